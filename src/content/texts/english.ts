// The language rules of the English catalogue: which locale and voice, how counts, articles and
// the quiz's spoken lines are put together, and how symbols are said aloud. A second language
// brings a module of the same shape.
import type { SpokenRule } from '../../domain/spokenText';

/** Formats numbers and picks plural forms. */
export const locale = 'en-US';

/** Voice languages in order of preference: the first is asked for, the others are fallbacks. */
export const speechLanguages: readonly string[] = ['en-US', 'en-GB'];

const pluralRules = new Intl.PluralRules(locale);

/** The count with its noun in the form the count takes: "1 star", "3 stars". */
export function counted(count: number, forms: { readonly one: string; readonly other: string }) {
  const form = pluralRules.select(count) === 'one' ? forms.one : forms.other;
  return `${count.toLocaleString(locale)} ${form}`;
}

/** A picture's name after "That's": "the dog", or "water" for what is not counted. */
export function withArticle(name: string, uncountable = false): string {
  return uncountable ? name : `the ${name}`;
}

/** "That's the dog" (no closing stop). */
export function thatsLine(namedWithArticle: string): string {
  return `That's ${namedWithArticle}`;
}

/** How a word stands for its first letter: "Apple starts with A". */
export function startsWithLine(word: string): string {
  const capital = word.charAt(0).toUpperCase() + word.slice(1);
  return `${capital} starts with ${capital.charAt(0)}`;
}

/**
 * Symbols engines misread, spelt out: they take "%" and the decimal point for punctuation
 * ("ninety-nine dot nine") and read "Xmas" as "Christmas". The lookbehinds keep a sentence's
 * full stop a full stop.
 */
export const spokenSymbols: readonly SpokenRule[] = [
  // Each digit after the point on its own: 3.14 is "3 point 1 4", not "3 point fourteen".
  [/(?<=\d)\.(\d+)/g, (_match, digits: string) => ` point ${digits.split('').join(' ')}`],
  [/\s*%/g, () => ' percent'],
  [/\s*°\s*C\b/g, () => ' degrees Celsius'],
  [/\s*°\s*F\b/g, () => ' degrees Fahrenheit'],
  [/\s*°/g, () => ' degrees'],
  [/\s*&\s*/g, () => ' and '],
  [/(?<=\d)\s*\+\s*(?=\d)/g, () => ' plus '],
  // Engines expand "Xmas" to "Christmas", which would make "X is for Xmas" name a C word.
  [/\bXmas\b/g, () => 'Ex-mas'],
];
