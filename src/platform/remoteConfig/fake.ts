// Remote config for tests: active values set by the test, and switches that make steps fail.
import {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './RemoteConfigClient';

export function createFakeRemoteConfig(fetchedValues: Record<string, string> = {}) {
  // The methods go through this variable and not through this, so a switch or value the test
  // changes later is seen by the next call.
  const fake = {
    fetchedValues: { ...fetchedValues },
    active: {} as Record<string, string>,
    defaults: {} as Record<string, string>,
    settings: null as RemoteConfigSettings | null,
    failInitialize: false,
    /** 'platform' fails the fetch with a client error, 'other' with any other error. */
    failFetch: null as null | 'platform' | 'other',
    calls: [] as string[],
    async initializeApp() {
      // Recorded before the failure check, so calls also lists the steps that threw.
      fake.calls.push('initializeApp');
      if (fake.failInitialize) throw new Error('init failed');
    },
    async setConfigSettings(settings: RemoteConfigSettings) {
      fake.calls.push('setConfigSettings');
      fake.settings = settings;
    },
    async setDefaults(defaults: Readonly<Record<string, string>>) {
      fake.calls.push('setDefaults');
      fake.defaults = { ...defaults };
    },
    async fetch() {
      fake.calls.push('fetch');
      if (fake.failFetch === 'platform')
        throw new RemoteConfigPlatformError('[remoteconfig/fetch-client-network] offline');
      if (fake.failFetch === 'other') throw new Error('timeout');
    },
    async activate() {
      fake.calls.push('activate');
      // Copied, so later edits to fetchedValues stay invisible until the next activate. It does
      // not depend on fetch having run or succeeded, and the answer is true even when nothing
      // changed.
      fake.active = { ...fake.fetchedValues };
      return true;
    },
    getActiveText(key: string) {
      // An empty active text still wins over the default, as ?? passes over only null and
      // undefined.
      return fake.active[key] ?? fake.defaults[key] ?? null;
    },
  };
  return fake satisfies RemoteConfigClient;
}
export type FakeRemoteConfig = ReturnType<typeof createFakeRemoteConfig>;
