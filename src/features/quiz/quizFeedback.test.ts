import { describe, expect, it } from 'vitest';
import { praiseWords } from '../../content/praise';
import { nextPraise, rightAnswerSpeech, wrongAnswerLine } from './quizFeedback';
import {
  alphabetQuizSettings as alphabet,
  animalQuizSettings as animals,
  birdsQuizSettings as birds,
  pictureQuizSettings as pictures,
} from './quizSettings';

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
    const right = quiz.content.answers[level] === tile;
    expect(
      right ? rightAnswerSpeech(quiz, level, 'Super!') : wrongAnswerLine(quiz, level, tile),
    ).toEqual(said);
  });

  // Every wrong tile of every level names its own picture, and no line is empty or broken.
  it.each([alphabet, animals, pictures, birds])('$title names each wrong tile', (quiz) => {
    quiz.content.pictures.forEach((row, level) => {
      row.forEach((_, tile) => {
        if (tile === quiz.content.answers[level]) return;
        expect(wrongAnswerLine(quiz, level, tile)).toMatch(
          /^That's [A-Za-z ]+\. (.+\. )?Try again!$/,
        );
      });
    });
  });
});

describe('praise', () => {
  it('varies over at least five words and never says the same twice in a row', () => {
    expect(new Set(praiseWords).size).toBeGreaterThanOrEqual(5);
    let previous: number | null = null;
    const said = new Set<string>();
    for (let i = 0; i < 200; i += 1) {
      const praise = nextPraise(previous);
      expect(praise.index).not.toBe(previous);
      said.add(praise.text);
      previous = praise.index;
    }
    expect(said.size).toBe(praiseWords.length);
  });
});
