/*
 * Checks the app's screens for accessibility: axe findings, controls that Tab misses, long motions
 * and scroll areas that glow at their ends. `launch` starts the app with reduced motion, the tests
 * bring a screen to rest with `pass`, and the helpers then return lists of problems, so an empty
 * list is a pass and a failure prints what was wrong. Serious and critical findings fail a test,
 * while milder ones go into the shared `remaining` map, printed after the last test. The second
 * half drives the app by keyboard and checks where the focus goes when dialogs open and close.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { ROUTE, ROUTE_NAMES } from '../src/navigation/routeNames';
import {
  type AppHandle,
  chromiumForFile,
  FAKE_CAMERA_ARGS,
  openApp,
  type OpenAppOptions,
} from './support/app';
import { answerGrownUpCheck } from './support/grownUpCheck';
import { DASHBOARD_HEADING, currentDepth, openRoute, pass, toDashboard } from './support/quality';
import { closeTestAd, MORNING as START, testAd } from './support/steps';

/**
 * The fake camera and the permissions granted in `launch` let the call pages open without a device
 * or a browser prompt.
 */
const browser = chromiumForFile(FAKE_CAMERA_ARGS);

/** Moderate and minor findings, printed at the end for the README. */
const remaining = new Map<string, Set<string>>();
afterAll(() => {
  const lines = [...remaining].map(([rule, where]) => `  ${rule}: ${[...where].join(', ')}`);
  console.log(`Moderate and minor accessibility findings: ${remaining.size}\n${lines.join('\n')}`);
});

/**
 * The caller's options are spread last and win over the defaults: `{ ads: 'fill' }` replaces
 * `'fail'`. An array such as `permissions` is replaced as a whole, not merged.
 */
async function launch(options: OpenAppOptions = {}) {
  const app = await openApp(browser, {
    clockAt: START,
    ads: 'fail',
    permissions: ['camera', 'microphone'],
    ...options,
  });
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  return app;
}

/** Serious and critical violations on the screen as it is; the rest is noted for the README. */
async function scan(page: Page, where: string) {
  // At rest: a fade caught half-way would report a contrast the child never sees.
  const fading = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a instanceof CSSTransition && a.playState === 'running').length,
    );
  // Waits in steps of 50 ms, 60 at most, so about 3 seconds; after that the scan goes ahead even
  // if something still fades. Only CSS transitions count, so an endless keyframe animation does
  // not hold it up.
  for (let step = 0; step < 60 && (await fading()) > 0; step += 1) await page.waitForTimeout(50);
  // The tags limit axe to the WCAG 2.0 and 2.1 rules of levels A and AA; its best-practice rules
  // do not run.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  for (const v of result.violations) {
    if (grave.includes(v)) continue;
    remaining.set(`${v.id} (${v.impact})`, (remaining.get(v.id) ?? new Set()).add(where));
  }
  // One line per grave finding, with the screen, the rule, and each element's selector and
  // messages, so that a failed `toEqual([])` can be read without running axe again.
  return grave.map(
    (v) =>
      `${where}: ${v.id} (${v.impact}) ${v.nodes
        .map((n) => `${n.target.join(' ')} ${n.any.map((c) => c.message).join(' ')}`)
        .join(' | ')}`,
  );
}

/**
 * Presses Tab until the focus has come round, and returns the controls of `scope` it never
 * reached (described by their accessible text).
 */
async function unreachedByTab(page: Page, scope: Locator) {
  // Numbers the visible, enabled controls of `scope` in a data attribute, which lets the loop
  // below recognise the focused one. Elements without a `disabled` property, such as links, give
  // undefined there and are kept.
  const total = await scope.evaluate((root) => {
    const controls = Array.from(
      root.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])',
      ),
    ).filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) && !(el as HTMLButtonElement).disabled,
    );
    controls.forEach((el, i) => (el.dataset.qaTab = String(i)));
    return controls.length;
  });
  const seen = new Set<string>();
  // Allows two rounds and six spare presses, since Tab also visits controls outside `scope`: 10
  // controls give at most 26 presses. It stops early once all have been seen.
  for (let i = 0; i < total * 2 + 6; i += 1) {
    await page.keyboard.press('Tab');
    const index = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.dataset.qaTab,
    );
    // Undefined means that the focus is outside the numbered controls, for example on the body.
    // The index is a string, so the first control counts as "0".
    if (index !== undefined) seen.add(index);
    if (seen.size === total) break;
  }
  // The set is spread into an array because arguments reach the page as serialised copies. Only
  // controls still in the page are reported; one that was removed during the tabbing is not.
  return scope.evaluate(
    (root, reached) =>
      Array.from(root.querySelectorAll<HTMLElement>('[data-qa-tab]'))
        .filter((el) => !reached.includes(el.dataset.qaTab!))
        .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.tagName),
    [...seen],
  );
}

/** Transitions and animations on screen that last longer than a short fade. Spinners may run. */
function longMotions(page: Page) {
  return page.evaluate(() => {
    // Turns a computed list into seconds, entry by entry: "150ms, 0.3s" gives 0.15 and 0.3.
    const seconds = (text: string) =>
      text.split(',').map((t) => (t.trim().endsWith('ms') ? parseFloat(t) / 1000 : parseFloat(t)));
    return Array.from(document.querySelectorAll<HTMLElement>('body *')).flatMap((el) => {
      const style = getComputedStyle(el);
      const delays = seconds(style.transitionDelay);
      // CSS repeats a shorter delay list to match the other lists, which the modulo copies.
      // Durations of 0.2s and 0.3s with the single delay 0.1s give 0.3 and 0.4, so the longest is
      // 0.4 and stays under the limit of 0.5.
      const transition = Math.max(
        ...seconds(style.transitionDuration).map((d, i) => d + delays[i % delays.length]),
      );
      const animation =
        style.animationIterationCount === 'infinite'
          ? 0
          : Math.max(...seconds(style.animationDuration));
      const longest = Math.max(transition, animation);
      return longest > 0.5 ? [`${el.tagName}.${el.className}: ${longest}s`] : [];
    });
  });
}

/**
 * Pages are stacked in the document and the last one is on top. A locator is looked up anew at
 * each use, so a stored result follows the stack and may mean another page after navigation.
 */
const topPage = (page: Page) => page.locator('section[data-route]').last();

/** Scroll areas that would glow or stretch when pulled past their ends (none may). */
function glowingScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *')).flatMap((el) => {
      const style = getComputedStyle(el);
      const scrolls = [style.overflowX, style.overflowY].some(
        (o) => o === 'auto' || o === 'scroll',
      );
      // Both axes must be `none`, even if only one scrolls; `contain` would not do, as it still
      // allows the glow.
      const glows = style.overscrollBehaviorX !== 'none' || style.overscrollBehaviorY !== 'none';
      return scrolls && glows ? [`${el.tagName}.${el.className}`] : [];
    }),
  );
}

// The call room opens only through an accepted call (its link opens the incoming call).
const LINKED_ROUTES = ROUTE_NAMES.filter((name) => name !== '/callroom');

// These tests run side by side, which works because each one opens and closes its own app. What
// they share is the browser and the `remaining` map.
describe.concurrent('every page: axe scan, Tab reaches every control, reduced motion', () => {
  it.each(LINKED_ROUTES)('%s', async (name) => {
    const app = await launch({ hash: `#${name}` });
    const { page } = app;
    await pass(page, 2500, true);
    // Gives a slow page up to 20 more steps of 100 ms to reach depth 2; the check further down
    // fails if it never does.
    for (let i = 0; i < 20 && (await currentDepth(page)) < 2; i += 1) await pass(page, 100, true);
    await pass(page, 4000, true); // timers of the page (gift button, welcome fades) have run
    // Opened by its link, the grown-ups' page first asks for the grown-up check, which is scanned too.
    if (name === ROUTE.grownups) {
      // The check covers the page, so it has to be scanned before it is answered.
      expect(await scan(page, 'grown-up check')).toEqual([]);
      await answerGrownUpCheck(page);
      await pass(page, 1000, true);
    }
    expect(await currentDepth(page)).toBe(2);
    // The scan comes before the Tab walk, which moves the focus and writes marker attributes into
    // the page.
    expect(await scan(page, name)).toEqual([]);
    expect(await unreachedByTab(page, topPage(page))).toEqual([]);
    expect(await longMotions(page)).toEqual([]);
    expect(await glowingScrollers(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('the launch screen, the welcome page and the dashboard', async () => {
    const app = await launch();
    const { page } = app;
    // Scanned before the first `pass`, while the launch screen is still up.
    expect(await scan(page, 'launch screen')).toEqual([]);
    await pass(page, 2500, true);
    await page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' }).waitFor();
    // Thirty steps of 500 ms, 15 seconds on the page's clock, so that the welcome page is scanned
    // in its later state.
    for (let i = 0; i < 30; i += 1) await pass(page, 500, true);
    expect(await scan(page, 'welcome page')).toEqual([]);
    expect(await longMotions(page)).toEqual([]);
    await toDashboard(app);
    expect(await scan(page, 'dashboard')).toEqual([]);
    expect(await unreachedByTab(page, topPage(page))).toEqual([]);
    expect(await glowingScrollers(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('the call room, through an accepted call', async () => {
    const app = await launch({ hash: '#/initcall' });
    await pass(app.page, 3000, true);
    await app.page.getByRole('button', { name: 'Accept call' }).click();
    // The call room opens once the camera's code is in, which comes in real time, however fast
    // the page's clock runs; then its transition plays out.
    const top = () => topPage(app.page).getAttribute('data-route');
    // Measured with the test process's own clock, because `pass` moves the page's clock ahead at
    // another speed. When the 15 seconds run out the loop just ends, and the route check below
    // reports which page was on top.
    const deadline = Date.now() + 15_000;
    while ((await top()) !== '/callroom' && Date.now() < deadline) await pass(app.page, 100, true);
    await pass(app.page, 1500, true);
    expect(await top()).toBe('/callroom');
    expect(await scan(app.page, '/callroom')).toEqual([]);
    expect(await unreachedByTab(app.page, topPage(app.page))).toEqual([]);
    expect(await longMotions(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('the offline notice', async () => {
    const app = await launch({ hash: '#/chatlist' });
    await pass(app.page, 2500, true);
    await app.context.setOffline(true);
    // The text may occur more than once, and waiting on a locator with several matches is an error
    // in Playwright, hence `last()`.
    await app.page.getByText("You're offline").last().waitFor();
    await pass(app.page, 500, true);
    expect(await scan(app.page, 'offline notice')).toEqual([]);
    await app.context.close();
  });
});

/** Moves the focus with Tab to the control until it is focused. */
async function tabTo(page: Page, control: Locator) {
  // Looks before each press, so a control that already has the focus costs no Tab. With 60 looks,
  // the control must be reached within 59 presses.
  for (let i = 0; i < 60; i += 1) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/**
 * An element contains itself, so focus on the dialog's own box counts too. With nothing focused
 * the active element is the body, which gives false.
 */
const focusedInside = (locator: Locator) =>
  locator.evaluate((el) => el.contains(document.activeElement));

describe('keyboard and dialogs', () => {
  // Waits up to 40 steps of 500 ms for the button to appear, then uses Tab and Enter alone. It
  // does not wait for the dashboard itself, because with `ads: 'fill'` an ad shows first; the
  // caller waits for what it expects.
  async function toDashboardWithKeyboard(options: OpenAppOptions = {}): Promise<AppHandle> {
    const app = await launch(options);
    await pass(app.page, 2500, true);
    const button = app.page.getByRole('button', { name: 'Click Here To Load Dashboard' });
    for (let i = 0; i < 40 && !(await button.isVisible()); i += 1) await pass(app.page, 500, true);
    await tabTo(app.page, button);
    await app.page.keyboard.press('Enter');
    await pass(app.page, 500, true);
    return app;
  }

  it('reaches the dashboard, opens a quiz, answers it and goes back with Tab and Enter only', async () => {
    const app = await toDashboardWithKeyboard();
    const { page } = app;
    await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();
    await tabTo(page, page.getByRole('button', { name: 'Alphabets', exact: true }));
    await page.keyboard.press('Enter');
    await pass(page, 500, true);
    const quiz = topPage(page);
    expect(await quiz.getAttribute('data-route')).toBe('/alphabetquiz');

    // A wrong tile: the result dialog takes the focus, and gives it back when closed.
    const tile = quiz
      .locator('button[aria-pressed]')
      .filter({ hasNot: page.getByAltText('apple') })
      .first();
    // Any answer tile without the apple picture is a wrong pick, so the test does not depend on
    // the order of the tiles.
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await pass(page, 500, true);
    const dialog = page.getByRole('dialog', { name: 'Oops!!' });
    await dialog.waitFor();
    expect(await focusedInside(dialog)).toBe(true);
    expect(await scan(page, 'quiz result dialog')).toEqual([]);
    await tabTo(page, dialog.getByRole('button', { name: 'Try again' }));
    await page.keyboard.press('Enter');
    await pass(page, 500, true);
    expect(await dialog.count()).toBe(0);
    // Without the focus back on the tile, a keyboard user would have to start again from the top
    // of the page.
    expect(await tile.evaluate((el) => el === document.activeElement)).toBe(true);

    await tabTo(page, quiz.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await pass(page, 500, true);
    expect(await topPage(page).getAttribute('data-route')).toBe('/homepage');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('moves the focus into the rating dialog, keeps the stars usable, and returns it on close', async () => {
    const app = await launch({ hash: '#/settings' });
    const { page } = app;
    await pass(page, 3000, true);
    const rate = page.getByRole('button', { name: 'Rate US' });
    await tabTo(page, rate);
    await page.keyboard.press('Enter');
    await pass(page, 500, true);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await focusedInside(dialog)).toBe(true);
    expect(await scan(page, 'rating dialog')).toEqual([]);
    // Only the dialog's controls are numbered, so the page behind it does not count towards the
    // result.
    expect(await unreachedByTab(page, dialog)).toEqual([]);
    // Past its last control the focus leaves for the browser's own controls, and comes back here.
    await tabTo(page, dialog.getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Escape');
    await pass(page, 500, true);
    expect(await dialog.count()).toBe(0);
    // Closing with Escape must hand the focus back to the button that opened the dialog.
    expect(await rate.evaluate((el) => el === document.activeElement)).toBe(true);
    await app.context.close();
  });

  it('scans the test ad, the test banner and the quiz success dialog', async () => {
    const app = await toDashboardWithKeyboard({ ads: 'fill' });
    const { page } = app;
    const ad = testAd(page);
    await ad.waitFor();
    expect(await focusedInside(ad)).toBe(true);
    expect(await scan(page, 'test ad')).toEqual([]);
    // The ad has to go before the dashboard scan, or axe would judge the ad along with it.
    await closeTestAd(page);
    await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();
    expect(await scan(page, 'dashboard with test banner')).toEqual([]);

    await openRoute(page, '/alphabetquiz', true);
    // The apple is the right answer here, the same picture that the keyboard test leaves out to
    // get a wrong one.
    await topPage(page).getByRole('button', { name: 'apple', exact: true }).click();
    await pass(page, 500, true);
    await page.getByRole('dialog', { name: 'Hurray!!' }).waitFor();
    expect(await scan(page, 'quiz success dialog')).toEqual([]);
    await app.context.close();
  });
});
