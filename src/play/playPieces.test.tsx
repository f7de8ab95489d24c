// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureWord } from '../content/quizRegistry';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { renderPage, resetApp } from '../test/renderPage';
import { settle } from '../test/settle';
import { TileGrid, type TapVerdict } from './TileGrid';
import { useSpokenFeedback, type SpokenFeedback } from './useSpokenFeedback';

/**
 * Replaced before each test, so speech recorded by one test can't show up in the next. Tests hand
 * the same object to renderPage and then read what was spoken from it.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = resetApp(createFakePlatform());
});

/**
 * Array order sets the tile numbers, so 'note' is tile 1. The words are picture keys, not names:
 * 'yaak' loads yaak.png but is announced as "yak".
 */
const WORDS: PictureWord[] = ['yaak', 'note', 'water', 'xmas'];

describe('tile grid', () => {
  // TileGrid keeps no selection of its own, so this wrapper holds it as a page would. Without it
  // aria-pressed would stay false after a tap.
  function Round({ onTap }: { onTap: (tile: number) => TapVerdict }) {
    const [selected, setSelected] = useState(-1);
    return (
      <TileGrid
        tiles={WORDS}
        naming="words"
        selected={selected}
        hint={2}
        round="q1"
        onTap={(tile) => {
          setSelected(tile);
          return onTap(tile);
        }}
      />
    );
  }

  it('names any four words, marks the tapped one, lets the hint glow and reports taps', async () => {
    // Tile 2 is both the right answer and the hinted tile. The tap below lands on tile 1, so it
    // also shows that the mark follows the tap and not the hint or the verdict.
    const onTap = vi.fn((tile: number): TapVerdict => (tile === 2 ? 'right' : 'wrong'));
    renderPage(() => <Round onTap={onTap} />, { platform });
    const tiles = await screen.findAllByRole('button');
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('alt'))).toEqual([
      'yak',
      'notebook',
      'water',
      'Christmas tree',
    ]);
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('assets/images/yaak.png');
    expect(tiles.map((t) => t.className.includes('hint'))).toEqual([false, false, true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'notebook' }));
    await settle();
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'notebook' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'yak' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('spoken feedback', () => {
  let feedback: SpokenFeedback;
  function Speaker() {
    // Handing the hook's result out of the component lets the tests call it directly, with no
    // button to press.
    feedback = useSpokenFeedback('words');
    return <p>question</p>;
  }

  it('runs the praise callback once the praise has been said, never after the page closed', async () => {
    const { unmount } = renderPage(Speaker, { platform });
    await screen.findByText('question');
    const onSaid = vi.fn();
    // Not awaited, because the promise stays pending until the speech ends, which the test itself
    // brings about further down.
    void act(() => feedback.sayPraise('yaak', onSaid));
    await settle();
    expect(platform.speech.unfinished).toEqual([expect.stringMatching(/ That's the yak!$/)]);
    expect(onSaid).not.toHaveBeenCalled();
    act(() => platform.speech.end());
    await settle();
    expect(onSaid).toHaveBeenCalledTimes(1);

    // This sentence is still unfinished when the page unmounts, and sayPraise checks the mounted
    // ref before it runs the callback.
    const late = vi.fn();
    void act(() => feedback.sayPraise('water', late));
    await settle();
    unmount();
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  it('names the wrong picture and never repeats the praise it picked last', async () => {
    renderPage(Speaker, { platform });
    await screen.findByText('question');
    void act(() => feedback.sayWrong('water'));
    await settle();
    expect(platform.speech.said).toEqual(["That's water. Try again!"]);
    const picked = Array.from({ length: 50 }, () => feedback.pickPraise());
    // Dropping the first pick shifts the index by one, so picks 1 to 49 are each compared with the
    // pick just before: slice item 0 is pick 1, checked against pick 0.
    picked.slice(1).forEach((praise, i) => expect(praise).not.toBe(picked[i]));
  });
});
