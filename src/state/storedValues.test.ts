/*
 * Checks the typed reads, the writes and the following of other tabs against a fake platform. The
 * functions under test find their store through the installed platform, so a launch must come
 * before any of them; one with an empty store runs before each test, and a test that needs stored
 * text launches again. The shared variable holds the fake installed last, through which tests make
 * the store fail, act as another tab, and look at writes and log lines.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { followStored, readStored, writeStored } from './storedValues';
import { STORED_VALUES, type FollowedName, type StoredType } from './storedValueTable';

let platform: FakePlatform;
const launch = (store: Record<string, string> = {}) => {
  platform = createFakePlatform({ store });
  installPlatform(platform);
};
/**
 * A zero timeout runs after the promise callbacks already queued, so the read that a change starts
 * can reach the listener first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => launch());

describe('reading stored values', () => {
  it.each<[keyof typeof STORED_VALUES, string | undefined, unknown, boolean]>([
    // name, stored text (undefined: nothing), value read, whether a damaged-value line is logged
    ['readAloud', undefined, true, false],
    ['readAloud', 'false', false, false],
    ['readAloud', 'False', true, true],
    ['sounds', '', true, true],
    ['totalAdsShowToUser', '3', 3, false],
    ['totalAdsShowToUser', '-1', null, true],
    ['totalAdsShowToUser', '03', null, true],
    ['totalAdsShowToUser', '99999999999999999999', null, true],
    ['lastSavedIndex', undefined, null, false],
    ['lastSavedIndex', '12 ', null, true],
    ['maxadsShowCountPerdayPerUser', undefined, 2, false],
    ['maxadsShowCountPerdayPerUser', '-4', -4, false],
    ['hourseToresetgiftandAdsCount', 'x', 24, true],
    ['isShowRewardAds', 'true', true, false],
    ['istodaygiftsaved', 'yes', null, true],
    [
      'adsCountSetTime',
      '2021-12-24 18:30:05.123',
      { millis: expect.any(Number), micros: 0 },
      false,
    ],
    ['adsCountSetTime', '2021-13-24 18:30:05.123', null, true],
  ])('%s stored as %j reads as %j', async (name, text, value, logged) => {
    // An undefined text leaves the key out altogether, which differs from storing '': for sounds
    // the first is silent, the second is logged as damaged.
    launch(text === undefined ? {} : { [STORED_VALUES[name].key]: text });
    expect(await readStored(name)).toEqual(value);
    const lines = platform.debugLog.lines.filter((l) => l.startsWith('Stored '));
    expect(lines).toEqual(logged ? [`Stored ${name} is unreadable: ${text}`] : []);
  });

  it('gives the fallback when the store fails, and never rejects', async () => {
    launch({ readAloud: 'false', totalAdsShowToUser: '2' });
    // Both stored texts differ from the fallbacks (false against true, 2 against null), so the
    // results below cannot have come from the store.
    platform.secureStore.failReads = true;
    await expect(readStored('readAloud')).resolves.toBe(true);
    await expect(readStored('totalAdsShowToUser')).resolves.toBeNull();
    expect(platform.debugLog.lines).toEqual([]);
  });

  it('reads back every value as it was written, keys unchanged', async () => {
    // Months count from 0, so 11 is December. The 456 micros follow the 123 milliseconds, giving
    // .123456 in the stored text.
    const time = { millis: new Date(2021, 11, 24, 18, 30, 5, 123).getTime(), micros: 456 };
    expect(await writeStored('adsCountSetTime', time)).toBe(true);
    expect(await writeStored('lastSavedIndex', 34)).toBe(true);
    expect(await writeStored('sounds', false)).toBe(true);
    expect(platform.secureStore.writes).toEqual([
      ['adsCountSetTime', '2021-12-24 18:30:05.123456'],
      ['lastSavedIndex', '34'],
      ['sounds', 'false'],
    ]);
    expect(await readStored('adsCountSetTime')).toEqual(time);
    expect(await readStored('lastSavedIndex')).toBe(34);
    expect(await readStored('sounds')).toBe(false);
  });

  // These compare types only: a mismatch shows up in type checking, not when the test runs.
  it('types each value by its row', () => {
    expectTypeOf<StoredType<'readAloud'>>().toEqualTypeOf<boolean>();
    expectTypeOf<StoredType<'lastSavedIndex'>>().toEqualTypeOf<number | null>();
    expectTypeOf<FollowedName>().toEqualTypeOf<
      'readAloud' | 'sounds' | 'wordMemory' | 'breakReminder' | 'speechVoice' | 'speechSlower'
    >();
  });
});

describe('writing stored values', () => {
  it('resolves false when the store refuses, and logs it, never rejecting', async () => {
    // Only this key is refused; the second write shows that the others still go through.
    platform.secureStore.failWritesOf.add('lastSavedIndex');
    expect(await writeStored('lastSavedIndex', 3)).toBe(false);
    expect(await writeStored('savedgiftName', 2)).toBe(true);
    expect(platform.secureStore.values.has('lastSavedIndex')).toBe(false);
    expect(platform.debugLog.lines).toEqual(['Storing lastSavedIndex failed: store write failed']);
  });
});

describe('following other tabs', () => {
  it("calls back with another tab's value of its own key until stopped", async () => {
    const seen: boolean[] = [];
    const stop = followStored('sounds', (on) => seen.push(on));
    platform.secureStore.writeElsewhere('sounds', 'false');
    platform.secureStore.writeElsewhere('readAloud', 'true');
    // The listener gets what a fresh read finds, not the text of the change, so this read must
    // finish before the next write replaces 'false'.
    await settled();
    // Damaged text still calls the listener, with the fallback: this is the true in the expected
    // list.
    platform.secureStore.writeElsewhere('sounds', 'garbage');
    await settled();
    stop();
    platform.secureStore.writeElsewhere('sounds', 'false');
    await settled();
    expect(seen).toEqual([false, true]);
  });
});
