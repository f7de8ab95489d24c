// The picture words as the word memory knows them: by their spoken names ("yak", "notebook"), in
// the order a practice round introduces new ones (the animal quiz's first), each quiz's words for
// its sticker and for the other tiles of a question before any words are met.
import type { WordBook } from '../domain/wordSchedule';
import {
  PICTURE_WORD_LIST,
  PICTURE_WORDS,
  picturePath,
  pictureWordOf,
  QUIZ_IDS,
  QUIZ_REGISTRY,
  type PictureWord,
  type QuizId,
  type QuizRecord,
} from './quizRegistry';
import { letterLine } from './spokenNames';
import { withIndefiniteArticle } from './texts/english';

/** The quizzes, which are also the stickers. */
export type StickerQuiz = QuizId;

export const STICKER_QUIZZES: readonly StickerQuiz[] = QUIZ_IDS;

const nameOf = (stem: PictureWord) => PICTURE_WORDS[stem].name;

const STEM_OF: ReadonlyMap<string, PictureWord> = new Map(
  PICTURE_WORD_LIST.map((stem) => [nameOf(stem), stem]),
);

const wordsOf = (quiz: QuizRecord) => [
  ...new Set(quiz.levels.map(({ tiles, answer }) => nameOf(tiles[answer]))),
];

/** The word of a picture word, as the memory knows it: "yak", "notebook", "Christmas tree". */
export function wordNameOf(stem: PictureWord): string {
  return nameOf(stem);
}

/** The word a picture shows, if it is a picture word. */
export function wordOfPicture(path: string): string | undefined {
  const stem = pictureWordOf(path);
  return stem ? nameOf(stem) : undefined;
}

const QUIZ_WORDS: Readonly<Record<StickerQuiz, readonly string[]>> = {
  animal: wordsOf(QUIZ_REGISTRY.animal),
  picture: wordsOf(QUIZ_REGISTRY.picture),
  bird: wordsOf(QUIZ_REGISTRY.bird),
  alphabet: wordsOf(QUIZ_REGISTRY.alphabet),
};

export const WORD_BOOK: WordBook = {
  words: [
    ...new Set([
      ...QUIZ_WORDS.animal,
      ...QUIZ_WORDS.picture,
      ...QUIZ_WORDS.bird,
      ...QUIZ_WORDS.alphabet,
      ...PICTURE_WORD_LIST.map(nameOf),
    ]),
  ],
  quizzes: QUIZ_WORDS,
};

/** The words in the word book's order: the quizzes' pictures as the quizzes list them. */
export const BOOK_ORDER: readonly string[] = PICTURE_WORD_LIST.map(nameOf);

/** The picture of a word. */
export function wordPicture(word: string): string {
  const stem = STEM_OF.get(word);
  return stem ? picturePath(stem) : '';
}

/** The picture word (the picture's stem) of a word of the book, which is made from them all. */
export function pictureWordOfName(word: string): PictureWord {
  return STEM_OF.get(word) ?? 'dog';
}

/** How a word is said after "This is": "a yak", "an owl", "water". */
export function wordWithIndefiniteArticle(word: string): string {
  const stem = STEM_OF.get(word);
  return withIndefiniteArticle(word, stem !== undefined && 'uncountable' in PICTURE_WORDS[stem]);
}

/** A quiz's sticker picture. */
export function stickerPicture(quiz: StickerQuiz): string {
  return `assets/images/sticker-${quiz}.png`;
}

/** The outline standing for a sticker not earned yet. */
export const EMPTY_STICKER_PICTURE = 'assets/images/sticker-empty.png';

/** "Yak starts with Y" for a word of the alphabet quiz; undefined for the others. */
export function wordLetterLine(word: string): string | undefined {
  return QUIZ_WORDS.alphabet.includes(word) ? letterLine(wordPicture(word)) : undefined;
}
