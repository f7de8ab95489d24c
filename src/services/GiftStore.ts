// The daily gift's stored state: the one place that reads and writes the gift keys. The rules
// (what a stored state means, which gift comes next) are the pure ones of domain/giftSchedule;
// this module only keeps their reads and writes in the order the gift pages rely on.
import { formatDateTimeText } from '../domain/dateTimeText';
import { giftSavedThisPeriod } from '../domain/giftSavedThisPeriod';
import {
  checkGift,
  nextGiftIndex,
  saveDatedAhead,
  savedGiftCount,
  type StoredGiftState,
} from '../domain/giftSchedule';
import { debugLog } from '../platform';
import { Preferences } from '../state/Preferences';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import type { StoredKey } from '../state/storedValueTable';

/** What the gift check found; null where the page keeps the value it has. */
export interface GiftToday {
  /** The gift to offer. */
  readonly giftIndex: number | null;
  /** Whether today's gift is already saved. */
  readonly savedToday: boolean | null;
}

const KEEP: GiftToday = { giftIndex: null, savedToday: null };

/** Reads a stored text, or null when it was never written or the store failed. */
const readOrNull = (key: StoredKey) =>
  Preferences.instance.getvaluebykey(key).then(
    (value) => value,
    () => null,
  );

export class GiftStore {
  /**
   * The gift check a gift page runs when it opens: reads the save, logs the whole hours since it,
   * unlocks the gift once the period has run out and reads the gift to offer. It stops at the
   * first missing or unreadable value, and at any read after `signal` was aborted (a newer check
   * or a closed page): nothing more is read, written or logged then, and it resolves with null.
   */
  static async checkToday(signal: AbortSignal): Promise<GiftToday | null> {
    const prefs = Preferences.instance;
    const period = RemoteConfigValues.hourseToresetgiftandAdsCount;
    const saved = await readOrNull(prefs.istodaygiftsaved);
    if (signal.aborted) return null;
    if (saved === null) return KEEP;
    const now = Date.now();
    const date = await readOrNull(prefs.istodaygiftdatesaved);
    if (signal.aborted) return null;
    const stored: StoredGiftState = {
      istodaygiftsaved: saved,
      istodaygiftdatesaved: date,
      lastSavedIndex: null,
    };
    const first = checkGift(stored, now, period);
    if (first.hours === null) return KEEP;
    debugLog(String(first.hours));
    if (saveDatedAhead(stored, now)) {
      void prefs.setvaluebykey(prefs.istodaygiftdatesaved, formatDateTimeText(new Date(now)));
    }
    if (first.resetSaved) void prefs.setvaluebykey(prefs.istodaygiftsaved, 'false');
    // From here on a reset holds, whatever the last read brings.
    const unlocked: GiftToday = first.resetSaved ? { ...KEEP, savedToday: false } : KEEP;
    const index = await readOrNull(prefs.lastSavedIndex);
    if (signal.aborted) return null;
    const outcome = checkGift({ ...stored, lastSavedIndex: index }, now, period);
    if (outcome.giftIndex === null) return unlocked;
    return { giftIndex: outcome.giftIndex, savedToday: outcome.savedToday };
  }

  /**
   * Saves the gift at `giftIndex`. The four writes start in this order at once; resolves, once the
   * store has answered them all, with the gift to offer next, or null when any was refused (each
   * refusal is logged): the gift is then not saved, and saving it again writes the same values.
   */
  static async save(giftIndex: number, now: Date = new Date()): Promise<number | null> {
    const prefs = Preferences.instance;
    const next = nextGiftIndex(giftIndex);
    const taken = await Promise.all([
      prefs.setvaluebykey(prefs.savedgiftName, String(giftIndex)),
      prefs.setvaluebykey(prefs.lastSavedIndex, String(next)),
      prefs.setvaluebykey(prefs.istodaygiftsaved, 'true'),
      prefs.setvaluebykey(prefs.istodaygiftdatesaved, formatDateTimeText(now)),
    ]);
    return taken.every(Boolean) ? next : null;
  }

  /**
   * How many gifts the saved grid shows, logged as "lastSavedIndex N"; null (nothing logged) when
   * none was saved yet, the stored text is unreadable or `signal` was aborted meanwhile.
   */
  static async savedCount(signal: AbortSignal): Promise<number | null> {
    const prefs = Preferences.instance;
    let n: number | null;
    try {
      n = savedGiftCount(await prefs.getvaluebykey(prefs.lastSavedIndex));
    } catch {
      return null;
    }
    if (signal.aborted || n === null) return null;
    debugLog(`lastSavedIndex ${n}`);
    return n;
  }

  /**
   * Whether today's gift is already saved (the period since the last save has not run out). Reads
   * only, so the gift page still finds and resets a period that ran out; false when unknown.
   */
  static async savedThisPeriod(): Promise<boolean> {
    const prefs = Preferences.instance;
    const [saved, date] = await Promise.all([
      readOrNull(prefs.istodaygiftsaved),
      readOrNull(prefs.istodaygiftdatesaved),
    ]);
    return giftSavedThisPeriod(
      { istodaygiftsaved: saved, istodaygiftdatesaved: date },
      Date.now(),
      RemoteConfigValues.hourseToresetgiftandAdsCount,
    );
  }
}
