// How English is spoken: the voice to ask for and how symbols are said aloud. Apart from the
// grammar, since read aloud needs it at start-up and the grammar only comes with the pages.
import type { SpokenRule } from '../../domain/spokenText';

/** Voice languages in order of preference: the first is asked for, the others are fallbacks. */
export const speechLanguages: readonly string[] = ['en-US', 'en-GB'];

/**
 * Symbols engines misread, spelt out: they take "%" and the decimal point for punctuation
 * ("ninety-nine dot nine") and read "Xmas" as "Christmas". The lookbehinds keep a sentence's
 * full stop a full stop.
 */
export const spokenSymbols: readonly SpokenRule[] = [
  // Each digit after the point on its own: 3.14 is "3 point 1 4", not "3 point fourteen".
  [/(?<=\d)\.(\d+)/g, (_match, digits: string) => ` point ${digits.split('').join(' ')}`],
  [/\s*%/g, () => ' percent'],
  [/\s*°\s*C\b/g, () => ' degrees Celsius'],
  [/\s*°\s*F\b/g, () => ' degrees Fahrenheit'],
  [/\s*°/g, () => ' degrees'],
  [/\s*&\s*/g, () => ' and '],
  [/(?<=\d)\s*\+\s*(?=\d)/g, () => ' plus '],
  // Engines expand "Xmas" to "Christmas", which would make "X is for Xmas" name a C word.
  [/\bXmas\b/g, () => 'Ex-mas'],
];
