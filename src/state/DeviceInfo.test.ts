import { beforeEach, describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { resetApp } from '../test/renderPage';
import { DeviceInfo } from './DeviceInfo';

describe('DeviceInfo.getdeviceInfo', () => {
  beforeEach(() => {
    DeviceInfo.deviceOS = '';
  });

  it.each<[DevicePlatform, boolean, string, boolean]>([
    ['android', false, 'And', false],
    ['ios', false, 'iOS', true],
    ['web', false, '', false],
    ['ios', true, '', false], // a failed query leaves the non-iOS sizes
  ])('on %s (query fails: %s) sets %j', async (platform, fail, deviceOS, isIOS) => {
    resetApp({ ...createFakePlatform(), deviceInfo: createFakeDeviceInfo(platform, fail) });
    await DeviceInfo.getdeviceInfo();
    expect(DeviceInfo.deviceOS).toBe(deviceOS);
    expect(DeviceInfo.isIOS).toBe(isIOS);
  });
});
