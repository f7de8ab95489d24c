// What a tapped picture says: praise and the picture's word for a right one, the picture's name
// and a "try again" for a wrong one, so every tap teaches a word.
import { praiseWords } from '../content/praise';
import type { NamingQuiz, PictureWord } from '../content/quizRegistry';
import { letterLine, thatIs } from '../content/spokenNames';
import { pickAnother } from '../domain/variedChoice';

/** The word line of a right answer: "That's the dog!", or "Apple starts with A!". */
export function rightAnswerLine(word: PictureWord, naming: NamingQuiz): string {
  return naming === 'alphabet' ? `${letterLine(word)}!` : `That's ${thatIs(word, naming)}!`;
}

/** What a wrong tile says: "That's the yak. Try again!", "That's the fan. Fan starts with F. Try again!". */
export function wrongAnswerLine(word: PictureWord, naming: NamingQuiz): string {
  const named = `That's ${thatIs(word, naming)}.`;
  return naming === 'alphabet' ? `${named} ${letterLine(word)}. Try again!` : `${named} Try again!`;
}

/** Picks the praise for a right answer, never the one said last. */
export function nextPraise(previous: number | null, random: () => number = Math.random) {
  const index = pickAnother(praiseWords.length, previous, random);
  return { index, text: praiseWords[index] };
}
