// What the grown-up check shows and says. The number is only ever shown, never said aloud.
export const grownUpCheckTexts = {
  title: 'Ask a grown-up',
  spoken: 'Ask a grown-up to help.',
  enter: (numberWords: string) => `Enter ${numberWords}`,
  wrong: 'Not quite, try again',
  locked: 'Please wait a minute',
  close: 'Close',
  keypad: 'Keypad',
  entered: (count: number) => `${count} of 2 digits entered`,
} as const;
