/*
 * Pins the wording helpers by example: counting with singular and plural, and the quiz sentences.
 */
import { describe, expect, it } from 'vitest';
import { counted, startsWithLine, thatsLine, withArticle } from './english';

describe('English rules', () => {
  // Zero takes the plural, and 1000 checks the thousands comma.
  it.each([
    [0, '0 stars'],
    [1, '1 star'],
    [2, '2 stars'],
    [1000, '1,000 stars'],
  ])('counts %i as %j', (count, text) => {
    expect(counted(count, { one: 'star', other: 'stars' })).toBe(text);
  });

  it('puts the quiz lines together', () => {
    expect(thatsLine(withArticle('dog'))).toBe("That's the dog");
    expect(thatsLine(withArticle('water', true))).toBe("That's water");
    expect(startsWithLine('apple')).toBe('Apple starts with A');
  });
});
