// The phones' camera: getUserMedia inside the WebView, which asks the system for the permission.
// The WebView's Permissions API may not know the system's answer, so a camera opened once in this
// run also counts as granted (a phone keeps the grant until it is withdrawn in its settings).
import { createBrowserCamera } from './browser';
import type { CameraService } from './Camera';
import { queryCameraPermission } from './cameraPermission';

export function createNativeCamera(base: CameraService = createBrowserCamera()) {
  let opened = false;
  return {
    async permission() {
      if (opened) return 'granted' as const;
      return queryCameraPermission();
    },
    availableCameras: () => base.availableCameras(),
    createController(description, options) {
      const controller = base.createController(description, options);
      return {
        ...controller,
        async initialize() {
          await controller.initialize();
          opened = true;
        },
      };
    },
  } satisfies CameraService;
}
