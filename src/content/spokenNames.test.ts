/*
 * Checks how pictures are spoken, by fixed examples given as asset paths and then by walking the
 * registry's words and alphabet levels. The examples cover both naming modes, since "xmas" is
 * named differently in each.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_WORD_LIST, QUIZ_REGISTRY, rightWord } from './quizRegistry';
import { letterLine, spokenPictureName, thatIs } from './spokenNames';

const path = (stem: string) => `assets/images/${stem}.png`;

describe('spoken picture names', () => {
  it('names every picture word', () => {
    // Passes the bare word, not a path; the pattern also rejects an empty name.
    for (const word of PICTURE_WORD_LIST) expect(spokenPictureName(word)).toMatch(/^[A-Za-z ]+$/);
  });

  // `as const` keeps "words" and "alphabet" as literals, which the quiz parameter requires. The
  // "unknown" row covers a file that is no picture word.
  it.each([
    ['Giraffe', 'words', 'giraffe', 'the giraffe'],
    ['note', 'words', 'notebook', 'the notebook'],
    ['yaak', 'words', 'yak', 'the yak'],
    ['water', 'words', 'water', 'water'],
    ['xmas', 'words', 'Christmas tree', 'the Christmas tree'],
    ['xmas', 'alphabet', 'Xmas tree', 'the Xmas tree'],
    ['apple', 'alphabet', 'apple', 'the apple'],
    ['unknown', 'words', 'unknown', 'the unknown'],
  ] as const)('%s in the %s quizzes is "%s" ("%s")', (stem, quiz, name, phrase) => {
    expect(spokenPictureName(path(stem), quiz)).toBe(name);
    expect(thatIs(path(stem), quiz)).toBe(phrase);
  });

  it.each([
    ['apple', 'Apple starts with A'],
    ['note', 'Notebook starts with N'],
    ['Giraffe', 'Giraffe starts with G'],
    ['xmas', 'X is for Xmas'],
  ])('ties %s to its letter: "%s"', (stem, line) => {
    expect(letterLine(path(stem))).toBe(line);
  });

  // A line must never tie the right picture to another letter than the one asked for.
  it('names every right alphabet tile by a word of its letter', () => {
    const alphabet = QUIZ_REGISTRY.alphabet;
    alphabet.levels.forEach(({ word: letter }, level) => {
      const right = rightWord(alphabet, level);
      const upper = letter.toUpperCase();
      expect(spokenPictureName(right, 'alphabet').toUpperCase().startsWith(upper)).toBe(true);
      // Accepts either wording, but only with the asked letter: "Apple starts with A" for "a", "X
      // is for Xmas" for "x".
      expect(letterLine(right)).toMatch(new RegExp(`^(\\w+ starts with ${upper}|${upper} is for)`));
    });
  });
});
