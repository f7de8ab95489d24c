// The word memory as it is stored: JSON with a version, its words and stickers. Only the outer
// shape is read here, so that the stored-value table (loaded at start-up) carries no word rules;
// wordSchedule checks each word.

export const WORD_MEMORY_VERSION = 1;

/** The stored memory as read, before its words are checked against the app's. */
export interface StoredWordMemory {
  readonly words: Readonly<Record<string, unknown>>;
  readonly stickers: readonly unknown[];
}

/** Nothing remembered yet. */
export const EMPTY_STORED_WORD_MEMORY: StoredWordMemory = { words: {}, stickers: [] };

export function formatWordMemory(memory: StoredWordMemory): string {
  return JSON.stringify({
    version: WORD_MEMORY_VERSION,
    words: memory.words,
    stickers: memory.stickers,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored memory's outer shape, or undefined when none of it can be trusted: not JSON, another
 * version, not the memory's shape.
 */
export function parseStoredWordMemory(text: string): StoredWordMemory | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.version !== WORD_MEMORY_VERSION) return undefined;
  const { words, stickers } = value;
  if (!isRecord(words) || !Array.isArray(stickers)) return undefined;
  return { words, stickers };
}
