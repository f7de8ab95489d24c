// What a quiz says: each level's prompt, and what a tapped tile says (the lines are the play
// pieces'; the quiz adds that it is finished after its last level).
import { isLastLevel, rightWord, type QuizRecord } from '../../content/quizRegistry';
import { quizTexts } from '../../content/texts/quizTexts';
import { rightAnswerLine, wrongAnswerLine as wrongLine } from '../../play/feedbackLines';

/** Read aloud as a level shows: "Find the yak.", or "A. Which picture starts with A?". */
export function levelPrompt(quiz: QuizRecord, level: number): string {
  const { word } = quiz.levels[level];
  // Said the way the tiles' accessible names say it ("yak", "notebook").
  return quiz.naming === 'alphabet'
    ? quizTexts.whichStartsWith(word.toUpperCase())
    : quizTexts.findThe(word.toLowerCase());
}

/** What a wrong tile says: "That's the yak. Try again!". */
export function wrongAnswerLine(quiz: QuizRecord, level: number, tile: number): string {
  const word = quiz.levels[level]?.tiles[tile];
  return word ? wrongLine(word, quiz.naming) : '';
}

/** Everything said as the success dialog opens; the last level adds that the quiz is finished. */
export function rightAnswerSpeech(
  quiz: QuizRecord,
  level: number,
  praise: string,
): readonly string[] {
  const said = `${praise} ${rightAnswerLine(rightWord(quiz, level), quiz.naming)}`;
  return isLastLevel(quiz, level) ? [said, quiz.finishedLine] : [said];
}
