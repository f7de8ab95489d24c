// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateTimeText } from '../../domain/dateTimeText';
import { createFakePlatform } from '../../platform/fake';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp } from '../../test/renderPage';
import { AdsAtWelcomePage } from './AdsAtWelcomePage';

/**
 * Months count from 0, so this is 24 December 2024, 18:30 local time. The fake clock starts here,
 * and the stored times below are worked out from it.
 */
const NOW = new Date(2024, 11, 24, 18, 30, 0, 0);
/**
 * Negative hours lie ahead: hoursAgo(-30) is 30 h after NOW.
 */
const hoursAgo = (h: number) => formatDateTimeText(new Date(NOW.getTime() - h * 3_600_000));
const BUTTON = { name: 'Click Here To Load Dashboard' };

/**
 * Fires the timers that fall due and lets promises settle between them, inside act so that React
 * has applied the updates before the test looks.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Launches the welcome page over a seeded store and lets the first-show sequence finish. */
async function launch(
  store: Record<string, string> = {},
  remote: Parameters<typeof RemoteConfigValues.resetForTests>[0] = {},
) {
  const platform = resetApp(createFakePlatform({ store }));
  // The switches a test passes come last, so they win over these two defaults.
  RemoteConfigValues.resetForTests({
    showBannerAdsAtSplash: true,
    clickheretoContinueShowAds: true,
    ...remote,
  });
  const view = renderPage(AdsAtWelcomePage, { platform });
  // The dashboard goes directly above the welcome page (beneath a page linked meanwhile).
  const push = vi.spyOn(view.navigator, 'pushAbove');
  // The page starts its line and button timers within these 50 ms, once the budget step has ended.
  // Times counted after launch() are therefore up to 50 ms ahead of the delays in the page.
  await advance(50);
  return { ...view, push };
}

beforeEach(() => {
  // The page's delays and the hours since a stored start time both follow this clock, so 12 s or
  // 24 h cost the test no real waiting.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One launch: what the store holds before it, and what must hold once the budget is settled.
 */
interface BudgetScenario {
  case: string;
  store: Record<string, string>;
  counter: number;
  /**
   * Lines that must each appear once and in this order; other lines in the log are ignored.
   */
  logs: string[];
  /**
   * Only the keys named here are checked, so an empty object checks nothing.
   */
  stored: Record<string, string>;
  /**
   * True for one banner and one interstitial request, false for none of either.
   */
  loads: boolean;
}

// A saved period keeps its counter until 24 h have passed: at 5 h the 3 stays and no ad is
// requested, at 24 h it goes to 0, the saved flag turns 'false' and both ads load. A counter or
// start time that is missing or unreadable also resets, so damaged data cannot block the ads for
// good.
describe('welcome page budget at launch', () => {
  it.each<BudgetScenario>([
    {
      case: 'fresh launch',
      store: {},
      counter: 0,
      logs: ['_loadBannerAd0', '_loadInterstitialAd0'],
      stored: {},
      loads: true,
    },
    {
      case: 'counter 3 relaunched after 5 h',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '3', adsCountSetTime: hoursAgo(5) },
      counter: 3,
      logs: ['initState 3', `adsCountSetTime${hoursAgo(5)}`, 'diffDt5', '_loadBannerAd3'],
      stored: { totalAdsShowToUser: '3', timealreadySaved: 'true' },
      loads: false,
    },
    {
      case: 'counter 3 relaunched after 24 h',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '3', adsCountSetTime: hoursAgo(24) },
      counter: 0,
      logs: ['initState 3', `adsCountSetTime${hoursAgo(24)}`, 'diffDt24', '_loadBannerAd0'],
      stored: { totalAdsShowToUser: '0', timealreadySaved: 'false' },
      loads: true,
    },
    {
      case: 'a stored counter without a saved period is not read',
      store: { timealreadySaved: 'false', totalAdsShowToUser: '7' },
      counter: 0,
      logs: ['_loadBannerAd0'],
      stored: { totalAdsShowToUser: '7' },
      loads: true,
    },
    {
      case: 'a start time in the future keeps the budget used up',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '3', adsCountSetTime: hoursAgo(-30) },
      counter: 3,
      // 30 h ahead minus the moments since launch: -29 whole hours, truncated toward zero.
      logs: ['initState 3', 'diffDt-29'],
      stored: { totalAdsShowToUser: '3' },
      loads: false,
    },
    {
      case: 'a corrupt counter resets',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '3x', adsCountSetTime: hoursAgo(1) },
      counter: 0,
      logs: ['_loadBannerAd0'],
      stored: { totalAdsShowToUser: '0', timealreadySaved: 'false' },
      loads: true,
    },
    {
      case: 'a lost counter resets',
      store: { timealreadySaved: 'true' },
      counter: 0,
      logs: ['_loadBannerAd0'],
      stored: { totalAdsShowToUser: '0', timealreadySaved: 'false' },
      loads: true,
    },
    {
      case: 'a corrupt start time resets',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '4', adsCountSetTime: 'garbage' },
      counter: 0,
      logs: ['initState 4', 'adsCountSetTimegarbage', '_loadBannerAd0'],
      stored: { totalAdsShowToUser: '0', timealreadySaved: 'false' },
      loads: true,
    },
    {
      case: 'a lost start time resets',
      store: { timealreadySaved: 'true', totalAdsShowToUser: '4' },
      counter: 0,
      logs: ['initState 4', '_loadBannerAd0'],
      stored: { totalAdsShowToUser: '0', timealreadySaved: 'false' },
      loads: true,
    },
  ])('$case', async ({ store, counter, logs, stored, loads }) => {
    const { platform } = await launch(store);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(counter);
    const lines = platform.debugLog.lines;
    // Filtering the log by the expected lines keeps their real order and any repeats, so a line
    // that is missing, doubled or out of place fails the comparison.
    expect(lines.filter((l) => logs.includes(l))).toEqual(logs);
    for (const [key, value] of Object.entries(stored)) {
      expect(platform.secureStore.values.get(key)).toBe(value);
    }
    expect(platform.ads.requests('banner')).toBe(loads ? 1 : 0);
    expect(platform.ads.requests('interstitial')).toBe(loads ? 1 : 0);

    // Whatever the store held, the button comes at 12 s.
    await advance(12_000);
    expect(screen.getByRole('button', BUTTON)).toBeEnabled();
  });

  it('reads nothing after a failed first read and still offers the button', async () => {
    // launch() does not fit here, because the reads must start failing after the reset and before
    // the page is rendered.
    const platform = resetApp(createFakePlatform({ store: { timealreadySaved: 'true' } }));
    platform.secureStore.failReads = true;
    RemoteConfigValues.resetForTests({ clickheretoContinueShowAds: true });
    renderPage(AdsAtWelcomePage, { platform });
    await advance(12_050);
    // The counter stays at 0 when nothing could be read, which leaves the budget open, so the ad
    // is still requested.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    expect(platform.ads.requests('interstitial')).toBe(1);
    expect(screen.getByRole('button', BUTTON)).toBeEnabled();
  });

  it('asks for the offline copy once the dashboard code is in', async () => {
    const platform = resetApp(createFakePlatform());
    renderPage(AdsAtWelcomePage, { platform });
    // Rendering alone must not start the copy: the page first waits for its entrance to end, then
    // for the dashboard's code.
    expect(platform.offlineCopy.kept).toBe(0);
    // With fake timers on, waitFor moves the clock itself between its tries, so no advance() is
    // needed.
    await vi.waitFor(() => expect(platform.offlineCopy.kept).toBe(1));
  });

  it('loads the rewarded kind instead when rewarded ads are on', async () => {
    const { platform } = await launch({}, { isShowRewardAds: true });
    expect(platform.debugLog.lines).toContain('_loadRewardedAd0');
    // The rewarded request takes the place of the interstitial one, so exactly one full-screen ad
    // is asked for.
    expect(platform.ads.requests('rewarded')).toBe(1);
    expect(platform.ads.requests('interstitial')).toBe(0);
  });
});

describe('welcome page timeline', () => {
  it('fades in the lines at 3, 6 and 9 s and offers the button only from 12 s', async () => {
    await launch();
    // A function, because the styles have to be read afresh after each step of the clock.
    const opacities = () =>
      [1, 2, 3].map((n) => screen.getByTestId(`welcome-line-${n}`).style.opacity);
    expect(opacities()).toEqual(['0', '0', '0']);
    expect(screen.queryByRole('button', BUTTON)).toBeNull();
    await advance(3000);
    expect(opacities()).toEqual(['1', '0', '0']);
    // Now 9 s after the launch, so the lines due at 6 s and at 9 s have both come.
    await advance(6000);
    expect(opacities()).toEqual(['1', '1', '1']);
    // 3000 + 6000 + 2900 makes 11,900 ms. With the up to 50 ms from launch() that is 11,950 at
    // most, still short of the button's 12,000.
    await advance(2900);
    expect(screen.queryByRole('button', BUTTON)).toBeNull();
    await advance(100);
    const button = screen.getByRole('button', BUTTON);
    expect(button).toHaveStyle({ height: '46px', opacity: '1' });
  });

  it('shows the three lines of the body text, blanks before the breaks kept', async () => {
    await launch();
    expect(screen.getByRole('heading', { name: 'Welcome To Frostwick Quiz' })).toHaveStyle({
      fontSize: '26px',
    });
    // Compared through textContent, which keeps the blank at the end; a text matcher that trims
    // would let its loss pass.
    expect(screen.getByTestId('welcome-line-1').textContent).toBe(
      'This app is designed for entertaiment purpose and simulation. ',
    );
    expect(screen.getByTestId('welcome-line-3').textContent).toBe(
      'Click on button to configure your Dashboard, It will take few seconds.',
    );
  });

  it('shows the banner once loaded, and none while its switch is off', async () => {
    const { platform } = await launch();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The request went out at launch, but the banner takes its place only when the request is
    // filled.
    await act(async () => platform.ads.fillAll('banner'));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '468px', height: '60px' });
    // At the top of the page, so at the top of the screen where the banner is a native view.
    expect(platform.ads.banners.map((b) => b.position)).toEqual(['top']);

    // A second launch on a new platform, so the count of 0 is not mixed with the first launch's
    // request.
    const off = await launch({}, { showBannerAdsAtSplash: false });
    expect(off.platform.ads.requests('banner')).toBe(0);
  });
});

describe('welcome button', () => {
  // Brings the page to the moment the button is offered. The ad requests are still unanswered, so
  // each test decides whether they fill, fail or stay open.
  async function atButton(remote: Parameters<typeof launch>[1] = {}) {
    const view = await launch({}, remote);
    await advance(12_000);
    return view;
  }

  it('shows a ready interstitial, counts it, and opens the dashboard on its dismissal', async () => {
    const { platform, push, navigator } = await atButton();
    await act(async () => platform.ads.fillAll('interstitial'));
    fireEvent.click(screen.getByRole('button', BUTTON));
    expect(platform.ads.shows).toHaveLength(1);
    // Counted when the ad is shown, not when it is dismissed.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    expect(push).not.toHaveBeenCalled();
    act(() => platform.ads.lastShown().dismiss());
    // The number is the welcome page's own entry id: the dashboard is placed directly above that
    // entry.
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.any(Number), '/homepage');
    // The welcome page stays beneath the dashboard.
    expect(navigator.routeNames()).toContain('/under-test');
    // A second dashboard would make this 4.
    expect(navigator.routeNames()).toHaveLength(3);
  });

  it.each([
    ['the interstitial is not ready', {}, () => undefined],
    ['the interstitial failed', {}, 'fail'],
    ['rewarded ads are on but none is ready', { isShowRewardAds: true }, 'fail'],
  ] as const)('opens the dashboard at once when %s', async (_, remote, answer) => {
    const { platform, push } = await atButton(remote);
    // Rows with 'fail' have their requests refused; the first row leaves them open, which covers
    // an ad that is merely late.
    if (answer === 'fail') act(() => platform.ads.failAll());
    fireEvent.click(screen.getByRole('button', BUTTON));
    expect(platform.ads.shows).toHaveLength(0);
    // A tap that shows no ad must not use up any of the budget.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.any(Number), '/homepage');
  });

  it('clears the interstitial on leaving, so coming back goes straight on', async () => {
    const { platform, push, navigator } = await atButton();
    await act(async () => platform.ads.fillAll('interstitial'));
    fireEvent.click(screen.getByRole('button', BUTTON));
    act(() => platform.ads.lastShown().dismiss());
    act(() => navigator.pop());
    // Gives the dashboard time to leave, as a tap counts only while the welcome page is on top.
    await advance(400);
    fireEvent.click(screen.getByRole('button', BUTTON));
    // Still the one ad from the first visit: moveToHome cleared the ready interstitial, so this
    // tap went straight to the dashboard.
    expect(platform.ads.shows).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('a double tap opens one dashboard', async () => {
    const { push } = await atButton();
    const button = screen.getByRole('button', BUTTON);
    fireEvent.click(button);
    // The first tap has already put the dashboard on top, so route.isTop() is false and this one
    // returns early.
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('with rewarded ads stays after the shown ad and reloads it, and the next tap goes on', async () => {
    // The limit is set high so that the ads counted here stay far below it and the reload is not
    // held back.
    const { platform, push, navigator } = await atButton({
      isShowRewardAds: true,
      maxadsShowCountPerdayPerUser: 1000,
    });
    await act(async () => platform.ads.fillAll('rewarded'));
    fireEvent.click(screen.getByRole('button', BUTTON));
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    act(() => platform.ads.lastShown().dismiss());
    // Unlike the interstitial, a dismissed rewarded ad does not lead on by itself; the child has
    // to tap again.
    expect(push).not.toHaveBeenCalled();
    // One request from the launch and one from the dismissal.
    expect(platform.ads.requests('rewarded')).toBe(2);
    await act(async () => platform.ads.fillAll('rewarded'));
    // A rewarded ad is ready again, but one per way to the dashboard is enough.
    fireEvent.click(screen.getByRole('button', BUTTON));
    expect(platform.ads.shows).toHaveLength(1);
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.any(Number), '/homepage');

    // Back from the dashboard, the way starts afresh.
    act(() => navigator.pop());
    await advance(400);
    fireEvent.click(screen.getByRole('button', BUTTON));
    // moveToHome set adShown back to false, so this tap shows the ad that was filled above, and
    // the count of pushes stays at 1.
    expect(platform.ads.shows).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('welcome lifecycle handler', () => {
  // The counter has to be above the limit, not just at it, for a period to begin: 3 with a limit
  // of 2 writes the start time and the flag too, while 2 writes the counter alone.
  it.each([
    { counter: 3, written: ['adsCountSetTime', 'timealreadySaved', 'totalAdsShowToUser'] },
    { counter: 2, written: ['totalAdsShowToUser'] },
  ])('counter $counter, limit 2, going inactive writes $written', async ({ counter, written }) => {
    const { platform } = await launch();
    // Set by hand after the launch has settled, in place of showing that many ads.
    ApplicationGlobal.totalAdsShowToUser = counter;
    act(() => platform.lifecycle.emit('inactive'));
    // Leaves the clock where it is and only lets the pending writes finish.
    await advance(0);
    // The list holds each write since the reset, in order, so this also shows that the launch
    // itself wrote nothing.
    expect(platform.secureStore.writes.map(([key]) => key)).toEqual(written);
    expect(platform.secureStore.values.get('totalAdsShowToUser')).toBe(String(counter));
    if (counter === 3) {
      // The clock has not moved since the event, so the time now is the time that was written.
      expect(platform.secureStore.values.get('adsCountSetTime')).toBe(
        formatDateTimeText(new Date()),
      );
      expect(platform.secureStore.values.get('timealreadySaved')).toBe('true');
    }
  });

  it('writes a new start time on every inactive event, after the page closed too', async () => {
    const { platform, unmount } = await launch();
    ApplicationGlobal.totalAdsShowToUser = 3;
    act(() => platform.lifecycle.emit('inactive'));
    await advance(60_000);
    unmount();
    act(() => platform.lifecycle.emit('inactive'));
    await advance(0);
    const times = platform.secureStore.writes.filter(([key]) => key === 'adsCountSetTime');
    // The first event comes 50 ms after NOW, the time launch() takes, and the second 60,000 ms
    // later. Each stores its own moment, so the waiting period counts from the latest one.
    expect(times.map(([, value]) => value)).toEqual([
      formatDateTimeText(new Date(NOW.getTime() + 50)),
      formatDateTimeText(new Date(NOW.getTime() + 60_050)),
    ]);
    // The process-wide ones only: the ad budget's and read aloud's.
    expect(platform.lifecycle.listenerCount).toBe(2);
  });

  it('keeps the stored counter when the app goes inactive before the launch has restored it', async () => {
    const platform = resetApp(
      createFakePlatform({
        store: { timealreadySaved: 'true', totalAdsShowToUser: '3', adsCountSetTime: hoursAgo(1) },
      }),
    );
    // No page has been rendered yet, so the counter in memory is not the stored 3; writing it now
    // would lose the used-up budget.
    act(() => platform.lifecycle.emit('inactive'));
    await advance(0);
    expect(platform.secureStore.writes).toEqual([]);
    renderPage(AdsAtWelcomePage, { platform });
    await advance(50);
    // The start time is only 1 h old, so the launch restores the 3 instead of resetting it.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(3);
  });

  it('logs the other states', async () => {
    const { platform } = await launch();
    ApplicationGlobal.totalAdsShowToUser = 1;
    act(() => {
      platform.lifecycle.emit('paused');
      platform.lifecycle.emit('resumed');
      platform.lifecycle.emit('detached');
    });
    // Only 'resumed' carries the counter, hence resumed1 with the counter at 1. The slice skips
    // what the launch logged before.
    expect(platform.debugLog.lines.slice(-3)).toEqual(['paused', 'resumed1', 'detached']);
  });
});
