// The camera behind the call room's self-view: on only while the view is shown and the app is
// active. Every set-up carries a generation; one that finishes after a release or a newer set-up
// gives back what it opened instead of showing it.
import type { CameraController, CameraDescription, CameraService } from '../../platform';
import type { LifecycleState } from '../../platform';

export class CameraSession {
  /** The cameras as last reported by the camera service. */
  cameras: readonly CameraDescription[] = [];
  controller: CameraController | null = null;
  private readyFlag = false;
  private stopWatchingEnd: (() => void) | null = null;
  private generation = 0;
  private closed = false;

  constructor(
    private readonly camera: CameraService,
    /** Called whenever ready changes, so the view can redraw. */
    private readonly onChange: () => void,
    private readonly log: (line: string) => void,
  ) {}

  /** The live picture can be shown. */
  get ready(): boolean {
    return this.readyFlag && this.controller?.isInitialised() === true;
  }

  /** Lists the cameras, opens the last one and marks the view ready when it is open. */
  async initializeCamera(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.setReady(false);
    try {
      const cameras = await this.camera.availableCameras();
      if (generation !== this.generation) return;
      this.cameras = cameras;
      const last = cameras[cameras.length - 1];
      if (!last) return;
      this.controller?.dispose();
      const controller = this.camera.createController(last, {
        resolutionPreset: 'veryHigh',
        enableAudio: true,
      });
      this.controller = controller;
      try {
        await controller.initialize();
      } finally {
        // A release or a newer set-up came first: this camera must not stay open.
        if (generation !== this.generation) controller.dispose();
      }
      if (generation !== this.generation) return;
      // Unplugged or taken by another app: give back the microphone too, and show the box as
      // when the camera is refused, until the app comes back to the front.
      this.stopWatchingEnd = controller.onEnded(() => {
        if (generation !== this.generation) return;
        this.log('Camera stopped by itself');
        this.release();
      });
      this.setReady(true);
    } catch (error) {
      if (generation !== this.generation) return;
      this.log(`Camera set-up failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Follows the app's lifecycle while the view exists. */
  handleLifecycle(state: LifecycleState) {
    if (this.closed) return;
    this.log(`appstate ${state}`);
    if (state === 'inactive' || state === 'paused') {
      this.release();
    } else if (state === 'resumed') {
      this.release();
      void this.initializeCamera();
    }
  }

  /** The view is gone: release the camera and ignore whatever is still under way. */
  close() {
    if (this.closed) return;
    this.release();
    this.closed = true;
  }

  private release() {
    this.generation += 1;
    this.stopWatchingEnd?.();
    this.stopWatchingEnd = null;
    this.setReady(false);
    this.controller?.dispose();
  }

  private setReady(ready: boolean) {
    if (this.readyFlag === ready) return;
    this.readyFlag = ready;
    this.onChange();
  }
}
