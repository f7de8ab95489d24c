/*
 * Covers the gift page's decisions from stored text: whether the period has run out, which gift is
 * offered, whether a lock is dated in the future, and in what order gifts follow each other. Most
 * cases vary one stored field or the current time around a single save moment. The outcome is
 * compared as a whole, so a case also fixes what must stay null when the check stops early.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from './dateTimeText';
import {
  checkGift,
  nextGiftIndex,
  parseGiftIndex,
  saveDatedAhead,
  savedGiftCount,
  type GiftCheckOutcome,
  type StoredGiftState,
} from './giftSchedule';

const HOUR = 3_600_000;
const savedAt = new Date(2024, 11, 20, 18, 5, 3, 123);
const savedText = formatDateTimeText(savedAt);
/**
 * Hours may be fractional or negative; a negative value puts now before the save.
 */
const at = (hours: number) => savedAt.getTime() + hours * HOUR;

const state = (over: Partial<StoredGiftState>): StoredGiftState => ({
  istodaygiftsaved: 'true',
  istodaygiftdatesaved: savedText,
  lastSavedIndex: '12',
  ...over,
});
/**
 * Expected when the saved flag or the date is missing or unreadable. Nothing is reset, and the
 * nulls let the page keep its creation values.
 */
const stopped: GiftCheckOutcome = {
  hours: null,
  resetSaved: false,
  giftIndex: null,
  savedToday: null,
};

describe('gift check', () => {
  // Columns are name, stored state, now, period in hours and expected outcome. The flag and date
  // are read before the index, so a bad index still leaves hours and resetSaved decided: at 25 h
  // with index "66" the reset happens, but giftIndex and savedToday are null. resetSaved also
  // needs the flag to be exactly "true", which is why "false" and "TRUE" give no reset. A reset
  // shows up at once as savedToday false, while the index stays the stored one.
  it.each<[string, StoredGiftState, number, number, GiftCheckOutcome]>([
    [
      'fresh install',
      { istodaygiftsaved: null, istodaygiftdatesaved: null, lastSavedIndex: null },
      at(0),
      24,
      stopped,
    ],
    [
      '23 h after a save',
      state({}),
      at(23.99),
      24,
      { hours: 23, resetSaved: false, giftIndex: 12, savedToday: true },
    ],
    [
      '24 h after a save',
      state({}),
      at(24),
      24,
      { hours: 24, resetSaved: true, giftIndex: 12, savedToday: false },
    ],
    [
      'long after a save',
      state({}),
      at(24 * 40 + 5),
      24,
      { hours: 965, resetSaved: true, giftIndex: 12, savedToday: false },
    ],
    [
      'after the wrap to 34',
      state({ lastSavedIndex: '34' }),
      at(30),
      24,
      { hours: 30, resetSaved: true, giftIndex: 34, savedToday: false },
    ],
    [
      'a save dated in the future stays locked',
      state({}),
      at(-30),
      24,
      { hours: -30, resetSaved: false, giftIndex: 12, savedToday: true },
    ],
    [
      'a period of 0 opens the next gift at once',
      state({}),
      at(0),
      0,
      { hours: 0, resetSaved: true, giftIndex: 12, savedToday: false },
    ],
    [
      'a period already reset to "false"',
      state({ istodaygiftsaved: 'false' }),
      at(2),
      24,
      { hours: 2, resetSaved: false, giftIndex: 12, savedToday: false },
    ],
    [
      'an unknown saved text counts as not saved',
      state({ istodaygiftsaved: 'TRUE' }),
      at(2),
      24,
      { hours: 2, resetSaved: false, giftIndex: 12, savedToday: false },
    ],
    ['missing date', state({ istodaygiftdatesaved: null }), at(2), 24, stopped],
    ['corrupt date', state({ istodaygiftdatesaved: '20/12/2024 18:05' }), at(2), 24, stopped],
    [
      'impossible date',
      state({ istodaygiftdatesaved: '2024-13-40 18:05:03.123' }),
      at(2),
      24,
      stopped,
    ],
    [
      'corrupt index within the period',
      state({ lastSavedIndex: 'twelve' }),
      at(2),
      24,
      { hours: 2, resetSaved: false, giftIndex: null, savedToday: null },
    ],
    [
      'missing index after the period still resets',
      state({ lastSavedIndex: null }),
      at(25),
      24,
      { hours: 25, resetSaved: true, giftIndex: null, savedToday: null },
    ],
    ...(['-1', '66', '1000', '1.5', ''] as const).map(
      (index): [string, StoredGiftState, number, number, GiftCheckOutcome] => [
        `index "${index}" outside the table`,
        state({ lastSavedIndex: index }),
        at(25),
        24,
        { hours: 25, resetSaved: true, giftIndex: null, savedToday: null },
      ],
    ),
  ])('%s', (_name, stored, now, period, expected) => {
    expect(checkGift(stored, now, period)).toEqual(expected);
  });

  it('reads a save time with microseconds', () => {
    const text = formatDateTimeText(savedAt, 456);
    // The save is 456 microseconds later than savedAt, so at 24 h the elapsed time falls just
    // short and truncates to 23. Dropping the microseconds would give 24 and open the gift early.
    expect(checkGift(state({ istodaygiftdatesaved: text }), at(24), 24).hours).toBe(23);
  });
});

describe('a save dated ahead of now', () => {
  // The comparison is strict and in milliseconds, not whole hours: one minute ahead would truncate
  // to 0 hours yet must count, while the same moment must not. Only a locked save qualifies, so
  // the "false" flag gives false even 30 hours ahead.
  it.each<[string, StoredGiftState, number, boolean]>([
    ['years ahead', state({}), at(-24 * 365 * 5), true],
    ['a minute ahead', state({}), at(-1 / 60), true],
    ['at the same moment', state({}), at(0), false],
    ['in the past', state({}), at(2), false],
    ['ahead but not locked', state({ istodaygiftsaved: 'false' }), at(-30), false],
    ['unreadable', state({ istodaygiftdatesaved: 'soon' }), at(-30), false],
  ])('%s', (_name, stored, now, expected) => {
    expect(saveDatedAhead(stored, now)).toBe(expected);
  });
});

describe('gift order', () => {
  it('runs 0 … 65 from a fresh install, then 34 … 65 for ever', () => {
    const order: number[] = [0];
    // Each step feeds the last index back in until there are 130 entries: the first run of 66 plus
    // two cycles of 32. Two cycles show that the order returns to 34 after the second 65 as well.
    while (order.length < 66 + 32 * 2) order.push(nextGiftIndex(order[order.length - 1]));
    expect(order.slice(0, 66)).toEqual(Array.from({ length: 66 }, (_, i) => i));
    const cycle = Array.from({ length: 32 }, (_, i) => 34 + i);
    expect(order.slice(66)).toEqual([...cycle, ...cycle]);
  });

  // An index outside 0 to 65 is rejected rather than clamped, since it would point at no gift.
  // Exponent notation is not accepted as a decimal integer.
  it.each([
    ['0', 0],
    ['65', 65],
    [' 7 ', 7],
    ['-1', null],
    ['66', null],
    ['abc', null],
    ['3e1', null],
  ])('stored index %j gives %s', (text, expected) => {
    expect(parseGiftIndex(text)).toBe(expected);
  });

  // A count, unlike an index, may be 66 and is clamped into 0 to 66: "67" shows 66 and "-4" shows
  // 0. Text that is no number gives null, which callers can tell from a real count of 0.
  it.each([
    ['0', 0],
    ['3', 3],
    ['65', 65],
    ['66', 66],
    ['67', 66],
    ['-4', 0],
    ['99999', 66],
    ['x', null],
  ])('saved count %j shows %s gifts', (text, expected) => {
    expect(savedGiftCount(text)).toBe(expected);
  });
});
