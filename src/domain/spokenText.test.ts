import { describe, expect, it } from 'vitest';
import { spokenSymbols } from '../content/texts/englishSpeech';
import { spokenText } from './spokenText';

describe('spoken text', () => {
  it.each([
    // Engines read "%" and "." as punctuation: "ninety-nine dot nine".
    [
      "It contains 99.9% of the Solar System's mass.",
      "It contains 99 point 9 percent of the Solar System's mass.",
    ],
    ['about 4.6 billion years old.', 'about 4 point 6 billion years old.'],
    ['Pi is 3.14.', 'Pi is 3 point 1 4.'],
    ['50 % off', '50 percent off'],
    ['salt & pepper', 'salt and pepper'],
    [
      'It is -5°C or 23°F, 90° turn',
      'It is -5 degrees Celsius or 23 degrees Fahrenheit, 90 degrees turn',
    ],
    ['2 + 2 is 4', '2 plus 2 is 4'],
    // The alphabet quiz's X word keeps its X sound.
    ['Super! X is for Xmas!', 'Super! X is for Ex-mas!'],
    [
      "That's the Xmas tree. X is for Xmas. Try again!",
      "That's the Ex-mas tree. X is for Ex-mas. Try again!",
    ],
    // Left as they are: a full stop after a number, a list number, a year, a thousands comma.
    ['He was born in 2006. Then', 'He was born in 2006. Then'],
    ['Count to 1,000.', 'Count to 1,000.'],
    ['Twas the Night Before Christmas.', 'Twas the Night Before Christmas.'],
    // The earlier rules still hold.
    ['yes, I am real \u{1F600}.', 'yes, I am real.'],
    ['Set sleep goals - > Get enough sleep', 'Set sleep goals: Get enough sleep'],
    ['hi, i am good. \nThank you.', 'hi, i am good. Thank you.'],
  ])('%j is said as %j', (text, said) => {
    expect(spokenText(text, spokenSymbols)).toBe(said);
  });
});
