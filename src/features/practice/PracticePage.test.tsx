// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WORD_BOOK } from '../../content/wordBook';
import { createFakePlatform } from '../../platform/fake';
import { wordMemory } from '../../services/WordMemory';
import { renderPage, resetApp } from '../../test/renderPage';
import { PracticePage } from './PracticePage';

/**
 * A zero-delay timer inside act lets waiting promise callbacks run and React apply their updates
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given entries become the fake platform's stored data, so a test can start with a word memory
 * already filled; by default it starts with nothing stored.
 */
async function open(store: Record<string, string> = {}) {
  const platform = resetApp(createFakePlatform({ store }));
  const view = renderPage(PracticePage, { platform });
  await settle();
  return view;
}

/**
 * Each step after loading has one second-level heading, so this throws if it is called before the
 * word memory has loaded.
 */
const prompt = () => screen.getByRole('heading', { level: 2 }).textContent;
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('practice', () => {
  it('shows a new word alone and names it, then asks for it; a miss is named, two light the way', async () => {
    const { platform } = await open();
    expect(prompt()).toBe('This is a dog!');
    expect(screen.getByRole('img', { name: 'dog' })).toBeVisible();
    expect(platform.speech.said).toEqual(['This is a dog!']);
    await press('Next');
    expect(prompt()).toBe('Find the dog.');
    expect(platform.speech.said.at(-1)).toBe('Find the dog.');

    // Asking for a pressed state of false picks out the picture tiles and leaves out plain
    // buttons; dropping the dog leaves the three wrong choices.
    const wrong = screen
      .getAllByRole('button', { pressed: false })
      .map((b) => b.querySelector('img')?.getAttribute('alt') ?? '')
      .filter((name) => name !== 'dog');
    expect(wrong).toHaveLength(3);
    await press(wrong[0]);
    expect(platform.speech.said.at(-1)).toMatch(/^That's the .+\. Try again!$/);
    // One miss is still below the page's limit of two, so the right tile must not glow yet.
    expect(screen.getByRole('button', { name: 'dog' })).not.toHaveClass('hint');
    // The new word's own moment is long over: its timer must not bring the question back afresh.
    platform.speech.end();
    // 1600 ms outlasts the page's 1400 ms linger, so the introduction's timer has fired by now.
    // Had it asked the question again, the selection would be back to none and no tile would be
    // pressed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(screen.getByRole('button', { pressed: true })).toBeVisible();
    await press(wrong[1]);
    expect(screen.getByRole('button', { name: 'dog' })).toHaveClass('hint');
    await press('dog');
    expect(platform.speech.said.at(-1)).toMatch(/That's the dog!$/);

    // Only the first tap counts: the dog is remembered as missed, confused with the first pick.
    const memory = await wordMemory.load();
    // The second wrong pick and the final right one add nothing: one miss is stored and only the
    // first picture is listed as confused.
    expect(memory.words.dog).toMatchObject({ box: 1, missed: 1, confusedWith: [wrong[0]] });
    await press('Next');
    expect(prompt()).toBe('This is an elephant!');
  });

  it('ends the round with its stars and words, and offers another', async () => {
    const { platform } = await open();
    for (const word of ['dog', 'elephant', 'cat']) {
      // Each new word takes three presses: "Next" leaves the introduction, the picture answers,
      // and the second "Next" leaves the solved question without waiting for the timer.
      await press('Next');
      await press(word);
      await press('Next');
    }
    expect(prompt()).toBe('You practised 3 words!');
    expect(screen.getByRole('img', { name: '3 stars' })).toBeVisible();
    expect(platform.speech.said.at(-1)).toBe('You practised 3 words!');
    await press('Play again');
    // The second round opens with a fresh word rather than repeating one of the three just
    // practised.
    expect(prompt()).toBe('This is a monkey!');
  });

  it('says the words are resting when every word is met and none is due', async () => {
    // Every word in the book is marked as met and asked just now, so there is neither a new word
    // nor a due one. The round then ends before its first question, which gives the resting
    // message instead of "0 words".
    const words = Object.fromEntries(
      WORD_BOOK.words.map((w) => [
        w,
        {
          firstMet: Date.now(),
          lastAsked: Date.now(),
          asked: 1,
          rightFirst: 1,
          missed: 0,
          box: 3,
          boxedAt: Date.now(),
          confusedWith: [],
        },
      ]),
    );
    await open({ wordMemory: JSON.stringify({ version: 1, words, stickers: [] }) });
    expect(prompt()).toBe('Your words are resting. Come back tomorrow!');
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});
