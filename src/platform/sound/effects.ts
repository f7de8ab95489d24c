// What each effect is made of: a few tones with a quick rise and a gentle fall. Kept soft and
// short, with no harsh waveforms, and well under the speech in loudness.
import type { SoundEffect } from './SoundService';

export interface Tone {
  /** Start, in seconds after the effect starts. */
  readonly at: number;
  readonly frequency: number;
  /** Where the pitch glides to by the end, if it glides. */
  readonly glideTo?: number;
  /** Seconds from start to silence. */
  readonly length: number;
  readonly wave: 'sine' | 'triangle';
  /** Peak level before the master volume, 0 to 1. */
  readonly level: number;
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
const E6 = 1318.51;
const G6 = 1567.98;
const C7 = 2093;
const E7 = 2637.02;

const note = (at: number, frequency: number, length: number, level = 0.5): Tone => ({
  at,
  frequency,
  length,
  wave: 'triangle',
  level,
});
const bell = (at: number, frequency: number, length: number, level = 0.25): Tone => ({
  at,
  frequency,
  length,
  wave: 'sine',
  level,
});

export const EFFECTS: Readonly<Record<SoundEffect, readonly Tone[]>> = {
  // A bright rising chime: up the major chord, a bell on the top note.
  chime: [
    note(0, C5, 0.35),
    note(0.08, E5, 0.35),
    note(0.16, G5, 0.4),
    note(0.24, C6, 0.8),
    bell(0.24, C7, 0.7, 0.15),
  ],
  // The end of a quiz: the chime twice as far up, then the whole chord held.
  fanfare: [
    note(0, C5, 0.3),
    note(0.07, E5, 0.3),
    note(0.14, G5, 0.3),
    note(0.21, C6, 0.3),
    note(0.28, E6, 0.3, 0.4),
    note(0.35, G6, 0.4, 0.35),
    note(0.5, C5, 1.2, 0.3),
    note(0.5, E5, 1.2, 0.3),
    note(0.5, G5, 1.2, 0.3),
    note(0.5, C6, 1.3, 0.35),
    bell(0.5, C7, 1.1, 0.15),
  ],
  // A soft low "boop", falling a little: never a buzzer.
  boop: [{ at: 0, frequency: 330, glideTo: 220, length: 0.28, wave: 'triangle', level: 0.55 }],
  // Glitter as the gift box opens: quick high bells, coming down.
  sparkle: [
    bell(0, E7, 0.35, 0.18),
    bell(0.06, C7, 0.35, 0.18),
    bell(0.12, G6, 0.4, 0.2),
    bell(0.18, E6, 0.45, 0.2),
    bell(0.26, C7, 0.6, 0.16),
    bell(0.3, G6, 0.7, 0.14),
  ],
  // A soft "pop" as the gift is put away.
  pop: [{ at: 0, frequency: 640, glideTo: 180, length: 0.12, wave: 'sine', level: 0.6 }],
};
