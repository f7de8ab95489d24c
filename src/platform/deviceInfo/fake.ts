/*
 * Answers both phone queries alike, whatever platform it reports: an empty object, or a rejection
 * when `fail` is set.
 */
import type { DeviceInfoService, DevicePlatform } from './DeviceInfoService';

export function createFakeDeviceInfo(platform: DevicePlatform = 'web', fail = false) {
  const answer = () =>
    fail ? Promise.reject(new Error('device query failed')) : Promise.resolve({});
  return {
    platform: () => platform,
    androidInfo: answer,
    iosInfo: answer,
  } satisfies DeviceInfoService;
}
