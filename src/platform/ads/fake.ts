// Ads service for tests: every load waits until the test answers it, and every show is recorded.
import type {
  AdError,
  AdLoadCallbacks,
  AdPlatform,
  AdSize,
  AdsService,
  BannerAd,
  BannerListener,
  BannerPosition,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from './AdsService';

export type FakeAdKind = 'banner' | 'interstitial' | 'rewarded';

/**
 * The failure a load reports when a test calls fail() without an error of its own.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill' };

/**
 * One request a test can answer by hand. The first answer counts: after succeed(), a later fail()
 * or second succeed() does nothing.
 */
export interface FakeLoad {
  readonly kind: FakeAdKind;
  readonly adUnitId: string;
  readonly size?: AdSize;
  answered: boolean;
  succeed(): void;
  fail(error?: AdError): void;
}

function makeLoad(
  kind: FakeAdKind,
  adUnitId: string,
  onLoaded: () => void,
  onFailed: (error: AdError) => void,
  size?: AdSize,
): FakeLoad {
  // Both answers go through this constant instead of `this`, so they still work when passed around
  // as bare functions.
  const load: FakeLoad = {
    kind,
    adUnitId,
    size,
    answered: false,
    succeed() {
      if (load.answered) return;
      // Marked before the callback runs, so a callback that calls fillAll() or looks at pending()
      // no longer finds this load there.
      load.answered = true;
      onLoaded();
    },
    fail(error = NO_FILL) {
      if (load.answered) return;
      load.answered = true;
      onFailed(error);
    },
  };
  return load;
}

/**
 * Serves as either full-screen kind. It displays nothing: show() counts calls and dispose() sets a
 * flag, and tests read both.
 */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<FakeFullScreenAd> | null = null;
  showCount = 0;
  disposed = false;
  private onReward: ((reward: RewardItem) => void) | null = null;

  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    private readonly shows: FakeFullScreenAd[],
  ) {}

  show(onUserEarnedReward?: (reward: RewardItem) => void) {
    this.showCount += 1;
    // An interstitial is shown without a callback, which leaves this null, so dismiss() then
    // reports no reward.
    this.onReward = onUserEarnedReward ?? null;
    // The array is shared with the service that made the ad, which is how lastShown() finds it. An
    // ad shown twice is listed twice.
    this.shows.push(this);
  }
  /** What the user closing the ad does. */
  dismiss() {
    // The reward goes out before the dismissal, the same order as in the simulated browser ads.
    this.onReward?.({ type: 'test', amount: 1 });
    this.fullScreenContentCallback?.onDismissed?.(this);
  }
  dispose() {
    this.disposed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  disposed = false;
  constructor(
    private readonly loads: FakeLoad[],
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
    readonly position: BannerPosition = 'bottom',
  ) {}
  load() {
    // Queued in the service's shared list, so pending(), fillAll() and failAll() reach banners
    // too. A repeated load() adds another entry.
    this.loads.push(
      makeLoad(
        'banner',
        this.adUnitId,
        () => this.listener.onLoaded(this),
        (error) => this.listener.onFailed(this, error),
        this.size,
      ),
    );
  }
  mount(container: HTMLElement) {
    const el = document.createElement('div');
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', 'Test ad');
    // Lets a test read the format from the element: MEDIUM_RECTANGLE gives "300x250".
    el.dataset.size = `${this.size.width}x${this.size.height}`;
    container.append(el);
    return () => el.remove();
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Passing null gives a service without an ad platform; the default replaces only an undefined
 * argument.
 */
export function createFakeAdsService(adPlatform: AdPlatform | null = 'android') {
  const loads: FakeLoad[] = [];
  const shows: FakeFullScreenAd[] = [];
  const banners: FakeBannerAd[] = [];

  function loadFullScreen<T>(
    kind: 'interstitial' | 'rewarded',
    adUnitId: string,
    callbacks: AdLoadCallbacks<T>,
  ) {
    // The ad exists from the request on, but the page gets it only when the load succeeds.
    const ad = new FakeFullScreenAd(kind, shows);
    loads.push(
      makeLoad(kind, adUnitId, () => callbacks.onLoaded(ad as unknown as T), callbacks.onFailed),
    );
  }

  // Named so that its own methods can reach its state. pending() returns a filtered copy, so a
  // load requested from a callback during fillAll() waits for the next call.
  const fake = {
    adPlatform,
    loads,
    shows,
    banners,
    initialized: false,
    initialize() {
      fake.initialized = true;
      return Promise.resolve();
    },
    createBanner(
      adUnitId: string,
      size: AdSize,
      listener: BannerListener,
      position: BannerPosition = 'bottom',
    ) {
      const banner = new FakeBannerAd(loads, adUnitId, size, listener, position);
      banners.push(banner);
      return banner;
    },
    loadInterstitial: (adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>) =>
      loadFullScreen('interstitial', adUnitId, callbacks),
    loadRewarded: (adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>) =>
      loadFullScreen('rewarded', adUnitId, callbacks),
    /** Loads not yet answered, optionally of one kind. */
    pending: (kind?: FakeAdKind) => loads.filter((l) => !l.answered && (!kind || l.kind === kind)),
    /** Answers every pending load (of one kind) with a fill. */
    fillAll: (kind?: FakeAdKind) => fake.pending(kind).forEach((l) => l.succeed()),
    /** Answers every pending load (of one kind) with a failure. */
    failAll: (kind?: FakeAdKind, error?: AdError) =>
      fake.pending(kind).forEach((l) => l.fail(error)),
    /** How many loads of a kind were requested. */
    requests: (kind: FakeAdKind) => loads.filter((l) => l.kind === kind).length,
    /** The full-screen ad shown last. */
    lastShown: () => shows[shows.length - 1],
  };
  // `satisfies` checks the contract yet keeps the test helpers in the return type, which
  // FakeAdsService is derived from.
  return fake satisfies AdsService;
}
export type FakeAdsService = ReturnType<typeof createFakeAdsService>;
