/*
 * Checks the stored date-time text in both directions, and the whole-hour count built on it.
 * Writing and parsing both use local fields, so a round trip must return the same instant, with
 * microseconds kept apart from the milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeText, parseDateTimeText, wholeHoursSince } from './dateTimeText';

describe('date-time text', () => {
  it('writes local time with three fraction digits, six when there are microseconds', () => {
    const date = new Date(2021, 11, 24, 18, 30, 5, 123);
    expect(formatDateTimeText(date)).toBe('2021-12-24 18:30:05.123');
    expect(formatDateTimeText(date, 456)).toBe('2021-12-24 18:30:05.123456');
    // Year 987 is padded to four digits, which the parser's pattern requires.
    expect(formatDateTimeText(new Date(987, 0, 2, 3, 4, 5, 6))).toBe('0987-01-02 03:04:05.006');
  });

  it('reads back what it writes, microseconds included', () => {
    const date = new Date(2024, 11, 20, 18, 5, 3, 123);
    expect(parseDateTimeText(formatDateTimeText(date))).toEqual({
      millis: date.getTime(),
      micros: 0,
    });
    expect(parseDateTimeText('2024-12-20 18:05:03.123456')).toEqual({
      millis: date.getTime(),
      micros: 456,
    });
  });

  // The fraction must have exactly three or six digits, and the anchored pattern allows no space
  // or zone mark around the text. February 30 fits the pattern but rolls over to March 1, so the
  // month no longer matches.
  it.each([
    '',
    'garbage',
    '2024-12-20',
    '2024-12-20T18:05:03.123',
    '2024-12-20 18:05:03',
    '2024-12-20 18:05:03.12',
    '2024-12-20 18:05:03.1234',
    '2024-13-01 00:00:00.000',
    '2024-02-30 00:00:00.000',
    '2024-12-20 18:05:03.123Z',
    ' 2024-12-20 18:05:03.123',
  ])('rejects %j', (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });

  it('counts whole hours truncated toward zero, negative for a later stored time', () => {
    const stored = parseDateTimeText('2024-12-20 10:00:00.000')!;
    const at = (h: number, m = 0) => new Date(2024, 11, 20, h, m).getTime();
    expect(wholeHoursSince(stored, at(15))).toBe(5);
    expect(wholeHoursSince(stored, new Date(2024, 11, 21, 9, 59).getTime())).toBe(23);
    expect(wholeHoursSince(stored, new Date(2024, 11, 21, 10, 0).getTime())).toBe(24);
    // Half an hour early truncates to -0, which toBe tells apart from 0, so this also covers the
    // "|| 0" in wholeHoursSince.
    expect(wholeHoursSince(stored, at(9, 30))).toBe(0);
    expect(wholeHoursSince(stored, at(8, 30))).toBe(-1);
  });
});
