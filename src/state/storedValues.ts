// The one way into the secure store. Typed reads never fail at their callers: nothing stored, a
// store error or a damaged text give the row's fallback. Writes resolve to whether the store took
// them, so a caller that must not show a lost value as kept can tell.
import { debugLog, getPlatform } from '../platform';
import {
  STORED_VALUES,
  type FollowedName,
  type StoredKey,
  type StoredName,
  type StoredType,
  type StoredValueRow,
  type StoredWriteType,
} from './storedValueTable';

// One row seen without its own types; each export below restores them for its name.
const rowOf = (name: StoredName) =>
  STORED_VALUES[name] as unknown as StoredValueRow<unknown, unknown> & { readonly key: StoredKey };

/**
 * Reads a value; never rejects. Nothing stored or an unreadable store give the fallback, and so
 * does a damaged text, with one debug line.
 */
export async function readStored<N extends StoredName>(name: N): Promise<StoredType<N>> {
  const row = rowOf(name);
  let value: unknown;
  try {
    const text = await getPlatform().secureStore.read(row.key);
    value = text === null ? undefined : row.parse(text);
    if (text !== null && value === undefined) {
      debugLog(`Stored ${row.key} is unreadable: ${text.slice(0, 60)}`);
    }
  } catch {
    // Quietly: an unreadable store is the platform's trouble, and the fallback keeps the app going.
  }
  return (value === undefined ? row.fallback : value) as StoredType<N>;
}

/** Writes a value; resolves to whether the store took it, never rejects. */
export function writeStored<N extends StoredName>(
  name: N,
  value: StoredWriteType<N>,
): Promise<boolean> {
  const row = rowOf(name);
  return writeStoredText(row.key, row.format(value));
}

/**
 * Calls back with the new value when another tab (or window) of the app has changed it; returns
 * the unsubscribe function. Only values whose row follows tabs.
 */
export function followStored<N extends FollowedName>(
  name: N,
  listener: (value: StoredType<N>) => void,
): () => void {
  const key = rowOf(name).key;
  let stopped = false;
  const stop = getPlatform().secureStore.subscribeElsewhere((changed) => {
    if (changed !== key) return;
    void readStored(name).then((value) => {
      if (!stopped) listener(value);
    });
  });
  return () => {
    stopped = true;
    stop();
  };
}

/** The stored text under a key, or null when nothing is stored; rejects on a store error. */
export function readStoredText(key: StoredKey): Promise<string | null> {
  return getPlatform().secureStore.read(key);
}

/** Writes a text under a key; resolves to whether the store took it (a refusal is logged). */
export function writeStoredText(key: StoredKey, text: string): Promise<boolean> {
  return getPlatform()
    .secureStore.write(key, text)
    .then(
      () => true,
      (error: unknown) => {
        debugLog(
          `Storing ${key} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      },
    );
}
