/*
 * Checks the four quizzes with one shared set of tests, then a few levels one by one. In each
 * quiz, names, pictures and answers are parallel arrays indexed by level, and the answer is the
 * index of the right tile in that level's row. The shared tests follow that chain from name to
 * picture, so a shifted row or a wrong answer index shows up as a picture that does not fit its
 * name.
 */
import { describe, expect, it } from 'vitest';
import {
  alphabetQuizContent,
  animalQuizContent,
  birdsQuizContent,
  pictureQuizContent,
  quizPictureStems,
  type QuizContent,
} from './quizContent';

/**
 * 'assets/images/yaak.png' gives 'yaak'. Another folder or ending, or a digit in the name, throws
 * and so fails the test that asked.
 */
const stemOf = (path: string): string => {
  const match = /^assets\/images\/([A-Za-z]+)\.png$/.exec(path);
  if (!match) throw new Error(`not a quiz picture path: ${path}`);
  return match[1];
};

// Names whose picture stem is not simply the name in lower case.
const stemForName: Record<string, string> = {
  Notebook: 'note',
  Yak: 'yaak',
  Giraffe: 'Giraffe',
  Peacock: 'peacock',
};

/**
 * Each row holds the label, the content, the number of levels and the test for whether a picture
 * fits a name. A letter needs only a picture starting with it, in either case; the other quizzes
 * need the exact stem.
 */
const quizzes: [string, QuizContent, number, (name: string, stem: string) => boolean][] = [
  ['alphabet', alphabetQuizContent, 26, (letter, stem) => stem.toLowerCase().startsWith(letter)],
  [
    'animal',
    animalQuizContent,
    10,
    (name, stem) => (stemForName[name] ?? name.toLowerCase()) === stem,
  ],
  [
    'picture',
    pictureQuizContent,
    19,
    (name, stem) => (stemForName[name] ?? name.toLowerCase()) === stem,
  ],
  [
    'birds',
    birdsQuizContent,
    10,
    (name, stem) => (stemForName[name] ?? name.toLowerCase()) === stem,
  ],
];

describe.each(quizzes)('%s quiz', (_label, quiz, levels, shows) => {
  it('has one name, one row of four pictures and one answer per level', () => {
    expect(quiz.names).toHaveLength(levels);
    expect(quiz.pictures).toHaveLength(levels);
    expect(quiz.answers).toHaveLength(levels);
    for (const row of quiz.pictures) expect(row).toHaveLength(4);
  });

  it('answers with a tile index and never repeats a picture in a row', () => {
    quiz.answers.forEach((answer, level) => {
      expect([0, 1, 2, 3], `level ${level}`).toContain(answer);
      // Rows have four pictures, so a Set of four means none repeats; a repeat could put the right
      // picture on a tile that counts as wrong.
      expect(new Set(quiz.pictures[level]).size, `level ${level}`).toBe(4);
    });
  });

  it('uses only known picture assets', () => {
    for (const row of quiz.pictures) {
      for (const path of row) expect(quizPictureStems).toContain(stemOf(path));
    }
  });

  it('puts a picture of the named thing on the right tile', () => {
    quiz.names.forEach((name, level) => {
      // For the picture quiz's level 18 the answer is 2 and that tile's stem is 'yaak', which the
      // table above gives for 'Yak'.
      const stem = stemOf(quiz.pictures[level][quiz.answers[level]]);
      expect(shows(name, stem), `level ${level} "${name}" shows ${stem}`).toBe(true);
    });
  });
});

describe('quiz content edge cases', () => {
  const stems = (quiz: QuizContent, level: number) => quiz.pictures[level].map(stemOf);

  it('shows the same tiles for "a" and "f" with different right tiles', () => {
    expect(alphabetQuizContent.names[0]).toBe('a');
    expect(alphabetQuizContent.names[5]).toBe('f');
    expect(stems(alphabetQuizContent, 0)).toEqual(['apple', 'dog', 'fan', 'key']);
    expect(stems(alphabetQuizContent, 5)).toEqual(['apple', 'dog', 'fan', 'key']);
    // One row serves both letters, so only the answer tells them apart: tile 0, the apple, for "a"
    // and tile 2, the fan, for "f".
    expect([alphabetQuizContent.answers[0], alphabetQuizContent.answers[5]]).toEqual([0, 2]);
  });

  it('starts the animal quiz with its right tile at 1 and the others at 0', () => {
    expect(animalQuizContent.answers[0]).toBe(1);
    for (const quiz of [alphabetQuizContent, pictureQuizContent, birdsQuizContent]) {
      expect(quiz.answers[0]).toBe(0);
    }
  });

  it('asks the picture quiz for water, monkey and finally the yak on tile 2', () => {
    expect(pictureQuizContent.names.slice(6, 8)).toEqual(['Water', 'Monkey']);
    // Levels count from 0, so 18 is the last of the 19.
    expect(pictureQuizContent.names[18]).toBe('Yak');
    expect(pictureQuizContent.answers[18]).toBe(2);
    expect(stems(pictureQuizContent, 18)[2]).toBe('yaak');
  });

  it('shows a peacock, not a parrot, for the peacock level', () => {
    expect(birdsQuizContent.names[8]).toBe('Peacock');
    expect(birdsQuizContent.answers[8]).toBe(0);
    expect(stems(birdsQuizContent, 8)).toEqual(['peacock', 'Giraffe', 'yaak', 'cat']);
  });

  it('lists each picture stem once and uses every one of them', () => {
    expect(quizPictureStems).toHaveLength(36);
    expect(new Set(quizPictureStems).size).toBe(36);
    // File names can be case-sensitive, so the one capital must be kept wherever that picture is
    // named.
    expect(quizPictureStems.filter((stem) => stem !== stem.toLowerCase())).toEqual(['Giraffe']);
    const used = new Set(quizzes.flatMap(([, quiz]) => quiz.pictures.flat().map(stemOf)));
    // Equality works both ways: a stem that no quiz shows fails, and so does a picture missing
    // from the list.
    expect([...used].sort()).toEqual([...quizPictureStems].sort());
  });
});
