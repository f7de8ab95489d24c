// The four picture quizzes. Level i of a quiz uses names[i], pictures[i] and
// answers[i]; answers[i] is the index (0 to 3) of the tile that is right.

export const quizPictureStems = [
  'apple',
  'ball',
  'cat',
  'crow',
  'dog',
  'duck',
  'eagle',
  'elephant',
  'fan',
  'Giraffe',
  'hen',
  'horn',
  'horse',
  'ink',
  'juice',
  'key',
  'lion',
  'monkey',
  'note',
  'owl',
  'parrot',
  'peacock',
  'pencil',
  'pigeon',
  'queen',
  'rat',
  'sparrow',
  'sun',
  'tiger',
  'umbrella',
  'van',
  'water',
  'woodpecker',
  'xmas',
  'yaak',
  'zebra',
] as const;

/**
 * Because the list is declared `as const`, this is a union of the exact stems and not plain
 * `string`, so a misspelt stem passed to `row` fails to compile.
 */
export type QuizPictureStem = (typeof quizPictureStems)[number];

/**
 * Three parallel arrays joined by position only. The type doesn't tie their lengths together, so a
 * level added, removed or moved in one array must change at the same index in the other two, or
 * every later level pairs the wrong name, row and answer.
 */
export interface QuizContent {
  names: readonly string[];
  /**
   * A tuple of exactly four paths, so a row with three or five pictures is a compile error.
   */
  pictures: readonly (readonly [string, string, string, string])[];
  /**
   * Typed as plain numbers: the compiler accepts a 4 or a missing entry, so the range holds only
   * through the data below.
   */
  answers: readonly number[];
}

const picturePrefix = 'assets/images/';
/**
 * Shared by `row`, which appends it, and `quizPictureName`, which cuts it off again, so both must
 * agree on the same ending.
 */
const pictureSuffix = '.png';

/**
 * `map` is typed as returning `string[]`, which loses the length. The cast restores the
 * four-tuple, and holds because `map` keeps the four elements and their order: `row('apple',
 * 'dog', 'fan', 'key')` puts "assets/images/apple.png" at 0 and "assets/images/key.png" at 3.
 */
const row = (
  a: QuizPictureStem,
  b: QuizPictureStem,
  c: QuizPictureStem,
  d: QuizPictureStem,
): readonly [string, string, string, string] =>
  [a, b, c, d].map((stem) => `${picturePrefix}${stem}${pictureSuffix}`) as [
    string,
    string,
    string,
    string,
  ];

/**
 * Letters are lower case and in alphabetical order, so the index is the letter's place from 0.
 * Levels 0 and 5 share one row: answer 0 picks the apple for "a" and answer 2 the fan for "f". For
 * "x", level 23, answer 1 picks xmas.
 */
export const alphabetQuizContent: QuizContent = {
  names: [
    'a',
    'b',
    'c',
    'd',
    'e',
    'f',
    'g',
    'h',
    'i',
    'j',
    'k',
    'l',
    'm',
    'n',
    'o',
    'p',
    'q',
    'r',
    's',
    't',
    'u',
    'v',
    'w',
    'x',
    'y',
    'z',
  ],
  pictures: [
    row('apple', 'dog', 'fan', 'key'),
    row('fan', 'dog', 'ball', 'key'),
    row('horn', 'elephant', 'juice', 'cat'),
    row('cat', 'dog', 'apple', 'key'),
    row('elephant', 'fan', 'cat', 'key'),
    row('apple', 'dog', 'fan', 'key'),
    row('Giraffe', 'dog', 'key', 'apple'),
    row('fan', 'dog', 'horn', 'key'),
    row('elephant', 'ink', 'key', 'juice'),
    row('juice', 'apple', 'fan', 'dog'),
    row('apple', 'xmas', 'key', 'monkey'),
    row('tiger', 'lion', 'apple', 'juice'),
    row('monkey', 'ink', 'key', 'juice'),
    row('apple', 'ink', 'note', 'juice'),
    row('key', 'owl', 'elephant', 'juice'),
    row('pencil', 'apple', 'key', 'dog'),
    row('apple', 'Giraffe', 'queen', 'juice'),
    row('rat', 'ink', 'key', 'juice'),
    row('elephant', 'sun', 'key', 'apple'),
    row('cat', 'ink', 'tiger', 'juice'),
    row('umbrella', 'ball', 'key', 'monkey'),
    row('sun', 'van', 'key', 'Giraffe'),
    row('water', 'monkey', 'juice', 'sun'),
    row('ball', 'xmas', 'fan', 'juice'),
    row('yaak', 'ink', 'key', 'tiger'),
    row('apple', 'ink', 'zebra', 'ball'),
  ],
  answers: [0, 2, 3, 1, 0, 2, 0, 2, 1, 0, 2, 1, 0, 2, 1, 0, 2, 0, 1, 2, 0, 1, 0, 1, 0, 2],
};

/**
 * A name needn't equal its stem: "Yak" at level 9 has answer 2, which is the stem "yaak". The
 * answer index alone marks the right tile, so reordering a row means changing its answer too.
 */
export const animalQuizContent: QuizContent = {
  names: ['Dog', 'Elephant', 'Cat', 'Monkey', 'Zebra', 'Lion', 'Tiger', 'Horse', 'Giraffe', 'Yak'],
  pictures: [
    row('yaak', 'dog', 'lion', 'tiger'),
    row('elephant', 'dog', 'rat', 'tiger'),
    row('horn', 'elephant', 'juice', 'cat'),
    row('monkey', 'dog', 'Giraffe', 'tiger'),
    row('elephant', 'zebra', 'cat', 'lion'),
    row('cat', 'zebra', 'lion', 'dog'),
    row('Giraffe', 'dog', 'yaak', 'tiger'),
    row('horse', 'dog', 'elephant', 'lion'),
    row('elephant', 'Giraffe', 'yaak', 'cat'),
    row('monkey', 'cat', 'yaak', 'dog'),
  ],
  answers: [1, 0, 3, 0, 1, 2, 3, 0, 1, 2],
};

/**
 * The right tile moves along by one each level, so the answer equals the level modulo 4: level 18,
 * "Yak", gives 2, where its row holds "yaak". A level inserted in the middle shifts this pattern
 * for those after it.
 */
export const pictureQuizContent: QuizContent = {
  names: [
    'Apple',
    'Dog',
    'Ball',
    'Elephant',
    'Cat',
    'Pencil',
    'Water',
    'Monkey',
    'Fan',
    'Zebra',
    'Notebook',
    'Lion',
    'Horn',
    'Tiger',
    'Horse',
    'Juice',
    'Giraffe',
    'Van',
    'Yak',
  ],
  pictures: [
    row('apple', 'dog', 'lion', 'tiger'),
    row('elephant', 'dog', 'rat', 'tiger'),
    row('horn', 'elephant', 'ball', 'cat'),
    row('cat', 'dog', 'Giraffe', 'elephant'),
    row('cat', 'pencil', 'juice', 'lion'),
    row('cat', 'pencil', 'water', 'dog'),
    row('Giraffe', 'dog', 'water', 'tiger'),
    row('horse', 'dog', 'elephant', 'monkey'),
    row('fan', 'Giraffe', 'yaak', 'cat'),
    row('monkey', 'zebra', 'yaak', 'dog'),
    row('fan', 'Giraffe', 'note', 'cat'),
    row('monkey', 'zebra', 'yaak', 'lion'),
    row('horn', 'Giraffe', 'yaak', 'cat'),
    row('monkey', 'tiger', 'yaak', 'dog'),
    row('fan', 'Giraffe', 'horse', 'cat'),
    row('monkey', 'zebra', 'yaak', 'juice'),
    row('Giraffe', 'tiger', 'yaak', 'dog'),
    row('fan', 'van', 'horse', 'cat'),
    row('monkey', 'zebra', 'yaak', 'juice'),
  ],
  answers: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2],
};

/**
 * The right tile is the only bird in each of the ten rows; a second bird among the wrong tiles
 * would make the level harder to tell apart.
 */
export const birdsQuizContent: QuizContent = {
  names: [
    'Owl',
    'Duck',
    'Eagle',
    'Parrot',
    'Sparrow',
    'Woodpecker',
    'Crow',
    'Hen',
    'Peacock',
    'Pigeon',
  ],
  pictures: [
    row('owl', 'dog', 'lion', 'tiger'),
    row('elephant', 'duck', 'rat', 'tiger'),
    row('horn', 'elephant', 'eagle', 'cat'),
    row('cat', 'dog', 'Giraffe', 'parrot'),
    row('sparrow', 'pencil', 'juice', 'lion'),
    row('cat', 'woodpecker', 'water', 'dog'),
    row('Giraffe', 'dog', 'crow', 'tiger'),
    row('horse', 'dog', 'elephant', 'hen'),
    // A peacock, not the parrot: a child must never learn a parrot is a peacock.
    row('peacock', 'Giraffe', 'yaak', 'cat'),
    row('monkey', 'pigeon', 'yaak', 'dog'),
  ],
  answers: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1],
};

// Stems whose picture is better named by another word.
const spokenNames: Readonly<Record<string, string>> = {
  note: 'notebook',
  yaak: 'yak',
  xmas: 'xmas tree',
};

/** The accessible name of a quiz picture, e.g. "assets/images/Giraffe.png" → "giraffe". */
export function quizPictureName(path: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and a bare file name is kept
  // whole.
  const file = path.slice(path.lastIndexOf('/') + 1);
  // The ending is compared before lower-casing, so only a lower-case ".png" is cut. Lower-casing
  // then lets the stem match the lower-case keys of `spokenNames`.
  const stem = (
    file.endsWith(pictureSuffix) ? file.slice(0, -pictureSuffix.length) : file
  ).toLowerCase();
  // Stems missing from the table are their own name: "note" becomes "notebook", while "dog" stays
  // "dog".
  return spokenNames[stem] ?? stem;
}
