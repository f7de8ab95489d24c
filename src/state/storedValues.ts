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

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The value a stored text holds, or the fallback (with one debug line) when it is damaged. */
function valueOf<N extends StoredName>(name: N, text: string | null): StoredType<N> {
  const row = rowOf(name);
  const value = text === null ? undefined : row.parse(text);
  if (text !== null && value === undefined) {
    debugLog(`Stored ${row.key} is unreadable: ${text.slice(0, 60)}`);
  }
  return (value === undefined ? row.fallback : value) as StoredType<N>;
}

/** Reads a value; never rejects. */
export async function readStored<N extends StoredName>(name: N): Promise<StoredType<N>> {
  let text: string | null;
  try {
    text = await getPlatform().secureStore.read(rowOf(name).key);
  } catch {
    // Quietly: an unreadable store is the platform's trouble, and the fallback keeps the app going.
    return rowOf(name).fallback as StoredType<N>;
  }
  return valueOf(name, text);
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
  let writing: Promise<void>;
  try {
    writing = getPlatform().secureStore.write(key, text);
  } catch (error) {
    writing = Promise.reject(error);
  }
  return writing.then(
    () => true,
    (error: unknown) => {
      debugLog(`Storing ${key} failed: ${describe(error)}`);
      return false;
    },
  );
}
