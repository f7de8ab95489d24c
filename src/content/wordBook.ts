// The picture words as the word memory knows them: by their spoken names ("yak", "notebook"), in
// the order a practice round introduces new ones (the animal quiz's first), each quiz's words for
// its sticker and for the other tiles of a question before any words are met.
import type { WordBook } from '../domain/wordSchedule';
import {
  alphabetQuizContent,
  animalQuizContent,
  birdsQuizContent,
  pictureQuizContent,
  quizPictureStems,
  type QuizContent,
  type QuizPictureStem,
} from './quizContent';
import { letterLine, spokenNames } from './spokenNames';

/** The quizzes, which are also the stickers. */
export type StickerQuiz = 'alphabet' | 'animal' | 'picture' | 'bird';

export const STICKER_QUIZZES: readonly StickerQuiz[] = ['alphabet', 'animal', 'picture', 'bird'];

const picture = (stem: QuizPictureStem) => `assets/images/${stem}.png`;

const nameOf = (stem: QuizPictureStem) => spokenNames[stem].name;

const STEM_OF: ReadonlyMap<string, QuizPictureStem> = new Map(
  quizPictureStems.map((stem) => [nameOf(stem), stem]),
);

const askedIn = (content: QuizContent) =>
  content.pictures.map((row, level) => row[content.answers[level] ?? 0] ?? '');

const wordsOf = (content: QuizContent) => [
  ...new Set(askedIn(content).map((path) => wordOfPicture(path) ?? '')),
];

/** The word a picture shows, if it is a picture word. */
export function wordOfPicture(path: string): string | undefined {
  const stem = path.replace(/^assets\/images\//, '').replace(/\.png$/, '');
  return (quizPictureStems as readonly string[]).includes(stem)
    ? nameOf(stem as QuizPictureStem)
    : undefined;
}

const QUIZ_WORDS: Readonly<Record<StickerQuiz, readonly string[]>> = {
  animal: wordsOf(animalQuizContent),
  picture: wordsOf(pictureQuizContent),
  bird: wordsOf(birdsQuizContent),
  alphabet: wordsOf(alphabetQuizContent),
};

export const WORD_BOOK: WordBook = {
  words: [
    ...new Set([
      ...QUIZ_WORDS.animal,
      ...QUIZ_WORDS.picture,
      ...QUIZ_WORDS.bird,
      ...QUIZ_WORDS.alphabet,
      ...quizPictureStems.map(nameOf),
    ]),
  ],
  quizzes: QUIZ_WORDS,
};

/** The words in the word book's order: the quizzes' pictures as the quizzes list them. */
export const BOOK_ORDER: readonly string[] = quizPictureStems.map(nameOf);

/** The picture of a word. */
export function wordPicture(word: string): string {
  const stem = STEM_OF.get(word);
  return stem ? picture(stem) : '';
}

/** "Yak starts with Y" for a word of the alphabet quiz; undefined for the others. */
export function wordLetterLine(word: string): string | undefined {
  return QUIZ_WORDS.alphabet.includes(word) ? letterLine(wordPicture(word)) : undefined;
}
