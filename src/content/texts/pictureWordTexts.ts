// The quiz pictures' words as they are said and read by screen readers, by picture file stem.
export interface SpokenName {
  /** What a child calls the picture. */
  readonly name: string;
  /** Said without "the": "That's water!". */
  readonly uncountable?: true;
  /** In the alphabet quiz, where the usual name does not start with the letter the picture stands for. */
  readonly alphabet?: {
    readonly name: string;
    /** How the picture's letter is tied to its word, without the closing stop. */
    readonly letterLine: string;
  };
}

/**
 * The 36 picture words, by the stem of their picture file (exact case: only Giraffe is
 * capitalised), each with what it is called out loud and by screen readers: the word a small
 * child knows. The alphabet quiz calls the tree the "Xmas" tree, so that what is said never
 * contradicts the letter asked for.
 */
export const pictureWordTexts = {
  apple: { name: 'apple' },
  ball: { name: 'ball' },
  cat: { name: 'cat' },
  crow: { name: 'crow' },
  dog: { name: 'dog' },
  duck: { name: 'duck' },
  eagle: { name: 'eagle' },
  elephant: { name: 'elephant' },
  fan: { name: 'fan' },
  Giraffe: { name: 'giraffe' },
  hen: { name: 'hen' },
  horn: { name: 'horn' },
  horse: { name: 'horse' },
  ink: { name: 'ink', uncountable: true },
  juice: { name: 'juice', uncountable: true },
  key: { name: 'key' },
  lion: { name: 'lion' },
  monkey: { name: 'monkey' },
  note: { name: 'notebook' },
  owl: { name: 'owl' },
  parrot: { name: 'parrot' },
  peacock: { name: 'peacock' },
  pencil: { name: 'pencil' },
  pigeon: { name: 'pigeon' },
  queen: { name: 'queen' },
  rat: { name: 'rat' },
  sparrow: { name: 'sparrow' },
  sun: { name: 'sun' },
  tiger: { name: 'tiger' },
  umbrella: { name: 'umbrella' },
  van: { name: 'van' },
  water: { name: 'water', uncountable: true },
  woodpecker: { name: 'woodpecker' },
  xmas: {
    name: 'Christmas tree',
    alphabet: { name: 'Xmas tree', letterLine: 'X is for Xmas' },
  },
  yaak: { name: 'yak' },
  zebra: { name: 'zebra' },
} as const satisfies Record<string, SpokenName>;
