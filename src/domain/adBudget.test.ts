/*
 * Pins down the stored ad budget rules against one fixed local time: when a period has run out,
 * which counter texts are accepted, and what going inactive writes. Start times are made with the
 * same formatter the app stores them with, so the period cases also run through the date-time
 * parser.
 */
import { describe, expect, it } from 'vitest';
import { checkPeriod, inactiveWrites, parseStoredCounter } from './adBudget';
import { formatDateTimeText } from './dateTimeText';

/**
 * Month 11 is December. The date is built from local fields and formatted from local fields, so
 * the expected text further down holds in any time zone.
 */
const now = new Date(2024, 11, 24, 18, 30, 0, 0);
/**
 * Negative hours give a start after now, and extraMs moves the start further back: 23 h plus 59
 * minutes is still 23 whole hours.
 */
const hoursBefore = (h: number, extraMs = 0) =>
  formatDateTimeText(new Date(now.getTime() - h * 3_600_000 - extraMs));

describe('checkPeriod', () => {
  it.each([
    ['5 h ago', hoursBefore(5), 5, false],
    ['23 h 59 min ago', hoursBefore(23, 59 * 60_000), 23, false],
    ['exactly 24 h ago', hoursBefore(24), 24, true],
    ['a week ago', hoursBefore(24 * 7), 168, true],
    ['30 min in the future', hoursBefore(-0.5), 0, false],
    ['two days in the future', hoursBefore(-48), -48, false],
  ])('start %s gives %d whole hours', (_, stored, hours, reset) => {
    expect(checkPeriod(stored, now.getTime(), 24)).toEqual({ hours, reset });
  });

  it('truncates toward zero with the microseconds of the stored time', () => {
    // 24 h minus one microsecond is still 23 whole hours.
    const stored = formatDateTimeText(new Date(now.getTime() - 24 * 3_600_000), 1);
    expect(checkPeriod(stored, now.getTime(), 24)).toEqual({ hours: 23, reset: false });
  });

  // Null is turned away before parsing and the other texts by the parser. Month 13 fits the digit
  // pattern but rolls over to January, which the parser's comparison of month and day catches.
  it.each([null, '', 'yesterday', '2024-13-01 00:00:00.000', '2024-12-24T18:30:00.000Z'])(
    'treats an unreadable start %j as a passed period',
    (stored) => {
      expect(checkPeriod(stored, now.getTime(), 24)).toEqual({ hours: null, reset: true });
    },
  );

  // The elapsed 0 hours already satisfy hours >= 0.
  it('resets at once with a period of 0 hours', () => {
    expect(checkPeriod(hoursBefore(0), now.getTime(), 0).reset).toBe(true);
  });
});

describe('parseStoredCounter', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    [' 12 ', 12],
    ['-1', null],
    ['3.5', null],
    ['', null],
    ['three', null],
    [null, null],
  ])('%j gives %j', (text, counter) => {
    expect(parseStoredCounter(text)).toBe(counter);
  });
});

describe('inactiveWrites', () => {
  // Only a counter strictly over the limit can start a period, so 2 of 2 writes no start time
  // while 1 of 0 does.
  it.each([
    // counter, limit, timeSaved, writes the start time
    [3, 2, false, true],
    [3, 2, true, false],
    [2, 2, false, false],
    [0, 2, false, false],
    [1, 0, false, true],
  ])('counter %d, limit %d, saved %s: start time written %s', (counter, limit, saved, starts) => {
    const writes = inactiveWrites(counter, limit, saved, now);
    expect(writes.counter).toBe(String(counter));
    expect(writes.startTime).toBe(starts ? '2024-12-24 18:30:00.000' : null);
  });
});
