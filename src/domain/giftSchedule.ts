// The daily gift: which gift comes next, and what the page does with the stored state when it
// opens. The period runs from the last save, not from midnight.
import { parseDateTimeText, wholeHoursSince } from './dateTimeText';
import { parseDecimalInt } from './remoteValueRules';

/** The gift table's size: gift1 to gift66. */
export const GIFT_COUNT = 66;

export const LAST_GIFT_INDEX = GIFT_COUNT - 1;

/** After the last gift the order carries on from the middle of the table, never from the start. */
export const GIFT_RESTART_INDEX = Math.round(GIFT_COUNT / 2) + 1;

/** A stored gift index, or null when it is not a decimal integer inside the gift table. */
export function parseGiftIndex(text: string): number | null {
  const n = parseDecimalInt(text);
  return n !== null && n >= 0 && n <= LAST_GIFT_INDEX ? n : null;
}

/** The index offered after saving the gift at `index`. */
export function nextGiftIndex(index: number): number {
  return index >= LAST_GIFT_INDEX ? GIFT_RESTART_INDEX : index + 1;
}

/** How many gifts the saved grid shows for a stored count; never more than the table holds. */
export function savedGiftCount(text: string): number | null {
  const n = parseDecimalInt(text);
  return n === null ? null : Math.min(Math.max(n, 0), GIFT_COUNT);
}

/** What the gift check read; null where the read failed or the key was never written. */
export interface StoredGiftState {
  readonly istodaygiftsaved: string | null;
  readonly istodaygiftdatesaved: string | null;
  readonly lastSavedIndex: string | null;
}

/**
 * The outcome of the gift check. The check stops at the first missing or unreadable value;
 * whatever it had decided by then still happens, the rest keeps the page's creation values.
 */
export interface GiftCheckOutcome {
  /** Whole hours since the last save (logged), or null when the check stopped before. */
  readonly hours: number | null;
  /** Write "false" to "istodaygiftsaved": the period has run out. */
  readonly resetSaved: boolean;
  /** The gift to offer, or null to keep the creation value. */
  readonly giftIndex: number | null;
  /** Whether today's gift is already saved, or null to keep the creation value. */
  readonly savedToday: boolean | null;
}

const STOPPED: GiftCheckOutcome = {
  hours: null,
  resetSaved: false,
  giftIndex: null,
  savedToday: null,
};

export function checkGift(
  stored: StoredGiftState,
  nowMillis: number,
  periodHours: number,
): GiftCheckOutcome {
  let saved = stored.istodaygiftsaved;
  if (saved === null || stored.istodaygiftdatesaved === null) return STOPPED;
  const last = parseDateTimeText(stored.istodaygiftdatesaved);
  if (last === null) return STOPPED;
  const hours = wholeHoursSince(last, nowMillis);
  const resetSaved = hours >= periodHours && saved === 'true';
  if (resetSaved) saved = 'false';
  const giftIndex = stored.lastSavedIndex === null ? null : parseGiftIndex(stored.lastSavedIndex);
  if (giftIndex === null) return { hours, resetSaved, giftIndex: null, savedToday: null };
  return { hours, resetSaved, giftIndex, savedToday: saved === 'true' };
}

/**
 * Whether a locked save is dated after now (the clock was moved back, or ran ahead at the save).
 * The gift stays locked, but only for one period from now: the page stores now as the save time,
 * or the lock would last until the clock caught up with the stored one.
 */
export function saveDatedAhead(stored: StoredGiftState, nowMillis: number): boolean {
  if (stored.istodaygiftsaved !== 'true' || stored.istodaygiftdatesaved === null) return false;
  const last = parseDateTimeText(stored.istodaygiftdatesaved);
  return last !== null && last.millis > nowMillis;
}
