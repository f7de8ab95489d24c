// What the dashboard needs of each quiz: its id, the route it opens and its tile. The rest of a
// quiz's record (texts, ad moments, levels) is in quizRegistry.ts, which spreads these in; kept
// apart so that the levels stay out of the dashboard's first download.

export type QuizId = 'alphabet' | 'animal' | 'picture' | 'bird';

export interface QuizHead {
  readonly id: QuizId;
  /** The key of the quiz's route name (navigation/routeNames.ts). */
  readonly route: 'alphabetquiz' | 'animalquiz' | 'picturequiz' | 'birdquiz';
  /** The dashboard tile that opens it: its accessible name and picture. */
  readonly tile: { readonly name: string; readonly picture: string };
}

/** The quizzes in the order the dashboard shows them. */
export const QUIZ_IDS: readonly QuizId[] = ['alphabet', 'animal', 'picture', 'bird'];

export const QUIZ_HEADS = {
  alphabet: {
    id: 'alphabet',
    route: 'alphabetquiz',
    tile: { name: 'Alphabets', picture: 'assets/images/alphabets.png' },
  },
  animal: {
    id: 'animal',
    route: 'animalquiz',
    tile: { name: 'Animals', picture: 'assets/images/animal.png' },
  },
  picture: {
    id: 'picture',
    route: 'picturequiz',
    tile: { name: 'Pictures', picture: 'assets/images/picture.png' },
  },
  bird: {
    id: 'bird',
    route: 'birdquiz',
    tile: { name: 'Birds', picture: 'assets/images/birds.png' },
  },
} as const satisfies { readonly [Id in QuizId]: QuizHead & { readonly id: Id } };
