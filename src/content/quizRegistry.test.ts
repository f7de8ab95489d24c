/*
 * Checks the quiz tables as data: one parameterised suite runs the same rules over all four
 * quizzes, and a second pins single levels, the word list and the link to the dashboard. Each quiz
 * comes with its expected level count and a rule saying whether a stem shows the asked name, since
 * the alphabet quiz matches by first letter and the others by word.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSections } from './dashboardTiles';
import {
  isLastLevel,
  PICTURE_WORD_LIST,
  QUIZ_IDS,
  QUIZ_REGISTRY,
  quizRecord,
  type QuizRecord,
} from './quizRegistry';

// Names whose picture stem is not simply the name in lower case.
const stemForName: Record<string, string> = {
  Notebook: 'note',
  Yak: 'yaak',
  Giraffe: 'Giraffe',
  Peacock: 'peacock',
};
/**
 * The table is asked first, then the lower-cased name. "Dog" gives "dog", but "Giraffe" needs its
 * entry because its stem keeps the capital.
 */
const namedAs = (name: string, stem: string) => (stemForName[name] ?? name.toLowerCase()) === stem;

/**
 * The counts are written out, not read from the records, so a lost or extra level fails.
 */
const quizzes: [QuizRecord, number, (name: string, stem: string) => boolean][] = [
  [QUIZ_REGISTRY.alphabet, 26, (letter, stem) => stem.toLowerCase().startsWith(letter)],
  [QUIZ_REGISTRY.animal, 10, namedAs],
  [QUIZ_REGISTRY.picture, 19, namedAs],
  [QUIZ_REGISTRY.bird, 10, namedAs],
];

describe.each(quizzes)('$id quiz', (quiz, levels, shows) => {
  it('has its levels, each with four different pictures and a right tile among them', () => {
    expect(quiz.levels).toHaveLength(levels);
    quiz.levels.forEach(({ tiles, answer }, level) => {
      expect(tiles, `level ${level}`).toHaveLength(4);
      // A set drops repeats, so a picture used twice in a level leaves a size of 3.
      expect(new Set(tiles).size, `level ${level}`).toBe(4);
      expect([0, 1, 2, 3], `level ${level}`).toContain(answer);
      for (const word of tiles) expect(PICTURE_WORD_LIST).toContain(word);
    });
  });

  it('puts a picture of the named thing on the right tile', () => {
    quiz.levels.forEach(({ word, tiles, answer }, level) => {
      expect(shows(word, tiles[answer]), `level ${level} "${word}" shows ${tiles[answer]}`).toBe(
        true,
      );
    });
  });

  it('finishes at its last level and only there', () => {
    const last = quiz.levels.map((_, level) => isLastLevel(quiz, level));
    // The last true must sit at the final index, and the count below rules out an earlier one.
    expect(last.lastIndexOf(true)).toBe(levels - 1);
    expect(last.filter(Boolean)).toHaveLength(1);
    // Passes the id where the lines above pass the record, covering both forms the function
    // accepts.
    expect(isLastLevel(quiz.id, levels - 1)).toBe(true);
  });
});

describe('quiz registry', () => {
  const tiles = (quiz: QuizRecord, level: number) => quiz.levels[level].tiles;
  const { alphabet, animal, picture, bird } = QUIZ_REGISTRY;

  it('shows the same tiles for "a" and "f" with different right tiles', () => {
    expect([alphabet.levels[0].word, alphabet.levels[5].word]).toEqual(['a', 'f']);
    expect(tiles(alphabet, 0)).toEqual(['apple', 'dog', 'fan', 'key']);
    expect(tiles(alphabet, 5)).toEqual(['apple', 'dog', 'fan', 'key']);
    expect([alphabet.levels[0].answer, alphabet.levels[5].answer]).toEqual([0, 2]);
  });

  it('starts the animal quiz with its right tile at 1 and the others at 0', () => {
    expect(animal.levels[0].answer).toBe(1);
    for (const quiz of [alphabet, picture, bird]) expect(quiz.levels[0].answer).toBe(0);
  });

  it('asks the picture quiz for water, monkey and finally the yak on tile 2', () => {
    expect(picture.levels.slice(6, 8).map((l) => l.word)).toEqual(['Water', 'Monkey']);
    expect(picture.levels[18]).toMatchObject({ word: 'Yak', answer: 2 });
    expect(tiles(picture, 18)[2]).toBe('yaak');
  });

  it('shows a peacock, not a parrot, for the peacock level', () => {
    expect(bird.levels[8]).toMatchObject({ word: 'Peacock', answer: 0 });
    expect(tiles(bird, 8)).toEqual(['peacock', 'Giraffe', 'yaak', 'cat']);
  });

  it('lists each picture word once and uses every one of them', () => {
    expect(PICTURE_WORD_LIST).toHaveLength(36);
    // Keeps only stems containing a capital, so a second capitalised stem fails here.
    expect(PICTURE_WORD_LIST.filter((w) => w !== w.toLowerCase())).toEqual(['Giraffe']);
    // Gathers the tiles of all quizzes without repeats. Both sides are sorted because first use
    // and table order differ; a word no quiz shows would be left over.
    const used = new Set(QUIZ_IDS.flatMap((id) => quizRecord(id).levels.flatMap((l) => l.tiles)));
    expect([...used].sort()).toEqual([...PICTURE_WORD_LIST].sort());
  });

  it('gives the dashboard its quiz tiles, in order, opening each quiz', () => {
    expect(QUIZ_IDS.map((id) => quizRecord(id).id)).toEqual(QUIZ_IDS);
    // The quiz tiles must form the whole first dashboard section, in `QUIZ_IDS` order.
    expect(dashboardSections[0].tiles.map((t) => [t.name, t.action])).toEqual(
      QUIZ_IDS.map((id) => [QUIZ_REGISTRY[id].tile.name, QUIZ_REGISTRY[id].route]),
    );
  });
});
