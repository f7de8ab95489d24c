// Screen texts made fit to be read aloud: engines name emoji ("grinning face"), read arrows as
// symbols, take "%" and the decimal point for punctuation ("ninety-nine dot nine"), read "Xmas"
// as "Christmas", and hear a line break inside a sentence as only a space.

/** Symbols engines misread, spelt out; the lookbehinds keep a sentence's full stop a full stop. */
const SPELT_OUT: readonly (readonly [RegExp, (match: string, ...groups: string[]) => string])[] = [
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

/** The text as it should be spoken: the same words, with symbols spelt out. */
export function spokenText(text: string): string {
  let spoken = text.replace(/\p{Extended_Pictographic}\uFE0F?/gu, '').replace(/\s*-\s*>\s*/g, ': ');
  for (const [pattern, replacement] of SPELT_OUT) {
    spoken = spoken.replace(pattern, replacement);
  }
  return spoken
    .replace(/\s+/g, ' ')
    .replace(/\s+([.,!?;:])/g, '$1')
    .trim();
}
