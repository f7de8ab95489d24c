/*
 * Exercises the browser camera against fake tracks, streams and media devices, so no real hardware
 * or permission prompt is involved. The fakes are handed to createBrowserCamera, and the tests
 * then drive a controller through opening, preview, ending and release while counting calls on
 * spies. Much of it concerns timing: a stream arriving after release, a track ending twice, a
 * repeated dispose. The last group checks how separate camera and microphone answers combine into
 * one permission.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from './browser';
import { queryCameraPermission } from './cameraPermission';

/**
 * Like a real track, stop() fires no "ended" event; only end() does, which lets a test tell a
 * release from a lost device. The listener methods are bound because EventTarget methods fail when
 * called on another object.
 */
function fakeTrack(kind: string) {
  const events = new EventTarget();
  return {
    kind,
    stop: vi.fn(),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    /** The device ends the track (unplugged, taken by another app). */
    end: () => events.dispatchEvent(new Event('ended')),
  };
}

/**
 * The tracks are made once and handed out again by both getters, so the stop counts a test reads
 * belong to the very tracks the controller stopped.
 */
function fakeStream(kinds = ['video', 'audio']) {
  const tracks = kinds.map(fakeTrack);
  const stream = {
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
  } as unknown as MediaStream;
  return { tracks, stream };
}

/**
 * The answer function sees the constraints of each request, so a test can refuse audio and still
 * grant video. The microphone comes first in the list to show that filtering is by kind, not by
 * position.
 */
function fakeDevices(answer: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  return {
    enumerateDevices: vi.fn(
      async () =>
        [
          { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
          { kind: 'videoinput', deviceId: 'cam-a', label: 'Back camera' },
          { kind: 'videoinput', deviceId: 'cam-b', label: 'Front camera' },
        ] as MediaDeviceInfo[],
    ),
    getUserMedia: vi.fn(answer),
  };
}

/**
 * Holds just what attachPreview and dispose touch. The play spy must return a promise, because the
 * controller calls catch on its result.
 */
function fakeVideo() {
  return {
    muted: false,
    defaultMuted: false,
    playsInline: false,
    srcObject: null as MediaStream | null,
    play: vi.fn(() => Promise.resolve()),
  };
}

const OPTIONS = { resolutionPreset: 'veryHigh', enableAudio: true } as const;

/** A controller opened on a fresh fake stream with a picture and a microphone. */
async function openController() {
  const { stream, tracks } = fakeStream();
  const controller = createBrowserCamera(fakeDevices(async () => stream)).createController(
    { id: 'x', name: '', lensDirection: 'front' },
    OPTIONS,
  );
  await controller.initialize();
  return { controller, stream, tracks };
}

describe('browser camera', () => {
  it('lists only video inputs, in order, and asks for 1080p ideal with audio', async () => {
    const { stream } = fakeStream();
    const devices = fakeDevices(async () => stream);
    const camera = createBrowserCamera(devices);
    const cameras = await camera.availableCameras();
    expect(cameras.map((c) => [c.id, c.lensDirection])).toEqual([
      ['cam-a', 'back'],
      ['cam-b', 'front'],
    ]);
    // The second camera is chosen so that a controller ignoring the description would fail the
    // test; veryHigh maps to 1920 by 1080.
    await camera.createController(cameras[1], OPTIONS).initialize();
    expect(devices.getUserMedia).toHaveBeenCalledWith({
      video: { deviceId: { exact: 'cam-b' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: true,
    });
  });

  it('shows the picture muted and stops every track once, however often it is released', async () => {
    const { controller, stream, tracks } = await openController();
    expect(controller.isInitialised()).toBe(true);
    const video = fakeVideo();
    controller.attachPreview(video as unknown as HTMLVideoElement);
    expect(video).toMatchObject({ muted: true, playsInline: true, srcObject: stream });
    controller.dispose();
    controller.dispose();
    // One stop each for the picture and the microphone, although dispose ran twice: the second
    // call returns early.
    expect(tracks.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
    expect(video.srcObject).toBeNull();
    expect(controller.isInitialised()).toBe(false);
  });

  it('reports the camera stopping by itself once, and not its own release', async () => {
    const { controller, tracks } = await openController();
    const ended = vi.fn();
    controller.onEnded(ended);
    tracks[1].end(); // the microphone alone ending leaves the picture
    expect(ended).not.toHaveBeenCalled();
    tracks[0].end();
    tracks[0].end();
    // The first end empties the listener set before calling, so the second finds nobody to tell.
    expect(ended).toHaveBeenCalledTimes(1);

    // A fresh controller is needed, since the first one's listener has already been used up.
    const { controller: other, tracks: secondTracks } = await openController();
    const notEnded = vi.fn();
    other.onEnded(notEnded);
    other.dispose();
    secondTracks[0].end();
    expect(notEnded).not.toHaveBeenCalled();
  });

  it('stops a stream that arrives after the release', async () => {
    const { stream, tracks } = fakeStream();
    let arrive: (s: MediaStream) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the browser delivers the
    // stream.
    const camera = createBrowserCamera(fakeDevices(() => new Promise((r) => (arrive = r))));
    const controller = camera.createController(
      { id: '', name: '', lensDirection: 'external' },
      OPTIONS,
    );
    // Not awaited yet. initialize() runs as far as getUserMedia before it returns, so arrive is
    // already the real resolver when it is called below.
    const opening = controller.initialize();
    controller.dispose();
    arrive(stream);
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    // The late stream never reaches the controller's state, so initialize() itself has to stop its
    // tracks.
    expect(tracks.every((t) => t.stop.mock.calls.length === 1)).toBe(true);
    expect(controller.isInitialised()).toBe(false);
  });

  // A missing device is tried again without audio, hence two requests and an open camera; a
  // refusal is passed on after one request, so the user is not asked twice.
  it.each([
    ['NotFoundError', 2, true],
    ['NotAllowedError', 1, false],
  ])('after %s asks %i time(s); opens: %s', async (name, calls, opens) => {
    const { stream } = fakeStream(['video']);
    const devices = fakeDevices(async (c) => {
      // Fails only while audio is asked for, so the video-only second attempt succeeds.
      if (c.audio) throw new DOMException('no', name);
      return stream;
    });
    const controller = createBrowserCamera(devices).createController(
      { id: 'x', name: '', lensDirection: 'front' },
      OPTIONS,
    );
    const result = controller.initialize();
    if (opens) await result;
    else await expect(result).rejects.toMatchObject({ name });
    expect(devices.getUserMedia).toHaveBeenCalledTimes(calls);
    expect(controller.isInitialised()).toBe(opens);
  });

  it('has no cameras where the browser offers no media devices', async () => {
    // Null has to be passed explicitly: leaving the argument out would fall back to the browser's
    // own media devices.
    const camera = createBrowserCamera(null);
    expect(await camera.availableCameras()).toEqual([]);
    const controller = camera.createController(
      { id: '', name: '', lensDirection: 'front' },
      OPTIONS,
    );
    // A controller can still be created without devices; the failure shows up only on opening, as
    // a rejection rather than a throw.
    await expect(controller.initialize()).rejects.toBeInstanceOf(DOMException);
  });
});

describe('queryCameraPermission', () => {
  // An Error in the table makes that query reject, as browsers do for a permission name they don't
  // support.
  const answering = (states: Record<string, PermissionState | Error>) => ({
    query: ({ name }: PermissionDescriptor) => {
      const state = states[name];
      return state instanceof Error
        ? Promise.reject(state)
        : Promise.resolve({ state } as PermissionStatus);
    },
  });
  // Granted needs both answers. One still to ask, or one that cannot be queried, gives 'prompt',
  // and a refusal of the camera gives 'denied' even with the microphone granted.
  it.each<[string, Record<string, PermissionState | Error>, string]>([
    ['both granted', { camera: 'granted', microphone: 'granted' }, 'granted'],
    ['the microphone still to ask', { camera: 'granted', microphone: 'prompt' }, 'prompt'],
    ['one refused', { camera: 'denied', microphone: 'granted' }, 'denied'],
    [
      'a name the browser does not know',
      { camera: new TypeError('camera'), microphone: 'granted' },
      'prompt',
    ],
  ])('%s', async (_name, states, expected) => {
    expect(await queryCameraPermission(answering(states))).toBe(expected);
  });

  it('without a Permissions API it cannot tell, so the device would ask', async () => {
    expect(await queryCameraPermission(null)).toBe('prompt');
  });
});
