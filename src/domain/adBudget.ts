// The daily ad budget. Loaders may request ads while the counter is at most the limit, so a
// counter equal to the limit still loads. Across launches the counter is restored only once a
// period was started (the budget ran out and the app went inactive), and reset once the period has
// passed. A stored value that cannot be read or trusted resets the budget rather than stop the launch.
import { formatDateTimeText, parseDateTimeText, wholeHoursSince } from './dateTimeText';
import { parseDecimalInt } from './remoteValueRules';

export function withinDailyAdBudget(shownCount: number, limit: number): boolean {
  return shownCount <= limit;
}

/** A stored counter: a decimal integer of 0 or more; anything else (or no text) gives null. */
export function parseStoredCounter(text: string | null): number | null {
  if (text === null) return null;
  const n = parseDecimalInt(text);
  // The app never stores a negative counter; one would hand out extra ads.
  return n === null || n < 0 ? null : n;
}

/** Only a counter over the limit looks at the period's start time. */
export function needsPeriodCheck(counter: number, limit: number): boolean {
  return !withinDailyAdBudget(counter, limit);
}

export interface PeriodCheck {
  /** Whole hours since the stored start, or null when the start time is unreadable. */
  readonly hours: number | null;
  /** Whether the budget starts afresh. */
  readonly reset: boolean;
}

/** Has the period passed? An unreadable start time counts as passed; one in the future does not. */
export function checkPeriod(
  storedStart: string | null,
  nowMillis: number,
  periodHours: number,
): PeriodCheck {
  const start = storedStart === null ? null : parseDateTimeText(storedStart);
  if (!start) return { hours: null, reset: true };
  const hours = wholeHoursSince(start, nowMillis);
  return { hours, reset: hours >= periodHours };
}

export interface InactiveWrites {
  /** The period's start time to store, when a period starts now. */
  readonly startTime: string | null;
  /** The counter text, written on every inactive event. */
  readonly counter: string;
}

/** What going inactive stores: the start time only while over budget with no period saved yet. */
export function inactiveWrites(
  counter: number,
  limit: number,
  timeSaved: boolean,
  now: Date,
): InactiveWrites {
  const startsPeriod = needsPeriodCheck(counter, limit) && !timeSaved;
  return {
    startTime: startsPeriod ? formatDateTimeText(now) : null,
    counter: String(counter),
  };
}
