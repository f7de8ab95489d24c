/*
 * Checks that a phone answers its own device query and rejects the other one.
 */
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { createNativeDeviceInfo } from './native';

describe('native device information', () => {
  it.each([
    ['android', 'androidInfo', 'iosInfo'],
    ['ios', 'iosInfo', 'androidInfo'],
  ] as const)('on %s only its own query answers', async (platform, own, other) => {
    // The plugin would answer either query, so the rejection can only come from the service's own
    // platform check.
    const device = { getInfo: () => Promise.resolve({ platform } as DeviceInfo) };
    const info = createNativeDeviceInfo(device, platform);
    expect(info.platform()).toBe(platform);
    await expect(info[own]()).resolves.toMatchObject({ platform });
    await expect(info[other]()).rejects.toThrow();
  });
});
