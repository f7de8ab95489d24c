// Whether today's gift is taken, for pages that only show it. Kept apart from the gift schedule,
// which the launch needs, so this rule loads with the gift pages.
import { parseDateTimeText, wholeHoursSince } from './dateTimeText';
import type { StoredGiftState } from './giftSchedule';

/**
 * Whether the gift of the current period is already saved, as the gift page would find it on
 * opening now (a save dated ahead of now still counts); false where anything is missing or damaged.
 */
export function giftSavedThisPeriod(
  stored: Pick<StoredGiftState, 'istodaygiftsaved' | 'istodaygiftdatesaved'>,
  nowMillis: number,
  periodHours: number,
): boolean {
  if (stored.istodaygiftsaved !== 'true' || stored.istodaygiftdatesaved === null) return false;
  const last = parseDateTimeText(stored.istodaygiftdatesaved);
  return last !== null && wholeHoursSince(last, nowMillis) < periodHours;
}
