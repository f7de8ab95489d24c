// In a browser neither phone platform answers; the app then uses its non-iOS sizes.
import type { DeviceInfoService } from './DeviceInfoService';

export function createBrowserDeviceInfo() {
  const unavailable = () => Promise.reject(new Error('No device information in a browser'));
  return {
    platform: () => 'web' as const,
    androidInfo: unavailable,
    iosInfo: unavailable,
  } satisfies DeviceInfoService;
}
