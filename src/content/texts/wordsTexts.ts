// The word book "My Words": the count, the words and what a tapped word says.

export const wordsTexts = {
  title: 'My Words',
  /** "2 of 36": words met of all the words. */
  count: (met: number, all: number) => `${met} of ${all}`,
  notFound: 'Not found yet',
  /** A learned word's button: "yak, learned". */
  learned: (name: string) => `${name}, learned`,
  /** Said when a met word is tapped: "Yak!". */
  said: (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}!`,
  stickers: 'Stickers',
  words: 'Words',
} as const;
