// The grammar of the English catalogue: how counts, articles and the quiz's spoken lines are put
// together. A second language brings modules of the same shape (this one and englishSpeech.ts).

/** Formats numbers and picks plural forms. */
export const locale = 'en-US';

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

/** A picture's name after "This is": "a yak", "an owl", or "water" for what is not counted. */
export function withIndefiniteArticle(name: string, uncountable = false): string {
  if (uncountable) return name;
  return /^[aeiou]/i.test(name) ? `an ${name}` : `a ${name}`;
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
