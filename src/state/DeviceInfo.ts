// Which platform the app runs on, for the few sizes that differ on iOS.
import { getPlatform } from '../platform';

export class DeviceInfo {
  /** "iOS" on iOS, "And" on Android; readers compare with "iOS" only. */
  static deviceOS = '';

  /** Asks the platform once; a failed query leaves the non-iOS sizes in force. */
  static async getdeviceInfo(): Promise<void> {
    const service = getPlatform().deviceInfo;
    try {
      const platform = service.platform();
      if (platform === 'android') {
        await service.androidInfo();
        DeviceInfo.deviceOS = 'And';
      } else if (platform === 'ios') {
        await service.iosInfo();
        DeviceInfo.deviceOS = 'iOS';
      }
    } catch {
      // Not reported: pages keep their non-iOS sizes.
    }
  }

  static get isIOS(): boolean {
    return DeviceInfo.deviceOS === 'iOS';
  }
}
