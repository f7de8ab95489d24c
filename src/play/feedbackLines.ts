// What a tapped picture says: praise and the picture's word for a right one, the picture's name
// and a "try again" for a wrong one, so every tap teaches a word.
import type { NamingQuiz, PictureWord } from '../content/quizRegistry';
import { letterLine, thatIs } from '../content/spokenNames';
import { thatsLine } from '../content/texts/english';
import { praiseTexts } from '../content/texts/praiseTexts';
import { quizTexts } from '../content/texts/quizTexts';
import { pickAnother } from '../domain/variedChoice';

/** The word line of a right answer: "That's the dog!", or "Apple starts with A!". */
export function rightAnswerLine(word: PictureWord, naming: NamingQuiz): string {
  return naming === 'alphabet' ? `${letterLine(word)}!` : `${thatsLine(thatIs(word, naming))}!`;
}

/** What a wrong tile says: "That's the yak. Try again!", "That's the fan. Fan starts with F. Try again!". */
export function wrongAnswerLine(word: PictureWord, naming: NamingQuiz): string {
  const named = `${thatsLine(thatIs(word, naming))}.`;
  const { tryAgainLine } = quizTexts;
  return naming === 'alphabet'
    ? `${named} ${letterLine(word)}. ${tryAgainLine}`
    : `${named} ${tryAgainLine}`;
}

/** Picks the praise for a right answer, never the one said last. */
export function nextPraise(previous: number | null, random: () => number = Math.random) {
  const index = pickAnother(praiseTexts.length, previous, random);
  return { index, text: praiseTexts[index] };
}
