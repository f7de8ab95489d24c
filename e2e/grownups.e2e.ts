// The grown-up check in front of what leaves the app or asks for a permission: the share sheet
// from both places, and the camera of the pretend call until it has been granted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, FAKE_CAMERA_ARGS, openApp } from './support/app';
import { answerGrownUpCheck, askedNumber, checkDialog } from './support/grownUpCheck';

// A fake camera, but no stand-in for the browser's question: permissions are what the test grants.
const browser = chromiumForFile(FAKE_CAMERA_ARGS.filter((arg) => !arg.includes('fake-ui')));

/** Records what reaches the share sheet. */
async function recordShares(page: Page) {
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  return () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length);
}

/** Counts the app's requests for the camera. */
function countCameraRequests() {
  const devices = navigator.mediaDevices;
  const original = devices.getUserMedia.bind(devices);
  Object.assign(window, { cameraRequests: 0 });
  devices.getUserMedia = (constraints) => {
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
    await page.clock.install();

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
    expect(await askedNumber(page)).not.toBe(first);
    await answerGrownUpCheck(page);
    await expect.poll(shares).toBe(1);
    await expect.poll(() => dialog.count()).toBe(0);

    // A pass is good for that one share: the next tap asks again.
    await share.click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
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
    await row.focus();
    await page.keyboard.press('Enter');
    await checkDialog(page).waitFor();
    await page.keyboard.type(String(await askedNumber(page)));
    await expect.poll(shares).toBe(1);
    await app.context.close();
  });

  it('comes before the first camera request, and not again once the camera is granted', async () => {
    const app = await openApp(browser, { hash: '#/calllist' });
    const { page, context } = app;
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
    expect(await requests()).toBe(0);
    expect(await page.getByRole('button', { name: 'End call' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Accept call' }).click();
    await answerGrownUpCheck(page);
    await page.getByRole('button', { name: 'End call' }).waitFor();
    await expect.poll(requests).toBeGreaterThan(0);

    // The grown-up allows the camera at the device's question.
    await context.grantPermissions(['camera', 'microphone']);
    await page.getByRole('button', { name: 'End call' }).click();
    await openCall();
    await page.getByRole('button', { name: 'End call' }).waitFor();
    expect(await checkDialog(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await context.close();
  });
});
