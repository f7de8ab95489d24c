// Keychain (iOS) and KeyStore-encrypted preferences (Android) through the secure-storage plugin.
// Raw strings only (getItem/setItem, no JSON); calls are chained so they reach the store in order.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

export interface SecureStoragePluginLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export function createNativeSecureStore(storage: SecureStoragePluginLike = SecureStorage) {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = queue.then(job);
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    // The plugin answers a missing key with null (or nothing at all from some native versions).
    read: (key) => enqueue(async () => (await storage.getItem(key)) ?? null),
    write: (key, value) => enqueue(() => storage.setItem(key, value)),
    // One app process holds the store; nothing else writes it.
    subscribeElsewhere: () => () => undefined,
  } satisfies SecureStore;
}
