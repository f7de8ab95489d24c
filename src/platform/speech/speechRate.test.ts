import { describe, expect, it } from 'vitest';
import { BROWSER_SPEECH_RATE } from './browser';
import { PHONE_SPEECH_RATE } from './native';

// How long Chromium's engine (espeak-ng behind speech-dispatcher) took to say the longest
// learning paragraph, in seconds of sound, by rate. Chromium passes the rate on logarithmically.
const CHROMIUM_SECONDS: readonly (readonly [rate: number, seconds: number])[] = [
  [0.73, 32.11],
  [0.74, 31.89],
  [0.75, 31.61],
  [0.76, 31.3],
  [0.77, 31.13],
  [0.78, 30.96],
  [0.8, 30.77],
  [0.9, 28.82],
  [1, 27.29],
];

/** How much longer than at rate 1 speech lasts, read off the measurements. */
function chromiumSlowdown(rate: number): number {
  const normal = CHROMIUM_SECONDS.find(([r]) => r === 1)![1];
  const above = CHROMIUM_SECONDS.find(([r]) => r >= rate)!;
  const below = [...CHROMIUM_SECONDS].reverse().find(([r]) => r <= rate)!;
  const seconds =
    above[0] === below[0]
      ? above[1]
      : below[1] + ((rate - below[0]) / (above[0] - below[0])) * (above[1] - below[1]);
  return seconds / normal - 1;
}

describe('speech rate', () => {
  it.each([
    ['Chromium', () => chromiumSlowdown(BROWSER_SPEECH_RATE)],
    // Android takes the rate as a speed factor; the plugin maps iOS onto the same scale.
    ['the phones', () => 1 / PHONE_SPEECH_RATE - 1],
  ])('is about 15 %% slower than normal in %s', (_engine, slowdown) => {
    expect(slowdown()).toBeGreaterThan(0.13);
    expect(slowdown()).toBeLessThan(0.17);
  });

  it('would be only 5.6 % slower at 0.9 in Chromium', () => {
    expect(chromiumSlowdown(0.9)).toBeCloseTo(0.056, 3);
  });
});
