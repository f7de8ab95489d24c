// What a quiz says to a tapped tile: praise and the picture's word for a right one, the picture's
// name and a "try again" for a wrong one, so every tap teaches a word.
import { praiseWords } from '../../content/praise';
import { letterLine, thatIs } from '../../content/spokenNames';
import { pickAnother } from '../../domain/variedChoice';
import type { QuizSettings } from './quizSettings';

const pictureAt = (settings: QuizSettings, level: number, tile: number) =>
  settings.content.pictures[level]?.[tile] ?? '';

/** The word line of a right answer: "That's the dog!", or "Apple starts with A!". */
export function rightAnswerLine(settings: QuizSettings, level: number): string {
  const path = pictureAt(settings, level, settings.content.answers[level] ?? 0);
  return settings.naming === 'alphabet'
    ? `${letterLine(path)}!`
    : `That's ${thatIs(path, settings.naming)}!`;
}

/** What a wrong tile says: "That's the yak. Try again!", "That's the fan. Fan starts with F. Try again!". */
export function wrongAnswerLine(settings: QuizSettings, level: number, tile: number): string {
  const path = pictureAt(settings, level, tile);
  const named = `That's ${thatIs(path, settings.naming)}.`;
  return settings.naming === 'alphabet'
    ? `${named} ${letterLine(path)}. Try again!`
    : `${named} Try again!`;
}

/** Picks the praise for a right answer, never the one said last. */
export function nextPraise(previous: number | null, random: () => number = Math.random) {
  const index = pickAnother(praiseWords.length, previous, random);
  return { index, text: praiseWords[index] };
}

/** Everything said as the success dialog opens; the last level adds that the quiz is finished. */
export function rightAnswerSpeech(
  settings: QuizSettings,
  level: number,
  praise: string,
): readonly string[] {
  const said = `${praise} ${rightAnswerLine(settings, level)}`;
  const last = level === settings.content.names.length - 1;
  return last ? [said, settings.finishedLine] : [said];
}
