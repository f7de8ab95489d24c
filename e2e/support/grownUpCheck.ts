// The grown-up check as a grown-up answers it: read the number in words, type its digits.
import type { Page } from 'playwright-core';
import { numberInWords } from '../../src/domain/grownUpCheck';

export const checkDialog = (page: Page) => page.getByRole('dialog', { name: 'Ask a grown-up' });

/** The number the open check asks for. */
export async function askedNumber(page: Page): Promise<number> {
  const line = await checkDialog(page)
    .getByText(/^Enter /)
    .innerText();
  for (let n = 11; n <= 99; n += 1) if (line === `Enter ${numberInWords(n)}`) return n;
  throw new Error(`No number in "${line}"`);
}

/** Types the asked number on the keypad (or, with `wrong`, another one). */
export async function answerGrownUpCheck(page: Page, { wrong = false } = {}) {
  await checkDialog(page).waitFor();
  const asked = await askedNumber(page);
  const typed = String(wrong ? (asked === 99 ? 98 : asked + 1) : asked);
  for (const digit of typed) {
    await checkDialog(page).getByRole('button', { name: digit, exact: true }).click();
  }
}
