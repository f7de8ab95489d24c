export type DevicePlatform = 'android' | 'ios' | 'web';

/** The platform's device-information service. */
export interface DeviceInfoService {
  /** The platform the app runs on, known at once. */
  platform(): DevicePlatform;
  /** Queries the Android device information. */
  androidInfo(): Promise<unknown>;
  /** Queries the iOS device information. */
  iosInfo(): Promise<unknown>;
}
