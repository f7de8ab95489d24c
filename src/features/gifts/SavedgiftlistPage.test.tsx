// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { SavedgiftlistPage } from './SavedgiftlistPage';

/**
 * Renders the saved gifts page over a fake platform and checks what it makes of the stored count,
 * the stored save date and a full grid. openWith seeds the store, opens the page and hands back
 * the platform, so a test can compare the screen with the debug log and the spoken lines. The
 * second group puts a hand-driven observer in place of the browser's, since there the test itself
 * has to decide which cells come near the screen.
 */
const EMPTY = 'Your saved gifts will appear here.';

async function openWith(store: Record<string, string>, failReads = false) {
  const platform = resetApp(createFakePlatform({ store }));
  platform.secureStore.failReads = failReads;
  const rendered = renderPage(SavedgiftlistPage, { platform });
  await settle(30);
  return { ...rendered, platform };
}

/**
 * Pictures with an empty alt, like the one beside the tally, do not have the img role, so only
 * gifts are listed. A gift without a source would make the replace throw.
 */
const pictures = () =>
  screen.queryAllByRole('img').map((img) => img.getAttribute('src')!.replace('assets/images/', ''));
const gifts = (n: number) => Array.from({ length: n }, (_, i) => `gift${i + 1}.jpg`);

describe('SavedgiftlistPage', () => {
  // The stored number is held within 0 to 66 before it is logged and shown: 65 and 66 pass as they
  // are, -2 becomes 0 and 500 becomes 66.
  it.each([
    ['0', 0],
    ['3', 3],
    ['34', 34],
    ['65', 65],
    ['66', 66],
    ['-2', 0],
    ['500', 66],
  ])('shows the first gifts for a stored count of %s', async (stored, shown) => {
    const { platform } = await openWith({ lastSavedIndex: stored });
    await waitFor(() => expect(platform.debugLog.lines).toEqual([`lastSavedIndex ${shown}`]));
    expect(screen.getByRole('heading', { name: 'Saved Gifts' })).toBeInTheDocument();
    expect(pictures()).toEqual(gifts(shown));
    expect(screen.queryByText(EMPTY) !== null).toBe(shown === 0);
  });

  // An unreadable count shows the same empty line as a stored 0, but the log tells them apart: 0
  // logs "lastSavedIndex 0", these log nothing.
  it.each([
    ['nothing stored', {}, false],
    ['a count that does not parse', { lastSavedIndex: 'lots' }, false],
    ['a failing store', { lastSavedIndex: '3' }, true],
  ])('stays empty and logs nothing with %s', async (_name, store, failReads) => {
    const { platform } = await openWith(store, failReads);
    await screen.findByText(EMPTY);
    expect(pictures()).toEqual([]);
    expect(platform.debugLog.lines).toEqual([]);
  });

  it('drops a count that arrives after the page has closed', async () => {
    const platform = resetApp(createFakePlatform({ store: { lastSavedIndex: '3' } }));
    const { unmount } = renderPage(SavedgiftlistPage, { platform });
    unmount();
    await settle(30);
    expect(platform.debugLog.lines).toEqual([]);
  });

  // The clock stands at 9:00 on 20 December, so the two dated saves are 1 and 25 hours old. The
  // saved flag is 'true' in all three rows, so the date decides whether a gift is promised for
  // tomorrow.
  it.each([
    [
      'one saved gift, today',
      { lastSavedIndex: '1', istodaygiftdatesaved: '2026-12-20 08:00:00.000' },
      '1 of 66',
      true,
      'You have collected 1 gift!',
    ],
    [
      'seven, the last a day ago',
      { lastSavedIndex: '7', istodaygiftdatesaved: '2026-12-19 08:00:00.000' },
      '7 of 66',
      false,
      'You have collected 7 gifts!',
    ],
    ['none saved', {}, '0 of 66', false, undefined],
  ])('counts the collection with %s', async (_name, store, count, tomorrow, said) => {
    // Month 11 is December, as Date counts months from 0. Only Date is faked, because findByText
    // polls on timers that must keep running.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0), toFake: ['Date'] });
    try {
      const { platform } = await openWith({ istodaygiftsaved: 'true', ...store });
      await screen.findByText(count);
      expect(screen.queryByText('A new gift tomorrow!') !== null).toBe(tomorrow);
      expect(platform.speech.said.at(-1)).toBe(said);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes back with the back arrow', async () => {
    const { navigator } = await openWith({ lastSavedIndex: '3' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(30);
    expect(stackNames(navigator)).toEqual(['/below']);
  });
});

describe('SavedgiftlistPage with a full collection', () => {
  /** Stands in for the browser's observer: the test says which cells come near the screen. */
  class FakeObserver {
    /**
     * The page builds its observer itself, so the newest one is kept here for the test to reach.
     */
    static current: FakeObserver | null = null;
    readonly watched = new Set<Element>();
    constructor(
      private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.current = this;
    }
    observe(item: Element) {
      this.watched.add(item);
    }
    unobserve(item: Element) {
      this.watched.delete(item);
    }
    disconnect() {
      this.watched.clear();
    }
    /** Cells `from` to `to` (inclusive) come within reach. */
    near(from: number, to: number) {
      // Only cells still watched can be reported. They are copied into an array first, because the
      // report may unobserve them and so change the set.
      const items = [...this.watched].filter((item) => {
        const i = Number((item as HTMLElement).dataset.index);
        return i >= from && i <= to;
      });
      act(() => this.report(items.map((target) => ({ target, isIntersecting: true }))));
    }
  }
  afterEach(() => {
    FakeObserver.current = null;
    vi.unstubAllGlobals();
  });

  // Cells still waiting for their picture are hidden, so they are looked up with hidden ones.
  const loading = () =>
    screen
      .getAllByRole('img', { hidden: true })
      .filter((img) => img.hasAttribute('src'))
      .map((img) => img.getAttribute('src')!.replace('assets/images/', ''));

  it('fetches only the pictures near the screen, and keeps those it has fetched', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    await openWith({ lastSavedIndex: '66' });
    await waitFor(() => expect(screen.getAllByRole('img', { hidden: true })).toHaveLength(66));
    const observer = FakeObserver.current!;
    expect(observer.options.root).toBe(screen.getByRole('list').parentElement);
    expect(loading()).toEqual([]);

    // Both ends count, so 0 to 7 is eight cells: gift1.jpg to gift8.jpg.
    observer.near(0, 7);
    expect(loading()).toEqual(gifts(8));
    // Scrolled on: the next rows join, the first ones stay and are no longer watched.
    observer.near(8, 11);
    expect(loading()).toEqual(gifts(12));
    // Twelve fetched cells have been let go, which leaves 54 watched.
    expect(observer.watched.size).toBe(66 - 12);
    expect(
      screen
        .getAllByRole('img', { hidden: true })
        .every((img) => img.getAttribute('decoding') === 'async'),
    ).toBe(true);
  });
});
