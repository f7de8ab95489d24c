/*
 * Runs the ad budget service against a fake platform whose store is seeded per test, then checks
 * the counter, the log lines and the store writes. Each launch rebuilds the platform, the global
 * state and the service, so nothing carries over between tests. One group settles the counter from
 * stored values; the other sends lifecycle events and looks at what gets stored. Logs and writes
 * are mostly compared as whole lists, so their order and any extra entry count too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatDateTimeText, parseDateTimeText } from '../domain/dateTimeText';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { AdBudgetService } from './AdBudgetService';

const hoursAgo = (h: number) => formatDateTimeText(new Date(Date.now() - h * 3_600_000));
/**
 * The service doesn't wait for its own writes, so a zero timeout lets pending promise callbacks
 * run before anything is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: FakePlatform;
function launch(store: Record<string, string> = {}) {
  platform = createFakePlatform({ store });
  // Must come before start, which subscribes to the lifecycle of whichever platform is installed
  // at that moment.
  installPlatform(platform);
  ApplicationGlobal.resetForTests();
  // A limit of 2 full-screen ads in a period of 24 hours.
  RemoteConfigValues.resetForTests({ maxadsShowCountPerdayPerUser: 2 });
  // Start does nothing while an earlier subscription is held, so without this reset the service
  // would go on watching the previous test's platform.
  AdBudgetService.resetForTests();
  AdBudgetService.start();
}

async function settled(store: Record<string, string> = {}) {
  launch(store);
  await AdBudgetService.settle();
  await flush();
}

const over = (startedHoursAgo: number) => ({
  timealreadySaved: 'true',
  totalAdsShowToUser: '5',
  adsCountSetTime: hoursAgo(startedHoursAgo),
});
/**
 * Built once, so the stored text and the log line expected below are the same string. With 3 of
 * the 24 hours gone, the period is still running.
 */
const OVER_IN_PERIOD = over(3);
const OVER_PAST_PERIOD = over(30);
/**
 * In the order resetBudget issues them. The old start time is not rewritten.
 */
const RESET_WRITES = [
  ['totalAdsShowToUser', '0'],
  ['timealreadySaved', 'false'],
];

beforeEach(() => launch());

describe('AdBudgetService.settle', () => {
  // After the title come the seeded store, the expected counter, the log lines and the writes. For
  // example, a stored 5 is over the limit of 2, so the start time is read: 3 hours ago keeps 5,
  // while 30 hours ago resets to 0.
  it.each<[string, Record<string, string>, number, string[], string[][]]>([
    ['a fresh install keeps 0 and stores nothing', {}, 0, [], []],
    [
      'no period started: the stored counter is not restored',
      { timealreadySaved: 'false', totalAdsShowToUser: '5' },
      0,
      [],
      [],
    ],
    [
      'a period started and under the limit restores the counter',
      { timealreadySaved: 'true', totalAdsShowToUser: '1' },
      1,
      ['initState 1'],
      [],
    ],
    [
      'over the limit within the period keeps the counter',
      OVER_IN_PERIOD,
      5,
      ['initState 5', `adsCountSetTime${OVER_IN_PERIOD.adsCountSetTime}`, 'diffDt3'],
      [],
    ],
    [
      'over the limit once the period has passed resets it',
      OVER_PAST_PERIOD,
      0,
      ['initState 5', `adsCountSetTime${OVER_PAST_PERIOD.adsCountSetTime}`, 'diffDt30'],
      RESET_WRITES,
    ],
    [
      'an unreadable counter resets',
      { timealreadySaved: 'true', totalAdsShowToUser: '-1' },
      0,
      ['Stored totalAdsShowToUser is unreadable: -1'],
      RESET_WRITES,
    ],
    [
      'over the limit with no start time counts the period as passed',
      { timealreadySaved: 'true', totalAdsShowToUser: '5' },
      0,
      ['initState 5', 'Reading adsCountSetTime failed: Nothing stored under "adsCountSetTime"'],
      RESET_WRITES,
    ],
  ])('%s', async (_case, store, counter, lines, writes) => {
    await settled(store);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(counter);
    expect(platform.debugLog.lines).toEqual(lines);
    expect(platform.secureStore.writes).toEqual(writes);
  });

  it('a store that cannot be read resets the budget rather than stop the launch', async () => {
    launch({ timealreadySaved: 'true', totalAdsShowToUser: '1' });
    // With the flag unreadable, settle takes it as false and skips the stored 1. The counter stays
    // at the 0 it had at launch, which needs no period check, so just one failure is logged.
    platform.secureStore.failReads = true;
    await AdBudgetService.settle();
    await flush();
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    expect(platform.debugLog.lines).toEqual([
      'Reading timealreadySaved failed: Error: store read failed',
    ]);
  });
});

describe('AdBudgetService on inactive', () => {
  const inactive = async () => {
    platform.lifecycle.emit('inactive');
    await flush();
  };

  it('writes nothing before the launch has settled the counter', async () => {
    // Only beforeEach's launch has run here, not settle, so the event is logged but the 3 is not
    // stored.
    ApplicationGlobal.totalAdsShowToUser = 3;
    await inactive();
    expect(platform.debugLog.lines).toEqual(['inactive']);
    expect(platform.secureStore.writes).toEqual([]);
  });

  it('within the limit stores only the counter', async () => {
    await settled();
    // Exactly at the limit still counts as within it; the period starts at 3.
    ApplicationGlobal.totalAdsShowToUser = 2;
    await inactive();
    expect(platform.secureStore.writes).toEqual([['totalAdsShowToUser', '2']]);
  });

  it('over the limit starts the period once: its start, the flag, then the counter', async () => {
    await settled();
    ApplicationGlobal.totalAdsShowToUser = 3;
    await inactive();
    const [start, ...rest] = platform.secureStore.writes;
    expect(start[0]).toBe('adsCountSetTime');
    // The service takes the time itself as the event arrives, so the test allows a second of
    // difference.
    expect(Math.abs(parseDateTimeText(start[1])!.millis - Date.now())).toBeLessThan(1000);
    expect(rest).toEqual([
      ['timealreadySaved', 'true'],
      ['totalAdsShowToUser', '3'],
    ]);
  });

  it('over the limit with a period already started stores only the counter', async () => {
    // Settling reads the flag as true and keeps the 5 without writing. Storing a new start here
    // would push the end of the period back.
    await settled(over(3));
    await inactive();
    expect(platform.secureStore.writes).toEqual([['totalAdsShowToUser', '5']]);
  });

  it('logs the other lifecycle states and writes nothing for them', async () => {
    await settled();
    // Set after settling, so the missing writes come from the states themselves and not from the
    // unsettled guard. The value shows up in 'resumed1'.
    ApplicationGlobal.totalAdsShowToUser = 1;
    for (const state of ['paused', 'resumed', 'detached'] as const) platform.lifecycle.emit(state);
    await flush();
    expect(platform.debugLog.lines).toEqual(['paused', 'resumed1', 'detached']);
    expect(platform.secureStore.writes).toEqual([]);
  });
});
