/*
 * Checks when showBreakCardWhenFree shows its card, with a hand-made navigator and the real
 * fullScreenAdOnScreen state. Each test starts with something covering the app, sees that
 * showDialog stays uncalled, then takes the cover away and waits for the one call. The ad state is
 * shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullScreenAdOnScreen } from '../../state/fullScreenAdOnScreen';
import { showBreakCardWhenFree } from './grownupsAtLaunch';

/** A navigator with or without a dialog open, that tells its listeners of changes. */
function navigatorWithDialog(open: boolean) {
  const listeners = new Set<() => void>();
  const navigator = {
    dialogOpen: open,
    // Reads the field at call time, so a later change() alters the answer.
    hasDialog: () => navigator.dialogOpen,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    showDialog: vi.fn(() => Promise.resolve()),
    /** The dialog closes, or the stack changes otherwise. */
    change(open: boolean) {
      // Set before the listeners run, because they ask hasDialog() at once.
      navigator.dialogOpen = open;
      listeners.forEach((l) => l());
    },
  };
  return navigator;
}

const shown = async (navigator: ReturnType<typeof navigatorWithDialog>) => {
  // The card's code arrives first.
  await vi.waitFor(() => expect(navigator.showDialog).toHaveBeenCalled(), { timeout: 2000 });
  return navigator.showDialog.mock.calls.length;
};

afterEach(() => fullScreenAdOnScreen.resetForTests());

describe('the break card', () => {
  it('waits for an open dialog to close, then shows once', async () => {
    const navigator = navigatorWithDialog(true);
    showBreakCardWhenFree(navigator);
    // A change that leaves the dialog open must not bring the card.
    navigator.change(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.showDialog).not.toHaveBeenCalled();
    navigator.change(false);
    expect(await shown(navigator)).toBe(1);
    // A second free moment: the first one ended the subscriptions, so no second card follows.
    navigator.change(false);
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.showDialog).toHaveBeenCalledTimes(1);
    expect(navigator.showDialog.mock.calls[0]).toEqual([
      expect.objectContaining({ label: 'Time for a little break!' }),
    ]);
  });

  it('never comes over a full-screen ad: it shows once the ad has closed', async () => {
    const ad = {};
    fullScreenAdOnScreen.shown(ad);
    const navigator = navigatorWithDialog(false);
    showBreakCardWhenFree(navigator);
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.showDialog).not.toHaveBeenCalled();
    fullScreenAdOnScreen.closed(ad);
    expect(await shown(navigator)).toBe(1);
  });
});
