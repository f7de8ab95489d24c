// Everything that survives a restart, as text values in the platform's secure store.
import { debugLog, getPlatform } from '../platform';
import { GIFT_KEYS } from './storedKeys';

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

  readonly istodaygiftsaved = GIFT_KEYS.istodaygiftsaved;
  readonly istodaygiftdatesaved = GIFT_KEYS.istodaygiftdatesaved;
  readonly lastSavedIndex = GIFT_KEYS.lastSavedIndex;
  readonly savedgiftName = GIFT_KEYS.savedgiftName;

  private constructor() {}

  /**
   * Writes a text; resolves to whether the store took it. Callers never wait; a failed write is
   * logged and changes nothing in memory.
   */
  setvaluebykey(key: string, value: string): Promise<boolean> {
    return getPlatform()
      .secureStore.write(key, value)
      .then(
        () => true,
        (error: unknown) => {
          debugLog(`Preferences write failed for ${key}: ${String(error)}`);
          return false;
        },
      );
  }

  /** Writes "true" or "false". */
  setvalueBoolbykey(key: string, value: boolean): Promise<boolean> {
    return this.setvaluebykey(key, value ? 'true' : 'false');
  }

  /** Reads a text; fails when nothing is stored under the key. */
  async getvaluebykey(key: string): Promise<string> {
    const value = await getPlatform().secureStore.read(key);
    if (value === null) throw new MissingPreferenceError(key);
    return value;
  }

  /** True only for the stored text "true"; false for any other text and when nothing is stored. */
  async getboolvaluebykey(key: string): Promise<boolean> {
    return (await getPlatform().secureStore.read(key)) === 'true';
  }
}
