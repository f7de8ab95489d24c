// Which platform the app runs on, for the few sizes that differ on iOS.
import { getPlatform } from '../platform';

/** Pages size a few things per platform in CSS, keyed on the root's data-os. */
function showOs(os: 'android' | 'ios') {
  if (typeof document !== 'undefined') document.documentElement.dataset.os = os;
}

export class DeviceInfo {
  /**
   * "iOS" on iOS, "And" on Android; readers compare with "iOS" only. Its one reader is isIOS: the
   * iOS sizes themselves follow the root's data-os in the pages' CSS, set in the same step.
   */
  static deviceOS = '';

  /** Asks the platform once; a failed query leaves the non-iOS sizes in force. */
  static async getdeviceInfo(): Promise<void> {
    const service = getPlatform().deviceInfo;
    try {
      const platform = service.platform();
      if (platform === 'android') {
        await service.androidInfo();
        DeviceInfo.deviceOS = 'And';
        showOs('android');
      } else if (platform === 'ios') {
        await service.iosInfo();
        DeviceInfo.deviceOS = 'iOS';
        showOs('ios');
      }
    } catch {
      // Not reported: pages keep their non-iOS sizes.
    }
  }

  /** Whether the iOS sizes apply; no page asks today (the sizes are CSS), script would ask here. */
  static get isIOS(): boolean {
    return DeviceInfo.deviceOS === 'iOS';
  }
}
