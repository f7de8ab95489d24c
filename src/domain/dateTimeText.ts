// The stored date-time text: local time as "2021-12-24 18:30:05.123", with three more fraction
// digits when the microseconds are not zero, and no time zone.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Formats a local time; `micros` (0-999) are the microseconds beyond the milliseconds. */
export function formatDateTimeText(date: Date, micros = 0): string {
  const base =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3);
  return micros === 0 ? base : base + pad(micros, 3);
}

const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

export interface ParsedDateTime {
  /** Local time in epoch milliseconds. */
  readonly millis: number;
  /** Microseconds beyond the milliseconds. */
  readonly micros: number;
}

/** Parses exactly the stored form; anything else (or an impossible date) gives null. */
export function parseDateTimeText(text: string): ParsedDateTime | null {
  const m = PATTERN.exec(text);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds, millis] = m.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hours ||
    date.getMinutes() !== minutes ||
    date.getSeconds() !== seconds
  ) {
    // Local times that do not exist (a skipped daylight-saving hour) still count; impossible
    // dates like month 13 do not.
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  }
  return { millis: date.getTime(), micros: m[8] ? Number(m[8]) : 0 };
}

const MICROS_PER_HOUR = 3_600_000_000;

/** Whole hours from a stored time to now, truncated toward zero (negative when stored is later). */
export function wholeHoursSince(stored: ParsedDateTime, nowMillis: number): number {
  const diffMicros = (nowMillis - stored.millis) * 1000 - stored.micros;
  return Math.trunc(diffMicros / MICROS_PER_HOUR) || 0; // no -0
}
