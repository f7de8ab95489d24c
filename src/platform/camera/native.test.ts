/*
 * Checks that the phones' camera remembers a successful opening and answers 'granted' from then
 * on, while a failed one changes nothing. The fake underneath keeps each set-up pending, so a test
 * starts initialize(), settles it through lastController and only then awaits it; awaiting first
 * would hang.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCamera } from './fake';
import { createNativeCamera } from './native';

describe('the phones camera', () => {
  it('counts as granted once a camera has opened in this run, not before', async () => {
    const base = createFakeCamera();
    const camera = createNativeCamera(base);
    // The WebView here cannot tell, so the device would ask.
    expect(await camera.permission()).toBe('prompt');
    const controller = camera.createController(
      { id: 'front', name: 'Front', lensDirection: 'front' },
      { resolutionPreset: 'veryHigh', enableAudio: true },
    );
    const opening = controller.initialize();
    base.lastController!.succeed();
    await opening;
    // The wrapper holds a spread copy of the controller, yet isInitialised still reads the fake's
    // own current flag.
    expect(controller.isInitialised()).toBe(true);
    expect(await camera.permission()).toBe('granted');
  });

  it('a refused camera stays to be asked', async () => {
    const base = createFakeCamera();
    const camera = createNativeCamera(base);
    const controller = camera.createController(
      { id: 'front', name: 'Front', lensDirection: 'front' },
      { resolutionPreset: 'veryHigh', enableAudio: true },
    );
    const opening = controller.initialize();
    base.lastController!.fail(new Error('NotAllowedError'));
    await expect(opening).rejects.toThrow();
    // The rejection leaves the wrapper's initialize() before its flag is set, so the Permissions
    // API is still asked.
    expect(await camera.permission()).toBe('prompt');
  });
});
