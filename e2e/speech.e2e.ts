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
});
