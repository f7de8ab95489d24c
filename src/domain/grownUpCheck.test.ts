/*
 * Tests a check that asks for a two-digit number in words and takes the answer digit by digit.
 * Time and randomness are passed in, so locking and the choice of the next number can be tested
 * without waiting or chance. Each press returns a new state and an outcome, and the cases follow
 * that state through misses, the lock and its end.
 */
import { describe, expect, it } from 'vitest';
import {
  isCheckLocked,
  LOCK_MS,
  nextCheckNumber,
  numberInWords,
  pressCheckDigit,
  startGrownUpCheck,
  type GrownUpCheckState,
} from './grownUpCheck';

/**
 * A random source that returns the same value on every call.
 */
const fixed = (r: number) => () => r;
const asking = (target: number, more: Partial<GrownUpCheckState> = {}): GrownUpCheckState => ({
  target,
  entered: '',
  wrongInARow: 0,
  lockedUntil: null,
  ...more,
});

/** Presses each digit of `keys` at `now`, returning the outcomes and the last state. */
function press(state: GrownUpCheckState, keys: string, now = 0, random = fixed(0.5)) {
  // Each press must start from the state the one before returned, or the first digit of a pair
  // would be lost.
  const outcomes: string[] = [];
  for (const key of keys) {
    const step = pressCheckDigit(state, key, now, random);
    state = step.state;
    outcomes.push(step.outcome);
  }
  return { state, outcomes };
}

describe('numberInWords', () => {
  // Covers the irregular teens, round tens without a hyphen, and hyphenated compounds, including
  // both ends of the range, 11 and 99.
  it.each([
    [11, 'eleven'],
    [19, 'nineteen'],
    [20, 'twenty'],
    [47, 'forty-seven'],
    [80, 'eighty'],
    [99, 'ninety-nine'],
  ])('%i reads "%s"', (n, words) => expect(numberInWords(n)).toBe(words));
});

describe('the number asked for', () => {
  it('stays within 11 to 99 and never repeats the one before', () => {
    // The value 1 lies outside what Math.random can return; it is included so that even then the
    // number may not pass 99. Each value is tried against all 89 previous numbers, so a collision
    // with the previous one must come up and be avoided.
    const randoms = [0, 0.2, 0.5, 0.9999, 1];
    for (let previous = 11; previous <= 99; previous += 1) {
      for (const r of randoms) {
        const next = nextCheckNumber(previous, fixed(r));
        expect(next).toBeGreaterThanOrEqual(11);
        expect(next).toBeLessThanOrEqual(99);
        expect(next).not.toBe(previous);
      }
    }
    expect(startGrownUpCheck(fixed(0)).target).toBe(11);
    expect(startGrownUpCheck(fixed(0.99999)).target).toBe(99);
  });
});

describe('pressing digits', () => {
  // Outcomes are listed per key. In "a4 7" the ignored space must not clear the 4 already entered,
  // so the 7 still completes 47. Starting with two misses, the second digit of "11" makes the
  // third and reports "locked" instead of "wrong".
  it.each([
    ['the right two digits pass', asking(47), '47', ['typing', 'passed']],
    ['the digits turned round are wrong', asking(47), '74', ['typing', 'wrong']],
    ['a single digit waits for the second', asking(47), '4', ['typing']],
    [
      'anything but a digit is ignored',
      asking(47),
      'a4 7',
      ['ignored', 'typing', 'ignored', 'passed'],
    ],
    ['the third wrong in a row locks', asking(47, { wrongInARow: 2 }), '11', ['typing', 'locked']],
  ])('%s', (_name, start, keys, expected) => {
    expect(press(start, keys).outcomes).toEqual(expected);
  });

  it('a wrong answer asks for a new number and counts the miss', () => {
    const { state } = press(asking(47), '12');
    expect(state.target).not.toBe(47);
    expect(state).toMatchObject({ entered: '', wrongInARow: 1, lockedUntil: null });
  });

  it('three misses lock the keypad for a minute on the clock given, then it works again', () => {
    // Three pairs of "12" are three misses, all pressed at time 1,000, so the lock must run from
    // there. A new number follows a miss, so this relies on the fixed random source never choosing
    // 12.
    let { state } = press(asking(47), '121212', 1_000);
    expect(isCheckLocked(state, 1_000)).toBe(true);
    expect(isCheckLocked(state, 1_000 + LOCK_MS - 1)).toBe(true);
    // Digits pressed during the lock do nothing, not even the right answer.
    const target = state.target;
    expect(press(state, String(target), 30_000).outcomes).toEqual(['ignored', 'ignored']);

    // The end is exclusive: locked one millisecond before 1,000 + LOCK_MS, open exactly at it.
    expect(isCheckLocked(state, 1_000 + LOCK_MS)).toBe(false);
    ({ state } = press(state, '1', 1_000 + LOCK_MS));
    // The lock is over and the misses count from nothing again.
    expect(state).toMatchObject({ lockedUntil: null, wrongInARow: 0, entered: '1' });
    // The second 1 completes 11, which is right only if that happens to be the number asked for.
    // Otherwise it is a plain "wrong", not "locked", because the count restarted.
    expect(press(state, '1', 1_000 + LOCK_MS).outcomes).toEqual([
      target === 11 ? 'passed' : 'wrong',
    ]);
  });

  it('a pass after two misses needs no wait', () => {
    const { state } = press(asking(47), '1212', 0, fixed(0));
    // The target is read from the state because the misses replaced the original 47.
    expect(press(state, String(state.target)).outcomes).toEqual(['typing', 'passed']);
  });
});
