import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalRemoteConfigClient } from './localClient';
import { RemoteConfigPlatformError } from './RemoteConfigClient';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

const template = (value: string) => ({
  parameters: {
    quizlevel_showAds: { defaultValue: { value } },
    MaxadsShowCount_PerdayPerUser: { defaultValue: { value: 2 } },
  },
});

describe('local remote-config client', () => {
  afterEach(() => vi.unstubAllGlobals());

  function launch(storage: Storage, now: () => number) {
    return createLocalRemoteConfigClient({
      templateUrl: 'remote-config.json',
      storage: () => storage,
      now,
    });
  }

  it('activates fetched values and answers from them on a later launch without network', async () => {
    const storage = memoryStorage();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(template('true')))),
    );
    const first = launch(storage, () => 1000);
    await first.initializeApp();
    await first.setConfigSettings({
      fetchTimeoutMillis: 1000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(first.getActiveText('quizlevel_showAds')).toBeNull(); // fetched, not yet active
    await first.fetch();
    expect(await first.activate()).toBe(true);
    expect(first.getActiveText('quizlevel_showAds')).toBe('true');
    expect(first.getActiveText('MaxadsShowCount_PerdayPerUser')).toBe('2');

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const second = launch(storage, () => 10_000_000);
    await second.initializeApp();
    await second.setConfigSettings({
      fetchTimeoutMillis: 1000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    await expect(second.fetch()).rejects.toBeInstanceOf(RemoteConfigPlatformError);
    expect(second.getActiveText('quizlevel_showAds')).toBe('true');
  });

  const at2031 = new Date(2031, 0, 1).getTime();
  const at2026 = new Date(2026, 11, 20).getTime();
  it.each([
    ['skips the network within the minimum fetch interval', [0, 60_000], ['v0', 'v0']],
    [
      // A launch with the clock run ahead must not freeze the values until the clock catches up.
      'counts a last fetch dated in the future as stale',
      [at2031, at2026, at2026 + 60_000],
      ['v0', 'v1', 'v1'],
    ],
  ])('%s', async (_, launches, actives) => {
    const storage = memoryStorage();
    let served = 0;
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(template(`v${served++}`))));
    vi.stubGlobal('fetch', fetchMock);
    const seen: Array<string | null> = [];
    for (const at of launches) {
      const client = launch(storage, () => at);
      await client.initializeApp();
      await client.setConfigSettings({
        fetchTimeoutMillis: 1000,
        minimumFetchIntervalMillis: 3_600_000,
      });
      await client.fetch();
      await client.activate();
      seen.push(client.getActiveText('quizlevel_showAds'));
    }
    expect(seen).toEqual(actives);
  });

  it('fails a fetch that outlasts its timeout with a general error, and ignores corrupt stored values', async () => {
    const storage = memoryStorage();
    storage.setItem('frostwick.remoteConfig.active', '{not json');
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            ),
          ),
      ),
    );
    const client = launch(storage, () => 0);
    await client.initializeApp();
    await client.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    const error = await client.fetch().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(RemoteConfigPlatformError);
    expect(client.getActiveText('quizlevel_showAds')).toBeNull();
  });
});
