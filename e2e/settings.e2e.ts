/*
 * Drives the settings page in Chromium: the rating dialog by mouse and by keyboard, and the
 * invitation through the share sheet and the clipboard. Each test opens its own app, acts on the
 * page, then judges the result by what the app logged, what a stubbed share function received or
 * what the clipboard holds. Both sharing tests replace navigator.share before they click, and both
 * must answer the grown-up check before anything goes out. Every test closes its own context as
 * its last step.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForFile, openApp } from './support/app';
import { answerGrownUpCheck, checkDialog } from './support/grownUpCheck';

const browser = chromiumForFile();

// The invitation: a link to the store listing and a call to download the app.
const INVITATION =
  /^Hey, I have sent you a link: https:\/\/\S+ Download the .+ chat app to chat with random people and make new friends\.$/;

describe('settings', () => {
  it('rates the app from the dashboard: four stars and a comment reach the log', async () => {
    const app = await openApp(browser, { hash: '#/homepage' });
    const { page } = app;
    await page.getByRole('button', { name: 'Setting', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Setting', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Rate US' }).click();

    const dialog = page.getByRole('dialog', { name: 'Rating Dialog In Fernwing' });
    await dialog.waitFor();
    const stars = dialog.getByRole('radiogroup', { name: 'Rating' });
    // One star is chosen before any click, so the 4 in the log further down can only come from the
    // click on the fourth star.
    expect(await stars.getByRole('radio', { name: '1 star' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await stars.getByRole('radio', { name: '4 stars' }).click();
    const comment = dialog.getByRole('textbox', { name: 'Tell us your comments' });
    // Measured while the field is still empty. If one line were 40 px high, the three lines typed
    // next would have to make it taller than 60.
    const oneLine = (await comment.boundingBox())!.height;
    await comment.fill('so many\nfun\nquizzes');
    // The field grows with its text.
    expect((await comment.boundingBox())!.height).toBeGreaterThan(oneLine * 1.5);
    await dialog.getByRole('button', { name: 'Submit' }).click();

    await app.waitForLog('rating: 4, comment: so many\nfun\nquizzes');
    await expect.poll(() => dialog.count()).toBe(0);
    // Reached by way of the dashboard, a submit logs no such line. The keyboard test, which opens
    // settings directly, does expect one.
    expect(app.logs.some((l) => l.startsWith('response.rating'))).toBe(false);

    // Browser Back while the dialog is open closes only the dialog, with no report.
    await page.getByRole('button', { name: 'Rate US' }).click();
    await dialog.waitFor();
    // Moves the choice first, so that Back has a changed rating to throw away.
    await page.keyboard.press('ArrowRight');
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.getByRole('heading', { name: 'Setting', level: 1 }).waitFor();
    // The one report is from the submit above; a second would mean that Back had sent the rating
    // too.
    expect(app.logs.filter((l) => l.startsWith('rating: '))).toHaveLength(1);
    expect(app.logs).not.toContain('cancelled');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('can be rated by keyboard alone, and the close icon logs "cancelled"', async () => {
    const app = await openApp(browser, { hash: '#/settings' });
    const { page } = app;
    await page.getByRole('button', { name: 'Rate US' }).click({ timeout: 15_000 });
    const dialog = page.getByRole('dialog', { name: 'Rating Dialog In Fernwing' });
    await dialog.waitFor();
    // Focus starts on the chosen star.
    await page.keyboard.press('ArrowRight');
    // From one star, the arrow and Space end on two. Tab then reaches the comment, and after the
    // next Tab, Enter has to submit.
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    await page.keyboard.type('ok');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await app.waitForLog('rating: 2, comment: ok');
    await app.waitForLog('response.rating: 2');
    await expect.poll(() => dialog.count()).toBe(0);

    await page.getByRole('button', { name: 'Rate US' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await app.waitForLog('cancelled');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('hands the invitation to the share sheet, with no subject', async () => {
    const app = await openApp(browser, { hash: '#/settings' });
    const { page } = app;
    const row = page.getByRole('button', { name: 'Share With Friends' });
    await row.waitFor({ timeout: 15_000 });
    // The stub must be in place before the row is clicked. It keeps its calls on window, where the
    // test can read them later, and resolves at once, like a share that went through.
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await row.click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // Nothing leaves the app until a grown-up has typed the number.
    await answerGrownUpCheck(page, { wrong: true });
    // Waiting for this message shows that the wrong number has been handled; checked earlier, the
    // empty list would prove nothing.
    await checkDialog(page).getByText('Not quite, try again').waitFor();
    expect(await shared()).toEqual([]);
    await answerGrownUpCheck(page);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [data] = await shared();
    // The text alone: no subject, no separate link.
    expect(Object.keys(data)).toEqual(['text']);
    expect(data.text).toMatch(INVITATION);
    // A share needs no word afterwards.
    expect(await page.getByRole('status').innerText()).toBe('');
    await app.context.close();
  });

  it('copies the invitation where there is no share sheet, and says so', async () => {
    // The write permission is for the app's copy, the read permission for the test's own look at
    // the clipboard.
    const app = await openApp(browser, {
      hash: '#/settings',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = app;
    const row = page.getByRole('button', { name: 'Share With Friends' });
    await row.waitFor({ timeout: 15_000 });
    // The browser defines share on the prototype, so an own property holding undefined hides it.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await row.click();
    await answerGrownUpCheck(page);
    await page.getByRole('status').getByText('Invitation copied. Paste it to a friend!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(INVITATION);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
