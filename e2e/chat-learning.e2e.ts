/*
 * Drives the chat room and the learning pages in Chromium the way a child would, by tapping
 * buttons and reading what shows. Most tests start from the dashboard, reached past the welcome
 * page and its ad; one opens the topic list directly by link. Page time is faked in the dashboard
 * runs, so answers that come after a delay arrive only when a test moves the clock. An
 * interstitial that opens covers the page beneath, so it has to be closed before the next tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, openApp, type OpenAppOptions } from './support/app';
import { closeTestAd, MORNING } from './support/steps';

const browser = chromiumForFile();

/** Launches the app and goes on from the welcome page to the dashboard, past its ad. */
async function openDashboard(options: OpenAppOptions = {}, welcomeAd = true) {
  // The caller's options are spread last, so a test can replace the morning clock as well as add
  // ad settings.
  const app = await openApp(browser, { clockAt: MORNING, ...options });
  const { page } = app;
  await page
    .getByRole('heading', { name: 'Welcome To Frostwick Quiz' })
    .waitFor({ timeout: 10_000 });
  // Jumps the fake clock instead of waiting for real. fastForward fires a due timer at most once,
  // whereas runFor, used further down, goes through the ticks in between.
  await page.clock.fastForward(12_500);
  await page.getByRole('button', { name: 'Click Here To Load Dashboard' }).click();
  // Callers that make interstitials fail pass false, because there would then be no ad to close.
  if (welcomeAd) await closeTestAd(page);
  await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
  return app;
}

/**
 * Each entry is the speaker and the text run together, such as "You:Are you real?". Reading does
 * not wait for bubbles to appear, so poll for the expected number first.
 */
const bubbles = (page: Page) =>
  page.getByRole('log', { name: 'Conversation' }).getByRole('listitem').allTextContents();

describe('chat room', () => {
  it('sends two questions from the dashboard and gets their answers in order', async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await closeTestAd(page);
    await page.getByRole('heading', { name: 'Chat with frostwick' }).waitFor();
    const composer = page.getByRole('textbox', { name: 'Message' });
    expect(await composer.getAttribute('placeholder')).toBe('Tap on message to send it');

    await page.getByRole('button', { name: 'Are you real?', exact: true }).click();
    // Tapping a chip only fills the composer; nothing is sent until Send is tapped.
    expect(await composer.inputValue()).toBe('Are you real?');
    await page.getByRole('button', { name: 'Send' }).click();
    // The first send of a visit shows the room's interstitial; the question is there already.
    await closeTestAd(page);
    // A chip far along the strip is reached by scrolling it sideways.
    await page.getByRole('button', { name: 'I love elves' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    // After a later send the composer holds this hint as its value, not as its placeholder.
    expect(await composer.inputValue()).toBe('Tap on message to send again');

    // Both questions were sent before the clock moves, so both answers fall due within this
    // stretch: two questions plus two answers make four bubbles, with the questions first.
    await page.clock.runFor(2100);
    await expect.poll(() => bubbles(page)).toHaveLength(4);
    expect(await bubbles(page)).toEqual([
      'You:Are you real?',
      'You:I love elves',
      'Frostwick:yes, I am real \u{1F600}.',
      'Frostwick:My elves love you too \u{1F60A}.',
    ]);
    await app.waitForLog('slectedIndex 21');
    // One entry per bubble in order: true for the two the child sent, false for the two answers.
    expect(app.logs.filter((l) => l.startsWith('isme'))).toEqual([
      'isme true',
      'isme true',
      'isme false',
      'isme false',
    ]);

    // The newest bubble sits at the bottom edge of the conversation, right above the chips.
    const newest = page.getByText('My elves love you too');
    const strip = page.getByRole('group', { name: 'Questions' });
    // Measured from top edge to top edge, so the height of the newest text is part of the gap. A
    // text at 600 with the chips at 640 gives 40, which passes; an overlap turns the gap to zero
    // or below.
    const gap = (await strip.boundingBox())!.y - (await newest.boundingBox())!.y;
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(80);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('drops a pending answer when the child leaves, and starts afresh next time', async () => {
    const app = await openDashboard({ ads: { banner: 'fill', interstitial: 'fail' } }, false);
    const { page } = app;
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
    // Runs past the 2100 ms in which the first test gets both answers, so an answer still pending
    // would have logged by now.
    await page.clock.runFor(3000);
    expect(app.logs).not.toContain('isme false');

    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await page.getByRole('heading', { name: 'Chat with frostwick' }).waitFor();
    expect(await bubbles(page)).toEqual([]);
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('');
    // Failed ads only log; the browser's own note on each refused request is the only error.
    expect(app.logs.some((l) => l.startsWith('Failed to load an interstitial ad: '))).toBe(true);
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.context.close();
  });
});

describe('learning', () => {
  it('opens the solar system topic from the dashboard with its picture', async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByRole('button', { name: 'Learn With Frostwick' }).click();
    await closeTestAd(page);
    await page.getByRole('heading', { name: 'Learn With Frostwick' }).waitFor();
    await page.getByRole('button', { name: 'Talk about solar system' }).click();
    // The list loaded an interstitial when it opened; it covers the learning page once.
    await closeTestAd(page);
    await page.getByRole('heading', { name: 'Talk about solar system' }).waitFor();

    const picture = page.getByRole('img', { name: 'Talk about solar system' });
    await picture.scrollIntoViewIfNeeded();
    // naturalWidth stays 0 until the image has loaded, and for one that failed, so a value above 0
    // proves the file really arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toBe('assets/images/l3.jpg');
    // Matches a single digit, a dot and a space at the start of a text: "6. " counts, "10. " would
    // not.
    const paragraphs = page.getByText(/^\d\. /);
    expect(await paragraphs.count()).toBe(6);
    expect(await paragraphs.first().innerText()).toMatch(/^1\. The Solar System is the Sun/);

    // Back to the list, which is as it was, and on to another topic.
    await page.getByRole('button', { name: 'Back' }).click();
    // No ad is closed on this second visit, since the interstitial loaded with the list has
    // already been used.
    await page.getByRole('button', { name: 'Talk about good manners' }).click();
    await page.getByRole('heading', { name: 'Talk about good manners' }).waitFor();
    expect(
      await page.getByRole('img', { name: 'Talk about good manners' }).getAttribute('src'),
    ).toBe('assets/images/l2.jpg');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps the topic it was handed when a linked page opens over it and closes', async () => {
    const app = await openApp(browser, { hash: '#/chatlist', ads: 'fail' });
    const { page } = app;
    await page.getByRole('button', { name: 'Talk about solar system' }).click({ timeout: 15_000 });
    const topic = page.getByRole('heading', { name: 'Talk about solar system' });
    await topic.waitFor();
    await page.evaluate(() => (location.hash = '#/settings'));
    await page.getByRole('heading', { name: 'Setting', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // The list of headings below is read once without waiting, so the closing settings page must
    // be gone first or its heading could still be in it.
    await expect
      .poll(() => page.getByRole('heading', { name: 'Setting', exact: true }).count())
      .toBe(0);
    await topic.waitFor();
    expect(await page.getByRole('heading').allTextContents()).toEqual(['Talk about solar system']);
    expect(await page.getByText(/^1\. The Solar System is the Sun/).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
