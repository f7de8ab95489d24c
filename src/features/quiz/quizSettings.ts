// The one row per quiz that tells the shared quiz page apart: texts, content, ad moments, the
// alphabet quiz's larger letter and what is read aloud for a level.
import type { PageAdRowName } from '../../ads';
import {
  alphabetQuizContent,
  animalQuizContent,
  birdsQuizContent,
  pictureQuizContent,
  type QuizContent,
} from '../../content/quizContent';
import type { NamingQuiz } from '../../content/spokenNames';
import type { QuizLevelRule } from '../../domain/quizLevels';

export interface QuizSettings {
  readonly title: string;
  readonly instruction: string;
  readonly lineUnderName: string;
  readonly content: QuizContent;
  readonly levels: QuizLevelRule;
  /** Letter quiz: name at 120, line under it at 60, no gap under the instruction. */
  readonly bigLetter: boolean;
  /** The quiz's row of the page-ad table (the animal quiz loads its two ads the other way round). */
  readonly adRow: Extract<PageAdRowName, 'quiz' | 'animalQuiz'>;
  /** What is read aloud when a level shows, made from the level's word. */
  readonly spokenPrompt: (word: string) => string;
  /** How the pictures are named: the alphabet quiz names each by the word its letter stands for. */
  readonly naming: NamingQuiz;
  /** Said once the last level is solved, before the quiz starts over. */
  readonly finishedLine: string;
}

// Said the way the tiles' accessible names say it ("yak", "notebook").
const findThe = (word: string) => `Find the ${word.toLowerCase()}.`;

const usualAdMoments = {
  rewardedLevels: [1],
  interstitialLevels: [3, 5, 7],
  reloadRewardedAtLevel: false,
} as const;

export const alphabetQuizSettings: QuizSettings = {
  title: 'Alphabet Quiz',
  instruction: 'Tap on image to select your answere',
  lineUnderName: 'For',
  content: alphabetQuizContent,
  levels: {
    levelCount: alphabetQuizContent.names.length,
    rewardedLevels: [1, 4],
    interstitialLevels: [8, 12, 16, 20, 24],
    reloadRewardedAtLevel: true,
  },
  bigLetter: true,
  adRow: 'quiz',
  spokenPrompt: (word) => {
    const letter = word.toUpperCase();
    return `${letter}. Which picture starts with ${letter}?`;
  },
  naming: 'alphabet',
  finishedLine: "You finished the alphabet quiz! Let's play again!",
};

export const animalQuizSettings: QuizSettings = {
  title: 'Animal Quiz',
  instruction: 'Identify the animal in the picture',
  lineUnderName: 'Find in picture',
  content: animalQuizContent,
  levels: { levelCount: animalQuizContent.names.length, ...usualAdMoments },
  bigLetter: false,
  adRow: 'animalQuiz',
  spokenPrompt: findThe,
  naming: 'words',
  finishedLine: "You finished the animal quiz! Let's play again!",
};

export const pictureQuizSettings: QuizSettings = {
  title: 'Picture Quiz',
  instruction: 'Identify the picture',
  lineUnderName: 'Find in picture',
  content: pictureQuizContent,
  levels: { levelCount: pictureQuizContent.names.length, ...usualAdMoments },
  bigLetter: false,
  adRow: 'quiz',
  spokenPrompt: findThe,
  naming: 'words',
  finishedLine: "You finished the picture quiz! Let's play again!",
};

export const birdsQuizSettings: QuizSettings = {
  title: 'Birds Quiz',
  instruction: 'Identify the birds in the picture',
  lineUnderName: 'Find birds in picture',
  content: birdsQuizContent,
  levels: { levelCount: birdsQuizContent.names.length, ...usualAdMoments },
  bigLetter: false,
  adRow: 'quiz',
  spokenPrompt: findThe,
  naming: 'words',
  finishedLine: "You finished the bird quiz! Let's play again!",
};
