// The stored text of the time played and the break reminder's setting. Apart from the rules, so
// the table of stored values can read them without loading the rules.
import { isRecord, isTime } from './storedTextChecks';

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

export function parseBreakReminder(text: string): BreakReminderMinutes | undefined {
  return BREAK_REMINDER_MINUTES.find((m) => String(m) === text);
}
