// How the app reads remote and stored texts.

/** True for "true" or "1" in any mix of capitals; false otherwise and when there is no text. */
export function readRemoteBoolean(text: string | null): boolean {
  if (text === null) return false;
  const value = text.trim().toLowerCase();
  return value === 'true' || value === '1';
}

const DECIMAL = /^[+-]?\d+$/;

/** A decimal integer text, or null when the text is not one. */
export function parseDecimalInt(text: string): number | null {
  const value = text.trim();
  if (!DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** A remote integer: 0 when there is no text or it does not parse. */
export function readRemoteInt(text: string | null): number {
  return text === null ? 0 : (parseDecimalInt(text) ?? 0);
}

/** The most full-screen ads a period may allow, whatever the remote value says. */
export const AD_LIMIT_CEILING = 1000;

/**
 * The daily ad limit as the app uses it: above the ceiling reads as the ceiling, so a hostile or
 * mistyped remote value cannot turn every tap into an ad.
 */
export function readAdLimit(value: number): number {
  return Math.min(value, AD_LIMIT_CEILING);
}
