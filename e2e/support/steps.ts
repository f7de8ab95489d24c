// Steps many journeys share: the fixed dates they run at and closing the full-screen test ad.
import type { Page } from 'playwright-core';

/** A December morning: the welcome page's wait and the gift's day start from here. */
export const MORNING = new Date(2026, 11, 20, 9, 0);
/** A December evening, a few days later. */
export const EVENING = new Date(2026, 11, 23, 18, 0);

/** The full-screen test ad (interstitial or rewarded) of the simulated ad service. */
export const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

export interface CloseTestAdOptions {
  /** How long the ad may take to come up. */
  timeout?: number;
  /** Whether the page runs on Playwright's clock, which then has to run a rewarded ad's countdown. */
  clock?: boolean;
  /** None may come (the daily budget is spent): then this returns false instead of failing. */
  ifShown?: boolean;
}

/**
 * Closes the full-screen test ad that a tap has put up: waits for it, presses "Close ad" (once a
 * rewarded ad's countdown has run) and waits until it is gone. True when an ad was closed.
 */
export async function closeTestAd(page: Page, options: CloseTestAdOptions = {}): Promise<boolean> {
  const { timeout = 10_000, clock = false, ifShown = false } = options;
  const ad = testAd(page);
  try {
    await ad.waitFor({ timeout });
  } catch (error) {
    if (ifShown) return false;
    throw error;
  }
  const close = ad.getByRole('button', { name: 'Close ad' });
  if (clock) {
    for (let second = 0; second < 10 && !(await close.isVisible()); second += 1)
      await page.clock.runFor(1000);
  }
  await close.click();
  await ad.waitFor({ state: 'detached' });
  return true;
}
