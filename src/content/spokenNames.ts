// How a quiz picture is said: its name, with or without "the", and how it stands for its letter.
// The names themselves are the registry's picture words.
import {
  PICTURE_WORDS,
  pictureWordOf,
  type NamingQuiz,
  type PictureWord,
  type SpokenName,
} from './quizRegistry';
import { startsWithLine, withArticle } from './texts/english';

export type { NamingQuiz };

/** A picture by its word or its asset path; a path that is no picture word is named by its file. */
function entryOf(picture: PictureWord | string): SpokenName {
  const word = pictureWordOf(picture);
  if (word) return PICTURE_WORDS[word];
  const file = picture.slice(picture.lastIndexOf('/') + 1).replace(/\.png$/, '');
  return { name: file.toLowerCase() };
}

/** The spoken and accessible name of a quiz picture: "dog", "notebook", "Christmas tree". */
export function spokenPictureName(
  picture: PictureWord | string,
  quiz: NamingQuiz = 'words',
): string {
  const entry = entryOf(picture);
  return (quiz === 'alphabet' ? entry.alphabet?.name : undefined) ?? entry.name;
}

/** The picture after "That's": "the dog", "water", "the Xmas tree". */
export function thatIs(picture: PictureWord | string, quiz: NamingQuiz = 'words'): string {
  const name = spokenPictureName(picture, quiz);
  return withArticle(name, entryOf(picture).uncountable);
}

/** How the picture stands for its letter: "Apple starts with A", "X is for Xmas". */
export function letterLine(picture: PictureWord | string): string {
  const entry = entryOf(picture);
  return entry.alphabet?.letterLine ?? startsWithLine(entry.name);
}
