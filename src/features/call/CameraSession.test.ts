/*
 * Plays a camera session through opening, closing, app lifecycle changes and failures against the
 * fake platform's camera, where the test decides when each answer arrives. A set-up has two steps:
 * the camera list is answered or failed first, and only then is there a controller whose opening
 * can succeed or fail. Tests flush between the steps so that the session can react before the next
 * one. Outcomes are read from the session's ready flag, the controllers still live, the logged
 * lines and the number of change calls.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDescription } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { CameraSession } from './CameraSession';

const FAKE_BACK: CameraDescription = { id: 'back-0', name: 'Back', lensDirection: 'back' };
const FAKE_FRONT: CameraDescription = { id: 'front-1', name: 'Front', lensDirection: 'front' };
type FakeCamera = ReturnType<typeof createFakePlatform>['camera'];
const createFakeCamera = () => createFakePlatform().camera;

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Without this wait the session would not yet have acted on an answer, and
 * `lastController` could still be missing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `changes` is handed out as a function because a plain number would be copied at the return and
 * stay 0; `lines` is one shared array, so it can be read directly.
 */
function setup() {
  const camera = createFakeCamera();
  const lines: string[] = [];
  let changes = 0;
  const session = new CameraSession(
    camera,
    () => changes++,
    (line) => lines.push(line),
  );
  return { camera, session, lines, changes: () => changes };
}

/** A session whose camera is open and shown. */
async function readySession() {
  const s = setup();
  // Not awaited, because the answers it waits for are given by the lines below.
  void s.session.initializeCamera();
  s.camera.answerList();
  await flush();
  s.camera.lastController!.succeed();
  await flush();
  expect(s.session.ready).toBe(true);
  return s;
}

describe('CameraSession', () => {
  it('opens the last camera of the list, very high with audio, and is ready once it is open', async () => {
    const { camera, session, changes } = setup();
    void session.initializeCamera();
    camera.answerList([FAKE_BACK, FAKE_FRONT]);
    await flush();
    expect(camera.controllers).toHaveLength(1);
    expect(camera.lastController!.description).toBe(FAKE_FRONT);
    expect(camera.lastController!.options).toEqual({
      resolutionPreset: 'veryHigh',
      enableAudio: true,
    });
    expect(session.ready).toBe(false);
    camera.lastController!.succeed();
    await flush();
    expect(session.ready).toBe(true);
    expect(session.cameras).toEqual([FAKE_BACK, FAKE_FRONT]);
    // One call for the whole set-up: the list arriving is not reported, only the opened camera.
    expect(changes()).toBe(1);
  });

  // With false, the close comes before the list, so no controller is made; with true, one
  // controller is already opening and succeeds after the close, so it must be released then.
  it.each([
    ['the camera list', false],
    ['the camera set-up', true],
  ])(
    'closed while %s is under way, leaves no camera open when it arrives',
    async (_, listFirst) => {
      const { camera, session, changes } = setup();
      void session.initializeCamera();
      if (listFirst) {
        camera.answerList();
        await flush();
      }
      session.close();
      if (!listFirst) camera.answerList();
      await flush();
      camera.controllers.forEach((c) => c.succeed());
      await flush();
      expect(camera.liveControllers).toEqual([]);
      // Nothing is opened at all when the list comes back after the close.
      expect(camera.controllers).toHaveLength(listFirst ? 1 : 0);
      expect(session.ready).toBe(false);
      expect(changes()).toBe(0);
    },
  );

  it('releases on inactive, and paused right after adds no second release', async () => {
    const { camera, session, lines } = await readySession();
    const controller = camera.lastController!;
    session.handleLifecycle('inactive');
    expect(session.ready).toBe(false);
    expect(controller.live).toBe(false);
    session.handleLifecycle('paused');
    // Each of the two states disposes the controller, but only the first call releases it: two
    // calls, one release.
    expect(controller.disposeCalls).toBe(2);
    expect(controller.releases).toBe(1);
    expect(lines).toEqual(['appstate inactive', 'appstate paused']);
  });

  it('sets up afresh on resumed: a new list and a new controller', async () => {
    const { camera, session } = await readySession();
    session.handleLifecycle('paused');
    session.handleLifecycle('resumed');
    expect(camera.pendingLists).toBe(1);
    camera.answerList([FAKE_BACK]);
    await flush();
    expect(camera.controllers).toHaveLength(2);
    // A list of one makes the back camera the last, which shows that the choice follows the new
    // list.
    expect(camera.lastController!.description).toBe(FAKE_BACK);
    camera.lastController!.succeed();
    await flush();
    expect(session.ready).toBe(true);
    expect(camera.liveControllers).toEqual([camera.lastController]);
  });

  it('keeps only the newest camera when resumed comes while a set-up is still opening', async () => {
    const { camera, session } = setup();
    void session.initializeCamera();
    camera.answerList();
    await flush();
    const first = camera.lastController!;
    session.handleLifecycle('inactive');
    session.handleLifecycle('resumed');
    camera.answerList();
    await flush();
    // The abandoned controller succeeds late, after its replacement exists, and must not stay live
    // beside it.
    first.succeed();
    camera.lastController!.succeed();
    await flush();
    expect(camera.liveControllers).toEqual([camera.lastController]);
    expect(first.live).toBe(false);
    expect(session.ready).toBe(true);
  });

  it('releases everything it opened when the camera stops by itself, and sets up again on resumed', async () => {
    const { camera, session, lines } = await readySession();
    const controller = camera.lastController!;
    controller.end();
    expect(session.ready).toBe(false);
    // The microphone goes with the picture: the controller is released, not only hidden.
    expect(controller.releases).toBe(1);
    expect(lines).toEqual(['Camera stopped by itself']);
    session.handleLifecycle('resumed');
    camera.answerList();
    await flush();
    camera.lastController!.succeed();
    await flush();
    expect(session.ready).toBe(true);
  });

  it('does nothing more for other states, and nothing at all after close', async () => {
    const { camera, session, lines } = await readySession();
    session.handleLifecycle('detached');
    expect(session.ready).toBe(true);
    session.close();
    session.handleLifecycle('resumed');
    // No line for resumed: a closed session does not even log the state, nor does it ask for a new
    // list.
    expect(lines).toEqual(['appstate detached']);
    expect(camera.pendingLists).toBe(0);
    expect(camera.liveControllers).toEqual([]);
  });

  // The last column is the expected log line; null means an empty list ends quietly, without
  // counting as a failure.
  it.each([
    ['an empty camera list', (c: FakeCamera) => c.answerList([]), null],
    [
      'a failing camera list',
      (c: FakeCamera) => c.failList(new Error('boom')),
      'Camera set-up failed: boom',
    ],
    [
      'refused access',
      async (c: FakeCamera) => {
        // The list has to be answered and flushed first, since there is no controller to refuse
        // before that.
        c.answerList();
        await flush();
        c.lastController!.fail(new Error('Permission denied'));
      },
      'Camera set-up failed: Permission denied',
    ],
  ])('stays black with %s', async (_, answer, logged) => {
    const { camera, session, lines } = setup();
    const done = session.initializeCamera();
    await answer(camera);
    // The set-up promise must resolve after a failure too; a rejection here would fail the test.
    await done;
    expect(session.ready).toBe(false);
    expect(camera.liveControllers).toEqual([]);
    expect(lines).toEqual(logged ? [logged] : []);
  });
});
