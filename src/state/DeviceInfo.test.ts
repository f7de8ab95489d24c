// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../platform';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakePlatform } from '../platform/fake';
import { resetApp } from '../test/renderPage';
import { DeviceInfo } from './DeviceInfo';

describe('DeviceInfo.getdeviceInfo', () => {
  beforeEach(() => {
    // deviceOS is static and outlives a case, and getdeviceInfo leaves it alone on the web and
    // after a failed query. Without this reset the "iOS" of the second row would still stand in
    // the third.
    DeviceInfo.deviceOS = '';
  });

  it.each<[DevicePlatform, boolean, string, boolean, string | undefined]>([
    ['android', false, 'And', false, 'android'],
    ['ios', false, 'iOS', true, 'ios'],
    ['web', false, '', false, undefined],
    ['ios', true, '', false, undefined], // a failed query leaves the non-iOS sizes
  ])('on %s (query fails: %s) sets %j', async (platform, fail, deviceOS, isIOS, os) => {
    // The fake has to be in place before the call below, since getdeviceInfo fetches the
    // platform's service each time it runs.
    resetApp({ ...createFakePlatform(), deviceInfo: createFakeDeviceInfo(platform, fail) });
    await DeviceInfo.getdeviceInfo();
    expect(DeviceInfo.deviceOS).toBe(deviceOS);
    expect(DeviceInfo.isIOS).toBe(isIOS);
    // Pages key their platform sizes on this, in CSS.
    expect(document.documentElement.dataset.os).toBe(os);
  });
});
