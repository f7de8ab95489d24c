// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { renderPage, resetApp } from '../../test/renderPage';
import { MyWordsPage } from './MyWordsPage';

/**
 * A stored word record in which only the box differs between words, since that is what the page
 * reads to tell a learned word from one merely met.
 */
const met = (box: number) => ({
  firstMet: 1,
  lastAsked: 1,
  asked: 1,
  rightFirst: 1,
  missed: 0,
  box,
  boxedAt: 1,
  confusedWith: [],
});

async function open(store: Record<string, string> = {}) {
  const platform = resetApp(createFakePlatform({ store }));
  const view = renderPage(MyWordsPage, { platform });
  // An empty async act lets the pending load finish and its state update reach the page before a
  // test looks at it.
  await act(async () => undefined);
  return view;
}

describe('my words', () => {
  it('shows a fresh book: nothing found, no sticker earned', async () => {
    await open();
    expect(await screen.findByText('0 of 36')).toBeVisible();
    expect(screen.getAllByRole('img', { name: 'Not found yet' })).toHaveLength(36);
    const stickers = within(screen.getByRole('region', { name: 'Stickers' }));
    expect(stickers.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Alphabet quiz sticker, not earned yet',
      'Animal quiz sticker, not earned yet',
      'Picture quiz sticker, not earned yet',
      'Bird quiz sticker, not earned yet',
    ]);
  });

  it('shows the words met, the learned ones starred, the stickers earned, and says a tapped word', async () => {
    // Three words in different boxes: all count as found, leaving 36 - 3 = 33 silhouettes, but
    // only yak in box 5 is named as learned.
    const memory = {
      version: 1,
      words: { dog: met(2), yak: met(5), owl: met(1) },
      stickers: ['animal'],
    };
    const { platform } = await open({ wordMemory: JSON.stringify(memory) });
    expect(await screen.findByText('3 of 36')).toBeVisible();
    expect(screen.getAllByRole('img', { name: 'Not found yet' })).toHaveLength(33);
    expect(screen.getByRole('img', { name: 'Animal quiz sticker' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Bird quiz sticker, not earned yet' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'dog' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'owl' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'yak, learned' }));
    // One tap says two lines, the word and then its letter sentence.
    expect(platform.speech.said).toEqual(['Yak!', 'Yak starts with Y.']);
    // Ends the first word's speech, so the next tap starts from silence.
    platform.speech.end();
    await act(async () => undefined);
    // Every word of the alphabet quiz also says its letter.
    fireEvent.click(screen.getByRole('button', { name: 'owl' }));
    // The list keeps growing over the test, so the two lines of yak are skipped.
    expect(platform.speech.said.slice(2)).toEqual(['Owl!', 'Owl starts with O.']);
  });
});
