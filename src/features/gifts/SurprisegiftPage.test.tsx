// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateTimeText, parseDateTimeText } from '../../domain/dateTimeText';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { SurprisegiftPage } from './SurprisegiftPage';

/**
 * Drives the surprise gift page on a fake clock and a fake platform, from the offer through the
 * open box to the saved state. Each test first calls setUp, which fills the store and the remote
 * settings; openPage then runs the first second, so that the gift check and the main button are
 * in. After that the tests tap and let time pass by hand. The expectations read the screen next to
 * what the fakes recorded: store writes, sounds, ads and debug lines. setUp replaces the shared
 * platform, so anything changed on it earlier is lost.
 */
const NOW = new Date(2024, 11, 20, 18, 5, 3, 123);
const HOUR = 3_600_000;
const OFFER = 'Click here to get your gift';
const SAVED = 'Come tommorrow for new gift';

/**
 * lastSavedIndex is the index of the next gift and savedgiftName that of the last one saved: with
 * '12' the name is '11', and the page offers gift13.jpg once the period is over. Negative hours
 * date the save in the future.
 */
const savedHoursAgo = (hours: number, lastSavedIndex = '12') => ({
  istodaygiftsaved: 'true',
  istodaygiftdatesaved: formatDateTimeText(new Date(NOW.getTime() - hours * HOUR)),
  lastSavedIndex,
  savedgiftName: String(Number(lastSavedIndex) - 1),
});

let platform: FakePlatform;

function setUp(
  store: Record<string, string> = {},
  remote: Partial<typeof RemoteConfigValues> = {},
) {
  platform = resetApp(createFakePlatform({ store }));
  RemoteConfigValues.resetForTests(remote);
}

/** Opens the page and lets the gift check and the one-second timer run. */
async function openPage() {
  const rendered = renderPage(SurprisegiftPage, { platform });
  await act(() => vi.advanceTimersByTimeAsync(1000));
  return rendered;
}

/**
 * Matches the offer and the saved text, which both end in a small "gift"; "Save Gift" has a
 * capital G and stays out.
 */
const mainButton = () => screen.getByRole('button', { name: /gift$/ });
/**
 * Lookups by role skip hidden content, so the buttons in the box can be tapped this way only while
 * it is open.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const box = () => screen.getByTestId('gift-box');
const boxPicture = () => box().querySelector('img')!;
const writesSinceOpen = (before: number) => platform.secureStore.writes.slice(before);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SurprisegiftPage states', () => {
  it('offers gift1 on a fresh install and saves it with the writes in order', async () => {
    setUp();
    const { navigator } = await openPage();
    expect(screen.getByRole('heading', { name: 'Get Surprise Gifts' })).toBeInTheDocument();
    expect(mainButton()).toHaveTextContent(OFFER);
    expect(box()).toHaveAttribute('aria-hidden', 'true');

    tap(OFFER);
    expect(box()).not.toHaveAttribute('aria-hidden');
    // Open at the page's box size (300 on a phone; the browser journeys measure it).
    expect(box()).toHaveStyle({ width: 'var(--gift-box)', height: 'var(--gift-box)' });
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift1.jpg');

    tap('Save Gift');
    // Advancing by 0 ms moves the clock no further but lets the pending store promises settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const writes = platform.secureStore.writes;
    expect(writes.map(([key]) => key)).toEqual([
      'savedgiftName',
      'lastSavedIndex',
      'istodaygiftsaved',
      'istodaygiftdatesaved',
    ]);
    expect(Object.fromEntries(writes)).toMatchObject({
      savedgiftName: '0',
      lastSavedIndex: '1',
      istodaygiftsaved: 'true',
    });
    // The fourth write is the date. The save came one second after opening, hence the 1000, and
    // the stored text keeps milliseconds.
    expect(parseDateTimeText(writes[3][1])?.millis).toBe(NOW.getTime() + 1000);
    expect(mainButton()).toHaveTextContent(SAVED);
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    // The shrinking box keeps showing the gift just saved.
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift1.jpg');

    tap(SAVED);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(stackNames(navigator)).toEqual(['/below']);
  });

  it('tells a refused save, keeps offering Save Gift and saves on the next try', async () => {
    setUp(savedHoursAgo(30, '7'));
    await openPage();
    // The flag is the third of the four writes, so the name and index may already be stored when
    // the save is refused. The retry must still save index 7; counting on from a stored 8 would
    // skip a gift.
    platform.secureStore.failWritesOf.add('istodaygiftsaved');
    tap(OFFER);
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The gift could not be saved. Please try again.',
    );
    expect(box()).not.toHaveAttribute('aria-hidden');
    expect(mainButton()).toHaveTextContent(OFFER);
    expect(platform.sound.played).not.toContain('pop');

    platform.secureStore.failWritesOf.clear();
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    expect(mainButton()).toHaveTextContent(SAVED);
    // The same gift, not the one after it.
    expect(platform.secureStore.values.get('savedgiftName')).toBe('7');
    expect(platform.secureStore.values.get('lastSavedIndex')).toBe('8');
  });

  it('stays saved 23 hours after a save and closes on the tap', async () => {
    setUp(savedHoursAgo(23));
    const { navigator } = await openPage();
    // The log line is the age of the save in whole hours; 23 is still inside the period, 24 in the
    // next test is not.
    expect(platform.debugLog.lines).toEqual(['23']);
    expect(mainButton()).toHaveTextContent(SAVED);
    tap(SAVED);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(stackNames(navigator)).toEqual(['/below']);
    expect(platform.secureStore.writes).toEqual([]);
  });

  // Pictures are numbered from 1 and indexes from 0, so index 12 shows gift13.jpg and 34 shows
  // gift35.jpg.
  it.each([
    [24, '12', 'assets/images/gift13.jpg'],
    [72, '34', 'assets/images/gift35.jpg'],
  ])('after %i hours resets the flag and offers index %s', async (hours, index, picture) => {
    setUp(savedHoursAgo(hours, index));
    await openPage();
    expect(platform.debugLog.lines).toEqual([String(hours)]);
    // Opening after the period turns only the flag back; the date and the index stay until the
    // next save.
    expect(platform.secureStore.writes).toEqual([['istodaygiftsaved', 'false']]);
    tap(OFFER);
    expect(boxPicture()).toHaveAttribute('src', picture);
  });

  // Index 65 is the last of 66 gifts. Saving it stores 34 as the next index, neither 66, which is
  // outside the table, nor 0, so the round goes on with gift35.jpg.
  it('wraps from the last gift to index 34', async () => {
    setUp(savedHoursAgo(30, '65'));
    await openPage();
    tap(OFFER);
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift66.jpg');
    const before = platform.secureStore.writes.length;
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(Object.fromEntries(writesSinceOpen(before))).toMatchObject({
      savedgiftName: '65',
      lastSavedIndex: '34',
    });
  });

  it('keeps the same gift after Cancel and stores nothing', async () => {
    setUp(savedHoursAgo(25, '5'));
    // Has to be on before the page opens, because the full-screen ads are requested then; fillAll
    // below makes them ready to show.
    RemoteConfigValues.clicktoGetgiftbttnClickShowAds = true;
    await openPage();
    platform.ads.fillAll();
    const before = platform.secureStore.writes.length;
    tap(OFFER);
    tap('Cancel');
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    tap(OFFER);
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift6.jpg');
    expect(writesSinceOpen(before)).toEqual([]);
    // The full-screen ad step ran on both taps.
    expect(platform.ads.shows).toHaveLength(2);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(2);
  });

  // An intact save two hours old would lock the page; a broken one starts over at gift1.jpg
  // instead. 66 is one past the last valid index, 65.
  it.each([
    ['an index outside the table', { ...savedHoursAgo(2), lastSavedIndex: '66' }],
    ['a negative index', { ...savedHoursAgo(2), lastSavedIndex: '-1' }],
    ['a corrupt index', { ...savedHoursAgo(2), lastSavedIndex: 'x' }],
    ['a corrupt date', { ...savedHoursAgo(2), istodaygiftdatesaved: 'yesterday' }],
    ['no date', { istodaygiftsaved: 'true', lastSavedIndex: '9' }],
  ])('falls back to gift1 on %s', async (_name, stored) => {
    setUp(stored);
    await openPage();
    expect(mainButton()).toHaveTextContent(OFFER);
    // A check that ends in bad data still counts as finished; a button left busy would ignore
    // taps.
    expect(mainButton()).not.toHaveAttribute('aria-busy');
    tap(OFFER);
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift1.jpg');
  });

  it('stays locked while the save is dated in the future', async () => {
    setUp(savedHoursAgo(-5.5));
    await openPage();
    // -5.5 is cut towards zero; rounding down would log -6.
    expect(platform.debugLog.lines).toEqual(['-5']);
    expect(mainButton()).toHaveTextContent(SAVED);
  });

  // Hours count back from NOW, so the negative values lie ahead: 24 * 365 * 5 is 43,800 hours, and
  // 1 / 60 of an hour is one minute.
  it.each([
    ['years', -24 * 365 * 5],
    ['a minute', -1 / 60],
  ])(
    'locks a save dated %s ahead for one period from now, not until the clock catches up',
    async (_, hours) => {
      setUp(savedHoursAgo(hours));
      const first = await openPage();
      expect(mainButton()).toHaveTextContent(SAVED);
      // The save is now dated at this opening.
      const stamped = parseDateTimeText(platform.secureStore.values.get('istodaygiftdatesaved')!);
      // The tolerance is well below the minute of the second row, so a date left as it was would
      // fail here too.
      expect(Math.abs(stamped!.millis - NOW.getTime())).toBeLessThan(1000);
      first.unmount();

      // The new date is now one full period old. An unchanged date one minute ahead would be only
      // 23 whole hours old and still lock the page.
      vi.setSystemTime(NOW.getTime() + 24 * HOUR);
      await openPage();
      expect(mainButton()).toHaveTextContent(OFFER);
    },
  );

  it('checks the stored save again when uncovered: a gift saved meanwhile is not offered twice', async () => {
    setUp();
    const { navigator } = await openPage();
    tap(OFFER);
    act(() => navigator.open('/no-such-page'));
    // Another gift page, opened over this one, saves the gift.
    for (const [key, value] of Object.entries(savedHoursAgo(0, '1'))) {
      platform.secureStore.values.set(key, value);
    }
    const before = platform.secureStore.writes.length;
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(mainButton()).toHaveTextContent(SAVED);
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    // The closed box is inert; a tap that still reached its button saves nothing.
    fireEvent.click(within(box()).getByText('Save Gift'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(writesSinceOpen(before)).toEqual([]);
  });

  // A save just made is 0 hours old, which already reaches a period of 0, so it locks nothing.
  it('offers the next gift at every opening with a period of 0', async () => {
    setUp(savedHoursAgo(0, '7'), { hourseToresetgiftandAdsCount: 0 });
    await openPage();
    expect(mainButton()).toHaveTextContent(OFFER);
    tap(OFFER);
    expect(boxPicture()).toHaveAttribute('src', 'assets/images/gift8.jpg');
  });

  it('keeps the gift on offer when the store rejects every write', async () => {
    setUp();
    platform.secureStore.failWrites = true;
    await openPage();
    tap(OFFER);
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(mainButton()).toHaveTextContent(OFFER);
    expect(screen.getByRole('button', { name: 'Save Gift' })).toBeVisible();
    expect(platform.debugLog.lines).toHaveLength(4);
  });

  it('saves once even when Save Gift is tapped again while the box closes', async () => {
    setUp();
    await openPage();
    tap(OFFER);
    // Looked up once before the first click, since the box may be hidden from role lookups
    // afterwards. Both clicks land before the store has answered.
    const save = screen.getByRole('button', { name: 'Save Gift' });
    fireEvent.click(save);
    fireEvent.click(save);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(platform.secureStore.writes.filter(([key]) => key === 'lastSavedIndex')).toEqual([
      ['lastSavedIndex', '1'],
    ]);
  });

  it('sizes the header picture for the platform', async () => {
    setUp();
    document.documentElement.dataset.os = 'ios';
    await openPage();
    expect(screen.getByRole('img', { name: 'Gifts by a winter tree' })).toHaveStyle({
      height: '250px',
    });
  });
});

describe('SurprisegiftPage sounds', () => {
  it('sparkles as the box opens and pops as the gift is saved, and keeps quiet under an ad', async () => {
    setUp();
    const first = await openPage();
    tap(OFFER);
    tap(OFFER); // the box is open already
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(platform.sound.played).toEqual(['sparkle', 'pop']);
    first.unmount();

    setUp(savedHoursAgo(25), { clicktoGetgiftbttnClickShowAds: true });
    await openPage();
    platform.ads.fillAll();
    tap(OFFER);
    expect(platform.ads.shows).toHaveLength(1);
    expect(platform.sound.played).toEqual([]);
  });
});

describe('SurprisegiftPage before it is ready', () => {
  /** Holds every store read until release() is called. */
  function holdReads() {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = platform.secureStore.read;
    // Replaces the read of the current platform only, so it has to come after setUp and before the
    // page opens. Once released, the gate stays open for later reads.
    platform.secureStore.read = (key) => gate.then(() => read(key));
    return () => release();
  }

  it('shows the main button only after one second', async () => {
    setUp();
    renderPage(SurprisegiftPage, { platform });
    // Not opened through openPage, which would run the whole second at once: at 999 ms the button
    // is still missing, and one more millisecond brings it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(mainButton()).toHaveStyle({ height: '46px', opacity: '1' });
  });

  it('ignores a tap until the gift check has finished', async () => {
    setUp(savedHoursAgo(3));
    RemoteConfigValues.clicktoGetgiftbttnClickShowAds = true;
    const release = holdReads();
    const { navigator } = await openPage();
    // Ads are ready, so a tap that got through would show one; the empty list of shows below
    // proves that it stopped before the ad step.
    platform.ads.fillAll();
    expect(mainButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(mainButton());
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    expect(platform.ads.shows).toEqual([]);

    release();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(mainButton()).not.toHaveAttribute('aria-busy');
    tap(SAVED);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(stackNames(navigator)).toEqual(['/below']);
    expect(platform.ads.shows).toHaveLength(1);
  });

  it('leaves nothing pending when closed before the timer and the check', async () => {
    // 30 hours old, so a check that completed would write the flag reset and log 30.
    setUp(savedHoursAgo(30));
    const release = holdReads();
    const { unmount } = renderPage(SurprisegiftPage, { platform });
    await act(() => vi.advanceTimersByTimeAsync(100));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    release();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The stale period is not reset by a page that is gone.
    expect(platform.secureStore.writes).toEqual([]);
    expect(platform.debugLog.lines).toEqual([]);
  });
});

describe('SurprisegiftPage ads', () => {
  it('loads the banner, then the rewarded ad, then the interstitial, and shows the banner', async () => {
    setUp(
      {},
      {
        giftpageBannerShowAds: true,
        clicktoGetgiftbttnClickShowAds: true,
      },
    );
    await openPage();
    expect(platform.ads.loads.map((l) => l.kind)).toEqual(['banner', 'rewarded', 'interstitial']);
    expect(platform.ads.loads[0].size).toEqual({ width: 300, height: 250 });
    act(() => platform.ads.fillAll('banner'));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '300px', height: '250px' });
  });

  // The button switch decides whether full-screen ads are requested at all. With it off, Save Gift
  // has nothing to show, although its own switch is on.
  it('requests no full-screen ad with the button switch off, so Save Gift shows none', async () => {
    setUp({}, { clicktoGetgiftbttnClickShowAds: false, savegiftbttnClickShowAds: true });
    await openPage();
    tap(OFFER);
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(platform.ads.loads).toEqual([]);
    expect(platform.ads.shows).toEqual([]);
    expect(mainButton()).toHaveTextContent(SAVED);
  });

  it('shows the rewarded ad on the main button when rewarded ads are on', async () => {
    setUp({}, { clicktoGetgiftbttnClickShowAds: true, isShowRewardAds: true });
    await openPage();
    platform.ads.fillAll();
    tap(OFFER);
    expect(platform.ads.lastShown().kind).toBe('rewarded');
    // One rewarded ad was requested on opening and one to replace the ad just shown. The
    // interstitial was not used, so its count stays at 1.
    expect(platform.ads.requests('rewarded')).toBe(2);
    expect(platform.ads.requests('interstitial')).toBe(1);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
  });

  it('runs one ad step for a double tap that closes the page', async () => {
    setUp(savedHoursAgo(2), { clicktoGetgiftbttnClickShowAds: true });
    const { navigator } = await openPage();
    platform.ads.fillAll();
    // The button is kept because the first tap already closes the page; the second reaches a page
    // that is leaving and must not count as another ad step.
    const main = mainButton();
    fireEvent.click(main);
    fireEvent.click(main);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    expect(stackNames(navigator)).toEqual(['/below']);
  });

  it('shows the interstitial on Save Gift without requesting a new one', async () => {
    setUp({}, { clicktoGetgiftbttnClickShowAds: true, savegiftbttnClickShowAds: true });
    await openPage();
    platform.ads.fillAll();
    tap(OFFER);
    expect(platform.ads.requests('interstitial')).toBe(2);
    // The tap on the offer used up the first interstitial and requested a second. Filling that one
    // makes it ready for Save Gift, which shows it but requests no third, so the count stays at 2.
    platform.ads.fillAll();
    tap('Save Gift');
    expect(platform.ads.shows.map((ad) => ad.kind)).toEqual(['interstitial', 'interstitial']);
    expect(platform.ads.requests('interstitial')).toBe(2);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(2);
  });

  it('carries on without ads when every load fails', async () => {
    setUp({}, { giftpageBannerShowAds: true, clicktoGetgiftbttnClickShowAds: true });
    await openPage();
    // The banner and the full-screen requests all fail; the taps then go straight to their action,
    // and the save completes.
    act(() => platform.ads.failAll());
    tap(OFFER);
    tap('Save Gift');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(platform.ads.shows).toEqual([]);
    expect(mainButton()).toHaveTextContent(SAVED);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
