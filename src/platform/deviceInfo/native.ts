// @capacitor/device for the device queries; the platform itself comes synchronously from Capacitor.
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import type { DeviceInfoService, DevicePlatform } from './DeviceInfoService';

export interface DevicePluginLike {
  getInfo(): Promise<DeviceInfo>;
}

function platformOf(name: string): DevicePlatform {
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function createNativeDeviceInfo(
  device: DevicePluginLike = Device,
  platformName: string = Capacitor.getPlatform(),
) {
  const platform = platformOf(platformName);
  // Each query only answers on its own platform, like the per-platform queries it stands for.
  const query = (wanted: DevicePlatform) => async () => {
    if (platform !== wanted) throw new Error(`No ${wanted} device information on ${platform}`);
    return device.getInfo();
  };
  return {
    platform: () => platform,
    androidInfo: query('android'),
    iosInfo: query('ios'),
  } satisfies DeviceInfoService;
}
