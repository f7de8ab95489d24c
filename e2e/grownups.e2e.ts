// The grown-up check in front of what leaves the app or asks for a permission: the share sheet
// from both places, and the camera of the pretend call until it has been granted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addPlay, EMPTY_PLAY_TIME, formatPlayTime } from '../src/domain/playTime';
import { formatWordMemory } from '../src/domain/storedWordMemory';
import { chromiumForFile, FAKE_CAMERA_ARGS, openApp, readStored } from './support/app';
import { answerGrownUpCheck, askedNumber, checkDialog } from './support/grownUpCheck';
import { recordSpeech } from './support/speech';

// A fake camera, but no stand-in for the browser's question: permissions are what the test grants.
const browser = chromiumForFile(FAKE_CAMERA_ARGS.filter((arg) => !arg.includes('fake-ui')));

/** Records what reaches the share sheet. */
async function recordShares(page: Page) {
  // The recorder lives in the loaded page and is lost on a reload, so install it after the page is
  // up and before the tap that shares.
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    // Defining the property on navigator itself hides any built-in share, so no system sheet opens
    // and the test works where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves to undefined, as the real share does when it succeeds, so the app takes every
      // call for a completed share.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  // Hands back a function that asks the page for the count at each call; it can be given straight
  // to expect.poll.
  return () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length);
}

/** Counts the app's requests for the camera. */
function countCameraRequests() {
  // Playwright sends this function to the page as source text, so it can't use anything declared
  // outside its own body.
  const devices = navigator.mediaDevices;
  // Bound to its object because getUserMedia throws when called detached from mediaDevices.
  const original = devices.getUserMedia.bind(devices);
  Object.assign(window, { cameraRequests: 0 });
  devices.getUserMedia = (constraints) => {
    // Counted before the request is passed on, so one that is later refused counts as well.
    (window as unknown as { cameraRequests: number }).cameraRequests += 1;
    return original(constraints);
  };
}

describe('the grown-up check', () => {
  it('stands before the Share tile: a child tapping at random shares nothing, three misses lock', async () => {
    const app = await openApp(browser, { hash: '#/homepage' });
    const { page } = app;
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.waitFor({ timeout: 15_000 });
    const shares = await recordShares(page);
    await share.click();
    const dialog = checkDialog(page);
    await dialog.waitFor();
    const first = await askedNumber(page);
    // The page's clock is taken over before the misses, so that the lock starts on it and its
    // minute can be played without waiting.
    await page.clock.install();

    // The third wrong answer sets off the lock; the dialog stays open and swaps its number for the
    // waiting text.
    for (let miss = 1; miss <= 3; miss += 1) await answerGrownUpCheck(page, { wrong: true });
    await dialog.getByText('Please wait a minute').waitFor();
    // While it waits, no number is shown to type.
    expect(await dialog.getByText(/^Enter /).count()).toBe(0);
    expect(await dialog.getByRole('button', { name: '5', exact: true }).isDisabled()).toBe(true);
    expect(await shares()).toBe(0);

    // The lock runs on the app's clock.
    await page.clock.runFor(60_000);
    await expect
      .poll(() => dialog.getByRole('button', { name: '5', exact: true }).isDisabled())
      .toBe(false);
    // After the lock a different number is asked, so the one read before the misses can't be used
    // again.
    expect(await askedNumber(page)).not.toBe(first);
    await answerGrownUpCheck(page);
    await expect.poll(shares).toBe(1);
    await expect.poll(() => dialog.count()).toBe(0);

    // A pass is good for that one share: the next tap asks again.
    await share.click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Closing the dialog unanswered must not share: the count still stands at 1 from the pass
    // before.
    expect(await shares()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('can be passed with the keyboard alone', async () => {
    const app = await openApp(browser, { hash: '#/settings' });
    const { page } = app;
    const row = page.getByRole('button', { name: 'Share With Friends' });
    await row.waitFor({ timeout: 15_000 });
    const shares = await recordShares(page);
    // Focus and Enter stand in for the tap, so the mouse is not used at any point in this test.
    await row.focus();
    await page.keyboard.press('Enter');
    await checkDialog(page).waitFor();
    // The digits are typed into the dialog without clicking a key first, and no Enter follows: the
    // last right digit passes the check.
    await page.keyboard.type(String(await askedNumber(page)));
    await expect.poll(shares).toBe(1);
    await app.context.close();
  });

  it('comes before the first camera request, and not again once the camera is granted', async () => {
    const app = await openApp(browser, { hash: '#/calllist' });
    const { page, context } = app;
    // Installed before the first call is opened, otherwise a request made too early would go
    // uncounted.
    await page.evaluate(countCameraRequests);
    const requests = () =>
      page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);
    const openCall = async () => {
      await page.getByRole('button', { name: 'Say hello to frostwick' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Accept call' }).click();
    };

    await openCall();
    await checkDialog(page).waitFor();
    await checkDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => checkDialog(page).count()).toBe(0);
    // Turning the check away leads to neither a camera request nor a call.
    expect(await requests()).toBe(0);
    expect(await page.getByRole('button', { name: 'End call' }).count()).toBe(0);

    // The incoming call is still on screen after the dialog closed, so it can be accepted again
    // without going back to the list.
    await page.getByRole('button', { name: 'Accept call' }).click();
    await answerGrownUpCheck(page);
    await page.getByRole('button', { name: 'End call' }).waitFor();
    // The request follows the pass even though the permission has not been granted yet; the call
    // screen opens without waiting for the grant.
    await expect.poll(requests).toBeGreaterThan(0);

    // The grown-up allows the camera at the device's question.
    await context.grantPermissions(['camera', 'microphone']);
    await page.getByRole('button', { name: 'End call' }).click();
    await openCall();
    await page.getByRole('button', { name: 'End call' }).waitFor();
    // Checked once the call is on screen, when a dialog standing before it would already have
    // shown.
    expect(await checkDialog(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await context.close();
  });
});

/**
 * Months count from 0, so 11 is December: 20 December 2026, 17:00 local time. The seeded times
 * below are counted back from here, and the tests start the app's clock at the same moment.
 */
const NOW = new Date(2026, 11, 20, 17, 0);
/**
 * One minute in milliseconds.
 */
const MIN = 60_000;

/** A word as the word memory keeps it. */
const word = (missed: number, box: number) => ({
  firstMet: NOW.getTime() - 60 * MIN,
  lastAsked: NOW.getTime() - 30 * MIN + missed,
  asked: missed + 1,
  rightFirst: 1,
  missed,
  box,
  boxedAt: NOW.getTime() - 30 * MIN,
  confusedWith: [],
});

/** Seeded values: three words met (dog missed twice, cat once), one sticker, 12 minutes today. */
const SEEDED = {
  wordMemory: formatWordMemory({
    words: { dog: word(2, 1), cat: word(1, 1), apple: word(0, 5) },
    stickers: ['animal'],
  }),
  playTime: formatPlayTime(
    addPlay(EMPTY_PLAY_TIME, NOW.getTime() - 3 * 60 * MIN, NOW.getTime() - 168 * MIN),
  ),
};

/**
 * Expects the settings page to be open. The button and the page's heading share a name, so the
 * heading is told apart by its role and level.
 */
async function openGrownups(page: Page) {
  await page.getByRole('button', { name: 'For grown-ups' }).click({ timeout: 15_000 });
  await answerGrownUpCheck(page);
  await page.getByRole('heading', { name: 'For grown-ups', level: 1 }).waitFor();
}

describe('the grown-ups page', () => {
  it('shows the seeded figures, hands voice and speed to speech, and asks for no ad', async () => {
    let speech: Awaited<ReturnType<typeof recordSpeech>> = [];
    const app = await openApp(browser, {
      hash: '#/settings',
      store: SEEDED,
      clockAt: NOW,
      // The recorder goes in before the app starts, and the variable sits outside the callback so
      // that the test can read the calls later.
      beforeStart: async (page) => {
        speech = await recordSpeech(page, { moreVoices: [{ name: 'Daniel', lang: 'en-GB' }] });
      },
    });
    const { page } = app;
    await openGrownups(page);
    // A copy, because adsAnswered goes on counting in place; holding the object itself would
    // compare it with itself at the end.
    const adsBefore = { ...app.adsAnswered };

    // Finds the term by its label and reads the description next to it in the list.
    const figure = (name: string) =>
      page.locator('dt', { hasText: name }).locator('xpath=following-sibling::dd').innerText();
    expect(await figure('Words met')).toBe('3 of 36');
    // Only apple counts as learned: it is seeded in box 5, while dog and cat are in box 1.
    expect(await figure('Words learned')).toBe('1');
    // Play was seeded from 180 to 168 minutes before 17:00, that is from 14:00 to 14:12, which
    // makes 12 minutes.
    expect(await figure('Today')).toBe('12 minutes');
    await page.getByRole('img', { name: 'Animals sticker', exact: true }).waitFor();
    // The order matters: dog with two misses comes before cat with one, and apple, never missed,
    // is left out.
    expect(
      await page.getByRole('list', { name: 'Missed most' }).getByRole('listitem').allInnerTexts(),
    ).toEqual([
      expect.stringMatching(/^dog\s+missed 2 times$/),
      expect.stringMatching(/^cat\s+missed once$/),
    ]);
    const reminder = page.getByRole('combobox', { name: 'Break reminder' });
    // With no reminder seeded, the choice falls to 0, which is shown as Off.
    expect(await reminder.inputValue()).toBe('0');
    expect(await reminder.locator('option:checked').innerText()).toBe('Off');

    await page.getByRole('combobox', { name: 'Voice' }).selectOption({ label: 'Daniel' });
    await page.getByRole('combobox', { name: 'Speech speed' }).selectOption({ label: 'Slower' });
    await page.getByRole('button', { name: 'Hear it' }).click();
    // Takes the newest speak call and passes over other recorded calls; until there is one, at(-1)
    // is undefined and the poll goes on.
    await expect
      .poll(() => speech.filter((c) => c.call === 'speak').at(-1))
      .toMatchObject({ text: 'Hello! I am Frostwick. Shall we play?', voice: 'Daniel', rate: 0.6 });

    // Every page's speech follows at once: back on the settings page, the check says its line so.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'For grown-ups' }).click();
    await expect
      .poll(() => speech.filter((c) => c.call === 'speak').at(-1))
      .toMatchObject({ text: 'Ask a grown-up to help.', voice: 'Daniel', rate: 0.6 });
    expect(app.adsAnswered).toEqual(adsBefore);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('reset progress', () => {
  it('clears the word memory, stickers and play time after a yes, and nothing else', async () => {
    // Settings and gift progress stored beside the seeded learning data. The reset has to leave
    // them alone.
    const others = {
      sounds: 'false',
      lastSavedIndex: '5',
      breakReminder: '20',
      speechSlower: 'true',
    };
    const app = await openApp(browser, {
      hash: '#/settings',
      store: { ...SEEDED, ...others },
      clockAt: NOW,
    });
    const { page } = app;
    await openGrownups(page);
    await page.getByRole('button', { name: 'Reset progress' }).click();
    const confirm = page.getByRole('dialog', { name: 'Reset progress?' });
    // Exact, so that the name Reset is not matched as part of a longer one.
    await confirm.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByRole('status').getByText('Progress reset.').waitFor();
    expect(
      await page
        .locator('dt', { hasText: 'Words met' })
        .locator('xpath=following-sibling::dd')
        .innerText(),
    ).toBe('0 of 36');
    expect(JSON.parse((await readStored(page, 'wordMemory'))!)).toMatchObject({
      words: {},
      stickers: [],
    });
    expect(JSON.parse((await readStored(page, 'playTime'))!)).toMatchObject({ days: {} });
    // Compared as stored text, so even a value rewritten in another form would fail.
    for (const [key, value] of Object.entries(others))
      expect(await readStored(page, key)).toBe(value);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the break reminder', () => {
  it('comes after 15 minutes of play, waits for an open dialog, is said and shown, and goes with a tap', async () => {
    let speech: Awaited<ReturnType<typeof recordSpeech>> = [];
    const app = await openApp(browser, {
      hash: '#/settings',
      store: { breakReminder: '15' },
      clockAt: NOW,
      beforeStart: async (page) => {
        speech = await recordSpeech(page);
      },
    });
    const { page } = app;
    // Only a description of where to look; the card does not exist yet and each use searches
    // again.
    const card = page.getByRole('dialog', { name: 'Time for a little break!' });
    // Opens a dialog before the limit is reached, so that the reminder falls due while it is still
    // open.
    await page.getByRole('button', { name: 'Rate US' }).click({ timeout: 15_000 });
    const rating = page.getByRole('dialog', { name: 'Rating Dialog In Fernwing' });
    await rating.waitFor();

    // One minute over the 15 of the setting. runFor fires the timers along the way, where a
    // fast-forward would fire each due timer at most once.
    await page.clock.runFor(16 * MIN);
    // Never in the middle of a dialog: it waits.
    expect(await card.count()).toBe(0);
    await rating.getByRole('button', { name: 'Close' }).click();
    // The card covers the whole screen, outside its dialog's own box.
    await card.getByRole('img', { name: 'Frostwick waving' }).waitFor();
    // Searches the whole record, not just its last entry, as something else may be spoken after
    // the reminder.
    await expect
      .poll(() => speech.some((c) => c.call === 'speak' && c.text === 'Time for a little break!'))
      .toBe(true);

    await card.getByRole('button').click();
    await expect.poll(() => card.count()).toBe(0);
    // Once a sitting.
    await page.clock.runFor(20 * MIN);
    // Another 20 minutes exceed the limit of 15 again, so a count that merely started over would
    // have brought the card back.
    expect(await card.count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
