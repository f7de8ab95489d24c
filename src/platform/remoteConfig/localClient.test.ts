/*
 * Runs the local client over in-memory storage, a stubbed global fetch and a clock that the tests
 * set. A new launch is a new client built over the same storage, so whatever it knows before
 * fetching can only have come from there. Each launch begins with initializeApp, which loads the
 * stored values; fetch then brings in new ones, and activate makes them readable.
 */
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
    // A missing key must give null as browser storage does, while a stored empty string is kept.
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

/**
 * The second value is the number 2, not a text, to show that the client turns template values into
 * texts: it reads back as '2'.
 */
const template = (value: string) => ({
  parameters: {
    quizlevel_showAds: { defaultValue: { value } },
    MaxadsShowCount_PerdayPerUser: { defaultValue: { value: 2 } },
  },
});

describe('local remote-config client', () => {
  // Removes the stubbed fetch, so no test answers with the one before it.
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
    // The clock is 9,999,000 ms past the first fetch, more than the 3,600,000 ms interval. The
    // client therefore goes to the network and meets the failure, where a fresh fetch time would
    // have made it return early.
    const second = launch(storage, () => 10_000_000);
    await second.initializeApp();
    await second.setConfigSettings({
      fetchTimeoutMillis: 1000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    // The TypeError comes back wrapped as a platform error because the client's own timeout had
    // not aborted the request.
    await expect(second.fetch()).rejects.toBeInstanceOf(RemoteConfigPlatformError);
    // This launch never calls activate: the value was restored from storage by initializeApp.
    expect(second.getActiveText('quizlevel_showAds')).toBe('true');
  });

  const at2031 = new Date(2031, 0, 1).getTime();
  const at2026 = new Date(2026, 11, 20).getTime();
  // In the first row the second launch comes 60,000 ms after the first, inside the interval, so v0
  // stands. In the second row the stored 2031 time lies ahead of the 2026 clock, so the client
  // fetches v1 and stores the 2026 time; the third launch, a minute later, is throttled and keeps
  // v1.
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
    // Each request gets the next number, so the active value shows how many requests were made.
    // The Response is built anew each time because a body can be read only once.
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
    // The stubbed fetch settles only when its signal aborts, so the 20 ms timer is what ends it.
    // The client looks at its signal to tell a timeout from other failures and then throws a plain
    // Error.
    await client.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    const error = await client.fetch().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(RemoteConfigPlatformError);
    expect(client.getActiveText('quizlevel_showAds')).toBeNull();
  });

  // A huge answer that would otherwise parse as a template.
  const huge = JSON.stringify({
    parameters: { quizlevel_showAds: { defaultValue: { value: 'x'.repeat(30 * 2 ** 20) } } },
  });
  // All these bodies arrive with status 200, so the content has to give them away. The 30 MB one
  // is valid JSON in template form and carries no content-length header, so it is refused while
  // being read, once it passes 1,048,576 bytes.
  it.each([
    ['a body that is not JSON', '{"parameters": {'],
    ['parameters: null', '{"parameters": null}'],
    ['parameters that are not an object', '{"parameters": "quizlevel_showAds"}'],
    ['parameters that are a list', '{"parameters": [1, 2]}'],
    ['a JSON value that is not an object', '[{"parameters": {}}]'],
    ['an HTML page', '<!doctype html><html><body>Not here</body></html>'],
    ['a 30 MB body', huge],
  ])('fails the fetch on %s, keeping the activated values and the fetch time', async (_, body) => {
    const storage = memoryStorage();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(template('true')))),
    );
    const settings = { fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 3_600_000 };
    const first = launch(storage, () => 0);
    await first.initializeApp();
    await first.setConfigSettings(settings);
    await first.fetch();
    await first.activate();
    const fetchTime = storage.getItem('frostwick.remoteConfig.fetchTime');

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body)),
    );
    // Two hours after the first fetch and past the one-hour interval, so the request is really
    // made.
    const next = launch(storage, () => 7_200_000);
    await next.initializeApp();
    await next.setConfigSettings(settings);
    await expect(next.fetch()).rejects.toBeInstanceOf(RemoteConfigPlatformError);
    // The first launch's fetched values were restored and equal the active ones, so nothing
    // changes. Had the refused answer replaced them, this would be true.
    expect(await next.activate()).toBe(false);
    expect(next.getActiveText('quizlevel_showAds')).toBe('true');
    // Keeping the old time means a failed attempt does not throttle the next one.
    expect(storage.getItem('frostwick.remoteConfig.fetchTime')).toBe(fetchTime);
  });

  it.each([
    ['{}', '{}'],
    ['an empty parameter list', '{"parameters": {}}'],
  ])('takes %s as a template without parameters, as the hosted service does', async (_, body) => {
    const storage = memoryStorage();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body)),
    );
    const client = launch(storage, () => 0);
    await client.initializeApp();
    await client.setDefaults({ appUrldefault: 'Not Found' });
    await client.fetch();
    await client.activate();
    // The empty template leaves no active values, so a key without a default gives null and the
    // other falls back to its default.
    expect(client.getActiveText('quizlevel_showAds')).toBeNull();
    expect(client.getActiveText('appUrldefault')).toBe('Not Found');
  });
});
