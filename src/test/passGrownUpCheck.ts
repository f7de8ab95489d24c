// Answers the grown-up check on screen as a grown-up would: reads the number in words, types it.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { numberInWords } from '../domain/grownUpCheck';

/** The number the open check asks for, read from its "Enter ..." line. */
export function askedNumber(dialog: HTMLElement): number {
  const line = within(dialog).getByText(/^Enter /).textContent ?? '';
  for (let n = 11; n <= 99; n += 1) if (line === `Enter ${numberInWords(n)}`) return n;
  throw new Error(`No number in "${line}"`);
}

/** Finds the open check and types its number (or, with `wrong`, another one). */
export async function answerGrownUpCheck({ wrong = false } = {}): Promise<HTMLElement> {
  const dialog =
    screen.queryByRole('dialog', { name: 'Ask a grown-up' }) ??
    (await screen.findByRole('dialog', { name: 'Ask a grown-up' }));
  const asked = askedNumber(dialog);
  const typed = String(wrong ? (asked === 99 ? 98 : asked + 1) : asked);
  for (const digit of typed) {
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: digit }));
    });
  }
  return dialog;
}
