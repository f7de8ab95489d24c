// The practice round: a new word shown, each question, the round's end.
import { counted } from './english';

export const practiceTexts = {
  title: 'Practice',
  /** Shown and said as a new word is shown alone: "This is a yak!". */
  thisIs: (withArticle: string) => `This is ${withArticle}!`,
  /** Shown and said for each question: "Find the yak.". */
  findThe: (name: string) => `Find the ${name}.`,
  sayAgain: 'Say it again',
  next: 'Next',
  /** Shown and said as the round ends: "You practised 5 words!". */
  practised: (words: number) => `You practised ${counted(words, { one: 'word', other: 'words' })}!`,
  /** The stars of the round's end, for screen readers: "4 stars". */
  stars: (stars: number) => counted(stars, { one: 'star', other: 'stars' }),
  playAgain: 'Play again',
  home: 'Home',
  /** When every word met is resting and none is new. */
  resting: 'Your words are resting. Come back tomorrow!',
} as const;
