/*
 * Builds play time records by feeding spans through addPlay, then reads them back through the
 * minute counts, breakDue and the stored text. The dates are fixed in December 2026 and built in
 * local time, so neither today's date nor the real clock matters. addPlay returns a new record
 * each time, which lets one record branch into several follow-ups.
 */
import { describe, expect, it } from 'vitest';
import {
  addPlay,
  breakDue,
  EMPTY_PLAY_TIME,
  markReminded,
  minutesThisWeek,
  minutesToday,
  parsePlayTime,
  formatPlayTime,
  type PlayTimeRecord,
} from './playTime';

const MIN = 60_000;
/**
 * Months count from 0 in Date, so 11 is December. Local time is needed because the days split at
 * the device's midnight.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();

/** Plays each [from, to] in order, as the counter does. */
const play = (spans: [number, number][], record: PlayTimeRecord = EMPTY_PLAY_TIME) =>
  spans.reduce((r, [from, to]) => addPlay(r, from, to), record);

describe('time played', () => {
  it('counts by calendar day, splitting play across midnight', () => {
    const record = play([[at(20, 23, 50), at(21, 0, 20)]]);
    expect(minutesToday(record, at(20, 23, 59))).toBe(10);
    expect(minutesToday(record, at(21, 9))).toBe(20);
    expect(minutesThisWeek(record, at(21, 9))).toBe(30);
  });

  it.each([
    ['today and the six days before count for the week', 6, 40],
    ['a week ago no longer does', 7, 30],
  ])('%s', (_name, daysAgo, week) => {
    // Six days back gives 10 + 30 = 40 minutes; seven days back falls outside the week and leaves
    // 30.
    const record = play([
      [at(20 - daysAgo, 10), at(20 - daysAgo, 10, 10)],
      [at(20, 10), at(20, 10, 30)],
    ]);
    expect(minutesThisWeek(record, at(20, 12))).toBe(week);
  });

  it('keeps fourteen days and drops older ones', () => {
    // Seen from day 20, day 7 has age 13 and is the oldest that could stay; day 1 has age 19 and
    // goes.
    const record = play([
      [at(1, 10), at(1, 10, 5)],
      [at(7, 10), at(7, 10, 5)],
      [at(20, 10), at(20, 10, 5)],
    ]);
    expect(Object.keys(record.days)).toHaveLength(2);
  });

  it('adds nothing for a span that runs backwards (the clock was moved)', () => {
    const record = play([[at(20, 10, 30), at(20, 10)]]);
    expect(minutesToday(record, at(20, 11))).toBe(0);
  });
});

describe('sittings and the break reminder', () => {
  it.each([
    ['a pause under five minutes goes on with the sitting', 4, false],
    ['a pause of five minutes starts a new one', 5, true],
  ])('%s', (_name, pause, fresh) => {
    const before = play([[at(20, 10), at(20, 10, 10)]]);
    const after = play([[at(20, 10, 10 + pause), at(20, 10, 16 + pause)]], before);
    // The spans last 10 and 6 minutes: 16 in one sitting, 6 in a fresh one. A reminder of 15 lies
    // between, so breakDue tells the two apart.
    expect(after.sittingPlayed).toBe((fresh ? 6 : 16) * MIN);
    expect(breakDue(after, 15)).toBe(!fresh);
  });

  it('is due once per sitting, never when off, and again after a new sitting', () => {
    const long = play([[at(20, 10), at(20, 10, 15)]]);
    expect(breakDue(long, 0)).toBe(false);
    expect(breakDue(long, 20)).toBe(false);
    expect(breakDue(long, 15)).toBe(true);
    const reminded = markReminded(long);
    // This span starts the moment the last one ended, so the reminded flag carries over; the 11:00
    // one comes after 45 minutes and clears it.
    expect(breakDue(play([[at(20, 10, 15), at(20, 10, 40)]], reminded), 15)).toBe(false);
    expect(breakDue(play([[at(20, 11), at(20, 11, 15)]], reminded), 15)).toBe(true);
  });
});

describe('the stored form', () => {
  it('reads back what it writes, and refuses damaged texts', () => {
    const record = play([[at(20, 10), at(20, 10, 15)]]);
    expect(parsePlayTime(formatPlayTime(record))).toEqual(record);
    for (const text of ['', 'null', '[]', '{"days":{}}', '{"days":[],"sittingStart":0}']) {
      expect(parsePlayTime(text)).toBeUndefined();
    }
  });

  it('leaves out a damaged day and keeps the rest', () => {
    const text = JSON.stringify({
      ...EMPTY_PLAY_TIME,
      days: { '20000': 60_000, x: 5, '20001': -1, '20002': 'a' },
    });
    // The bad entries fail in turn on a key that is not digits, a negative time and a time that is
    // text.
    expect(parsePlayTime(text)?.days).toEqual({ '20000': 60_000 });
  });
});
