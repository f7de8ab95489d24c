// The gate in front of everything that leaves the app or asks the device for a permission, and the
// share that goes through it. Pages that load lazily import it as they are; the dashboard loads it
// on the tap, to stay light.
import { createElement } from 'react';
import { grownUpCheckTexts } from '../content/texts/grownUpCheckTexts';
import type { NavigatorApi } from '../navigation';
import { shareInvitation, shareOutcomeMessage } from '../services/invitation';
import { GrownUpCheck } from './GrownUpCheck';

/**
 * Shows the grown-up check over the current page. Resolves true only when the number was entered
 * right; closing it, Back or a tap beside it give false. A pass is good for one action only.
 */
export async function askGrownUp(navigator: Pick<NavigatorApi, 'showDialog'>): Promise<boolean> {
  let passed = false;
  await navigator.showDialog({
    barrierDismissible: true,
    label: grownUpCheckTexts.title,
    render: () => createElement(GrownUpCheck, { onPass: () => (passed = true) }),
  });
  return passed;
}

/** Passed checks handed to the page about to open, with when; a push that never came leaves none. */
const passes = new Map<string, number>();
const PASS_MS = 5_000;

/** Hands a passed check on to the page about to open (it takes it with takeGrownUpPass). */
export function giveGrownUpPass(page: string): void {
  passes.set(page, Date.now());
}

/** Whether the page was opened right after a passed check; a pass is taken once. */
export function takeGrownUpPass(page: string): boolean {
  const given = passes.get(page);
  passes.delete(page);
  return given !== undefined && Math.abs(Date.now() - given) < PASS_MS;
}

/**
 * "Share With Friends" and the dashboard's Share tile: the share sheet leads out of the app, so a
 * grown-up says yes first, each time. Resolves with what the child is told afterwards: null when
 * nothing was shared, or a shared or cancelled sheet that needs no word.
 */
export async function shareAfterGrownUpCheck(
  navigator: Pick<NavigatorApi, 'showDialog'>,
): Promise<string | null> {
  if (!(await askGrownUp(navigator))) return null;
  return shareOutcomeMessage(await shareInvitation());
}
