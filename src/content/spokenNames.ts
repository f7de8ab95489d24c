// What the quiz pictures are called out loud and by screen readers: the word a small child knows.
// In the alphabet quiz a picture is named by the word its letter stands for, so that what is said
// never contradicts the letter asked for (the tree there is the "Xmas" tree).
import type { QuizPictureStem } from './quizContent';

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

export const spokenNames: Readonly<Record<QuizPictureStem, SpokenName>> = {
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
};

const PREFIX = 'assets/images/';
const SUFFIX = '.png';

/** Which quiz names the picture: the alphabet quiz by its letter's word, the others as usual. */
export type NamingQuiz = 'alphabet' | 'words';

function entryOf(path: string): SpokenName {
  const file = path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path;
  const stem = file.endsWith(SUFFIX) ? file.slice(0, -SUFFIX.length) : file;
  const entry = (spokenNames as Readonly<Record<string, SpokenName | undefined>>)[stem];
  // A picture missing from the table is still named, by its file name.
  return entry ?? { name: stem.toLowerCase() };
}

/** The spoken and accessible name of a quiz picture: "dog", "notebook", "Christmas tree". */
export function spokenPictureName(path: string, quiz: NamingQuiz = 'words'): string {
  const entry = entryOf(path);
  return (quiz === 'alphabet' ? entry.alphabet?.name : undefined) ?? entry.name;
}

/** The picture after "That's": "the dog", "water", "the Xmas tree". */
export function thatIs(path: string, quiz: NamingQuiz = 'words'): string {
  const name = spokenPictureName(path, quiz);
  return entryOf(path).uncountable ? name : `the ${name}`;
}

/** How the picture stands for its letter: "Apple starts with A", "X is for Xmas". */
export function letterLine(path: string): string {
  const entry = entryOf(path);
  if (entry.alphabet) return entry.alphabet.letterLine;
  const word = entry.name.charAt(0).toUpperCase() + entry.name.slice(1);
  return `${word} starts with ${word.charAt(0)}`;
}
