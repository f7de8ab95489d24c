// Screen texts made fit to be read aloud: engines name emoji ("grinning face"), read arrows as
// symbols and hear a line break inside a sentence as only a space. What a language says for its
// symbols ("%", "&", the decimal point) comes with its rules.

/** A pattern in a screen text and what to say in its place. */
export type SpokenRule = readonly [RegExp, (match: string, ...groups: string[]) => string];

/** The text as it should be spoken: the same words, with the language's symbols spelt out. */
export function spokenText(text: string, symbols: readonly SpokenRule[]): string {
  let spoken = text.replace(/\p{Extended_Pictographic}\uFE0F?/gu, '').replace(/\s*-\s*>\s*/g, ': ');
  for (const [pattern, replacement] of symbols) {
    spoken = spoken.replace(pattern, replacement);
  }
  return spoken
    .replace(/\s+/g, ' ')
    .replace(/\s+([.,!?;:])/g, '$1')
    .trim();
}
