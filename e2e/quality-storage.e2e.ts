/*
 * Starts the app with damaged, half-written or unwritable browser storage and checks that it still
 * reaches the dashboard and that its pages open and close. The case tables are built once at load
 * time by crossing groups of stored keys with bad values; each case is a title and the store to
 * start with. For these, run seeds the app, walks the routes with everyPageWorks and then reads
 * the storage back. The last test breaks writing instead of the data, and follows a gift save
 * through to its refusal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from '../src/domain/dateTimeText';
import { ROUTE_NAMES } from '../src/navigation/routeNames';
import { REMOTE_VALUES } from '../src/state/remoteValues';
import { type AppHandle, chromiumForFile, FAKE_CAMERA_ARGS, openApp } from './support/app';
import {
  STORED_KEYS,
  backTo,
  currentDepth,
  openRoute,
  pass,
  readAllStored,
  storedProblems,
  toDashboard,
} from './support/quality';
import { MORNING as START } from './support/steps';

const browser = chromiumForFile(FAKE_CAMERA_ARGS);

/**
 * Both are counted from START, the time the app's clock is set to, not from the real date.
 * 86,400,000 ms is one day, so FUTURE lies 400 days ahead, and RECENT lies 3,600,000 ms, one hour,
 * back.
 */
const FUTURE = formatDateTimeText(new Date(START.getTime() + 400 * 86_400_000));
const RECENT = formatDateTimeText(new Date(START.getTime() - 3_600_000));

/**
 * Each value is written as it stands under the chosen keys. The huge one is a well-formed number,
 * but far above what a JavaScript number can hold exactly; the future date is well formed too, and
 * only its time is out of place.
 */
const BAD_VALUES: Record<string, string> = {
  empty: '',
  garbage: '%$#{not a value',
  huge: '99999999999999999999999',
  negative: '-7',
  'future date': FUTURE,
};

/**
 * Read from the table of remote values, so a switch added there joins the cases without a change
 * here.
 */
const SWITCHES: string[] = REMOTE_VALUES.filter((row) => row.kind === 'switch').map(
  (row) => row.field,
);
/**
 * The keys of a group go bad together. The switches form one group and the three remote-config
 * keys another; every other stored key gets a group of its own under its own name. The filter
 * keeps the keys of the first two groups from being tested a second time one by one.
 */
const KEY_GROUPS: Record<string, string[]> = {
  'every remote switch': SWITCHES,
  'the remote-config client state': [
    'remoteConfig.active',
    'remoteConfig.fetched',
    'remoteConfig.fetchTime',
  ],
  ...Object.fromEntries(
    Object.keys(STORED_KEYS)
      .filter((key) => !SWITCHES.includes(key) && !key.startsWith('remoteConfig.'))
      .map((key) => [key, [key]]),
  ),
};

const fill = (keys: string[], value: string) => Object.fromEntries(keys.map((k) => [k, value]));

/**
 * Crosses every group with every bad value, five cases for each group. For example, 'every remote
 * switch: negative' starts with '-7' under each switch and nothing under the other keys. The cast
 * keeps the pair a tuple, which it.each spreads into title and store.
 */
const ONE_KEY_CASES: [string, Record<string, string>][] = Object.entries(KEY_GROUPS).flatMap(
  ([group, keys]) =>
    Object.entries(BAD_VALUES).map(
      ([kind, value]) =>
        [`${group}: ${kind}`, fill(keys, value)] as [string, Record<string, string>],
    ),
);

// Half of a pair: one key of a pair written, its partner missing (an interrupted write).
const HALF_PAIRS: [string, Record<string, string>][] = [
  ['budget period saved, no counter and no start', { timealreadySaved: 'true' }],
  [
    'budget period saved and used up, no start',
    { timealreadySaved: 'true', totalAdsShowToUser: '5' },
  ],
  ['budget start, no period flag', { adsCountSetTime: RECENT, totalAdsShowToUser: '5' }],
  ['gift saved, no date and no index', { istodaygiftsaved: 'true' }],
  ['gift date, no saved flag', { istodaygiftdatesaved: RECENT }],
  ['gift saved with date, no index', { istodaygiftsaved: 'true', istodaygiftdatesaved: RECENT }],
  ['gift index past the table, no date', { lastSavedIndex: '66', istodaygiftsaved: 'false' }],
];

/**
 * One case for each bad value, with that value under all the known keys at once. These cases walk
 * all the linked routes, while the cases for single groups visit just the store readers.
 */
const ALL_AT_ONCE: [string, Record<string, string>][] = Object.entries(BAD_VALUES).map(
  ([kind, value]) => [`every key: ${kind}`, fill(Object.keys(STORED_KEYS), value)],
);

const LINKED_ROUTES = ROUTE_NAMES.filter((name) => name !== '/callroom');
// The pages that read stored values themselves.
const STORE_READERS = ['/giftsurprise', '/savedgift'];

/** Opens each route by its link above the dashboard, checks it is usable, and goes back. */
async function everyPageWorks(app: AppHandle, routes: readonly string[]) {
  const { page } = app;
  const depth = await currentDepth(page);
  // Problems are collected instead of thrown, so one run names every route that fails. A route
  // that did not open skips the remaining checks and the step back.
  const failures: string[] = [];
  for (const name of routes) {
    const top = await openRoute(page, name, true);
    if (!top) {
      failures.push(`${name}: did not open`);
      continue;
    }
    if ((await top.getByText('Oops, this page could not be opened.').count()) > 0)
      failures.push(`${name}: crashed`);
    if (name === '/giftsurprise') {
      await pass(page, 1500, true);
      const button = top.getByRole('button', {
        name: /^(Click here to get your gift|Come tommorrow for new gift)$/,
      });
      // The button waits for the gift's stored values and the page's code, which come in real
      // time however fast the page's clock runs: step the clock until it shows, or 10 s have passed.
      const deadline = Date.now() + 10_000;
      while (!(await button.isVisible()) && Date.now() < deadline) await pass(page, 100, true);
      if (!(await button.isVisible())) failures.push(`${name}: no gift button`);
    }
    if (!(await backTo(page, depth, true))) failures.push(`${name}: back did not return`);
  }
  return failures;
}

/**
 * The storage is read after the walk, so what the pages wrote on the way is judged as well,
 * against the values the case began with. The app is returned still open: the caller reads its
 * errors and must close the context.
 */
async function run(store: Record<string, string>, routes: readonly string[]) {
  const app = await openApp(browser, {
    clockAt: START,
    ads: 'fail',
    store,
    permissions: ['camera', 'microphone'],
  });
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await toDashboard(app);
  const failures = await everyPageWorks(app, routes);
  const problems = storedProblems(await readAllStored(app.page), store);
  return { app, failures, problems };
}

// The cases run side by side in the one browser. They do not disturb each other because run opens
// a separate app for each, and no case changes the shared tables.
describe.concurrent('corrupt and missing stored values', () => {
  it.each([...ALL_AT_ONCE])('%s: reaches the dashboard, every page works', async (_, store) => {
    const { app, failures, problems } = await run(store, LINKED_ROUTES);
    expect(failures).toEqual([]);
    expect(app.errors).toEqual([]);
    expect(problems).toEqual([]);
    await app.context.close();
  });

  it.each([...ONE_KEY_CASES, ...HALF_PAIRS])(
    '%s: reaches the dashboard, the pages that read the store work',
    async (_, store) => {
      const { app, failures, problems } = await run(store, STORE_READERS);
      expect(failures).toEqual([]);
      expect(app.errors).toEqual([]);
      expect(problems).toEqual([]);
      await app.context.close();
    },
  );
});

/** Every write to browser storage throws, as when storage is full or switched off. */
async function failWrites(page: Page) {
  // An init script runs before the page's own scripts, but only from the next load on, so the
  // reload below is what puts it into effect. Replacing the method on the prototype covers
  // localStorage and sessionStorage alike, while reading and clearing still work.
  await page.addInitScript(() => {
    localStorage.clear(); // what the first load wrote before the store broke
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.reload();
}

describe('a store that refuses every write', () => {
  it('still reaches the dashboard, every page works, and a gift save is told as refused', async () => {
    const app = await openApp(browser, {
      clockAt: START,
      ads: 'fail',
      permissions: ['camera', 'microphone'],
    });
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await failWrites(app.page);
    await toDashboard(app);
    // The walk steps back to the dashboard after each page, which is where the gift page is opened
    // from again below.
    expect(await everyPageWorks(app, LINKED_ROUTES)).toEqual([]);

    // Saving a gift writes four keys: every write fails, so the gift is not shown as saved.
    const { page } = app;
    await openRoute(page, '/giftsurprise', true);
    await pass(page, 1500, true);
    await page.getByRole('button', { name: 'Click here to get your gift' }).click();
    await pass(page, 500, true);
    await page.getByRole('button', { name: 'Save Gift' }).click();
    await page.getByText('The gift could not be saved. Please try again.').waitFor();
    // The button has to be there still, so that the child can try again as the message says.
    await page.getByRole('button', { name: 'Save Gift' }).waitFor();
    expect(await page.getByRole('button', { name: 'Come tommorrow for new gift' }).count()).toBe(0);
    // The store must be empty, not partly filled: a single surviving key would be a half-saved
    // gift like those in HALF_PAIRS.
    expect(await readAllStored(page)).toEqual({});
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
