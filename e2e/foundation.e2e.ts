/*
 * Checks what the pages stand on: the launch screen and splash, links by route name, browser back
 * and forward, the offline notice, and recovery when a page's code cannot be fetched. Tests steer
 * the app from outside by changing the URL fragment, holding or failing requests, cutting the
 * connection and moving a fake clock. Results are read from the screen and, for navigation, from
 * the stack of route sections in the document, which has to stay in step with the browser's
 * history. Where something must not happen, a short real sleep comes before the check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BASE_URL, chromiumForFile, codeArrivals, openApp } from './support/app';
import { toDashboard } from './support/quality';
import { closeTestAd, MORNING, testAd } from './support/steps';

const browser = chromiumForFile();

describe('start-up', () => {
  it('paints the static launch screen before any script, stylesheet or font arrives', async () => {
    // Builds its own context instead of calling openApp, because the requests must be held before
    // the first navigation and the checks run before the app has started.
    const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release is already the real resolve function when
    // the route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds scripts, styles and fonts until release is called. Images do not match the pattern and
    // load normally, so the launch picture can be checked meanwhile.
    await page.route(/\.(js|css|woff2?)$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event here would never end: the held files delay it, and they are
    // released only further down.
    await page.goto(BASE_URL(), { waitUntil: 'commit' });
    const launch = page.locator('#launch');
    await expect.poll(() => launch.isVisible()).toBe(true);
    expect(await launch.innerText()).toContain('Quillory App.');
    // An empty root proves that what is on screen comes from the static HTML and not from the app.
    expect(await page.locator('#root').innerHTML()).toBe('');
    // Laid out by its inline rules (allowed by their hash in the policy), picture and all.
    const picture = page.locator('#launch img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await launch.evaluate((el) => getComputedStyle(el).position)).toBe('fixed');
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
    // 484 CSS px wide at one device px each: the narrower copy is sharp enough.
    expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
      /bg1-900\.webp$/,
    );
    release();
    await expect.poll(() => page.locator('#launch').count(), { timeout: 10_000 }).toBe(0);
    await context.close();
  });

  // The picture is 9:16 and covers the screen, so the width needed is height × 9/16 × density. 640
  // gives 360, and twice that is 720, which the 900 px copy covers; 844 gives about 475, and three
  // times that is 1424, which needs the larger file.
  it.each([
    // A 16:9 phone at twice its CSS px needs 720 px of width; a tall one at three times, 1424.
    [{ width: 360, height: 640, density: 2 }, 'bg1-900.webp'],
    [{ width: 390, height: 844, density: 3 }, 'bg1.webp'],
  ])('on %j the launch screen and the splash show one fetched file, %s', async (screen, file) => {
    const fetched: string[] = [];
    const app = await openApp(browser, {
      screen,
      // Both recorders must be in place before the page loads, or the launch picture could finish
      // before anyone listens.
      beforeStart: async (page) => {
        page.on('requestfinished', (request) => {
          // Captures the bare file name, without a query, so it can be compared with the expected
          // one.
          const match = /assets\/images\/(bg1[^/?]*)$/.exec(request.url());
          if (match) fetched.push(match[1]);
        });
        // Each launch picture as it finishes loading: the splash's may come from memory.
        await page.addInitScript(() => {
          const shown: string[] = ((window as unknown as { shown: string[] }).shown = []);
          // Load events of images do not bubble; the true at the end listens in the capture phase,
          // which is how the document gets to see them.
          document.addEventListener(
            'load',
            ({ target }) => {
              if (!(target instanceof HTMLImageElement)) return;
              if (!target.classList.contains('launch-picture')) return;
              const where = target.closest('#launch') ? 'launch' : 'splash';
              shown.push(`${where} ${target.currentSrc.split('/').pop()}`);
            },
            true,
          );
        });
      },
    });
    await app.page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' }).waitFor();
    const shown = await app.page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // The same file shows in both places, launch first, yet is fetched once: a different choice of
    // size by the splash would add a second entry to the list below.
    expect(shown).toEqual([`launch ${file}`, `splash ${file}`]);
    expect(fetched).toEqual([file]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('replaces the splash 2 s after start, and reads the demo remote config', async () => {
    const app = await openApp(browser, { clockAt: MORNING });
    const splash = app.page.locator('.launch-screen');
    await expect.poll(() => splash.count()).toBeGreaterThan(0);
    // The two steps fall on either side of the 2 s mark: at 1.5 s the splash must still be there,
    // at 2.5 s it must go.
    await app.page.clock.runFor(1500);
    expect(await splash.count()).toBeGreaterThan(0);
    await app.page.clock.runFor(1000);
    await expect.poll(() => splash.count(), { timeout: 10_000 }).toBe(0);
    await app.waitForLog('setupRemoteConfig');
    await app.waitForLog('maxadsShowCountPerdayPerUser2');
    await app.waitForLog('hourseToresetgiftandAdsCount24');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('links, back and the connectivity gate', () => {
  it('opens a link by route name once the splash is over, and Back pops it', async () => {
    // Route names are case-sensitive: "/Homepage" has no page, while "/homepage" is the dashboard.
    const app = await openApp(browser, { hash: '#/Homepage' });
    const notFound = app.page.getByText('No path for /Homepage');
    await notFound.waitFor({ timeout: 10_000 });
    await app.page.goBack();
    await expect.poll(() => notFound.count()).toBe(0);
    // A later change of the fragment opens that name too.
    await app.page.evaluate(() => (location.hash = '#/no-such-page'));
    await app.page.getByText('No path for /no-such-page').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the offline page at once on a page opened offline, and the body 3 s after the connection returns', async () => {
    const app = await openApp(browser, { clockAt: MORNING });
    // Only the top page counts: the welcome page beneath is hidden from the screen and from roles.
    const offline = app.page.getByRole('heading', { name: "You're offline" });
    // Starts watching before the clock moves, so the arrival of the dashboard's code cannot be
    // missed.
    const arrived = codeArrivals(app.page);
    await app.page.clock.runFor(2500);
    // The welcome page fetches the dashboard's code: the page opened offline is one whose code is
    // in, and it is in place behind the notice before the connection returns. Otherwise it would
    // arrive afterwards with a gate of its own, and the 3 s would be a matter of timing.
    await expect.poll(() => arrived(/\/HomePage-[^/]*\.js$/), { timeout: 10_000 }).toBe(true);
    await app.context.setOffline(true);
    await app.page.evaluate(() => (location.hash = '#/homepage'));
    await offline.waitFor({ timeout: 5000 });
    // Waits for attached rather than visible, because the dashboard is in the document but covered
    // by the notice.
    await app.page.getByText('Welcome To Dashboard').waitFor({ state: 'attached' });
    await app.context.setOffline(false);
    // 2.5 s after the connection returns the notice must still stand; one more second makes 3.5 s,
    // past the 3 s limit.
    await app.page.clock.runFor(2500);
    expect(await offline.isVisible()).toBe(true);
    await app.page.clock.runFor(1000);
    await expect.poll(() => offline.count()).toBe(0);
    await app.page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    await app.context.close();
  });

  it('draws nothing of a covered page, not even a box the page raised above itself', async () => {
    const app = await openApp(browser, { hash: '#/giftsurprise', ads: 'fail' });
    const open = app.page.getByRole('button', { name: 'Click here to get your gift' });
    await open.waitFor({ timeout: 15_000 });
    // The button carries aria-busy while it is not ready, so the tap waits until the attribute is
    // gone.
    await expect.poll(() => open.getAttribute('aria-busy'), { timeout: 10_000 }).toBeNull();
    await open.click();
    const save = app.page.getByRole('button', { name: 'Save Gift' });
    await save.waitFor();
    await app.page.evaluate(() => (location.hash = '#/settings'));
    await app.page.getByRole('button', { name: 'Rate US' }).waitFor();
    // Looks up the text rather than the role, since a role lookup skips hidden elements and this
    // check is about whether the box is drawn.
    await expect.poll(() => app.page.getByText('Save Gift').isVisible()).toBe(false);
    await app.context.close();
  });

  it('opens a link again after going back from it', async () => {
    const app = await openApp(browser, { hash: '#/settings', ads: 'fail' });
    const rate = app.page.getByRole('button', { name: 'Rate US' });
    await rate.waitFor({ timeout: 10_000 });
    await app.page.goBack();
    await expect.poll(() => rate.count()).toBe(0);
    // Setting the fragment to the value it already has fires no event, so this opens the page only
    // because going back changed the fragment first.
    await app.page.evaluate(() => (location.hash = '#/settings'));
    await rate.waitFor();
    await app.context.close();
  });

  it('pops one page for back, forward and back in one go, and stays in step with the browser', async () => {
    const app = await openApp(browser, { clockAt: MORNING, ads: 'fail' });
    const { page } = app;
    await toDashboard(app);
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('button', { name: 'Rate US' }).waitFor();
    // All three calls are made in one script, so the browser queues them before the app can react.
    // Their net effect is one step back, from settings to the dashboard.
    await page.evaluate(() => {
      history.back();
      history.forward();
      history.back();
    });
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    await page.waitForTimeout(500); // a sleep that proves no further page is popped
    expect(await routesShown(page)).toEqual(['', '/homepage']);
    // A single browser back must now pop the dashboard; if history and the stack had drifted
    // apart, another page would show.
    await page.goBack();
    await page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' }).waitFor();
    await app.context.close();
  });

  it('puts the dashboard beneath a page linked while the welcome ad shows', async () => {
    const app = await openApp(browser, { clockAt: MORNING });
    const { page } = app;
    await page
      .getByRole('heading', { name: 'Welcome To Frostwick Quiz' })
      .waitFor({ timeout: 10_000 });
    await page.clock.fastForward(12_500);
    await page.getByRole('button', { name: 'Click Here To Load Dashboard' }).click();
    // The link must arrive while the ad is up, with the dashboard not yet open, so the test waits
    // for the ad before changing the fragment.
    await testAd(page).waitFor();
    await page.evaluate(() => (location.hash = '#/settings'));
    await closeTestAd(page);
    await page.getByRole('button', { name: 'Rate US' }).waitFor();
    await page.waitForTimeout(500); // a sleep that proves no further page opens
    // The dashboard the child asked for comes first and the linked page lands on top of it, so
    // back from settings leads to the dashboard.
    expect(await routesShown(page)).toEqual(['', '/homepage', '/settings']);
    await page.goBack();
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    await app.context.close();
  });
});

describe('a page whose code failed to download', () => {
  it('downloads it again on the next open, and when the connection returns while it shows', async () => {
    // Without the offline worker: once it is in, the pages' code comes from its copy, not the network.
    const app = await openApp(browser, { ads: 'fail', serviceWorkers: 'block' });
    const { page, context } = app;
    // The route handler reads this set on each request, so deleting a name lets that page's code
    // through from then on without touching the route.
    const blocked = new Set(['SettingsPage', 'ChatlistPage']);
    await page.route('**/assets/*.js', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop()!;
      // Built files are named after the page plus a hyphen and a suffix, so the hyphen in the
      // prefix keeps a name from matching a longer one. Other scripts fall through to the normal
      // handling.
      return [...blocked].some((name) => file.startsWith(`${name}-`))
        ? route.fulfill({ status: 503, body: 'unavailable' })
        : route.fallback();
    });
    await page
      .getByRole('heading', { name: 'Welcome To Frostwick Quiz' })
      .waitFor({ timeout: 10_000 });
    const oops = page.getByText('Oops, this page could not be opened.');

    await page.evaluate(() => (location.hash = '#/settings'));
    await oops.waitFor({ timeout: 30_000 });
    // Lifted before the second open, which has to ask the network again instead of keeping the
    // earlier failure.
    blocked.delete('SettingsPage');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => oops.count()).toBe(0);
    await page.evaluate(() => (location.hash = '#/settings'));
    await page.getByRole('button', { name: 'Rate US' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.evaluate(() => (location.hash = '#/chatlist'));
    await oops.waitFor({ timeout: 30_000 });
    // Going offline and back makes the browser report a returned connection. The block is lifted
    // in between, so the download this sets off can succeed, and the page opens without a tap on
    // Go back.
    await context.setOffline(true);
    blocked.delete('ChatlistPage');
    await context.setOffline(false);
    await page.getByRole('heading', { name: 'Learn With Frostwick' }).waitFor();
    await context.close();
  });
});

/** Route names on the stack, bottom first (the welcome page has none). */
const routesShown = (page: Page) =>
  page.$$eval('section[data-route]', (sections) =>
    sections.map((s) => (s as HTMLElement).dataset.route),
  );
