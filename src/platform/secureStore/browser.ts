// Browser storage under an app prefix. Requests are chained so they reach storage in the order issued,
// and every storage error (quota, storage disabled by the user) rejects that one call only. Another
// tab's writes arrive as storage events.
import { STORAGE_PREFIX as PREFIX } from '../storageKeys';
import type { SecureStore } from './SecureStore';

export function createBrowserSecureStore(getStorage: () => Storage = () => window.localStorage) {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(job: () => T): Promise<T> {
    const next = queue.then(job);
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    read: (key) => enqueue(() => getStorage().getItem(PREFIX + key)),
    write: (key, value) =>
      enqueue(() => {
        getStorage().setItem(PREFIX + key, value);
      }),
    subscribeElsewhere(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key?.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  } satisfies SecureStore;
}
