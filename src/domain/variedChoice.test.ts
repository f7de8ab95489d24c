/*
 * Feeds pickAnother fixed numbers in place of chance, to check its range, its reach and that it
 * does not repeat.
 */
import { describe, expect, it } from 'vitest';
import { pickAnother } from './variedChoice';

describe('pickAnother', () => {
  // 1 and -1 lie outside what `random` promises; they are clamped, so the pick still stays within
  // 0 to 7.
  it.each([0, 0.5, 0.9999999, 1, -1])('never repeats the previous one (random %s)', (r) => {
    for (let previous = 0; previous < 8; previous += 1) {
      const pick = pickAnother(8, previous, () => r);
      expect(pick).not.toBe(previous);
      expect(pick).toBeGreaterThanOrEqual(0);
      expect(pick).toBeLessThan(8);
    }
  });

  it('reaches every other choice, and all of them with nothing before', () => {
    const from = (previous: number | null) =>
      new Set(Array.from({ length: 80 }, (_, i) => pickAnother(8, previous, () => i / 80)));
    // Seven choices remain, and picks of 3 or more move up by one, so 3 itself cannot appear.
    expect([...from(3)].sort()).toEqual([0, 1, 2, 4, 5, 6, 7]);
    expect(from(null).size).toBe(8);
  });

  it('gives the only choice there is', () => {
    expect(pickAnother(1, 0, () => 0.7)).toBe(0);
  });
});
