/*
 * Drives the lazy camera over the real browser camera, with the download and the idle moment both
 * held back until the test lets them happen. A hand-made track and stream come out of
 * getUserMedia, so an 'ended' event dispatched on the track passes through the browser controller
 * and the lazy one to the test's listener. Each test calls setUp() for its own set, and arrive()
 * only has an effect after something has started the download.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from './browser';
import type { CameraService } from './Camera';
import { createLazyCamera } from './lazy';

const FRONT = { id: 'x', name: '', lensDirection: 'front' } as const;
const OPTIONS = { resolutionPreset: 'veryHigh', enableAudio: false } as const;

/** A camera whose one video track the test can end, behind a download the test lets through. */
function setUp() {
  const track = new EventTarget() as EventTarget & { kind: string; stop: () => void };
  track.kind = 'video';
  track.stop = vi.fn();
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  const getUserMedia = vi.fn(async () => stream);
  // Does nothing until load() runs; the Promise executor runs synchronously, so the real resolver
  // is in place as soon as a call has asked for the service.
  let arrive: (service: CameraService) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<CameraService>((resolve) => {
        arrive = resolve;
      }),
  );
  let idleJob: () => void = () => {};
  // The idle job is only stored, so creating the camera does not start the download by itself.
  const camera = createLazyCamera(load, (job) => (idleJob = job));
  const real = createBrowserCamera({ enumerateDevices: async () => [], getUserMedia });
  return {
    camera,
    load,
    // Reads the variable when called; handing out `arrive` itself would freeze the initial no-op.
    arrive: () => arrive(real),
    idle: () => idleJob(),
    track,
    stream,
    getUserMedia,
  };
}

describe('the camera loaded on first use', () => {
  it('opens a controller made before its code arrived, with its preview and its ended call', async () => {
    const { camera, arrive, track, stream } = setUp();
    const controller = camera.createController(FRONT, OPTIONS);
    const ended = vi.fn();
    controller.onEnded(ended);
    const opening = controller.initialize();
    expect(controller.isInitialised()).toBe(false);
    arrive();
    await opening;
    expect(controller.isInitialised()).toBe(true);
    const video = { play: () => Promise.resolve() } as unknown as HTMLVideoElement;
    controller.attachPreview(video);
    expect(video.srcObject).toBe(stream);
    track.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a controller released while its code was on the way', async () => {
    const { camera, arrive, getUserMedia } = setUp();
    const controller = camera.createController(FRONT, OPTIONS);
    const opening = controller.initialize();
    // The release falls between the start of the download and its arrival. initialize() checks
    // again after its await and throws before it creates the inner controller, so getUserMedia is
    // never reached.
    controller.dispose();
    arrive();
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(controller.isInitialised()).toBe(false);
  });

  it('tries a failed download again for the next call', async () => {
    const { camera, load } = setUp();
    // Only the first load() fails. Its failure clears the remembered promise, so the second
    // initialize() calls load() again, which makes 2; that second download stays pending, hence no
    // await.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(camera.createController(FRONT, OPTIONS).initialize()).rejects.toThrow('fetch');
    void camera.createController(FRONT, OPTIONS).initialize();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once the app is idle, and only once', () => {
    const { camera, load, idle } = setUp();
    expect(load).not.toHaveBeenCalled();
    idle();
    // permission() joins the download that idle() began, and createController() alone asks for
    // none, so the count stays at 1.
    void camera.permission();
    camera.createController(FRONT, OPTIONS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers "prompt" for the permission when its code cannot be fetched', async () => {
    const { camera, load } = setUp();
    load.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(camera.permission()).resolves.toBe('prompt');
  });
});
