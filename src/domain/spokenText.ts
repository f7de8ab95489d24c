// Screen texts made fit to be read aloud: engines name emoji ("grinning face") and read arrows
// as symbols, and a line break inside a sentence is only a space to the ear.

/** The text as it should be spoken; never changes the words. */
export function spokenText(text: string): string {
  return text
    .replace(/\p{Extended_Pictographic}\uFE0F?/gu, '')
    .replace(/\s*-\s*>\s*/g, ': ')
    .replace(/\s+/g, ' ')
    .replace(/\s+([.,!?;:])/g, '$1')
    .trim();
}
