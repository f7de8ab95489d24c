// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { SavedgiftlistPage } from './SavedgiftlistPage';
import { settle } from '../../test/settle';

const EMPTY = 'Your saved gifts will appear here.';

async function openWith(store: Record<string, string>, failReads = false) {
  const platform = resetApp(createFakePlatform({ store }));
  platform.secureStore.failReads = failReads;
  const rendered = renderPage(SavedgiftlistPage, { platform });
  await settle(30);
  return { ...rendered, platform };
}

const pictures = () =>
  screen.queryAllByRole('img').map((img) => img.getAttribute('src')!.replace('assets/images/', ''));
const gifts = (n: number) => Array.from({ length: n }, (_, i) => `gift${i + 1}.jpg`);

describe('SavedgiftlistPage', () => {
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

  it('goes back with the back arrow', async () => {
    const { navigator } = await openWith({ lastSavedIndex: '3' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(30);
    expect(stackNames(navigator)).toEqual(['/below']);
  });
});
