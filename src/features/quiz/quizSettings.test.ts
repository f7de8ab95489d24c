/*
 * Checks that the sentence read aloud for a level fits the picture that counts as right there. The
 * prompt is made from content.names, the tile's name from content.pictures and content.answers, so
 * the three lists have to stay in step by level index. A few fixed rows pin the wording, and the
 * sweeps compare both sides on each level.
 */
import { describe, expect, it } from 'vitest';
import { spokenPictureName } from '../../content/spokenNames';
import {
  alphabetQuizSettings,
  animalQuizSettings,
  birdsQuizSettings,
  pictureQuizSettings,
  type QuizSettings,
} from './quizSettings';

/**
 * An answer is an index into the pictures of its level, not a word; the picture found there is
 * then named by the quiz's own naming.
 */
const rightTile = (quiz: QuizSettings, level: number) =>
  spokenPictureName(quiz.content.pictures[level][quiz.content.answers[level]], quiz.naming);
const prompt = (quiz: QuizSettings, level: number) => quiz.spokenPrompt(quiz.content.names[level]);

describe('spoken quiz prompts', () => {
  it.each([
    [animalQuizSettings, 0, 'Find the dog.'],
    [animalQuizSettings, 9, 'Find the yak.'],
    [birdsQuizSettings, 8, 'Find the peacock.'],
    [pictureQuizSettings, 10, 'Find the notebook.'],
    [alphabetQuizSettings, 0, 'A. Which picture starts with A?'],
    [alphabetQuizSettings, 23, 'X. Which picture starts with X?'],
  ])('%#: level %i says "%s"', (quiz, level, text) => {
    expect(prompt(quiz, level)).toBe(text);
  });

  // A prompt must never name another picture than the one that is right.
  it.each([animalQuizSettings, birdsQuizSettings, pictureQuizSettings])(
    '$title names the right tile as its accessible name does, on every level',
    (quiz) => {
      quiz.content.names.forEach((_, level) => {
        expect(prompt(quiz, level)).toBe(`Find the ${rightTile(quiz, level)}.`);
      });
    },
  );

  it('the alphabet quiz asks for the letter its right tile starts with, on every level', () => {
    alphabetQuizSettings.content.names.forEach((letter, level) => {
      // The letter must be lower case in the content, as only the tile's name is lowered before
      // comparing.
      expect(rightTile(alphabetQuizSettings, level).toLowerCase().startsWith(letter)).toBe(true);
      expect(prompt(alphabetQuizSettings, level)).toContain(
        ` starts with ${letter.toUpperCase()}?`,
      );
    });
  });
});
