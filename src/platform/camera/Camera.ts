export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera the device offers. */
export interface CameraDescription {
  /** The platform's id for it; may be empty before the user has granted camera access. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** How large a picture to ask for; the camera gives the nearest it can. */
export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';

export interface CameraControllerOptions {
  readonly resolutionPreset: ResolutionPreset;
  readonly enableAudio: boolean;
}

/** One camera opened for a live preview. */
export interface CameraController {
  readonly description: CameraDescription;
  /** Opens the camera; rejects when access is refused or the camera fails. */
  initialize(): Promise<void>;
  /** True once initialize() has completed and until dispose(). */
  isInitialised(): boolean;
  /**
   * Calls back once if the open camera stops by itself (unplugged, taken by another app), not when
   * it is released; returns the unsubscribe function.
   */
  onEnded(listener: () => void): () => void;
  /** Shows the live picture in the video element (muted); returns the function that takes it away. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Releases the camera, including what an initialize() still under way opens later; harmless twice. */
  dispose(): void;
}

/** Whether opening the camera would ask the device's user first ('prompt') or not. */
export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** The platform camera service. */
export interface CameraService {
  /**
   * Whether camera and microphone are granted already, without asking; 'prompt' whenever the
   * platform cannot tell. Never rejects.
   */
  permission(): Promise<CameraPermission>;
  /** The available cameras in the platform's order; empty when there are none or no access at all. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  /** A controller for the camera; nothing is opened until initialize(). */
  createController(
    description: CameraDescription,
    options: CameraControllerOptions,
  ): CameraController;
}
