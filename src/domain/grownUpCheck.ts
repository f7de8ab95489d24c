// The rules of the grown-up check: a number from 11 to 99 written in words, typed as two digits.
// A child who cannot read yet cannot pass it, and guessing is slowed by a lock after misses.
import { pickAnother } from './variedChoice';

export const LOWEST_CHECK_NUMBER = 11;
export const HIGHEST_CHECK_NUMBER = 99;
/** Wrong answers in a row that lock the keypad. */
export const WRONG_ANSWERS_BEFORE_LOCK = 3;
export const LOCK_MS = 60_000;

const UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** 47 reads "forty-seven"; for whole numbers from 10 to 99. */
export function numberInWords(n: number): string {
  if (!Number.isInteger(n) || n < 10 || n > 99) throw new RangeError(`No words for ${n}`);
  if (n < 20) return TEENS[n - 10];
  const tens = TENS[Math.floor(n / 10)];
  const unit = UNITS[n % 10];
  return unit ? `${tens}-${unit}` : tens;
}

/** A number to ask for, chosen by `random` (0 <= r < 1), never the one asked for last. */
export function nextCheckNumber(previous: number | null, random: () => number): number {
  const count = HIGHEST_CHECK_NUMBER - LOWEST_CHECK_NUMBER + 1;
  const previousIndex = previous === null ? null : previous - LOWEST_CHECK_NUMBER;
  return LOWEST_CHECK_NUMBER + pickAnother(count, previousIndex, random);
}

export interface GrownUpCheckState {
  /** The number asked for. */
  readonly target: number;
  /** The digits typed so far for it (none or one). */
  readonly entered: string;
  readonly wrongInARow: number;
  /** The app's clock time until which the keypad is locked; null when it is not. */
  readonly lockedUntil: number | null;
}

export type DigitOutcome = 'typing' | 'passed' | 'wrong' | 'locked' | 'ignored';

export function startGrownUpCheck(random: () => number): GrownUpCheckState {
  return { target: nextCheckNumber(null, random), entered: '', wrongInARow: 0, lockedUntil: null };
}

/** Whether the keypad is locked at `now`. */
export function isCheckLocked(state: GrownUpCheckState, now: number): boolean {
  return state.lockedUntil !== null && now < state.lockedUntil;
}

/**
 * One digit pressed at `now`. The second digit judges both at once: right passes; wrong brings a
 * new number, and the third wrong in a row locks the keypad for a minute.
 */
export function pressCheckDigit(
  state: GrownUpCheckState,
  digit: string,
  now: number,
  random: () => number,
): { state: GrownUpCheckState; outcome: DigitOutcome } {
  if (!/^[0-9]$/.test(digit)) return { state, outcome: 'ignored' };
  if (isCheckLocked(state, now)) return { state, outcome: 'ignored' };
  // A lock that has run out is over: the count of misses starts again.
  const current =
    state.lockedUntil === null ? state : { ...state, lockedUntil: null, wrongInARow: 0 };
  const entered = current.entered + digit;
  if (entered.length < 2) return { state: { ...current, entered }, outcome: 'typing' };
  if (Number(entered) === current.target) {
    return { state: { ...current, entered }, outcome: 'passed' };
  }
  const wrongInARow = current.wrongInARow + 1;
  const locks = wrongInARow >= WRONG_ANSWERS_BEFORE_LOCK;
  return {
    state: {
      target: nextCheckNumber(current.target, random),
      entered: '',
      wrongInARow: locks ? WRONG_ANSWERS_BEFORE_LOCK : wrongInARow,
      lockedUntil: locks ? now + LOCK_MS : null,
    },
    outcome: locks ? 'locked' : 'wrong',
  };
}
