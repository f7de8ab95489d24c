/*
 * Plays scripted plugin events against the native ads adapter and checks what pages hear and which
 * plugin calls result. One fake stands in for the AdMob plugin and leaves prepares and shows
 * pending until a test answers them; another stands in for the page layout and holds back deferred
 * placements. setup() joins both to a new service and a log of outcomes. Tests alternate an action
 * with settle(), which lets promises and placements run, so the order of steps in a test is the
 * order of events the adapter sees.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { PageAds } from '../../ads/PageAds';
import { fullScreenAdOnScreen } from '../../state/fullScreenAdOnScreen';
import { createFakePlatform } from '../fake';
import { installPlatform } from '../index';
import { MEDIUM_RECTANGLE, type InterstitialAd, type RewardedAd } from './AdsService';
import { createNativeAdsService, type AdMobPluginLike, type BannerHost } from './native';

const UNIT = 'unit-interstitial';
const REWARD_UNIT = 'unit-rewarded';

/**
 * A plugin call held open, with the functions that settle it and the ad unit it was made for.
 */
interface Deferred<T> {
  adId: string;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** The plugin as the adapter sees it: prepares wait for the test, shows never settle by themselves. */
function fakeAdMob() {
  const listeners = new Map<string, ((data?: unknown) => void)[]>();
  // One string per plugin call, in call order, for example "showBanner unit-a MEDIUM_RECTANGLE".
  // Tests compare slices of this list, so a change of format breaks their expectations.
  const calls: string[] = [];
  const prepares: Deferred<{ adUnitId: string }>[] = [];
  const shows: Deferred<never>[] = [];
  let initOptions: unknown = null;
  const positions: string[] = [];
  const record =
    (name: string) =>
    (options?: { adId?: string; adSize?: string; position?: string }): Promise<void> => {
      // Missing parts are dropped, so a call without options is logged as its bare name, such as
      // "removeBanner".
      calls.push([name, options?.adId, options?.adSize].filter(Boolean).join(' '));
      // Kept apart from `calls`, so the expected call strings need not mention where a banner is
      // drawn.
      if (options?.position) positions.push(options.position);
      return Promise.resolve();
    };
  const prepare = (name: string) => (options: { adId: string }) => {
    calls.push(`${name} ${options.adId}`);
    // The executor runs synchronously, so the entry is in `prepares` as soon as the call returns,
    // and its index is the order of requests.
    return new Promise<{ adUnitId: string }>((resolve, reject) =>
      prepares.push({ adId: options.adId, resolve, reject }),
    );
  };
  const show = (name: string) => (options?: { adId?: string }) => {
    calls.push(`${name} ${options?.adId}`);
    // Typed never: a test can reject a show but has no value to resolve it with, so the adapter
    // must learn of a dismissal from events.
    return new Promise<never>((resolve, reject) =>
      shows.push({ adId: options?.adId ?? '', resolve, reject }),
    );
  };
  const plugin = {
    initialize(options: unknown) {
      calls.push('initialize');
      initOptions = options;
      return Promise.resolve();
    },
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    prepareInterstitial: prepare('prepareInterstitial'),
    showInterstitial: show('showInterstitial'),
    prepareRewardVideoAd: prepare('prepareRewardVideoAd'),
    showRewardVideoAd: show('showRewardVideoAd'),
    addListener(eventName: string, listener: (data: never) => void) {
      const list = listeners.get(eventName) ?? [];
      list.push(listener as (data?: unknown) => void);
      listeners.set(eventName, list);
      // Registrations are logged as well, which lets a test check that they come before
      // "initialize". The returned handle removes nothing.
      calls.push(`listen ${eventName}`);
      return Promise.resolve<PluginListenerHandle>({ remove: () => Promise.resolve() });
    },
  };
  return {
    plugin: plugin as AdMobPluginLike,
    calls,
    positions,
    prepares,
    shows,
    // A getter, because initialize() reassigns the variable later; a plain property would keep the
    // null it had when this object was built.
    get initOptions() {
      return initOptions;
    },
    emit(eventName: string, data?: unknown) {
      // Listeners run synchronously in the order they were added; an event nobody listens to is
      // ignored.
      (listeners.get(eventName) ?? []).forEach((l) => l(data));
    },
  };
}

/**
 * Stands in for the page layout. A container counts as shown while it is in the set, and `insets`
 * and `edges` grow together, so equal indexes belong to the same call.
 */
function fakeHost() {
  const shown = new Set<HTMLElement>();
  let onChange: (() => void) | null = null;
  const insets: number[] = [];
  const edges: string[] = [];
  const deferred: (() => void)[] = [];
  const host: BannerHost = {
    isShown: (container) => shown.has(container),
    watch(callback) {
      // Holds a single watcher: a second watch() would replace the first.
      onChange = callback;
      return () => (onChange = null);
    },
    defer: (job) => void deferred.push(job),
    setInset: (height, edge) => {
      insets.push(height);
      edges.push(edge);
    },
    collapse: () => () => undefined,
  };
  return {
    host,
    insets,
    edges,
    /** The page has mounted what became ready: run the deferred placements. */
    flush() {
      // splice(0) empties the queue before the jobs run, so a placement deferred by one of them
      // waits for the next flush().
      for (const job of deferred.splice(0)) job();
    },
    container(visible = true) {
      // The fake uses the element only as a key in the set, so a bare object will do.
      const element = {} as HTMLElement;
      if (visible) shown.add(element);
      return element;
    },
    setShown(element: HTMLElement, visible: boolean) {
      if (visible) shown.add(element);
      else shown.delete(element);
      // Called after the set has changed, so a watcher that asks isShown() gets the new answer.
      onChange?.();
    },
  };
}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chained `then` steps finish first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The host of the latest setup(), which settle() flushes without being handed a harness.
 */
let current: ReturnType<typeof fakeHost> | null = null;
const settle = async () => {
  // The first wait lets an answer travel through the adapter and queue its placements; the second,
  // after the flush, lets the plugin calls those placements make settle.
  await tick();
  current?.flush();
  await tick();
};

function setup() {
  const admob = fakeAdMob();
  const banners = fakeHost();
  current = banners;
  const service = createNativeAdsService(admob.plugin, {
    platformName: 'android',
    bannerHost: banners.host,
  });
  const log: string[] = [];
  const ads = new Map<string, InterstitialAd | RewardedAd>();

  /** A page's full-screen load, logging its outcome and its dismissals under the page's name. */
  function load(page: string, kind: 'interstitial' | 'rewarded' = 'interstitial') {
    const callbacks = {
      // Typed as both kinds of ad so that the same callbacks fit either load method.
      onLoaded(ad: InterstitialAd & RewardedAd) {
        log.push(`${page} loaded`);
        // Attached on load, before a test can show the ad, so no dismissal is missed.
        ad.fullScreenContentCallback = { onDismissed: () => log.push(`${page} dismissed`) };
        ads.set(page, ad);
      },
      onFailed: (error: { code: number; message: string }) =>
        log.push(`${page} failed ${error.code} ${error.message}`),
    };
    if (kind === 'interstitial') service.loadInterstitial(UNIT, callbacks);
    else service.loadRewarded(REWARD_UNIT, callbacks);
  }
  function show(page: string) {
    // The page must have logged "loaded" first; before that there is no ad to show.
    const ad = ads.get(page)!;
    // A function's length is its number of declared parameters: a rewarded show takes the reward
    // callback and has 1, an interstitial show has 0.
    if ('show' in ad && ad.show.length === 1) {
      (ad as RewardedAd).show((reward) => log.push(`${page} reward ${reward.amount}`));
    } else (ad as InterstitialAd).show();
  }
  return { admob, banners, service, log, load, show, ads };
}

type Harness = ReturnType<typeof setup>;
type Step = (h: Harness) => void | Promise<void>;

/**
 * Looks the prepare up when the step runs, not when the table is built, because the entry does not
 * exist until the adapter has made the call.
 */
const resolvePrepare =
  (index = 0): Step =>
  (h) =>
    h.admob.prepares[index].resolve({ adUnitId: h.admob.prepares[index].adId });

describe('native ads: full-screen event orders', () => {
  // A row holds a name, the steps, the expected log and the number of plugin shows. That last
  // number tells real shows from answered ones: when A and B share a unit, both log a dismissal
  // but the plugin shows once, since B's ad was used up by A. In the reload row B's prepare is
  // held back, so `prepares` stays at one entry until A is dismissed; then index 1 exists and the
  // plugin shows twice.
  it.each<[string, Step[], string[], number]>([
    [
      'load then fail: the code comes from the event, the outcome arrives once',
      [
        (h) => h.load('A'),
        (h) => h.admob.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill' }),
        (h) => h.admob.prepares[0].reject(new Error('Loading failed')),
        (h) => h.admob.emit('interstitialAdLoaded', { adUnitId: UNIT }),
      ],
      ['A failed 3 No fill'],
      0,
    ],
    [
      'two pages preparing the same unit share the one ad the plugin holds',
      [
        (h) => h.load('A'),
        (h) => h.load('B'),
        resolvePrepare(0),
        resolvePrepare(1),
        (h) => h.show('A'),
        (h) => h.admob.emit('interstitialAdDismissed'),
        (h) => h.show('B'),
      ],
      ['A loaded', 'B loaded', 'A dismissed', 'B dismissed'],
      1,
    ],
    [
      'a reload while the unit is on screen waits for the dismissal, then shows',
      [
        (h) => h.load('A'),
        resolvePrepare(0),
        (h) => h.show('A'),
        (h) => h.load('B'),
        (h) => expect(h.admob.prepares).toHaveLength(1),
        (h) => h.admob.emit('interstitialAdDismissed'),
        resolvePrepare(1),
        (h) => h.show('B'),
      ],
      ['A loaded', 'A dismissed', 'B loaded'],
      2,
    ],
    [
      'show of an object already shown displays nothing',
      [
        (h) => h.load('A'),
        resolvePrepare(0),
        (h) => h.show('A'),
        (h) => h.admob.emit('interstitialAdDismissed'),
        (h) => h.show('A'),
        (h) => h.admob.emit('interstitialAdDismissed'),
      ],
      ['A loaded', 'A dismissed'],
      1,
    ],
    [
      'a show the plugin cannot present ends as a dismissal, once',
      [
        (h) => h.load('A'),
        resolvePrepare(0),
        (h) => h.show('A'),
        (h) => h.admob.emit('interstitialAdFailedToShow', { code: 0, message: 'expired' }),
        (h) => h.admob.shows[0].reject(new Error('expired')),
        (h) => h.admob.emit('interstitialAdDismissed'),
      ],
      ['A loaded', 'A dismissed'],
      1,
    ],
    [
      'dismiss before reward: both arrive once, the show promise never settles',
      [
        (h) => h.load('R', 'rewarded'),
        resolvePrepare(0),
        (h) => h.show('R'),
        (h) => h.admob.emit('onRewardedVideoAdDismissed'),
        (h) => h.admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 }),
        (h) => h.admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 5 }),
        (h) => h.admob.emit('onRewardedVideoAdDismissed'),
      ],
      ['R loaded', 'R dismissed', 'R reward 5'],
      1,
    ],
    [
      'reward then dismiss',
      [
        (h) => h.load('R', 'rewarded'),
        resolvePrepare(0),
        (h) => h.show('R'),
        (h) => h.admob.emit('onRewardedVideoAdReward', { type: 'coins', amount: 1 }),
        (h) => h.admob.emit('onRewardedVideoAdDismissed'),
      ],
      ['R loaded', 'R reward 1', 'R dismissed'],
      1,
    ],
    [
      'an interstitial dismissal does not close a rewarded ad on screen',
      [
        (h) => h.load('R', 'rewarded'),
        resolvePrepare(0),
        (h) => h.show('R'),
        (h) => h.admob.emit('interstitialAdDismissed'),
      ],
      ['R loaded'],
      1,
    ],
  ])('%s', async (_name, steps, expected, pluginShows) => {
    const h = setup();
    for (const step of steps) {
      // Settling between steps makes an event take full effect before the next arrives; without it
      // the orders under test would blur together.
      await step(h);
      await settle();
    }
    expect(h.log).toEqual(expected);
    // The prefix would match showBanner too, but no row loads a banner.
    expect(h.admob.calls.filter((c) => c.startsWith('show'))).toHaveLength(pluginShows);
  });

  it('initialises once, child-directed and rated General, before any ad is requested', async () => {
    const h = setup();
    // Both loads are requested before initialize() is called, yet the log must show one
    // "initialize" ahead of the two prepares.
    h.load('A');
    h.load('B');
    await h.service.initialize();
    await settle();
    // Strict equality also fails on an extra option, even one set to undefined.
    expect(h.admob.initOptions).toStrictEqual({
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'General',
    });
    // Registrations are left out here and checked below by position: with "initialize" third from
    // the end, just the two prepares follow it, so no listener was added later.
    const order = h.admob.calls.filter((c) => !c.startsWith('listen'));
    expect(order).toEqual([
      'initialize',
      `prepareInterstitial ${UNIT}`,
      `prepareInterstitial ${UNIT}`,
    ]);
    // Every event listener is in place before the SDK starts.
    expect(h.admob.calls.indexOf('initialize')).toBe(h.admob.calls.length - 3);
  });

  it('uses the unit ids of the platform it runs on', () => {
    const admob = fakeAdMob();
    expect(createNativeAdsService(admob.plugin, { platformName: 'ios' }).adPlatform).toBe('ios');
    expect(createNativeAdsService(admob.plugin, { platformName: 'android' }).adPlatform).toBe(
      'android',
    );
  });
});

describe('native ads: results for a closed page', () => {
  it('drops a load that answers after the page closed, and the dismissal of an ad it showed', async () => {
    const h = setup();
    const platform = createFakePlatform();
    // PageAds is not handed a service, so the harness's one is installed as part of the platform,
    // next to a fake debug log the test reads at the end.
    installPlatform({ ...platform, ads: h.service });
    const dismissed: string[] = [];
    const page = new PageAds({ onInterstitialDismissed: () => dismissed.push('first') });
    page.loadInterstitialAd();
    await settle();
    resolvePrepare(0)(h);
    await settle();
    expect(page.interstitial.ready).toBe(true);
    expect(page.showInterstitial()).toBe(true);
    page.loadInterstitialAd(); // held back while the unit is on screen
    page.release();
    // Released, the ad is still up until the child closes it.
    expect(fullScreenAdOnScreen.any).toBe(true);
    h.admob.emit('interstitialAdDismissed');
    await settle();
    expect(fullScreenAdOnScreen.any).toBe(false);
    // This index exists only because the dismissal let the held-back load go to the plugin, even
    // though its page had closed.
    resolvePrepare(1)(h);
    await settle();
    // The ad was dismissed after release(), so the page's handler must not have run.
    expect(dismissed).toEqual([]);
    expect(page.interstitial.ready).toBe(true); // the flag of the closed page is left as it was
    expect(page.interstitial.ad).not.toBeNull();
    expect(platform.debugLog.lines).toEqual([]);
  });

  it('never reports a banner load to a page that released it', async () => {
    const h = setup();
    const outcomes: string[] = [];
    const banner = h.service.createBanner('unit-banner', MEDIUM_RECTANGLE, {
      onLoaded: () => outcomes.push('loaded'),
      onFailed: () => outcomes.push('failed'),
    });
    banner.load();
    await settle();
    // Disposed while the load is unanswered; the loaded event that follows must reach nobody, and
    // the view must be taken down.
    banner.dispose();
    h.admob.emit('bannerAdLoaded');
    await settle();
    expect(outcomes).toEqual([]);
    expect(h.admob.calls.at(-1)).toBe('removeBanner');
  });
});

describe('native ads: the one banner view', () => {
  function banner(h: Harness, name: string, log: string[]) {
    return h.service.createBanner(`unit-${name}`, MEDIUM_RECTANGLE, {
      onLoaded: () => log.push(`${name} loaded`),
      onFailed: (_ad, error) => log.push(`${name} failed ${error.code} ${error.message}`),
    });
  }
  // Plugin banner calls in order, without the listener registrations.
  const bannerCalls = (h: Harness) =>
    h.admob.calls.filter((c) => /Banner/.test(c) && !c.startsWith('listen'));

  it('loads by showing at the bottom, reports once, and pads the page from the size events', async () => {
    const h = setup();
    const log: string[] = [];
    const a = banner(h, 'a', log);
    a.load();
    await settle();
    h.admob.emit('bannerAdSizeChanged', { width: 300, height: 250 });
    h.admob.emit('bannerAdLoaded');
    h.admob.emit('bannerAdLoaded'); // the view refreshing itself later
    // Mounted before settle() runs the deferred placements. A loaded banner that has no container
    // by then is hidden, as the one-at-a-time test shows, and a hideBanner would appear in the
    // calls below.
    const container = h.banners.container();
    a.mount(container);
    await settle();
    expect(log).toEqual(['a loaded']);
    expect(bannerCalls(h)).toEqual(['showBanner unit-a MEDIUM_RECTANGLE']);

    h.banners.setShown(container, false); // a page or a dialog covers it
    await settle();
    h.admob.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    h.banners.setShown(container, true);
    await settle();
    // The first call, showBanner, was checked above. Covering and uncovering the page hides and
    // resumes the same view instead of loading it again.
    expect(bannerCalls(h).slice(1)).toEqual(['hideBanner', 'resumeBanner']);
    // The fake plugin sends no size event on resume, so no third height follows the 250 and the 0.
    expect(h.banners.insets).toEqual([250, 0]);
  });

  it('draws a banner the page wants at the top there, padding the top of the page', async () => {
    const h = setup();
    const log: string[] = [];
    const top = h.service.createBanner(
      'unit-top',
      MEDIUM_RECTANGLE,
      { onLoaded: () => log.push('top loaded'), onFailed: () => log.push('top failed') },
      'top',
    );
    top.load();
    await settle();
    h.admob.emit('bannerAdSizeChanged', { width: 300, height: 250 });
    h.admob.emit('bannerAdLoaded');
    await settle();
    expect(log).toEqual(['top loaded']);
    // Load alone sets the position: this banner is never mounted, and the page is still padded at
    // the top.
    expect(h.admob.positions).toEqual(['TOP_CENTER']);
    expect(h.banners.edges).toEqual(['top']);
  });

  it('gives the view to a newer page and back to the page beneath when that closes', async () => {
    const h = setup();
    const log: string[] = [];
    const a = banner(h, 'a', log);
    a.load();
    await settle();
    h.admob.emit('bannerAdLoaded');
    const below = h.banners.container();
    a.mount(below);
    await settle();

    // The page beneath is covered before b loads, as when a new page opens over it.
    h.banners.setShown(below, false);
    const b = banner(h, 'b', log);
    b.load();
    await settle();
    h.admob.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await settle();
    b.dispose();
    h.banners.setShown(below, true);
    await settle();

    expect(log).toEqual(['a loaded', 'b failed 3 No fill']);
    // The plugin has one view, so a's is removed for b and must be requested afresh once b is
    // disposed and a's page shows again. After b's failed load no second removeBanner is expected.
    expect(bannerCalls(h)).toEqual([
      'showBanner unit-a MEDIUM_RECTANGLE',
      'removeBanner',
      'showBanner unit-b MEDIUM_RECTANGLE',
      'showBanner unit-a MEDIUM_RECTANGLE',
    ]);
  });

  it('serves banner loads one at a time', async () => {
    const h = setup();
    const log: string[] = [];
    banner(h, 'a', log).load();
    banner(h, 'b', log).load();
    await settle();
    expect(bannerCalls(h)).toEqual(['showBanner unit-a MEDIUM_RECTANGLE']);
    // The event names no unit, so it can only be credited to the load in progress. This one
    // answers a, which lets b's showBanner go out; the next one answers b.
    h.admob.emit('bannerAdLoaded');
    await settle();
    h.admob.emit('bannerAdLoaded');
    await settle();
    expect(log).toEqual(['a loaded', 'b loaded']);
    // Neither banner is mounted, so a's view gives way to b's, and b's is hidden once loaded.
    expect(bannerCalls(h)).toEqual([
      'showBanner unit-a MEDIUM_RECTANGLE',
      'removeBanner',
      'showBanner unit-b MEDIUM_RECTANGLE',
      'hideBanner',
    ]);
  });
});
