// Shared steps for the quality checks: reaching the dashboard, opening and closing routes by their
// fragment links, and checking that every stored value is well-formed.
import type { Page } from 'playwright-core';
import { LOCAL_REMOTE_CONFIG_KEYS, STORAGE_PREFIX } from '../../src/platform/storageKeys';
import { STORED_VALUES } from '../../src/state/storedValueTable';
import type { AppHandle } from './app';
import { closeTestAd, testAd } from './steps';

export const DASHBOARD_HEADING = 'Welcome To Dashboard';
const WELCOME_BUTTON = 'Click Here To Load Dashboard';

/** Lets the app's timers and the route transitions run: the fake clock when installed, else real time. */
export async function pass(page: Page, ms: number, clock: boolean) {
  if (clock) {
    await page.clock.runFor(ms);
    await page.waitForTimeout(20);
  } else {
    await page.waitForTimeout(ms);
  }
}

/** Splash, welcome page, its button after 12 s, dashboard. Fails when the dashboard never shows. */
export async function toDashboard(app: AppHandle, { clock = true } = {}) {
  const { page } = app;
  const button = page.getByRole('button', { name: WELCOME_BUTTON });
  for (let step = 0; !(await button.isVisible()); step += 1) {
    if (step > 60) throw new Error(`The welcome button never showed:\n${app.logs.join('\n')}`);
    await pass(page, 500, clock);
  }
  await button.click();
  for (let step = 0; ; step += 1) {
    if (await testAd(page).isVisible()) await closeTestAd(page, { clock });
    if (await page.getByRole('heading', { name: DASHBOARD_HEADING }).isVisible()) return;
    if (step > 40) throw new Error('The dashboard never showed');
    await pass(page, 250, clock);
  }
}

const pageCount = (page: Page) => page.locator('section[data-route]').count();

/**
 * Opens a route by its fragment link and waits until it is the top page. Returns that page's
 * section, or null when no new page appeared.
 */
export async function openRoute(page: Page, name: string, clock: boolean) {
  const before = await pageCount(page);
  await page.evaluate((n) => (location.hash = '#' + n), name);
  for (let step = 0; step < 40; step += 1) {
    if ((await pageCount(page)) > before) {
      await pass(page, 400, clock);
      return page.locator('section[data-route]').last();
    }
    await pass(page, 50, clock);
  }
  return null;
}

/** Goes back (the browser's Back) until only `depth` pages are left. */
export async function backTo(page: Page, depth: number, clock: boolean) {
  for (let step = 0; step < 40 && (await pageCount(page)) > depth; step += 1) {
    if (step % 8 === 0) await page.evaluate(() => history.back());
    await pass(page, 100, clock);
  }
  return (await pageCount(page)) === depth;
}

export const currentDepth = pageCount;

type WellFormed = (text: string) => boolean;

const jsonObject: WellFormed = (text) => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

/** Every key the app stores (without the app prefix), and whether a text is a value it may hold. */
export const STORED_KEYS: Readonly<Record<string, WellFormed>> = {
  // The app's own values, as their rows read them.
  ...Object.fromEntries(
    Object.values(STORED_VALUES).map((row) => [
      row.key,
      (text: string) => (row.parse as (text: string) => unknown)(text) !== undefined,
    ]),
  ),
  // The browser's remote-config client keeps its own state beside them.
  [LOCAL_REMOTE_CONFIG_KEYS.active]: jsonObject,
  [LOCAL_REMOTE_CONFIG_KEYS.fetched]: jsonObject,
  [LOCAL_REMOTE_CONFIG_KEYS.fetchTime]: (text) => /^\d{1,15}$/.test(text),
};

/** Everything stored under the app prefix, without it. */
export function readAllStored(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return out;
  }, STORAGE_PREFIX);
}

/**
 * Stored values that are neither well-formed nor exactly what was seeded (a value the app never
 * touched is left for it to judge), and keys the app does not know.
 */
export function storedProblems(
  stored: Record<string, string>,
  seeded: Record<string, string> = {},
): string[] {
  return Object.entries(stored).flatMap(([key, value]) => {
    const wellFormed = STORED_KEYS[key];
    if (!wellFormed) return [`unknown key ${key}`];
    if (seeded[key] === value || wellFormed(value)) return [];
    return [`${key}=${JSON.stringify(value.slice(0, 60))}`];
  });
}
