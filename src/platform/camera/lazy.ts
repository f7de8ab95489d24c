// The camera code is a separate download, fetched at idle once the launch is over (or at the
// first call, if that comes sooner), so the launch does not carry it. A controller made before
// that download has arrived opens the camera once it has; one released meanwhile opens nothing. The phones load their own
// camera up front, so this wraps the browser's.
import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraService,
} from './Camera';

const released = () => new DOMException('The camera was released.', 'AbortError');

/** After the splash and the welcome page's first seconds: their downloads come first. */
const LAUNCH_OVER_MS = 5000;

/** Runs the job at idle once the launch is over (soon after in any case). */
const atIdle = (job: () => void) =>
  void setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 3000 });
    else job();
  }, LAUNCH_OVER_MS);

export function createLazyCamera(
  load: () => Promise<CameraService>,
  idle: (job: () => void) => void = atIdle,
): CameraService {
  let loading: Promise<CameraService> | null = null;
  // A download that failed (offline before the first call) is tried again next time.
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  // Fetched once the launch has settled, so accepting a call never waits for it.
  idle(() => void service().catch(() => undefined));
  return {
    // Never rejects: without its code the platform cannot tell.
    permission: () =>
      service().then(
        (s) => s.permission(),
        () => 'prompt' as const,
      ),
    availableCameras: async () => (await service()).availableCameras(),
    createController: (description, options) => lazyController(service, description, options),
  };
}

function lazyController(
  service: () => Promise<CameraService>,
  description: CameraDescription,
  options: CameraControllerOptions,
): CameraController {
  let inner: CameraController | null = null;
  let started = false;
  let disposed = false;
  const endedListeners = new Set<() => void>();
  return {
    description,
    async initialize() {
      if (disposed) throw released();
      if (started) throw new DOMException('The camera is already set up.', 'InvalidStateError');
      started = true;
      const loaded = await service();
      if (disposed) throw released();
      inner = loaded.createController(description, options);
      inner.onEnded(() => {
        const listeners = [...endedListeners];
        endedListeners.clear();
        listeners.forEach((l) => l());
      });
      await inner.initialize();
    },
    isInitialised: () => !disposed && !!inner?.isInitialised(),
    onEnded(listener) {
      endedListeners.add(listener);
      return () => void endedListeners.delete(listener);
    },
    attachPreview: (video) => (inner && !disposed ? inner.attachPreview(video) : () => {}),
    dispose() {
      if (disposed) return;
      disposed = true;
      endedListeners.clear();
      inner?.dispose();
    },
  };
}
