/*
 * Checks the yes-or-no rule for pages that show whether the current gift is taken, by moving now
 * around one fixed save time. Anything other than a readable, saved state within the period must
 * give false.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from './dateTimeText';
import { giftSavedThisPeriod } from './giftSavedThisPeriod';
import type { StoredGiftState } from './giftSchedule';

const HOUR = 3_600_000;
const savedAt = new Date(2024, 11, 20, 18, 5, 3, 123);
const at = (hours: number) => savedAt.getTime() + hours * HOUR;
/**
 * A valid saved state whose fields a case can replace, also with null. The index is there only to
 * complete the type; the rule doesn't read it.
 */
const state = (over: Partial<StoredGiftState>): StoredGiftState => ({
  istodaygiftsaved: 'true',
  istodaygiftdatesaved: formatDateTimeText(savedAt),
  lastSavedIndex: '12',
  ...over,
});

describe('gift saved this period', () => {
  // Columns are name, stored state, now, period in hours and expected result. Whole hours are
  // compared: 23.9 h counts as 23 and is inside a period of 24, while -5 is below 24 and so also
  // counts as saved.
  it.each<[string, StoredGiftState, number, number, boolean]>([
    ['an hour after the save', state({}), at(1), 24, true],
    ['just inside the period', state({}), at(23.9), 24, true],
    ['once the period has run out', state({}), at(24), 24, false],
    ['a save dated ahead of now', state({}), at(-5), 24, true],
    ['with a period of 0', state({}), at(0), 0, false],
    ['after a reset', state({ istodaygiftsaved: 'false' }), at(1), 24, false],
    [
      'never saved',
      state({ istodaygiftsaved: null, istodaygiftdatesaved: null }),
      at(1),
      24,
      false,
    ],
    ['a damaged date', state({ istodaygiftdatesaved: 'yesterday' }), at(1), 24, false],
  ])('%s', (_name, stored, now, period, expected) => {
    expect(giftSavedThisPeriod(stored, now, period)).toBe(expected);
  });
});
