// Speech with an engine that behaves like Chromium's: it starts up slowly, refuses to speak before
// the page's first touch, and, in a browser without a speech service, never speaks at all.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, openApp } from './support/app';
import { recordSpeech, said, type SpeechCall } from './support/speech';
import { closeTestAd, MORNING, testAd } from './support/steps';

const browser = chromiumForFile();

/**
 * Also called after going back, so that no tile is looked for until the dashboard is showing
 * again.
 */
async function dashboard(page: Page) {
  await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor({ timeout: 15_000 });
}

/**
 * Finds the moment the engine began a text, while the helper below finds the moment the app asked
 * for it; the gap between the two is the delay the user hears. Both match the whole text, take the
 * first such call and give undefined when there is none, so poll before reading the time.
 */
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
        // The recorder goes on adding to the array it returns, so later reads of this variable see
        // new calls. The slow start-up is what makes a cold engine show in the delay measured
        // below.
        speech = await recordSpeech(page, { startupMs: 1500 });
      },
    });
    const { page } = app;
    await dashboard(page);
    // The wake must come before every other call, or the first prompt would itself pay for the
    // start-up.
    expect(speech[0]?.call).toBe('wake');
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    await expect.poll(() => started(speech, 'Find the dog.'), { timeout: 5000 }).toBeDefined();
    // A prompt asked for at 10,000 ms and started at 10,040 gives 40 and passes. Had it waited out
    // the whole 1,500 ms start-up, it would fail the limit of 300.
    const delay = started(speech, 'Find the dog.')!.at - asked(speech, 'Find the dog.')!.at;
    expect(delay).toBeLessThan(300);
    // The wake call does not count as something said.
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
    // The handler below reads this flag at each request, so changing it affects later loads and
    // leaves an ad that has already loaded as it is.
    let fill = true;
    let answered = 0;
    // This has to be in place before the welcome page asks for its ad, or the count of 2 expected
    // below would not be reached.
    await context.route('**/simulated-ads/interstitial.json*', async (route) => {
      answered += 1;
      await route.fulfill(fill ? { status: 200, body: '{}' } : { status: 503, body: 'no fill' });
    });
    await dashboard(page);
    await expect.poll(() => answered).toBe(2); // the welcome page's and the dashboard's
    const ad = testAd(page);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    // The log only grows, so callers note this count beforehand and wait for it to rise.
    const failures = () =>
      app.logs.filter((l) => l.startsWith('Failed to load an interstitial ad')).length;
    /** Closes the ad once its reload has failed, checking that nothing was said meanwhile. */
    const closeAfterFailedReload = async (failedBefore: number, from: number) => {
      await ad.waitFor();
      // The order matters: the ad is up, then its reload has failed, and only then is silence
      // checked. A prompt set free by the failed load would be said right here, under the ad.
      await expect.poll(failures).toBeGreaterThan(failedBefore);
      await page.waitForTimeout(300); // a sleep that proves nothing is said under the ad
      expect(said(speech, from)).toEqual([]);
      await closeTestAd(page);
    };

    // The dashboard's ad over the quiz it opens.
    fill = false;
    // Taken before the click, so that whatever is said from the click onwards is counted.
    let mark = speech.length;
    let failedBefore = failures();
    await tile('Animals').click();
    await closeAfterFailedReload(failedBefore, mark);
    await expect.poll(() => said(speech, mark)).toEqual(['Find the dog.']);

    // The quiz's own ad over the level it reaches.
    await page.getByRole('button', { name: 'Back' }).click();
    await dashboard(page);
    // Loads succeed again, so that the quiz can get an ad of its own to show later.
    fill = true;
    const before = answered;
    await tile('Animals').click(); // no ad ready on the dashboard now; the quiz loads its own
    // Both requests must be answered before loads are made to fail again; otherwise the quiz could
    // be left without an ad to put over the level change.
    await expect.poll(() => answered).toBe(before + 2);
    fill = false;
    failedBefore = failures();
    // The ad is expected after the third level. One that came sooner would cover the next tile and
    // stop the loop.
    for (const name of ['dog', 'elephant', 'cat']) {
      await tile(name).click();
      await page.getByRole('button', { name: 'Load Next Level' }).click();
    }
    // Counting starts just after the praise for the cat: if that is call 20, the mark is 21. Using
    // the array's length here could skip a prompt said too early. If the praise is not found, -1 +
    // 1 gives 0, and the earlier speech then fails the check for silence.
    mark =
      speech.findLastIndex((c) => c.call === 'speak' && c.text.endsWith("That's the cat!")) + 1;
    await closeAfterFailedReload(failedBefore, mark);
    await expect.poll(() => said(speech, mark)).toEqual(['Find the monkey.']);
    await page.waitForTimeout(500); // a sleep that proves it is said once
    expect(said(speech, mark)).toEqual(['Find the monkey.']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Each row holds the page to open, a name for the gesture, the gesture itself and everything
  // that should have been said afterwards. The title uses only the first two. The list is empty
  // for Back, because the prompt of a page that is closing must not be spoken.
  it.each<[string, string, (page: Page) => Promise<void>, string[]]>([
    [
      '#/animalquiz',
      'a touch',
      (page) => page.getByText('Identify the animal in the picture').click(),
      ['Find the dog.'],
    ],
    ['#/animalquiz', 'a key press', (page) => page.keyboard.press('Tab'), ['Find the dog.']],
    [
      '#/animalquiz',
      'a touch on Back, which closes the page',
      (page) => page.getByRole('button', { name: 'Back' }).click(),
      [],
    ],
    ['#/initcall', 'a touch', (page) => page.mouse.click(200, 400), ['Frostwick is calling you!']],
  ])(
    'a page opened by %s speaks on the first touch or key press: %s',
    async (hash, _first, first, expected) => {
      let speech: SpeechCall[] = [];
      const app = await openApp(browser, {
        hash,
        ads: 'fail',
        beforeStart: async (page) => {
          speech = await recordSpeech(page);
        },
      });
      const { page } = app;
      // No locator before the first touch: Playwright's page scripts count as user gestures.
      await expect
        .poll(() => speech.some((c) => c.call === 'refused'), { timeout: 15_000 })
        .toBe(true);
      // A refused call does not count as said. The refusal awaited above shows that the app had
      // already tried, so what follows the gesture is the held prompt.
      expect(said(speech)).toEqual([]);
      await first(page);
      await expect.poll(() => said(speech)).toEqual(expected);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('without a working voice offers no speaker buttons, and the settings row says so', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/homepage',
      ads: 'fail',
      beforeStart: async (page) => {
        speech = await recordSpeech(page, { works: false });
      },
    });
    const { page } = app;
    await dashboard(page);
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    // count() looks once and does not wait, so the engine's failure has to be on record before the
    // speaker button is expected to be gone.
    await expect.poll(() => speech.some((c) => c.call === 'failed')).toBe(true);
    expect(await page.getByRole('button', { name: 'Say it again' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Learn With Frostwick', exact: true }).click();
    await page.getByRole('button', { name: 'Talk about solar system' }).click();
    await page.getByRole('heading', { name: 'Talk about solar system' }).waitFor();
    expect(await page.getByRole('button', { name: 'Read to me' }).count()).toBe(0);
    // Two steps back: from the topic to the list, then from the list to the dashboard.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'Read aloud' });
    // The switch is tied to the explanation through this attribute, so a screen reader reads the
    // reason along with it.
    await expect.poll(() => toggle.getAttribute('aria-describedby')).not.toBeNull();
    expect(await page.getByText('This device has no voice to read aloud with.').count()).toBe(1);
    // Having no voice does not lock the switch; it can still be turned off.
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('learns that there is no voice when the engine told so before the app listened', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/settings',
      ads: 'fail',
      beforeStart: async (page) => {
        speech = await recordSpeech(page, { works: false, upBeforeApp: true });
      },
    });
    const { page } = app;
    await page
      .getByText('This device has no voice to read aloud with.')
      .waitFor({ timeout: 10_000 });
    // No failed attempt is on record, so the app found out without trying to speak.
    expect(speech.filter((c) => c.call === 'failed')).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('stops a reading under the offline notice and resumes nothing when the network is back', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/homepage',
      ads: 'fail',
      clockAt: MORNING,
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
      },
    });
    const { page, context } = app;
    await dashboard(page);
    await page.getByRole('button', { name: 'Learn With Frostwick', exact: true }).click();
    await page.getByRole('button', { name: 'Talk about solar system' }).click();
    await page.getByRole('button', { name: 'Read to me' }).click();
    // Only the title has been said and the rest of the topic is still to come, so a reading that
    // carried on would lengthen this list.
    await expect.poll(() => said(speech)).toEqual(['Talk about solar system']);
    await context.setOffline(true);
    // The page runs on a controlled clock, so its timers are moved on by hand here.
    await page.clock.runFor(3500);
    await page.getByRole('alert').filter({ hasText: "You're offline" }).last().waitFor();
    // With cancel as the last call, nothing has been asked of the engine since the reading was
    // stopped.
    await expect.poll(() => speech.at(-1)?.call).toBe('cancel');
    await page.clock.runFor(60_000);
    await context.setOffline(false);
    await page.clock.runFor(5000);
    await page.getByRole('button', { name: 'Read to me' }).waitFor();
    // A second minute, now with the network back, gives a resumed reading time to show itself. The
    // first one did the same for the time offline.
    await page.clock.runFor(60_000);
    expect(said(speech)).toEqual(['Talk about solar system']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('holds the prompt of a link opened in a hidden tab until the tab is shown', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/animalquiz',
      ads: 'fail',
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
        // A tab opened in the background: hidden and without focus from the start.
        await page.addInitScript(() => {
          // An init script runs before the page's own scripts, so the app finds itself hidden from
          // its first line. The getters read the flag each time, which lets the test show the tab
          // later by changing it.
          const w = window as unknown as { tabHidden: boolean };
          w.tabHidden = true;
          Object.defineProperty(document, 'visibilityState', {
            get: () => (w.tabHidden ? 'hidden' : 'visible'),
          });
          Object.defineProperty(document, 'hidden', { get: () => w.tabHidden });
          document.hasFocus = () => !w.tabHidden;
        });
      },
    });
    const { page } = app;
    // Long enough for the splash and the link; no locator yet, as it would count as a gesture.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    // Not even a refused call is allowed: the app itself must hold the prompt back, not leave that
    // to the engine.
    expect(speech.filter((c) => c.call === 'speak' || c.call === 'refused')).toEqual([]);
    // Shown, without a user gesture (page.evaluate would count as one).
    const cdp = await page.context().newCDPSession(page);
    // The flag changes before the events are sent, because listeners read the visibility as they
    // run. Without a gesture the engine still refuses, so the prompt is tried once on showing and
    // spoken only after the click below.
    await cdp.send('Runtime.evaluate', {
      expression: `window.tabHidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
        window.dispatchEvent(new Event('focus'));`,
      userGesture: false,
    });
    await expect.poll(() => speech.some((c) => c.call === 'refused')).toBe(true);
    await page.getByText('Identify the animal in the picture').click();
    await expect.poll(() => said(speech)).toEqual(['Find the dog.']);
    await page.waitForTimeout(300); // a sleep that proves it is said once
    expect(said(speech)).toEqual(['Find the dog.']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('switched off in another tab, stops the reading in this one', async () => {
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/learningroom',
      ads: 'fail',
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
      },
    });
    const { page, context } = app;
    const readToMe = page.getByRole('button', { name: 'Read to me' });
    await readToMe.click();
    await expect.poll(() => said(speech).length).toBe(1);

    const other = await context.newPage();
    // The second tab gets a recorder of its own, whose calls stay out of the list checked here.
    await recordSpeech(other);
    // Keeps the address up to the hash and swaps the route: one ending in #/learningroom now ends
    // in #/settings. Both tabs share one context and so the same stored settings.
    await other.goto(page.url().replace(/#.*$/, '') + '#/settings');
    const toggle = other.getByRole('switch', { name: 'Read aloud' });
    await toggle.click({ timeout: 15_000 });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    // The reading has to be cut off in the first tab, which nobody has touched since the switch
    // was turned.
    await expect.poll(() => speech.at(-1)?.call).toBe('cancel');
    // Switched off, the page offers no speaker button any more.
    await expect.poll(() => readToMe.count()).toBe(0);
    await page.waitForTimeout(6000); // a sleep that proves nothing more is read
    expect(said(speech)).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
