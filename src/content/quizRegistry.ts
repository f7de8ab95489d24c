// One record per quiz: its route and dashboard tile (quizHeads.ts), texts, how it names its
// pictures, its ad row and moments, and its levels. The quiz pages, the practice round, the word
// book and the asset script all read it; nothing else lists quiz pictures or levels.
import { isLastLevelOf, type QuizAdMoments, type QuizLevelRule } from '../domain/quizLevels';
import { QUIZ_HEADS, QUIZ_IDS, type QuizHead, type QuizId } from './quizHeads';
import { pictureWordTexts, type SpokenName } from './texts/pictureWordTexts';
import { quizTexts } from './texts/quizTexts';

export { QUIZ_IDS, type QuizId };

/** How a quiz names its pictures: the alphabet quiz by the word its letter stands for. */
export type NamingQuiz = 'alphabet' | 'words';

export type { SpokenName };

/** The 36 picture words with their spoken names (the catalogue's), by the stem of their file. */
export const PICTURE_WORDS = pictureWordTexts;

/** A picture word: the stem of its picture file ("yaak", "note", "Giraffe"). */
export type PictureWord = keyof typeof PICTURE_WORDS;

/** Every picture word, in the table's order. */
export const PICTURE_WORD_LIST = Object.keys(PICTURE_WORDS) as readonly PictureWord[];

const PICTURE_PREFIX = 'assets/images/';
const PICTURE_SUFFIX = '.png';

/** The asset path of a word's picture: "assets/images/yaak.png". */
export function picturePath(word: PictureWord): string {
  return `${PICTURE_PREFIX}${word}${PICTURE_SUFFIX}`;
}

/** The picture word of an asset path, if it is one. */
export function pictureWordOf(path: string): PictureWord | undefined {
  const file = path.startsWith(PICTURE_PREFIX) ? path.slice(PICTURE_PREFIX.length) : path;
  const stem = file.endsWith(PICTURE_SUFFIX) ? file.slice(0, -PICTURE_SUFFIX.length) : file;
  return Object.hasOwn(PICTURE_WORDS, stem) ? (stem as PictureWord) : undefined;
}

export type TileIndex = 0 | 1 | 2 | 3;

export interface QuizLevel {
  /** What the level asks for, as the table writes it ("Dog", "a"); shown in capitals. */
  readonly word: string;
  /** Tiles 0 to 3: top left, top right, bottom left, bottom right. */
  readonly tiles: readonly [PictureWord, PictureWord, PictureWord, PictureWord];
  /** The right tile. */
  readonly answer: TileIndex;
}

export interface QuizRecord extends QuizHead {
  readonly title: string;
  readonly instruction: string;
  readonly lineUnderName: string;
  /** Said once the last level is solved, before the quiz starts over. */
  readonly finishedLine: string;
  /** How the pictures are named; the alphabet quiz also shows its letter large. */
  readonly naming: NamingQuiz;
  /** The quiz's row of the page-ad table (the animal quiz loads its two ads the other way round). */
  readonly adRow: 'quiz' | 'animalQuiz';
  /** The levels whose entry shows an ad. */
  readonly adMoments: QuizAdMoments;
  /** In the order they are played; after the last the quiz starts over. */
  readonly levels: readonly QuizLevel[];
}

const level = (
  word: string,
  tiles: readonly [PictureWord, PictureWord, PictureWord, PictureWord],
  answer: TileIndex,
): QuizLevel => ({ word, tiles, answer });

const alphabetLevels: readonly QuizLevel[] = [
  level('a', ['apple', 'dog', 'fan', 'key'], 0),
  level('b', ['fan', 'dog', 'ball', 'key'], 2),
  level('c', ['horn', 'elephant', 'juice', 'cat'], 3),
  level('d', ['cat', 'dog', 'apple', 'key'], 1),
  level('e', ['elephant', 'fan', 'cat', 'key'], 0),
  level('f', ['apple', 'dog', 'fan', 'key'], 2),
  level('g', ['Giraffe', 'dog', 'key', 'apple'], 0),
  level('h', ['fan', 'dog', 'horn', 'key'], 2),
  level('i', ['elephant', 'ink', 'key', 'juice'], 1),
  level('j', ['juice', 'apple', 'fan', 'dog'], 0),
  level('k', ['apple', 'xmas', 'key', 'monkey'], 2),
  level('l', ['tiger', 'lion', 'apple', 'juice'], 1),
  level('m', ['monkey', 'ink', 'key', 'juice'], 0),
  level('n', ['apple', 'ink', 'note', 'juice'], 2),
  level('o', ['key', 'owl', 'elephant', 'juice'], 1),
  level('p', ['pencil', 'apple', 'key', 'dog'], 0),
  level('q', ['apple', 'Giraffe', 'queen', 'juice'], 2),
  level('r', ['rat', 'ink', 'key', 'juice'], 0),
  level('s', ['elephant', 'sun', 'key', 'apple'], 1),
  level('t', ['cat', 'ink', 'tiger', 'juice'], 2),
  level('u', ['umbrella', 'ball', 'key', 'monkey'], 0),
  level('v', ['sun', 'van', 'key', 'Giraffe'], 1),
  level('w', ['water', 'monkey', 'juice', 'sun'], 0),
  level('x', ['ball', 'xmas', 'fan', 'juice'], 1),
  level('y', ['yaak', 'ink', 'key', 'tiger'], 0),
  level('z', ['apple', 'ink', 'zebra', 'ball'], 2),
];

const animalLevels: readonly QuizLevel[] = [
  level('Dog', ['yaak', 'dog', 'lion', 'tiger'], 1),
  level('Elephant', ['elephant', 'dog', 'rat', 'tiger'], 0),
  level('Cat', ['horn', 'elephant', 'juice', 'cat'], 3),
  level('Monkey', ['monkey', 'dog', 'Giraffe', 'tiger'], 0),
  level('Zebra', ['elephant', 'zebra', 'cat', 'lion'], 1),
  level('Lion', ['cat', 'zebra', 'lion', 'dog'], 2),
  level('Tiger', ['Giraffe', 'dog', 'yaak', 'tiger'], 3),
  level('Horse', ['horse', 'dog', 'elephant', 'lion'], 0),
  level('Giraffe', ['elephant', 'Giraffe', 'yaak', 'cat'], 1),
  level('Yak', ['monkey', 'cat', 'yaak', 'dog'], 2),
];

const pictureLevels: readonly QuizLevel[] = [
  level('Apple', ['apple', 'dog', 'lion', 'tiger'], 0),
  level('Dog', ['elephant', 'dog', 'rat', 'tiger'], 1),
  level('Ball', ['horn', 'elephant', 'ball', 'cat'], 2),
  level('Elephant', ['cat', 'dog', 'Giraffe', 'elephant'], 3),
  level('Cat', ['cat', 'pencil', 'juice', 'lion'], 0),
  level('Pencil', ['cat', 'pencil', 'water', 'dog'], 1),
  level('Water', ['Giraffe', 'dog', 'water', 'tiger'], 2),
  level('Monkey', ['horse', 'dog', 'elephant', 'monkey'], 3),
  level('Fan', ['fan', 'Giraffe', 'yaak', 'cat'], 0),
  level('Zebra', ['monkey', 'zebra', 'yaak', 'dog'], 1),
  level('Notebook', ['fan', 'Giraffe', 'note', 'cat'], 2),
  level('Lion', ['monkey', 'zebra', 'yaak', 'lion'], 3),
  level('Horn', ['horn', 'Giraffe', 'yaak', 'cat'], 0),
  level('Tiger', ['monkey', 'tiger', 'yaak', 'dog'], 1),
  level('Horse', ['fan', 'Giraffe', 'horse', 'cat'], 2),
  level('Juice', ['monkey', 'zebra', 'yaak', 'juice'], 3),
  level('Giraffe', ['Giraffe', 'tiger', 'yaak', 'dog'], 0),
  level('Van', ['fan', 'van', 'horse', 'cat'], 1),
  level('Yak', ['monkey', 'zebra', 'yaak', 'juice'], 2),
];

const birdLevels: readonly QuizLevel[] = [
  level('Owl', ['owl', 'dog', 'lion', 'tiger'], 0),
  level('Duck', ['elephant', 'duck', 'rat', 'tiger'], 1),
  level('Eagle', ['horn', 'elephant', 'eagle', 'cat'], 2),
  level('Parrot', ['cat', 'dog', 'Giraffe', 'parrot'], 3),
  level('Sparrow', ['sparrow', 'pencil', 'juice', 'lion'], 0),
  level('Woodpecker', ['cat', 'woodpecker', 'water', 'dog'], 1),
  level('Crow', ['Giraffe', 'dog', 'crow', 'tiger'], 2),
  level('Hen', ['horse', 'dog', 'elephant', 'hen'], 3),
  // A peacock, not the parrot: a child must never learn a parrot is a peacock.
  level('Peacock', ['peacock', 'Giraffe', 'yaak', 'cat'], 0),
  level('Pigeon', ['monkey', 'pigeon', 'yaak', 'dog'], 1),
];

const usualAdMoments: QuizAdMoments = {
  rewardedLevels: [1],
  interstitialLevels: [3, 5, 7],
  reloadRewardedAtLevel: false,
};

const texts = (id: QuizId) => {
  const { title, instruction, lineUnderName, finished } = quizTexts[id];
  return { title, instruction, lineUnderName, finishedLine: finished };
};

export const QUIZ_REGISTRY: { readonly [Id in QuizId]: QuizRecord & { readonly id: Id } } = {
  alphabet: {
    ...QUIZ_HEADS.alphabet,
    ...texts('alphabet'),
    naming: 'alphabet',
    adRow: 'quiz',
    adMoments: {
      rewardedLevels: [1, 4],
      interstitialLevels: [8, 12, 16, 20, 24],
      reloadRewardedAtLevel: true,
    },
    levels: alphabetLevels,
  },
  animal: {
    ...QUIZ_HEADS.animal,
    ...texts('animal'),
    naming: 'words',
    adRow: 'animalQuiz',
    adMoments: usualAdMoments,
    levels: animalLevels,
  },
  picture: {
    ...QUIZ_HEADS.picture,
    ...texts('picture'),
    naming: 'words',
    adRow: 'quiz',
    adMoments: usualAdMoments,
    levels: pictureLevels,
  },
  bird: {
    ...QUIZ_HEADS.bird,
    ...texts('bird'),
    naming: 'words',
    adRow: 'quiz',
    adMoments: usualAdMoments,
    levels: birdLevels,
  },
};

/** The record of one quiz. */
export function quizRecord(id: QuizId): QuizRecord {
  return QUIZ_REGISTRY[id];
}

/** Whether `level` is the quiz's last: solving it finishes the quiz, which then starts over. */
export function isLastLevel(quiz: QuizRecord | QuizId, level: number): boolean {
  const record = typeof quiz === 'string' ? QUIZ_REGISTRY[quiz] : quiz;
  return isLastLevelOf(record.levels.length, level);
}

/** The picture word on the right tile of a level. */
export function rightWord(quiz: QuizRecord, level: number): PictureWord {
  const { tiles, answer } = quiz.levels[level];
  return tiles[answer];
}

/** What the next-level rule needs of a quiz: its level count and ad moments. */
export function levelRule(quiz: QuizRecord): QuizLevelRule {
  return { levelCount: quiz.levels.length, ...quiz.adMoments };
}
