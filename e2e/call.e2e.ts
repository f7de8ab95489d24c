// The pretend video call in Chromium with its fake camera: the self-view shows moving video while
// the call room is open and the app is active, and every camera track has ended after end call,
// back and going to the background.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppHandle,
  chromiumForFile,
  FAKE_CAMERA_ARGS,
  openApp,
  type OpenAppOptions,
} from './support/app';
import { answerGrownUpCheck, checkDialog } from './support/grownUpCheck';

const browser = chromiumForFile(FAKE_CAMERA_ARGS);

declare global {
  interface Window {
    /** Test-only: every stream the app was given, recorded by the wrapper below. */
    __callStreams?: MediaStream[];
  }
}

/** Wraps getUserMedia to record the streams it hands out, or to refuse access. */
function recordStreams(deny: boolean) {
  if (window.__callStreams) return;
  const streams: MediaStream[] = [];
  window.__callStreams = streams;
  const devices = navigator.mediaDevices;
  const original = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    if (deny) throw new DOMException('Permission denied', 'NotAllowedError');
    const stream = await original(constraints);
    streams.push(stream);
    return stream;
  };
}

async function open({
  deny = false,
  beforeStart,
}: Pick<OpenAppOptions, 'beforeStart'> & { deny?: boolean } = {}): Promise<AppHandle> {
  const app = await openApp(browser, {
    hash: '#/calllist',
    permissions: deny ? [] : ['camera', 'microphone'],
    beforeStart,
    // Without the offline worker every code file comes through the page, where the test holds one.
    serviceWorkers: beforeStart ? 'block' : undefined,
  });
  await app.context.addInitScript(recordStreams, deny);
  await app.page.evaluate(recordStreams, deny);
  await app.page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
  return app;
}

async function acceptCall(page: Page) {
  await page.getByRole('button', { name: 'Say hello to frostwick' }).click();
  await page.getByRole('heading', { name: 'Frostwick is calling you....' }).waitFor();
  await page.getByRole('button', { name: 'Accept call' }).click();
  // A camera not granted yet is asked for only after a grown-up says yes.
  const endCall = page.getByRole('button', { name: 'End call' });
  await Promise.race([endCall.waitFor(), checkDialog(page).waitFor()]);
  if (await checkDialog(page).count()) await answerGrownUpCheck(page);
  await endCall.waitFor();
}

/** Two frames of the self-view a moment apart differ, and its clock runs. */
async function expectMovingVideo(page: Page) {
  const video = page.locator('video');
  await video.waitFor();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  const frame = () =>
    video.evaluate((v: HTMLVideoElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 96;
      const context = canvas.getContext('2d')!;
      context.drawImage(v, 0, 0, canvas.width, canvas.height);
      return { time: v.currentTime, data: canvas.toDataURL() };
    });
  const first = await frame();
  await expect
    .poll(async () => {
      const next = await frame();
      return next.time > first.time && next.data !== first.data;
    })
    .toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
}

/** Track states of every stream handed out so far. */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window.__callStreams ?? []).flatMap((s) => s.getTracks().map((t) => t.readyState)),
  );

async function expectAllTracksEnded(page: Page) {
  await expect.poll(() => trackStates(page)).not.toContain('live');
}

/** Sets the page hidden or shown (with focus) as the browser does when the app leaves or returns. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    });
    if (shown) document.hasFocus = () => true;
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

async function expectBlackBox(page: Page) {
  const box = page.getByRole('img', { name: 'Camera off' });
  await box.waitFor();
  expect(await box.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(0, 0, 0)');
  expect(await page.locator('video').count()).toBe(0);
}

describe('video call', () => {
  it('shows the moving self-view and ends the call on the call list with no live track', async () => {
    const { page, errors, context } = await open();
    await acceptCall(page);
    await expectMovingVideo(page);
    const states = await trackStates(page);
    expect(states).toContain('live');
    // Audio is asked for as well; both kinds must end.
    expect(states.length).toBeGreaterThanOrEqual(2);

    await page.getByRole('button', { name: 'End call' }).click();
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await expectAllTracksEnded(page);
    await expect.poll(() => page.getByRole('button', { name: 'Accept call' }).count()).toBe(0);

    // A fresh call from the list works again.
    await acceptCall(page);
    await expectMovingVideo(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a black box with the camera refused and still ends the call', async () => {
    const { page, context, waitForLog } = await open({ deny: true });
    await acceptCall(page);
    await waitForLog(/^Camera set-up failed: /);
    await expectBlackBox(page);
    await page.getByRole('button', { name: 'End call' }).click();
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await context.close();
  });

  it('goes back to the incoming call on system back, with the camera off', async () => {
    const { page, context } = await open();
    await acceptCall(page);
    await expectMovingVideo(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Accept call' }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'End call' }).count()).toBe(0);
    await expectAllTracksEnded(page);
    await context.close();
  });

  it('ends every track in the background and sets up afresh on return', async () => {
    const { page, context, waitForLog } = await open();
    await acceptCall(page);
    await expectMovingVideo(page);

    await setVisible(page, false);
    await waitForLog('appstate paused');
    await expectAllTracksEnded(page);
    await expectBlackBox(page);

    const before = (await trackStates(page)).length;
    await setVisible(page, true);
    await waitForLog('appstate resumed');
    await expectMovingVideo(page);
    expect((await trackStates(page)).length).toBeGreaterThan(before);

    await page.getByRole('button', { name: 'End call' }).click();
    await expectAllTracksEnded(page);
    await context.close();
  });

  it("keeps the camera off when the call room's code arrives with the app in the background", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context, waitForLog } = await open({
      beforeStart: async (p) => {
        await p.route(/\/CallRoomPage-[\w-]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await page.getByRole('button', { name: 'Say hello to frostwick' }).click();
    await page.getByRole('button', { name: 'Accept call' }).click();
    await setVisible(page, false);
    release();
    await page.getByRole('button', { name: 'End call' }).waitFor();
    await page.waitForTimeout(500); // a sleep that proves the camera does not start while hidden
    expect(await trackStates(page)).toEqual([]);
    await expectBlackBox(page);

    await setVisible(page, true);
    await waitForLog('appstate resumed');
    await expectMovingVideo(page);
    await page.getByRole('button', { name: 'End call' }).click();
    await expectAllTracksEnded(page);
    await context.close();
  });

  it('releases the camera while a linked page covers the call, and sets up afresh once uncovered', async () => {
    const { page, context } = await open();
    await acceptCall(page);
    await expectMovingVideo(page);
    await page.evaluate(() => (location.hash = '#/chatroom'));
    await page.getByRole('log', { name: 'Conversation' }).waitFor();
    await expectAllTracksEnded(page);

    const before = (await trackStates(page)).length;
    await page.goBack();
    await page.getByRole('button', { name: 'End call' }).waitFor();
    await expectMovingVideo(page);
    expect((await trackStates(page)).length).toBeGreaterThan(before);
    await page.getByRole('button', { name: 'End call' }).click();
    await expectAllTracksEnded(page);
    await context.close();
  });

  it('lets the child go on when the camera stops mid-call, with the microphone released', async () => {
    const { page, context } = await open();
    await acceptCall(page);
    await expectMovingVideo(page);
    // What the browser reports when the camera is unplugged or another app takes it.
    await page.evaluate(() => {
      const video = window.__callStreams!.at(-1)!.getVideoTracks()[0];
      video.stop();
      video.dispatchEvent(new Event('ended'));
    });
    await expectAllTracksEnded(page);
    await expectBlackBox(page);
    await page.getByRole('button', { name: 'End call' }).click();
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await context.close();
  });
});

/** Holds Enter on the focused control as a keyboard does: one press, then repeats. */
async function holdEnter(page: Page, repeats = 12) {
  await page.keyboard.down('Enter');
  for (let i = 0; i < repeats; i += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  // A sleep that proves no further page opens: every transition has played out before counting.
  await page.waitForTimeout(700);
}

const routeCount = (page: Page, name: string) =>
  page.locator(`section[data-route="${name}"]`).count();

describe('held keys in the call', () => {
  it('opens one call room for Enter held on Accept call, and one End call leaves no camera on', async () => {
    const { page, context } = await open();
    await page.getByRole('button', { name: 'Say hello to frostwick' }).click();
    await page.getByRole('button', { name: 'Accept call' }).focus();
    await holdEnter(page);
    expect(await routeCount(page, '/callroom')).toBe(1);
    await expectMovingVideo(page);
    await page.getByRole('button', { name: 'End call' }).click();
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await expectAllTracksEnded(page);
    await expect.poll(() => routeCount(page, '/callroom')).toBe(0);
    await context.close();
  });

  it('opens one incoming call for Enter held on a call row', async () => {
    const { page, context } = await open();
    await page.getByRole('button', { name: 'Say hello to frostwick' }).focus();
    await holdEnter(page);
    expect(await routeCount(page, '/initcall')).toBe(1);
    await page.getByRole('button', { name: 'Decline call' }).click();
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await expect.poll(() => routeCount(page, '/initcall')).toBe(0);
    await context.close();
  });
});

/** Two taps at the middle of a control, as a child's double tap: the second as the first closes. */
async function doubleTap(page: Page, name: string) {
  const button = page.getByRole('button', { name });
  // Once its page has slid in, the button stands still where the child sees it.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await button.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120); // the gap between a child's two taps
  await page.mouse.click(x, y);
}

describe('double taps in the call', () => {
  it.each([
    ['End call', true],
    ['Decline call', false],
  ])('lands back on the call list for a double tap on %s', async (name, accept) => {
    const { page, context } = await open();
    if (accept) await acceptCall(page);
    else await page.getByRole('button', { name: 'Say hello to frostwick' }).click();
    await doubleTap(page, name);
    await page.waitForTimeout(800); // a sleep that proves the second tap opens nothing
    expect(await routeCount(page, '/initcall')).toBe(0);
    expect(await routeCount(page, '/callroom')).toBe(0);
    await page.getByRole('heading', { name: 'Call Your Frostwick' }).waitFor();
    await expectAllTracksEnded(page);

    // A tap elsewhere on the uncovered list, right away, still opens the call.
    await page.getByRole('button', { name: 'Say hello to frostwick' }).click();
    await page.getByRole('button', { name: 'Accept call' }).waitFor();
    await context.close();
  });
});
