// What the four quizzes show and say, the product's own spellings kept ("answere").

export const quizTexts = {
  alphabet: {
    title: 'Alphabet Quiz',
    instruction: 'Tap on image to select your answere',
    lineUnderName: 'For',
    finished: "You finished the alphabet quiz! Let's play again!",
  },
  animal: {
    title: 'Animal Quiz',
    instruction: 'Identify the animal in the picture',
    lineUnderName: 'Find in picture',
    finished: "You finished the animal quiz! Let's play again!",
  },
  picture: {
    title: 'Picture Quiz',
    instruction: 'Identify the picture',
    lineUnderName: 'Find in picture',
    finished: "You finished the picture quiz! Let's play again!",
  },
  bird: {
    title: 'Birds Quiz',
    instruction: 'Identify the birds in the picture',
    lineUnderName: 'Find birds in picture',
    finished: "You finished the bird quiz! Let's play again!",
  },
  rightTitle: 'Hurray!!',
  rightMessage: 'You are correct.',
  rightButton: 'Load Next Level',
  wrongTitle: 'Oops!!',
  wrongMessage: 'Wrong answere',
  wrongButton: 'Try again',
  /** Ends what a wrong tile says. */
  tryAgainLine: 'Try again!',
  sayAgain: 'Say it again',
  /** Read out as a word level shows: "Find the yak.". */
  findThe: (name: string) => `Find the ${name}.`,
  /** Read out as a letter level shows: "A. Which picture starts with A?". */
  whichStartsWith: (letter: string) => `${letter}. Which picture starts with ${letter}?`,
  progress: (level: number, levels: number) => `Level ${level} of ${levels}`,
} as const;
