// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commonTexts } from '../content/texts/commonTexts';
import { NotFoundPage } from '../features/placeholders/NotFoundPage';
import { PlatformProvider } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { renderPage, stackNames } from '../test/renderPage';
import { settle } from '../test/settle';
import { createNavigation } from './createNavigation';
import type { RouteTable } from './createNavigation';

describe('navigator', () => {
  it('keeps a covered page mounted but inert and hidden, and shows it again after a pop', async () => {
    const { navigator } = renderPage(() => <NotFoundPage name="/x" />);
    await settle();
    // The same DOM node is checked before and after the pop: had the page been unmounted and
    // rebuilt, this one would be detached and fail toBeVisible.
    const below = screen.getByText('page below').closest('section')!;
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveClass('covered');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['/below']);
    // The layer passes undefined rather than false once nothing lies above, so the attribute
    // disappears altogether.
    expect(below).not.toHaveAttribute('aria-hidden');
    expect(below).toBeVisible();
  });

  it('pops the top route on the system back action, dialogs first', async () => {
    const { platform, navigator } = renderPage(() => <NotFoundPage name="/x" />);
    let closed = false;
    act(() => {
      void navigator
        .showDialog({ label: 'Hello', barrierDismissible: true, render: () => <p>Hi</p> })
        .then(() => (closed = true));
    });
    expect(screen.getByRole('dialog', { name: 'Hello' })).toBeInTheDocument();
    // The page under a dialog stays visible but takes no input.
    expect(screen.getByText('No path for /x').closest('section')).toHaveAttribute('inert');

    act(() => platform.navigationHost.back());
    // The close handler runs during the pop, but the then callback that sets closed is a
    // microtask, so it needs this wait.
    await settle();
    expect(closed).toBe(true);
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
    act(() => platform.navigationHost.back());
    await settle();
    expect(stackNames(navigator)).toEqual(['/below']);
  });

  it('closes a dismissible dialog on a tap outside it, but not on a tap inside', async () => {
    const { navigator } = renderPage(() => <NotFoundPage name="/x" />);
    // The void keeps the dialog's promise from act, which would otherwise turn asynchronous and
    // wait for a promise that resolves only on closing.
    act(() => void navigator.showDialog({ barrierDismissible: true, render: () => <p>Inside</p> }));
    // The dialog box stops click propagation, so this tap never reaches the barrier's handler
    // around it.
    fireEvent.click(screen.getByText('Inside'));
    await settle();
    // Dialogs count as routes: the page below, the page under test and the dialog make three.
    expect(navigator.routeNames()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(navigator.routeNames()).toHaveLength(2);
  });

  it('pops until the predicate holds and never pops the bottom route', async () => {
    const { navigator, platform } = renderPage(() => <NotFoundPage name="/x" />);
    act(() => {
      navigator.open('/unknown-a');
      navigator.open('/unknown-b');
    });
    let count = 0;
    // With four routes open, the predicate sees 0 and 1 and says no, popping two; at 2 it says
    // yes, so two routes stay.
    act(() => navigator.popUntil(() => count++ >= 2));
    await settle();
    expect(navigator.routeNames()).toHaveLength(2);
    // A predicate that never agrees still ends, because the loop stops when one live route is
    // left.
    act(() => navigator.popUntil(() => false));
    await settle();
    expect(stackNames(navigator)).toEqual(['/below']);
    // With a single live route, pop asks the host to exit instead of closing the route.
    act(() => navigator.pop());
    expect(platform.navigationHost.exited).toBe(true);
  });

  it('takes no barrier tap while a dialog fades in, and closes it on one once it is shown', () => {
    // Fake timers must be in place before the dialog opens, since its entry phase ends in a
    // timeout set at the push.
    vi.useFakeTimers();
    try {
      const page = { kind: 'page', transition: 'fade', render: () => <p>Quiz</p> } as const;
      const routes: RouteTable = {
        route: () => page,
        preload: async () => {},
        preloadAll: async () => {},
      };
      const platform = createFakePlatform();
      const { navigator, View } = createNavigation({
        host: platform.navigationHost,
        routes,
        first: page,
        transitionMs: 300,
        texts: commonTexts,
      });
      render(
        <PlatformProvider platform={platform}>
          <View />
        </PlatformProvider>,
      );
      act(() => void navigator.showDialog({ barrierDismissible: true, render: () => <p>Hi</p> }));
      // At 200 of 300 ms the dialog is still entering, so the next tap must be swallowed.
      act(() => vi.advanceTimersByTime(200));
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      // 200 + 100 reaches the 300 ms at which the phase turns to shown.
      act(() => vi.advanceTimersByTime(100));
      expect(navigator.hasDialog()).toBe(true);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      // No wait for the fade-out is needed: hasDialog skips exiting routes, and closing marks the
      // dialog as exiting at once.
      expect(navigator.hasDialog()).toBe(false);
    } finally {
      // Restored even when an assertion throws, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
