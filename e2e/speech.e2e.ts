// Speech with an engine that behaves like Chromium's: it starts up slowly, refuses to speak before
// the page's first touch, and, in a browser without a speech service, never speaks at all.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openApp } from './support/app';
import { recordSpeech, said, type SpeechCall } from './support/speech';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function dashboard(page: Page) {
  await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor({ timeout: 15_000 });
}

const started = (calls: SpeechCall[], text: string) =>
  calls.find((c) => c.call === 'start' && c.text === text) as { at: number } | undefined;
const asked = (calls: SpeechCall[], text: string) =>
  calls.find((c) => c.call === 'speak' && c.text === text) as { at: number } | undefined;

describe('speech', () => {
  it('wakes the engine at launch, so the first prompt starts as fast as later ones', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/homepage',
      ads: 'fail',
      beforeStart: async (page) => {
        speech = await recordSpeech(page, { startupMs: 1500 });
      },
    });
    const { page } = app;
    await dashboard(page);
    expect(speech[0]?.call).toBe('wake');
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    await expect.poll(() => started(speech, 'Find the dog.'), { timeout: 5000 }).toBeDefined();
    const delay = started(speech, 'Find the dog.')!.at - asked(speech, 'Find the dog.')!.at;
    expect(delay).toBeLessThan(300);
    expect(said(speech)).toEqual(['Find the dog.']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps quiet while an ad is on screen even when its next load fails, and says the prompt once', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/homepage',
      ads: { rewarded: 'fail' },
      remoteConfig: { isShowRewardAds: 'false', quizlevelShowAds: 'true' },
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
      },
    });
    const { page, context } = app;
    let fill = true;
    let answered = 0;
    await context.route('**/simulated-ads/interstitial.json*', async (route) => {
      answered += 1;
      await route.fulfill(fill ? { status: 200, body: '{}' } : { status: 503, body: 'no fill' });
    });
    await dashboard(page);
    await expect.poll(() => answered).toBe(2); // the welcome page's and the dashboard's
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    const failures = () =>
      app.logs.filter((l) => l.startsWith('Failed to load an interstitial ad')).length;
    /** Closes the ad once its reload has failed, checking that nothing was said meanwhile. */
    const closeAfterFailedReload = async (failedBefore: number, from: number) => {
      await ad.waitFor();
      await expect.poll(failures).toBeGreaterThan(failedBefore);
      await page.waitForTimeout(300);
      expect(said(speech, from)).toEqual([]);
      await ad.getByRole('button', { name: 'Close ad' }).click();
    };

    // The dashboard's ad over the quiz it opens.
    fill = false;
    let mark = speech.length;
    let failedBefore = failures();
    await tile('Animals').click();
    await closeAfterFailedReload(failedBefore, mark);
    await expect.poll(() => said(speech, mark)).toEqual(['Find the dog.']);

    // The quiz's own ad over the level it reaches.
    await page.getByRole('button', { name: 'Back' }).click();
    await dashboard(page);
    fill = true;
    const before = answered;
    await tile('Animals').click(); // no ad ready on the dashboard now; the quiz loads its own
    await expect.poll(() => answered).toBe(before + 2);
    fill = false;
    failedBefore = failures();
    for (const name of ['dog', 'elephant', 'cat']) {
      await tile(name).click();
      await page.getByRole('button', { name: 'Load Next Level' }).click();
    }
    mark = speech.findLastIndex((c) => c.call === 'speak' && c.text === 'Hurray! Well done!') + 1;
    await closeAfterFailedReload(failedBefore, mark);
    await expect.poll(() => said(speech, mark)).toEqual(['Find the monkey.']);
    await page.waitForTimeout(500);
    expect(said(speech, mark)).toEqual(['Find the monkey.']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
