// The hosted remote-config service through its JS SDK, loaded on first use so it never delays the
// first paint. The SDK's own fetch timeout can fail to fire when its installation call hangs, so the
// fetch is raced against a timer of our own.
import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './RemoteConfigClient';

function asPlatformError(error: unknown): unknown {
  if (error && typeof error === 'object' && 'code' in error && error instanceof Error) {
    return new RemoteConfigPlatformError(error.message);
  }
  return error;
}

export function createFirebaseRemoteConfigClient(options: FirebaseOptions) {
  let sdk: typeof import('firebase/remote-config') | null = null;
  let config: RemoteConfig | null = null;
  let settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };

  const client = () => {
    if (!config || !sdk) throw new RemoteConfigPlatformError('Remote config is not initialised.');
    return { config, sdk };
  };

  return {
    async initializeApp() {
      try {
        const [{ initializeApp }, remoteConfig] = await Promise.all([
          import('firebase/app'),
          import('firebase/remote-config'),
        ]);
        if (!(await remoteConfig.isSupported())) {
          throw new RemoteConfigPlatformError('Remote config is not supported in this browser.');
        }
        sdk = remoteConfig;
        config = remoteConfig.getRemoteConfig(initializeApp(options));
        await remoteConfig.ensureInitialized(config);
      } catch (error) {
        throw asPlatformError(error);
      }
    },
    async setConfigSettings(next) {
      settings = next;
      client().config.settings = { ...next };
    },
    async setDefaults(defaults) {
      client().config.defaultConfig = { ...defaults };
    },
    async fetch() {
      const { config: rc, sdk: api } = client();
      // The SDK counts a last fetch dated after now as fresh; after a launch with the clock run
      // ahead it would not fetch again until the clock caught up, so this fetch skips the interval.
      const ranAhead = rc.fetchTimeMillis > Date.now();
      if (ranAhead) rc.settings = { ...rc.settings, minimumFetchIntervalMillis: 0 };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('Remote config fetch timed out.')),
          settings.fetchTimeoutMillis,
        );
      });
      try {
        await Promise.race([
          api.fetchConfig(rc).catch((e: unknown) => Promise.reject(asPlatformError(e))),
          timeout,
        ]);
      } finally {
        clearTimeout(timer);
        if (ranAhead) rc.settings = { ...settings };
      }
    },
    async activate() {
      const { config: rc, sdk: api } = client();
      try {
        return await api.activate(rc);
      } catch (error) {
        throw asPlatformError(error);
      }
    },
    getActiveText(key) {
      if (!config || !sdk) return null;
      const value = sdk.getValue(config, key);
      return value.getSource() === 'static' ? null : value.asString();
    },
  } satisfies RemoteConfigClient;
}
