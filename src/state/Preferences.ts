// The product's four operations on stored texts, on top of the stored-value layer: reads that
// tell "never written" apart, as the gift and budget rules need.
import { readStoredText, writeStoredText } from './storedValues';
import { STORED_VALUES, type StoredKey } from './storedValueTable';

export class MissingPreferenceError extends Error {
  constructor(readonly key: string) {
    super(`Nothing stored under "${key}"`);
    this.name = 'MissingPreferenceError';
  }
}

export class Preferences {
  private static shared: Preferences | null = null;

  /** The one Preferences object, created on first use. */
  static get instance(): Preferences {
    return (Preferences.shared ??= new Preferences());
  }

  readonly istodaygiftsaved = STORED_VALUES.istodaygiftsaved.key;
  readonly istodaygiftdatesaved = STORED_VALUES.istodaygiftdatesaved.key;
  readonly lastSavedIndex = STORED_VALUES.lastSavedIndex.key;
  readonly savedgiftName = STORED_VALUES.savedgiftName.key;

  private constructor() {}

  /**
   * Writes a text; resolves to whether the store took it. A failed write is logged and changes
   * nothing in memory.
   */
  setvaluebykey(key: StoredKey, value: string): Promise<boolean> {
    return writeStoredText(key, value);
  }

  /** Writes "true" or "false". */
  setvalueBoolbykey(key: StoredKey, value: boolean): Promise<boolean> {
    return this.setvaluebykey(key, value ? 'true' : 'false');
  }

  /** Reads a text; fails when nothing is stored under the key. */
  async getvaluebykey(key: StoredKey): Promise<string> {
    const value = await readStoredText(key);
    if (value === null) throw new MissingPreferenceError(key);
    return value;
  }

  /** True only for the stored text "true"; false for any other text and when nothing is stored. */
  async getboolvaluebykey(key: StoredKey): Promise<boolean> {
    return (await readStoredText(key)) === 'true';
  }
}
