/*
 * Drives the stored gift state through a fake platform whose store records writes and whose debug
 * log keeps its lines, so each case can check the returned value and what was left behind. Setup
 * installs a fresh platform and resets the remote config values, so that nothing carries over
 * between cases. The cases cut a check short at a chosen read, refuse single writes, or store text
 * that is no usable number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatDateTimeText } from '../domain/dateTimeText';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { GiftStore } from './GiftStore';

const NOW = Date.now();
const hoursAgo = (h: number) => formatDateTimeText(new Date(NOW - h * 3_600_000));

let platform: FakePlatform;
function setUp(store: Record<string, string>) {
  platform = createFakePlatform({ store });
  installPlatform(platform);
  RemoteConfigValues.resetForTests();
}

/** Aborts the signal as the check issues its n-th read. */
function abortAtRead(n: number) {
  const controller = new AbortController();
  // Keep the original read before replacing it, or the replacement would call itself without end.
  const read = platform.secureStore.read;
  let reads = 0;
  platform.secureStore.read = (key) => {
    reads += 1;
    // Aborting before the read is passed on means its value arrives with the signal already
    // aborted, which is the moment the store tests for after each await.
    if (reads === n) controller.abort();
    return read(key);
  };
  return controller.signal;
}

/**
 * Saved 30 hours ago, which is past the reset period, so a full check logs 30 and resets the saved
 * flag.
 */
const PERIOD_OVER = {
  istodaygiftsaved: 'true',
  istodaygiftdatesaved: hoursAgo(30),
  lastSavedIndex: '12',
};

describe('GiftStore.checkToday', () => {
  beforeEach(() => setUp(PERIOD_OVER));

  it.each([
    [1, [], []],
    [2, [], []],
    // The reset was decided before the last read: it stays written, as it always was.
    [3, ['30'], [['istodaygiftsaved', 'false']]],
  ])('aborted at read %d resolves null and goes no further', async (n, lines, writes) => {
    const signal = abortAtRead(n);
    await expect(GiftStore.checkToday(signal)).resolves.toBeNull();
    expect(platform.debugLog.lines).toEqual(lines);
    expect(platform.secureStore.writes).toEqual(writes);
  });

  it('keeps the unlock when the gift index is unreadable', async () => {
    // The index is the third read, after the reset has been written, so only giftIndex falls back
    // to null.
    setUp({ ...PERIOD_OVER, lastSavedIndex: 'twelve' });
    const today = await GiftStore.checkToday(new AbortController().signal);
    expect(today).toEqual({ giftIndex: null, savedToday: false });
    expect(platform.secureStore.writes).toEqual([['istodaygiftsaved', 'false']]);
  });
});

describe('GiftStore.save', () => {
  beforeEach(() => setUp({}));

  it('resolves with the next gift once the store took all four writes, issued in order', async () => {
    // Months count from 0, so 11 is the December in the stored date. Gift 65 is followed by 34,
    // not 66.
    await expect(GiftStore.save(65, new Date(2024, 11, 20, 18, 5, 3, 123))).resolves.toBe(34);
    expect(platform.secureStore.writes).toEqual([
      ['savedgiftName', '65'],
      ['lastSavedIndex', '34'],
      ['istodaygiftsaved', 'true'],
      ['istodaygiftdatesaved', '2024-12-20 18:05:03.123'],
    ]);
  });

  it.each(['savedgiftName', 'istodaygiftdatesaved'])(
    'resolves null when the store refuses %s, still issuing every write',
    async (refused) => {
      platform.secureStore.failWritesOf.add(refused);
      await expect(GiftStore.save(3)).resolves.toBeNull();
      // Four writes are issued, but the fake records only those it took, so one refusal leaves
      // three.
      expect(platform.secureStore.writes).toHaveLength(3);
      expect(platform.debugLog.lines).toEqual([`Storing ${refused} failed: store write failed`]);
    },
  );
});

describe('GiftStore.savedCount', () => {
  it.each([
    ['5', 5, ['lastSavedIndex 5']],
    ['70', 66, ['lastSavedIndex 66']],
    ['five', null, []],
  ])('reads %j as %j', async (stored, count, lines) => {
    setUp({ lastSavedIndex: stored });
    await expect(GiftStore.savedCount(new AbortController().signal)).resolves.toBe(count);
    expect(platform.debugLog.lines).toEqual(lines);
  });

  it('drops a count read after the signal was aborted, and logs nothing', async () => {
    setUp({ lastSavedIndex: '5' });
    const signal = abortAtRead(1);
    await expect(GiftStore.savedCount(signal)).resolves.toBeNull();
    expect(platform.debugLog.lines).toEqual([]);
  });
});
