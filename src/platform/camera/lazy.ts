// The camera code loads with the first call: getUserMedia and its controller are a separate
// download, so the launch does not carry them. A controller made before that download has arrived
// opens the camera once it has; one released meanwhile opens nothing. The phones load their own
// camera up front, so this wraps the browser's.
import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraService,
} from './Camera';

const released = () => new DOMException('The camera was released.', 'AbortError');

export function createLazyCamera(load: () => Promise<CameraService>): CameraService {
  let loading: Promise<CameraService> | null = null;
  // A download that failed (offline before the first call) is tried again next time.
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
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
