// The praise said before the word on a right answer; one is picked at random, never the same twice
// in a row.
export const praiseTexts: readonly string[] = [
  'Hurray!',
  'Well done!',
  'Great job!',
  'Super!',
  'You did it!',
  'Fantastic!',
  'Brilliant!',
  'Way to go!',
];
