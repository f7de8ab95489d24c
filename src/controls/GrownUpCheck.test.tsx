// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../navigation';
import { answerGrownUpCheck, askedNumber } from '../test/passGrownUpCheck';
import { renderPage } from '../test/renderPage';
import { settle } from '../test/settle';
import { askGrownUp } from './askGrownUp';

/**
 * The last answer askGrownUp gave to the Asking button, shared by the tests below. Undefined means
 * the promise has not settled yet, which keeps "no answer" apart from a refusal, which is false.
 */
let answer: boolean | undefined;

function Asking() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void askGrownUp(navigator).then((ok) => (answer = ok))}>
      ask
    </button>
  );
}

async function openCheck() {
  // Without this reset, a true left by an earlier test could satisfy the next one.
  answer = undefined;
  const rendered = renderPage(Asking);
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'ask' }));
  const dialog = await screen.findByRole('dialog', { name: 'Ask a grown-up' });
  await settle();
  return { ...rendered, dialog };
}

const digitButtons = (dialog: HTMLElement) =>
  '0123456789'.split('').map((d) => within(dialog).getByRole('button', { name: d }));

// Restores the clock even when the lockout test fails halfway, so later tests do not run on
// stopped timers.
afterEach(() => vi.useRealTimers());

describe('the grown-up check', () => {
  it('says only the call for help, shows the number in words, and passes on the right digits', async () => {
    const { dialog, platform } = await openCheck();
    expect(platform.speech.said).toEqual(['Ask a grown-up to help.']);
    // Accepts one word or two joined by a hyphen, such as "Enter forty-seven"; a prompt written in
    // digits would fail.
    expect(within(dialog).getByText(/^Enter [a-z]+(-[a-z]+)?$/)).toBeInTheDocument();
    expect(digitButtons(dialog)).toHaveLength(10);
    await answerGrownUpCheck();
    await settle();
    expect(answer).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.speech.said).toEqual(['Ask a grown-up to help.']);
  });

  it.each([
    [
      'Close',
      (dialog: HTMLElement) =>
        fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })),
    ],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('%s gives no pass', async (_name, leave) => {
    const { dialog } = await openCheck();
    act(() => leave(dialog));
    await settle();
    expect(answer).toBe(false);
  });

  it('takes the digits from a keyboard', async () => {
    const { dialog } = await openCheck();
    for (const key of String(askedNumber(dialog))) {
      // The check listens on window, so a key fired at the focused element bubbles up to it.
      act(() => void fireEvent.keyDown(document.activeElement ?? dialog, { key }));
    }
    await settle();
    expect(answer).toBe(true);
  });

  it('says "Not quite, try again" with a new number, and locks the keypad for a minute after three misses', async () => {
    const { dialog } = await openCheck();
    // Faked only once the dialog is open, so the waits in openCheck run on real timers. Date goes
    // along with setTimeout because the lock is a time compared with a clock while a timer enables
    // the buttons again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const first = askedNumber(dialog);
    await answerGrownUpCheck({ wrong: true });
    expect(within(dialog).getByText('Not quite, try again')).toBeInTheDocument();
    expect(askedNumber(dialog)).not.toBe(first);
    await answerGrownUpCheck({ wrong: true });
    await answerGrownUpCheck({ wrong: true });
    expect(within(dialog).getByText('Please wait a minute')).toBeInTheDocument();
    expect(digitButtons(dialog).every((b) => b.hasAttribute('disabled'))).toBe(true);
    // Keys pressed during the wait are ignored.
    act(() => void fireEvent.keyDown(dialog, { key: '5' }));

    // 59 s leaves the keypad locked and one more second makes the full 60 s, which pins the end of
    // the wait.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(digitButtons(dialog)[0]).toBeDisabled();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(digitButtons(dialog).some((b) => b.hasAttribute('disabled'))).toBe(false);
    // Also proves that the 5 pressed during the wait was not kept: it would have filled the first
    // of the two slots and spoiled this answer.
    await answerGrownUpCheck();
    expect(answer).toBe(true);
  });
});
