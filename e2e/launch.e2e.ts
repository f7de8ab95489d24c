import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from '../src/domain/dateTimeText';
import { chromiumForFile, openApp, type OpenAppOptions } from './support/app';
import { closeTestAd, EVENING, testAd } from './support/steps';

const browser = chromiumForFile();

const BUTTON = { name: 'Click Here To Load Dashboard' };

/** Counts the requests to the simulated ad server, per kind. */
function countAdRequests(page: Page) {
  const counts = { banner: 0, interstitial: 0, rewarded: 0 };
  page.on('request', (request) => {
    const match = /simulated-ads\/(banner|interstitial|rewarded)\.json/.exec(request.url());
    if (match) counts[match[1] as keyof typeof counts] += 1;
  });
  return counts;
}

/** The inline (target) opacity of the welcome lines, as the timers set them. */
const lineOpacities = (page: Page) =>
  page.$$eval('[data-testid^="welcome-line-"]', (lines) =>
    lines.map((line) => (line as HTMLElement).style.opacity),
  );

/**
 * Launches with the clock paused just before the splash ends, then steps it a frame at a time until
 * the welcome page's first-show sequence has run: its four timers start from that moment.
 */
async function launchToWelcome(options: OpenAppOptions = {}) {
  const app = await openApp(browser, { clockAt: EVENING, ...options });
  const requests = countAdRequests(app.page);
  await app.page.clock.pauseAt(new Date(EVENING.getTime() + 1500));
  const started = () => app.logs.some((line) => /^_loadInterstitialAd\d+$/.test(line));
  for (let frame = 0; !started(); frame += 1) {
    if (frame > 400)
      throw new Error(`The welcome page never loaded its ads:\n${app.logs.join('\n')}`);
    await app.page.clock.runFor(16);
    await app.page.waitForTimeout(10);
  }
  await app.page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' }).waitFor();
  return { ...app, requests };
}

describe('launch', () => {
  it('fades the welcome text in on time, offers the button at 12 s and reaches the dashboard through a test ad', async () => {
    const { page, errors, logs, context, requests } = await launchToWelcome();
    expect(logs).toContain('_loadBannerAd0');
    await expect.poll(() => page.getByRole('img', { name: 'Test ad' }).count()).toBe(1);

    const line1 = page.getByTestId('welcome-line-1');
    expect(await lineOpacities(page)).toEqual(['0', '0', '0']);
    await page.clock.runFor(2900);
    expect(await lineOpacities(page)).toEqual(['0', '0', '0']);
    await page.clock.runFor(200);
    expect(await lineOpacities(page)).toEqual(['1', '0', '0']);
    // A linear three-second fade: line 1 is fully visible about 6 s after the first show.
    const fade = await line1.evaluate((el) => getComputedStyle(el).transition);
    expect(fade).toContain('opacity 3s linear');
    await page.clock.runFor(3000);
    expect(await lineOpacities(page)).toEqual(['1', '1', '0']);
    await page.clock.runFor(3000);
    expect(await lineOpacities(page)).toEqual(['1', '1', '1']);

    // Not there, and not tappable, until 12 s.
    expect(await page.getByRole('button', BUTTON).count()).toBe(0);
    await page.clock.runFor(2800);
    expect(await page.getByRole('button', BUTTON).count()).toBe(0);
    await page.clock.runFor(200);
    const button = page.getByRole('button', BUTTON);
    expect((await button.boundingBox())?.height).toBe(46);
    await expect
      .poll(() => line1.evaluate((el) => getComputedStyle(el).opacity), { timeout: 5000 })
      .toBe('1');

    // From here on the clock runs by itself, so page transitions play out.
    await page.clock.resume();
    await button.click();
    const ad = testAd(page);
    await ad.waitFor();
    expect(await page.getByRole('heading', { name: 'Welcome To Dashboard' }).count()).toBe(0);
    await closeTestAd(page);
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    await expect.poll(() => requests.interstitial).toBe(2); // the welcome's and the dashboard's
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a test interstitial over the quiz a tile opens, and leaves the quiz on closing it', async () => {
    const { page, errors, context } = await launchToWelcome();
    await page.clock.runFor(12_100);
    await page.clock.resume();
    // The next interstitial answer after the welcome's is the one the dashboard asks for.
    const dashboardAd = page.waitForResponse((r) => r.url().includes('/interstitial.json'));
    await page.getByRole('button', BUTTON).click();
    await closeTestAd(page);
    const dashboard = page.getByRole('heading', { name: 'Welcome To Dashboard' });
    await dashboard.waitFor();
    await dashboardAd;
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));

    await page.getByRole('button', { name: 'Alphabets' }).click();
    const ad = testAd(page);
    await ad.waitFor();
    // The ad is modal over the whole app: the page beneath takes no input.
    expect(await ad.evaluate((el) => (el as HTMLDialogElement).matches(':modal'))).toBe(true);
    // Navigation did not wait for the ad: the quiz is already beneath it.
    const quiz = page
      .getByRole('heading', { name: 'Alphabet Quiz' })
      .or(page.getByText('No path for /alphabetquiz'));
    await expect.poll(() => quiz.count()).toBe(1);
    await closeTestAd(page);
    await quiz.waitFor();
    expect(await dashboard.isVisible()).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await dashboard.waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('requests no ads once the stored counter is over the limit, and navigation still works', async () => {
    const fiveHoursAgo = formatDateTimeText(new Date(EVENING.getTime() - 5 * 3_600_000));
    const { page, logs, errors, context, requests } = await launchToWelcome({
      store: { timealreadySaved: 'true', totalAdsShowToUser: '3', adsCountSetTime: fiveHoursAgo },
    });
    expect(logs).toEqual(
      expect.arrayContaining([
        'initState 3',
        `adsCountSetTime${fiveHoursAgo}`,
        'diffDt5',
        '_loadBannerAd3',
      ]),
    );
    await page.clock.runFor(12_100);
    await page.clock.resume();
    await page.getByRole('button', BUTTON).click();
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    await page.getByRole('button', { name: 'Animals' }).click();
    await page
      .getByRole('heading', { name: 'Animal Quiz' })
      .or(page.getByText('No path for /animalquiz'))
      .waitFor();
    expect(await testAd(page).count()).toBe(0);
    expect(requests).toEqual({ banner: 0, interstitial: 0, rewarded: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
