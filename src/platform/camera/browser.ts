// getUserMedia and enumerateDevices behind the camera service. Quirks: ids and labels are empty
// until access has been granted once, and a stream can arrive after its controller was released.
import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraLensDirection,
  CameraService,
  ResolutionPreset,
} from './Camera';
import { queryCameraPermission } from './cameraPermission';

type MediaDevicesLike = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;
type PermissionsLike = Pick<Permissions, 'query'>;

/** Ideal sizes only: cameras that lack one give the nearest instead of failing. */
const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number } | null> = {
  low: { width: 352, height: 288 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: null,
};

function lensDirection(label: string): CameraLensDirection {
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/front|user|face/i.test(label)) return 'front';
  return 'external';
}

export function videoConstraints(
  description: CameraDescription,
  preset: ResolutionPreset,
): MediaTrackConstraints {
  const size = PRESET_SIZES[preset];
  return {
    // Without an id (no access granted yet) the browser picks; ask it for the face-side camera.
    ...(description.id
      ? { deviceId: { exact: description.id } }
      : { facingMode: { ideal: 'user' } }),
    ...(size ? { width: { ideal: size.width }, height: { ideal: size.height } } : {}),
  };
}

function stopAll(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

function createController(
  devices: MediaDevicesLike,
  description: CameraDescription,
  options: CameraControllerOptions,
): CameraController {
  let stream: MediaStream | null = null;
  let disposed = false;
  let started = false;
  const videos = new Set<HTMLVideoElement>();
  const endedListeners = new Set<() => void>();
  // A track we stop ourselves fires no "ended"; only the device or the browser taking it does.
  const onTrackEnded = () => {
    if (disposed) return;
    const listeners = [...endedListeners];
    endedListeners.clear();
    listeners.forEach((l) => l());
  };

  async function open(): Promise<MediaStream> {
    const video = videoConstraints(description, options.resolutionPreset);
    try {
      return await devices.getUserMedia({ video, audio: options.enableAudio });
    } catch (error) {
      // A phone without a microphone still has a camera worth showing.
      if (options.enableAudio && error instanceof DOMException && error.name === 'NotFoundError') {
        return devices.getUserMedia({ video, audio: false });
      }
      throw error;
    }
  }

  const controller: CameraController = {
    description,
    async initialize() {
      if (disposed) throw new DOMException('The camera was released.', 'AbortError');
      if (started) throw new DOMException('The camera is already set up.', 'InvalidStateError');
      started = true;
      const opened = await open();
      if (disposed) {
        // Released while the browser was still opening it: close what just arrived.
        stopAll(opened);
        throw new DOMException('The camera was released.', 'AbortError');
      }
      stream = opened;
      opened.getVideoTracks().forEach((t) => t.addEventListener('ended', onTrackEnded));
    },
    isInitialised: () => stream !== null && !disposed,
    onEnded(listener) {
      endedListeners.add(listener);
      return () => void endedListeners.delete(listener);
    },
    attachPreview(video) {
      if (!stream || disposed) return () => {};
      const shown = stream;
      // The self-view must never play the microphone back into the room.
      video.muted = true;
      video.defaultMuted = true;
      video.playsInline = true;
      video.srcObject = shown;
      videos.add(video);
      video.play().catch(() => {
        // Autoplay of a muted stream is allowed; a refusal only leaves the box dark.
      });
      return () => {
        videos.delete(video);
        if (video.srcObject === shown) video.srcObject = null;
      };
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      videos.forEach((video) => (video.srcObject = null));
      videos.clear();
      endedListeners.clear();
      if (stream) {
        stream.getVideoTracks().forEach((t) => t.removeEventListener('ended', onTrackEnded));
        stopAll(stream);
      }
      stream = null;
    },
  };
  return controller;
}

// Missing outside secure contexts (and in old WebViews).
const browserMediaDevices = (): MediaDevicesLike | null =>
  (typeof navigator !== 'undefined' && navigator.mediaDevices) || null;

export function createBrowserCamera(
  devices: MediaDevicesLike | null = browserMediaDevices(),
  permissions?: PermissionsLike | null,
) {
  return {
    permission: () => queryCameraPermission(permissions),
    async availableCameras(): Promise<readonly CameraDescription[]> {
      // No media devices at all: to the app that is a device without a camera.
      if (!devices) return [];
      const all = await devices.enumerateDevices();
      return all
        .filter((d) => d.kind === 'videoinput')
        .map((d) => ({ id: d.deviceId, name: d.label, lensDirection: lensDirection(d.label) }));
    },
    createController(description: CameraDescription, options: CameraControllerOptions) {
      if (!devices) {
        return createController(
          {
            enumerateDevices: () => Promise.resolve([]),
            getUserMedia: () =>
              Promise.reject(new DOMException('No camera access here.', 'NotSupportedError')),
          },
          description,
          options,
        );
      }
      return createController(devices, description, options);
    },
  } satisfies CameraService;
}
