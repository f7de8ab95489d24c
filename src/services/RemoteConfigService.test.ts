/*
 * Runs the remote configuration load against a fake platform, from the fetch through the fields of
 * RemoteConfigValues to the stored mirror and its read-back. Each test gets a fresh platform, sets
 * the fetched texts or a failure on it, calls the load, then looks at fields, store writes and log
 * lines. The load resolves while its read-back is still running, so checks on the outcome of the
 * read-back wait for a flush first. The failure tests pin which value wins when the connection,
 * the fetch, a read or a write goes wrong.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { resetApp } from '../test/renderPage';
import {
  getdatafrompref,
  getdatafromremoteconfig,
  RemoteConfigService,
} from './RemoteConfigService';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * un-awaited read-back time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('remote configuration', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = resetApp(createFakePlatform());
  });

  // Only "true" in any letter case and "1" switch something on; any other text in the table, "yes"
  // and the empty one included, reads as off.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['false', false],
    ['', false],
  ])('reads the remote boolean %j as %s, mirrored and read back', async (text, value) => {
    // One text feeds two switches, so a single run checks the field of one and the stored mirror
    // of the other.
    platform.remoteConfig.fetchedValues = { isShowRewardAds: text, quizlevel_showAds: text };
    await getdatafromremoteconfig();
    await flush();
    expect(RemoteConfigValues.isShowRewardAds).toBe(value);
    // The mirror holds the parsed boolean, not the remote text: "1" and "tRuE" are both stored as
    // "true".
    expect(platform.secureStore.values.get('quizlevelShowAds')).toBe(String(value));
  });

  // Spaces around the digits are tolerated, but a fraction is not cut down to a whole number:
  // "2.5" gives 0, not 2.
  it.each([
    ['2', 2],
    ['24', 24],
    [' 7 ', 7],
    ['2.5', 0],
    ['two', 0],
    ['', 0],
  ])('reads the remote integer %j as %s', async (text, value) => {
    platform.remoteConfig.fetchedValues = { MaxadsShowCount_PerdayPerUser: text };
    await getdatafromremoteconfig();
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(value);
  });

  it('reads an ad limit above 1000 as 1000, in the field, the mirror and the read-back', async () => {
    platform.remoteConfig.fetchedValues = {
      MaxadsShowCount_PerdayPerUser: '100000',
      HourseToresetgiftandAdsCount: '100000',
    };
    await getdatafromremoteconfig();
    // Checked before the flush: the ceiling is applied when the fetched value is assigned, so the
    // field never depends on the read-back for it.
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(1000);
    await flush();
    expect(platform.secureStore.values.get('maxadsShowCountPerdayPerUser')).toBe('1000');
    // The log line is the field name with the number joined straight on, and it is written only
    // once the read-back has got through every key.
    expect(platform.debugLog.lines).toContain('maxadsShowCountPerdayPerUser1000');
    // Only the ad limit has a ceiling.
    expect(RemoteConfigValues.hourseToresetgiftandAdsCount).toBe(100000);
  });

  it('caps an ad limit stored by an earlier launch when reading the mirror back', async () => {
    platform.secureStore.values.set('maxadsShowCountPerdayPerUser', '100000');
    platform.secureStore.values.set('hourseToresetgiftandAdsCount', '24');
    // Called without the map of mirror writes, the read-back skips no key, because a missing entry
    // is undefined rather than false. The stored 100000 then passes through the same ceiling as a
    // fetched value.
    await getdatafrompref();
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(1000);
  });

  it('mirrors all sixteen values under their preference keys and logs the read-back', async () => {
    platform.remoteConfig.fetchedValues = {
      homepageBanner_showAds: 'true',
      MaxadsShowCount_PerdayPerUser: '2',
      HourseToresetgiftandAdsCount: '24',
    };
    await getdatafromremoteconfig();
    await flush();
    const keys = platform.secureStore.writes.map(([key]) => key);
    expect(keys).toHaveLength(16);
    // Switches are written before limits, each group in the order of its key table, so positions
    // in the write list are fixed. Keys absent from the fetched values are mirrored too.
    expect(keys[3]).toBe('homepageBannerShowAds');
    expect(keys.slice(-2)).toEqual([
      'maxadsShowCountPerdayPerUser',
      'hourseToresetgiftandAdsCount',
    ]);
    expect(platform.debugLog.lines).toContain('maxadsShowCountPerdayPerUser2');
    expect(platform.debugLog.lines).toContain('hourseToresetgiftandAdsCount24');
    expect(RemoteConfigValues.homepageBannerShowAds).toBe(true);
  });

  it('answers false and 0 on a first launch without network, logging the client error', async () => {
    // A failed fetch is caught inside setupRemoteConfig, which still returns the client. The load
    // therefore goes on and overwrites the starting values 2 and 24 with what the client answers,
    // here 0 and false.
    platform.remoteConfig.failFetch = 'platform';
    await getdatafromremoteconfig();
    await flush();
    expect(platform.debugLog.lines[0]).toBe('setupRemoteConfig');
    expect(platform.debugLog.lines[1]).toContain('fetch-client-network');
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(0);
    expect(RemoteConfigValues.hourseToresetgiftandAdsCount).toBe(0);
    expect(RemoteConfigValues.clickheretoContinueShowAds).toBe(false);
  });

  it('logs the general line for errors that are not the client own', async () => {
    platform.remoteConfig.failFetch = 'other';
    await RemoteConfigService.setupRemoteConfig();
    expect(platform.debugLog.lines).toContain(
      'Unable to fetch remote config. Cached or default values will be used',
    );
    // Fetch and activate share one try block, so a rejected fetch skips the activation.
    expect(platform.remoteConfig.calls).not.toContain('activate');
    expect(platform.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(platform.remoteConfig.defaults).toEqual({
      appUrldefault: 'Not Found',
      Keysdefault: 'Not Found',
    });
  });

  // Unlike a failed fetch, a failed initializeApp returns before any field is assigned: the
  // starting 2 and 24 stay, the fetched "9" is not looked at and nothing is mirrored.
  it('keeps every default when the app connection cannot be made', async () => {
    platform.remoteConfig.failInitialize = true;
    platform.remoteConfig.fetchedValues = { MaxadsShowCount_PerdayPerUser: '9' };
    await getdatafromremoteconfig();
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(2);
    expect(RemoteConfigValues.hourseToresetgiftandAdsCount).toBe(24);
    expect(platform.secureStore.writes).toHaveLength(0);
  });

  it('keeps the remote values when the read-back fails part-way', async () => {
    platform.remoteConfig.fetchedValues = {
      MaxadsShowCount_PerdayPerUser: '5',
      isShowRewardAds: 'true',
    };
    platform.secureStore.failReads = true;
    await getdatafromremoteconfig();
    await flush();
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(5);
    expect(RemoteConfigValues.isShowRewardAds).toBe(true);
    // The limits are logged after both read loops, so the missing line shows that the read-back
    // stopped early while the fields kept their fetched values.
    expect(platform.debugLog.lines).not.toContain('maxadsShowCountPerdayPerUser5');
  });

  it.each([
    ['the store refuses every write', (p: FakePlatform) => (p.secureStore.failWrites = true)],
    [
      'the store refuses the limit and a switch',
      (p: FakePlatform) => {
        p.secureStore.failWritesOf.add('maxadsShowCountPerdayPerUser');
        p.secureStore.failWritesOf.add('isShowRewardAds');
      },
    ],
  ])('keeps the fetched values when %s, never an earlier launch mirror', async (_, refuse) => {
    // The older mirror differs from the fetched values in all three keys (7 against 5, 24 against
    // 12, false against true), so reading back a stale entry would show at once.
    platform.secureStore.values.set('maxadsShowCountPerdayPerUser', '7');
    platform.secureStore.values.set('hourseToresetgiftandAdsCount', '24');
    platform.secureStore.values.set('isShowRewardAds', 'false');
    platform.remoteConfig.fetchedValues = {
      MaxadsShowCount_PerdayPerUser: '5',
      HourseToresetgiftandAdsCount: '12',
      isShowRewardAds: 'true',
    };
    refuse(platform);
    await getdatafromremoteconfig();
    await flush();
    expect(RemoteConfigValues.maxadsShowCountPerdayPerUser).toBe(5);
    expect(RemoteConfigValues.isShowRewardAds).toBe(true);
    expect(RemoteConfigValues.hourseToresetgiftandAdsCount).toBe(12);
    // A refused key is skipped rather than treated as an error, so the read-back still reaches its
    // log lines and prints the fetched 5.
    expect(platform.debugLog.lines).toContain('maxadsShowCountPerdayPerUser5');
  });
});
