/*
 * Follows what the app says aloud through one long visit: quiz, chat, a learning topic, then the
 * setting that turns speech off. No sound is checked; a recorder put in place before the app
 * starts gathers the speech calls in a growing list, and the test compares parts of that list.
 * Before most steps it notes the list's length as a mark, so that only the later calls count. The
 * sections build on each other: each returns to the dashboard for the next, and the last one
 * relaunches the app in the same context to see that the setting was kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { spokenSymbols } from '../src/content/texts/englishSpeech';
import { learningTopicTexts } from '../src/content/texts/learningTopicTexts';
import { spokenText } from '../src/domain/spokenText';
import { BASE_URL, chromiumForFile, openApp } from './support/app';
import { recordSpeech, said, speechCalls as calls, type SpeechCall } from './support/speech';
import { closeTestAd, MORNING, testAd } from './support/steps';

const browser = chromiumForFile();

/** Closes the full-screen test ad a tap may have put up (none when the daily budget is spent). */
const closeAdIfShown = (page: Page) => closeTestAd(page, { timeout: 3000, ifShown: true });

async function dashboard(page: Page) {
  await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor({ timeout: 15_000 });
}

/** Opens a dashboard tile, past the full-screen ad it may show first. */
async function openTile(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await closeAdIfShown(page);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await dashboard(page);
}

describe('read aloud', () => {
  it('speaks the quiz, the chat and a learning topic; switched off, stays silent after a relaunch', async () => {
    // Filled in by beforeStart, so that the recorder is in place before the app can make its first
    // call. The test holds on to this one list, and new calls show up in it.
    let speech: SpeechCall[] = [];
    const app = await openApp(browser, {
      hash: '#/homepage',
      clockAt: MORNING,
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
      },
    });
    const { page } = app;
    await dashboard(page);

    // Quiz: the prompt waits for the ad, the dialogs speak as they open, and closing cancels.
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    await testAd(page).waitFor({ timeout: 10_000 });
    // Gives a prompt that did not wait for the ad half a second of page time to show itself before
    // the list is checked.
    await page.clock.runFor(500);
    expect(said(speech)).toEqual([]);
    await closeTestAd(page);
    await expect.poll(() => said(speech)).toEqual(['Find the dog.']);
    // The list also holds cancel calls, so the first entry that speaks is picked out. Fields of it
    // that are not named here are not compared.
    expect(speech.find((c) => c.call === 'speak')).toMatchObject({
      text: 'Find the dog.',
      lang: 'en-US',
      rate: 0.76,
    });

    // Has to be taken before the tap, or calls made at once would fall in front of the mark and be
    // missed.
    let mark = speech.length;
    await page.getByRole('button', { name: 'dog', exact: true }).click();
    await page.getByRole('dialog', { name: 'Hurray!!' }).waitFor();
    // The words of praise may differ, so the pattern takes any that start with a capital: "Well
    // done! That's the dog!" would pass. The cancel comes first, which stops the prompt before the
    // praise begins.
    await expect
      .poll(() => calls(speech, mark))
      .toEqual(['cancel', expect.stringMatching(/^[A-Z][a-z ]+! That's the dog!$/)]);
    mark = speech.length;
    await page.getByRole('button', { name: 'Load Next Level' }).click();
    await expect.poll(() => calls(speech, mark)).toEqual(['cancel', 'Find the elephant.']);
    mark = speech.length;
    await page.getByRole('button', { name: 'Say it again' }).click();
    await expect.poll(() => calls(speech, mark)).toEqual(['cancel', 'Find the elephant.']);
    mark = speech.length;
    await back(page);
    await expect.poll(() => calls(speech, mark)).toEqual(['cancel']);

    // Chat: the picked question, then the answer once the question has been said.
    await openTile(page, 'Chat');
    mark = speech.length;
    await page.getByRole('button', { name: 'Are you real?', exact: true }).click();
    await expect.poll(() => said(speech, mark)).toEqual(['Are you real?']);
    await page.getByRole('button', { name: 'Send' }).click();
    await closeAdIfShown(page);
    // Moves the page's clock on far enough for the question to finish and the answer to follow.
    await page.clock.runFor(10_000);
    await expect.poll(() => said(speech, mark)).toEqual(['Are you real?', 'yes, I am real.']);
    await back(page);

    // Learning: the title and every paragraph in order; tapping again stops; leaving cancels.
    await openTile(page, 'Learn With Frostwick');
    await page.getByRole('button', { name: 'Talk about solar system' }).click();
    await closeAdIfShown(page);
    await page.getByRole('heading', { name: 'Talk about solar system' }).waitFor();
    const readToMe = page.getByRole('button', { name: 'Read to me' });
    mark = speech.length;
    await readToMe.click();
    await expect.poll(() => said(speech, mark)).toEqual(['Talk about solar system']);
    // Two minutes of page time let the whole topic be read without a real wait.
    await page.clock.runFor(120_000);
    // The paragraphs go through spokenText with the same symbols, since the spoken form can differ
    // from the one on the page. The lists must match in full, so a paragraph skipped, repeated or
    // out of order fails.
    await expect
      .poll(() => said(speech, mark))
      .toEqual([
        'Talk about solar system',
        ...learningTopicTexts[7].map((p) => spokenText(p, spokenSymbols)),
      ]);
    // The button releases itself at the end of the reading. This must be waited for, because a tap
    // on a pressed button would stop the reading instead of starting it.
    await expect.poll(() => readToMe.getAttribute('aria-pressed')).toBe('false');
    await readToMe.click();
    // Taken after the tap that starts the reading, so the list holds just what the second tap
    // causes.
    mark = speech.length;
    await readToMe.click();
    await expect.poll(() => calls(speech, mark)).toEqual(['cancel']);
    await readToMe.click();
    mark = speech.length;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => calls(speech, mark)).toEqual(['cancel']);
    await page.getByRole('heading', { name: 'Learn With Frostwick' }).waitFor();
    await back(page);

    // Settings: the switch goes off and stays off across a relaunch, and nothing is said.
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'Read aloud' });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    mark = speech.length;
    // Going straight to an address that differs only after the # would not load the page again.
    // The blank page in between forces a true restart, while the context keeps its storage.
    await page.goto('about:blank');
    await page.goto(BASE_URL() + '#/homepage');
    await dashboard(page);
    await openTile(page, 'Animals');
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    await page.clock.runFor(2000);
    // With reading switched off, the button to repeat the prompt is not offered at all.
    expect(await page.getByRole('button', { name: 'Say it again' }).count()).toBe(0);
    await back(page);
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    // The locator looks the switch up anew each time it is used, so the one made before the
    // relaunch still works.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // The mark dates from before the relaunch, so this covers the start, the quiz and the way back
    // to the settings.
    expect(said(speech, mark)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
