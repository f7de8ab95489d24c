// Time played with the app in front, by the device's calendar day, and the sitting the break
// reminder counts: a pause of five minutes or more starts a new sitting. Pure: `now` comes in.
import { calendarDay } from './calendarDay';

export const PLAY_DAYS_KEPT = 14;
/** A pause this long or longer ends the sitting. */
export const SITTING_PAUSE_MS = 5 * 60_000;

/** The start of the calendar day after the one `time` falls in, on the device's clock. */
function nextMidnight(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/**
 * The record with play from `from` to `to` added, split at midnights, and days older than the
 * fourteen kept dropped. A span that runs backwards (the clock was moved) adds nothing.
 */
export function addPlay(record: PlayTimeRecord, from: number, to: number): PlayTimeRecord {
  const days: Record<string, number> = { ...record.days };
  let start = from;
  while (start < to) {
    const end = Math.min(to, nextMidnight(start));
    const day = String(calendarDay(start));
    days[day] = (days[day] ?? 0) + (end - start);
    start = end;
  }
  const latest = Math.max(to, record.lastSeen);
  const newSitting = startsNewSitting(record, from);
  return {
    days: keepRecentDays(days, latest),
    sittingPlayed: (newSitting ? 0 : record.sittingPlayed) + Math.max(0, to - from),
    lastSeen: latest,
    reminded: newSitting ? false : record.reminded,
  };
}

/** Whether play resuming at `time` begins a new sitting. */
export function startsNewSitting(record: PlayTimeRecord, time: number): boolean {
  return (
    record.lastSeen === 0 || time - record.lastSeen >= SITTING_PAUSE_MS || time < record.lastSeen
  );
}

function keepRecentDays(days: Record<string, number>, now: number): Record<string, number> {
  const today = calendarDay(now);
  const kept: Record<string, number> = {};
  for (const [day, ms] of Object.entries(days)) {
    const age = today - Number(day);
    if (age >= 0 && age < PLAY_DAYS_KEPT) kept[day] = ms;
  }
  return kept;
}

/** Whole minutes played on the calendar days from `daysBack` days ago to today. */
function minutesOver(record: PlayTimeRecord, now: number, days: number): number {
  const today = calendarDay(now);
  let ms = 0;
  for (let back = 0; back < days; back += 1) ms += record.days[String(today - back)] ?? 0;
  return Math.floor(ms / 60_000);
}

export const minutesToday = (record: PlayTimeRecord, now: number) => minutesOver(record, now, 1);
/** Today and the six days before it. */
export const minutesThisWeek = (record: PlayTimeRecord, now: number) => minutesOver(record, now, 7);

/** Whether the sitting has reached the reminder's minutes and has not been reminded yet. */
export function breakDue(record: PlayTimeRecord, reminder: BreakReminderMinutes): boolean {
  return reminder > 0 && !record.reminded && record.sittingPlayed >= reminder * 60_000;
}

export const markReminded = (record: PlayTimeRecord): PlayTimeRecord => ({
  ...record,
  reminded: true,
});

// ---- Stored form ----

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const BREAK_REMINDER_MINUTES = [0, 15, 20, 30] as const;
export type BreakReminderMinutes = (typeof BREAK_REMINDER_MINUTES)[number];

export interface PlayTimeRecord {
  /** Milliseconds in front per calendar day (day count, as calendarDay gives it). */
  readonly days: Readonly<Record<string, number>>;
  /** How much of the current sitting was play, and when play was last seen. */
  readonly sittingPlayed: number;
  readonly lastSeen: number;
  /** The sitting's break reminder has been given. */
  readonly reminded: boolean;
}

export const EMPTY_PLAY_TIME: PlayTimeRecord = {
  days: {},
  sittingPlayed: 0,
  lastSeen: 0,
  reminded: false,
};

export function formatPlayTime(record: PlayTimeRecord): string {
  return JSON.stringify(record);
}

/** The record a stored text holds; undefined when it is damaged. Bad days are left out. */
export function parsePlayTime(text: string): PlayTimeRecord | undefined {
  try {
    const { days, sittingPlayed, lastSeen, reminded } = JSON.parse(text);
    if (!isRecord(days) || ![sittingPlayed, lastSeen].every(isTime)) return undefined;
    if (typeof reminded !== 'boolean') return undefined;
    const kept: Record<string, number> = {};
    for (const [day, ms] of Object.entries(days)) {
      if (/^\d+$/.test(day) && isTime(ms) && ms <= 86_400_000) kept[day] = ms;
    }
    return { days: kept, sittingPlayed, lastSeen, reminded };
  } catch {
    // Not JSON, or null.
    return undefined;
  }
}
