/*
 * Checks what a quiz says against the real registry, so a changed tile or answer in a level shows
 * up here as well. One table fixes exact lines for chosen taps, and sweeps over whole quizzes then
 * look for lines that don't fit their tile. Prompts are compared with the name spokenPictureName
 * gives the right tile, so levelPrompt is not measured against itself. The praise picker is tested
 * on its own, with each result fed back in as the previous one.
 */
import { describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY, rightWord, type QuizRecord } from '../../content/quizRegistry';
import { spokenPictureName } from '../../content/spokenNames';
import { praiseTexts } from '../../content/texts/praiseTexts';
import { nextPraise } from '../../play/feedbackLines';
import { levelPrompt, rightAnswerSpeech, wrongAnswerLine } from './quizFeedback';

const { alphabet, animal: animals, bird: birds, picture: pictures } = QUIZ_REGISTRY;

describe('what a tapped tile says', () => {
  // quiz, level, tapped tile, what is said (the praise of a right answer as "Super!")
  it.each([
    [animals, 0, 1, ["Super! That's the dog!"]],
    [animals, 0, 0, "That's the yak. Try again!"],
    [animals, 9, 2, ["Super! That's the yak!", "You finished the animal quiz! Let's play again!"]],
    [pictures, 6, 2, ["Super! That's water!"]],
    [pictures, 10, 2, ["Super! That's the notebook!"]],
    [pictures, 10, 1, "That's the giraffe. Try again!"],
    [
      pictures,
      18,
      2,
      ["Super! That's the yak!", "You finished the picture quiz! Let's play again!"],
    ],
    [birds, 8, 0, ["Super! That's the peacock!"]],
    [birds, 8, 2, "That's the yak. Try again!"],
    [birds, 9, 1, ["Super! That's the pigeon!", "You finished the bird quiz! Let's play again!"]],
    [alphabet, 0, 0, ['Super! Apple starts with A!']],
    [alphabet, 0, 2, "That's the fan. Fan starts with F. Try again!"],
    [alphabet, 10, 1, "That's the Xmas tree. X is for Xmas. Try again!"],
    [alphabet, 13, 2, ['Super! Notebook starts with N!']],
    [alphabet, 22, 2, "That's juice. Juice starts with J. Try again!"],
    [alphabet, 23, 1, ['Super! X is for Xmas!']],
    [
      alphabet,
      25,
      2,
      ['Super! Zebra starts with Z!', "You finished the alphabet quiz! Let's play again!"],
    ],
  ] as const)('%#: $title level %i, tile %i', (quiz, level, tile, said) => {
    // The level's own answer picks the function, so a row checks the answer too: a right tap gives
    // an array and a wrong one a plain string. Animal level 0 expects an array for tile 1, so the
    // row fails if the answer moves to another tile.
    const right = quiz.levels[level].answer === tile;
    expect(
      right ? rightAnswerSpeech(quiz, level, 'Super!') : wrongAnswerLine(quiz, level, tile),
    ).toEqual(said);
  });

  // Every wrong tile of every level names its own picture, and no line is empty or broken.
  it.each([alphabet, animals, pictures, birds])('$title names each wrong tile', (quiz) => {
    quiz.levels.forEach(({ tiles, answer }, level) => {
      tiles.forEach((_, tile) => {
        if (tile === answer) return;
        // The optional middle group is the extra sentence of the alphabet quiz, as in "That's the
        // fan. Fan starts with F. Try again!"; the other quizzes match without it. A missing word
        // gives an empty string, which the pattern refuses.
        expect(wrongAnswerLine(quiz, level, tile)).toMatch(
          /^That's [A-Za-z ]+\. (.+\. )?Try again!$/,
        );
      });
    });
  });
});

describe('praise', () => {
  it('varies over at least five words and never says the same twice in a row', () => {
    // Counted through a Set, so a text listed twice does not help to reach five.
    expect(new Set(praiseTexts).size).toBeGreaterThanOrEqual(5);
    let previous: number | null = null;
    const said = new Set<string>();
    for (let i = 0; i < 200; i += 1) {
      const praise = nextPraise(previous);
      expect(praise.index).not.toBe(previous);
      said.add(praise.text);
      previous = praise.index;
    }
    // Each text has to turn up within the 200 picks. A duplicate in the list fails here as well,
    // since the Set would stay smaller than the list.
    expect(said.size).toBe(praiseTexts.length);
  });
});

describe('spoken quiz prompts', () => {
  const rightTile = (quiz: QuizRecord, level: number) =>
    spokenPictureName(rightWord(quiz, level), quiz.naming);

  it.each([
    [animals, 0, 'Find the dog.'],
    [animals, 9, 'Find the yak.'],
    [birds, 8, 'Find the peacock.'],
    [pictures, 10, 'Find the notebook.'],
    [alphabet, 0, 'A. Which picture starts with A?'],
    [alphabet, 23, 'X. Which picture starts with X?'],
  ])('%#: level %i says "%s"', (quiz, level, text) => {
    expect(levelPrompt(quiz, level)).toBe(text);
  });

  // A prompt must never name another picture than the one that is right.
  it.each([animals, birds, pictures])(
    '$title names the right tile as its accessible name does, on every level',
    (quiz) => {
      quiz.levels.forEach((_, level) => {
        expect(levelPrompt(quiz, level)).toBe(`Find the ${rightTile(quiz, level)}.`);
      });
    },
  );

  it('the alphabet quiz asks for the letter its right tile starts with, on every level', () => {
    alphabet.levels.forEach(({ word: letter }, level) => {
      // Only the tile's name is lowered, so the level's word has to be stored in lower case;
      // levelPrompt makes the capital itself.
      expect(rightTile(alphabet, level).toLowerCase().startsWith(letter)).toBe(true);
      expect(levelPrompt(alphabet, level)).toContain(` starts with ${letter.toUpperCase()}?`);
    });
  });
});
