// A camera service for tests: the camera list and every set-up stay pending until the test answers
// them, and each controller counts what it really opened and released.
import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraPermission,
  CameraService,
} from './Camera';

const FAKE_BACK: CameraDescription = { id: 'back-0', name: 'Back', lensDirection: 'back' };
const FAKE_FRONT: CameraDescription = { id: 'front-1', name: 'Front', lensDirection: 'front' };

export interface FakeCameraController extends CameraController {
  readonly options: CameraControllerOptions;
  /** The camera is open right now. */
  readonly live: boolean;
  /** Releases that actually closed or cancelled something (a second dispose adds nothing). */
  readonly releases: number;
  readonly disposeCalls: number;
  readonly previews: HTMLVideoElement[];
  /** Completes the pending initialize(). */
  succeed(): void;
  /** Fails the pending initialize(). */
  fail(error?: Error): void;
  /** The open camera stops by itself (unplugged, taken by another app). */
  end(): void;
}

function createFakeController(
  description: CameraDescription,
  options: CameraControllerOptions,
): FakeCameraController {
  let pending: { resolve: () => void; reject: (e: Error) => void } | null = null;
  let open = false;
  let disposed = false;
  let releases = 0;
  let disposeCalls = 0;
  const previews: HTMLVideoElement[] = [];
  const endedListeners = new Set<() => void>();

  const controller: FakeCameraController = {
    description,
    options,
    get live() {
      return open;
    },
    get releases() {
      return releases;
    },
    get disposeCalls() {
      return disposeCalls;
    },
    previews,
    initialize() {
      if (disposed) return Promise.reject(new Error('released'));
      return new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
    },
    isInitialised: () => open,
    onEnded(listener) {
      endedListeners.add(listener);
      return () => void endedListeners.delete(listener);
    },
    attachPreview(video) {
      if (!open) return () => {};
      previews.push(video);
      return () => void previews.splice(previews.indexOf(video), 1);
    },
    dispose() {
      disposeCalls += 1;
      if (disposed) return;
      disposed = true;
      releases += 1;
      open = false;
    },
    succeed() {
      const p = pending;
      pending = null;
      if (!p) throw new Error('No set-up is pending.');
      // What opens after a release is closed again at once, as the real service does.
      if (disposed) p.reject(new Error('released'));
      else {
        open = true;
        p.resolve();
      }
    },
    end() {
      if (!open) throw new Error('The camera is not open.');
      // The picture is gone, but the controller still holds what it opened until released.
      const listeners = [...endedListeners];
      endedListeners.clear();
      listeners.forEach((l) => l());
    },
    fail(error = new Error('The camera failed.')) {
      const p = pending;
      pending = null;
      if (!p) throw new Error('No set-up is pending.');
      p.reject(error);
    },
  };
  return controller;
}

export function createFakeCamera() {
  const pendingLists: Array<{
    resolve: (list: readonly CameraDescription[]) => void;
    reject: (e: Error) => void;
  }> = [];
  const fake = {
    /** What permission() answers; the test sets it. */
    permissionState: 'granted' as CameraPermission,
    /** How often the app asked whether the camera is granted. */
    permissionQueries: 0,
    permission() {
      fake.permissionQueries += 1;
      return Promise.resolve(fake.permissionState);
    },
    controllers: [] as FakeCameraController[],
    get pendingLists() {
      return pendingLists.length;
    },
    /** Every controller that is open right now. */
    get liveControllers() {
      return fake.controllers.filter((c) => c.live);
    },
    get lastController(): FakeCameraController | undefined {
      return fake.controllers[fake.controllers.length - 1];
    },
    availableCameras() {
      return new Promise<readonly CameraDescription[]>((resolve, reject) =>
        pendingLists.push({ resolve, reject }),
      );
    },
    createController(description: CameraDescription, options: CameraControllerOptions) {
      const controller = createFakeController(description, options);
      fake.controllers.push(controller);
      return controller;
    },
    /** Answers the oldest pending camera list. */
    answerList(list: readonly CameraDescription[] = [FAKE_BACK, FAKE_FRONT]) {
      const next = pendingLists.shift();
      if (!next) throw new Error('No camera list is pending.');
      next.resolve(list);
    },
    failList(error = new Error('The camera list failed.')) {
      const next = pendingLists.shift();
      if (!next) throw new Error('No camera list is pending.');
      next.reject(error);
    },
  };
  return fake satisfies CameraService;
}
export type FakeCamera = ReturnType<typeof createFakeCamera>;
