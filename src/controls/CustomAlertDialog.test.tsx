// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotFoundPage } from '../features/placeholders/NotFoundPage';
import { renderPage } from '../test/renderPage';
import { settle } from '../test/settle';
import { CustomAlertDialog } from './CustomAlertDialog';

/**
 * Mounts a plain page, opens the alert through that page's navigator and records when the promise
 * from showAlert settles. isClosed is a function because `closed` changes after show returns; a
 * copied boolean would stay false for good.
 */
function show(buttonText: string, onPressed: () => void) {
  const rendered = renderPage(() => <NotFoundPage name="/x" />);
  let closed = false;
  const dialog = new CustomAlertDialog({
    navigator: rendered.navigator,
    title: 'Hurray!!',
    message: 'You are correct.',
    buttonText,
    onPressed,
  });
  act(() => void dialog.showAlert().then(() => (closed = true)));
  return { ...rendered, dialog, isClosed: () => closed };
}

describe('CustomAlertDialog', () => {
  it('reads "Ok" with an empty button text and stays open until its action closes it', async () => {
    let presses = 0;
    const { dialog, isClosed } = show('', () => presses++);
    const alert = screen.getByRole('dialog', { name: 'Hurray!!' });
    // The title colour #9f0d03 in decimal: 9f is 9 × 16 + 15 = 159, 0d is 13 and 03 is 3.
    expect(screen.getByRole('heading', { name: 'Hurray!!' })).toHaveStyle({
      color: 'rgb(159, 13, 3)',
    });
    expect(alert).toHaveTextContent('You are correct.');

    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // A press runs the action once and does nothing more. Closing is left to onPressed, which only
    // counts here, so the route stays until close() pops it.
    expect(presses).toBe(1);
    expect(isClosed()).toBe(false);

    act(() => dialog.close());
    await settle();
    expect(isClosed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes on %s without running the action', async (_how, close) => {
    let presses = 0;
    const { isClosed, navigator } = show('Try again', () => presses++);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveFocus();
    close();
    await settle();
    expect(isClosed()).toBe(true);
    expect(presses).toBe(0);
    // The two routes left are the page under test and the one below it, so leaving popped the
    // dialog and nothing else.
    expect(navigator.routeNames()).toHaveLength(2);
  });
});
