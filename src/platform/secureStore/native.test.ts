/*
 * Runs the native store over a map-backed plugin whose order list records when each operation
 * takes effect, not when it was asked for. Together with the slow reads, this shows that the
 * store's own queue decides the sequence.
 */
import { describe, expect, it } from 'vitest';
import { createNativeSecureStore } from './native';

function fakeStorage() {
  const values = new Map<string, string>();
  const order: string[] = [];
  return {
    values,
    order,
    // Like the plugin: reads answer later than writes, to show the store keeps the issue order.
    getItem: (key: string) =>
      new Promise<string | null>((resolve) =>
        setTimeout(() => {
          order.push(`get ${key}`);
          // A missing key answers undefined, which the store has to turn into null.
          resolve(values.has(key) ? values.get(key)! : (undefined as unknown as null));
        }, 5),
      ),
    setItem: (key: string, value: string) => {
      order.push(`set ${key}`);
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

describe('native secure store', () => {
  it('reads a missing key as null and raw strings back as written', async () => {
    const storage = fakeStorage();
    const store = createNativeSecureStore(storage);
    expect(await store.read('totalAdsShowToUser')).toBeNull();
    await store.write('adsCountSetTime', '2021-12-24 18:30:05.123');
    expect(await store.read('adsCountSetTime')).toBe('2021-12-24 18:30:05.123');
  });

  it('hands requests to the plugin in the order they were issued', async () => {
    const storage = fakeStorage();
    const store = createNativeSecureStore(storage);
    const read = store.read('k');
    // Issued while the read is still pending. Without the queue this write would land before the
    // read's 5 ms timer fires, and the first read would give 'true'.
    void store.write('k', 'true');
    expect(await read).toBeNull();
    expect(await store.read('k')).toBe('true');
    expect(storage.order).toEqual(['get k', 'set k', 'get k']);
  });

  it('rejects only the call whose store operation failed', async () => {
    const storage = fakeStorage();
    const store = createNativeSecureStore({
      ...storage,
      setItem: () => Promise.reject(new Error('osError')),
    });
    await expect(store.write('k', 'v')).rejects.toThrow('osError');
    // The queue goes on from a caught copy of the failed write, so this read still runs.
    expect(await store.read('k')).toBeNull();
  });
});
