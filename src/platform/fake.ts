// A whole platform of fakes for tests, each part controllable from the test.
import { createFakeAdsService } from './ads/fake';
import { createFakeCamera } from './camera/fake';
import { createFakeConnectivity } from './connectivity/fake';
import { createFakeDebugLog } from './debugLog/fake';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeLifecycle } from './lifecycle/fake';
import { createFakeNavigationHost } from './navigationHost/fake';
import { createFakeOfflineCopy } from './offlineCopy/fake';
import type { Platform } from './Platform';
import { createFakeRemoteConfig } from './remoteConfig/fake';
import { createFakeSecureStore } from './secureStore/fake';
import { createFakeShare } from './share/fake';
import { createFakeSound } from './sound/fake';
import { createFakeSpeech } from './speech/fake';

/**
 * Runs every factory again on each call, so a test should keep the object it got and steer the
 * parts through it. Only the secure store takes a starting content; the other parts begin with
 * their own defaults, such as 'wifi' for the connection and 'web' for the device.
 */
export function createFakePlatform(options: { store?: Record<string, string> } = {}) {
  // `satisfies` checks the parts against Platform without widening them, so test controls such as
  // connectivity.change() stay visible to the caller.
  return {
    ads: createFakeAdsService(),
    camera: createFakeCamera(),
    connectivity: createFakeConnectivity(),
    debugLog: createFakeDebugLog(),
    deviceInfo: createFakeDeviceInfo(),
    lifecycle: createFakeLifecycle(),
    navigationHost: createFakeNavigationHost(),
    offlineCopy: createFakeOfflineCopy(),
    remoteConfig: createFakeRemoteConfig(),
    secureStore: createFakeSecureStore(options.store),
    share: createFakeShare(),
    sound: createFakeSound(),
    speech: createFakeSpeech(),
  } satisfies Platform;
}
/**
 * Taken from the inferred result, so it follows the fakes' own types, controls included.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
