// In-memory store for tests: ordered like the real one, with switches to make reads or writes fail.
import type { SecureStore } from './SecureStore';

export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: Array<[string, string]> = [];
  let queue: Promise<unknown> = Promise.resolve();
  const elsewhere = new Set<(key: string) => void>();
  const store = {
    values,
    writes,
    failReads: false,
    failWrites: false,
    /** Keys whose writes fail, as a store refusing some values would. */
    failWritesOf: new Set<string>(),
    read(key: string): Promise<string | null> {
      const next = queue.then(() => {
        if (store.failReads) throw new Error('store read failed');
        return values.get(key) ?? null;
      });
      queue = next.catch(() => undefined);
      return next;
    },
    write(key: string, value: string): Promise<void> {
      const next = queue.then(() => {
        if (store.failWrites || store.failWritesOf.has(key)) throw new Error('store write failed');
        values.set(key, value);
        writes.push([key, value]);
      });
      queue = next.catch(() => undefined);
      return next;
    },
    subscribeElsewhere(listener: (key: string) => void) {
      elsewhere.add(listener);
      return () => void elsewhere.delete(listener);
    },
    /** Another window of the app writes the value. */
    writeElsewhere(key: string, value: string) {
      values.set(key, value);
      elsewhere.forEach((l) => l(key));
    },
  };
  return store satisfies SecureStore;
}
export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
