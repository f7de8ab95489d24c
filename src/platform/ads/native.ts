// The AdMob SDK through @capacitor-community/admob. The plugin holds one prepared full-screen ad per
// unit id and one banner view drawn over the WebView, and its show events name no ad; this adapter
// maps the app's per-page ad objects onto that and keeps "exactly once" for every outcome.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  RewardAdPluginEvents,
  type AdLoadInfo,
  type AdMobBannerSize,
  type AdMobError,
  type AdMobInitializationOptions,
  type AdMobRewardItem,
  type AdOptions,
  type AdShowOptions,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  AdLoadCallbacks,
  AdPlatform,
  AdSize,
  AdsService,
  BannerAd,
  BannerListener,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from './AdsService';

/** A children's app: child-directed, under the age of consent, general-audience ads only. */
export const CHILD_DIRECTED_INIT: AdMobInitializationOptions = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.General,
};

/** The part of the plugin this adapter uses; tests hand in a fake with the same shape. */
export interface AdMobPluginLike {
  initialize(options: AdMobInitializationOptions): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(options?: AdShowOptions): Promise<void>;
  prepareRewardVideoAd(options: AdOptions): Promise<AdLoadInfo>;
  showRewardVideoAd(options?: AdShowOptions): Promise<AdMobRewardItem>;
  addListener(
    eventName: BannerAdPluginEvents.SizeChanged,
    listener: (size: AdMobBannerSize) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: BannerAdPluginEvents.Loaded,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName:
      | BannerAdPluginEvents.FailedToLoad
      | InterstitialAdPluginEvents.FailedToLoad
      | RewardAdPluginEvents.FailedToLoad,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: InterstitialAdPluginEvents.FailedToShow | RewardAdPluginEvents.FailedToShow,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: InterstitialAdPluginEvents.Dismissed | RewardAdPluginEvents.Dismissed,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: RewardAdPluginEvents.Rewarded,
    listener: (reward: AdMobRewardItem) => void,
  ): Promise<PluginListenerHandle>;
}

/** Where banners meet the page: which containers are on screen, and the room left for the banner. */
export interface BannerHost {
  /** Whether the container is on the page the child sees (not covered, not behind a dialog). */
  isShown(container: HTMLElement): boolean;
  /** Calls back when what is shown may have changed; returns the function that stops watching. */
  watch(onChange: () => void): () => void;
  /** Runs the job once the page has had time to mount what a load made ready. */
  defer(job: () => void): void;
  /** Pads the page so the banner drawn over its bottom hides nothing; 0 removes the padding. */
  setBottomInset(height: number): void;
  /** Takes the in-flow placeholder out of the layout; returns the function that puts it back. */
  collapse(container: HTMLElement): () => void;
}

const HIDDEN_ANCESTOR = '[inert], [aria-hidden="true"]';

/** The WebView's document as banner host: covered pages and dialogs mark what lies beneath inert. */
export function createDomBannerHost(doc: Document = document): BannerHost {
  return {
    isShown: (container) => container.isConnected && !container.closest(HIDDEN_ANCESTOR),
    watch(onChange) {
      const observer = new MutationObserver(onChange);
      observer.observe(doc.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'aria-hidden'],
      });
      return () => observer.disconnect();
    },
    defer: (job) => void setTimeout(job, 50),
    setBottomInset(height) {
      const { body } = doc;
      const root = doc.getElementById('root');
      if (height > 0) {
        // The banner sits above the home indicator / gesture bar, so that inset comes on top.
        body.style.paddingBottom = `calc(${height}px + env(safe-area-inset-bottom, 0px))`;
        body.style.boxSizing = 'border-box';
        // The page stack is position: fixed; a transformed root makes it fill the padded body.
        if (root) root.style.transform = 'translateZ(0)';
      } else {
        body.style.paddingBottom = '';
        body.style.boxSizing = '';
        if (root) root.style.transform = '';
      }
    },
    collapse(container) {
      const height = container.style.height;
      container.style.height = '0px';
      return () => {
        container.style.height = height;
      };
    },
  };
}

function bannerAdSize(size: AdSize): BannerAdSize {
  if (size.width === 300 && size.height === 250) return BannerAdSize.MEDIUM_RECTANGLE;
  if (size.width === 468 && size.height === 60) return BannerAdSize.FULL_BANNER;
  if (size.width === 728 && size.height === 90) return BannerAdSize.LEADERBOARD;
  if (size.width === 320 && size.height === 100) return BannerAdSize.LARGE_BANNER;
  return BannerAdSize.BANNER;
}

function errorOf(reason: unknown): AdError {
  const message =
    reason instanceof Error
      ? reason.message
      : typeof (reason as { message?: unknown })?.message === 'string'
        ? (reason as { message: string }).message
        : String(reason);
  return { code: 0, message };
}

type FullScreenKind = 'interstitial' | 'rewarded';

interface UnitState {
  /** The plugin holds a loaded, unshown ad for this unit. */
  filled: boolean;
  /** A load finished while this unit's ad was on screen: the plugin drops it when that ad closes. */
  lostOnDismiss: boolean;
  /** Loads held back while this unit's ad is on screen (see above). */
  deferred: (() => void)[];
}

export interface NativeAdsOptions {
  platformName?: string;
  bannerHost?: BannerHost;
}

export function createNativeAdsService(
  admob: AdMobPluginLike = AdMob,
  options: NativeAdsOptions = {},
) {
  const platformName = options.platformName ?? Capacitor.getPlatform();
  const adPlatform: AdPlatform | null =
    platformName === 'ios' ? 'ios' : platformName === 'android' ? 'android' : null;
  let host: BannerHost | null = options.bannerHost ?? null;
  const bannerHost = () => (host ??= createDomBannerHost());

  // ---- start-up: listeners first, so no event of the first load is missed ----
  let ready: Promise<void> | null = null;
  const ensureInitialized = () =>
    (ready ??= (async () => {
      await Promise.all([
        admob.addListener(BannerAdPluginEvents.SizeChanged, (size) =>
          bannerHost().setBottomInset(size?.height ?? 0),
        ),
        admob.addListener(BannerAdPluginEvents.Loaded, () => bannerLoadAnswered(null)),
        admob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => bannerFailed(error)),
        admob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) =>
          noteLoadError('interstitial', error),
        ),
        admob.addListener(RewardAdPluginEvents.FailedToLoad, (error) =>
          noteLoadError('rewarded', error),
        ),
        admob.addListener(InterstitialAdPluginEvents.Dismissed, () => closed('interstitial')),
        admob.addListener(InterstitialAdPluginEvents.FailedToShow, () => closed('interstitial')),
        admob.addListener(RewardAdPluginEvents.Dismissed, () => closed('rewarded')),
        admob.addListener(RewardAdPluginEvents.FailedToShow, () => closed('rewarded')),
        admob.addListener(RewardAdPluginEvents.Rewarded, (reward) => rewarded(reward)),
      ]);
      await admob.initialize(CHILD_DIRECTED_INIT);
    })());

  // ---- full-screen ads ----
  const units = new Map<string, UnitState>();
  const unitState = (kind: FullScreenKind, adUnitId: string) => {
    const key = `${kind} ${adUnitId}`;
    let state = units.get(key);
    if (!state) units.set(key, (state = { filled: false, lostOnDismiss: false, deferred: [] }));
    return state;
  };
  let showing: NativeFullScreenAd | null = null;
  let lastRewarded: NativeFullScreenAd | null = null;
  // Load failures: the promise rejects with a bare message, the event just before it has the code.
  let eventCount = 0;
  const lastLoadError: Record<FullScreenKind, { at: number; error: AdError } | null> = {
    interstitial: null,
    rewarded: null,
  };
  function noteLoadError(kind: FullScreenKind, error: AdMobError) {
    lastLoadError[kind] = { at: ++eventCount, error: { code: error.code, message: error.message } };
  }
  function takeLoadError(kind: FullScreenKind, since: number, reason: unknown): AdError {
    const noted = lastLoadError[kind];
    if (noted && noted.at > since) {
      lastLoadError[kind] = null;
      return noted.error;
    }
    return errorOf(reason);
  }

  const prepare = (kind: FullScreenKind, adUnitId: string) =>
    kind === 'interstitial'
      ? admob.prepareInterstitial({ adId: adUnitId })
      : admob.prepareRewardVideoAd({ adId: adUnitId });

  const onScreen = (kind: FullScreenKind, adUnitId: string) =>
    showing !== null && showing.kind === kind && showing.adUnitId === adUnitId;

  function loadFullScreen(
    kind: FullScreenKind,
    adUnitId: string,
    onLoaded: () => void,
    onFailed: (error: AdError) => void,
  ) {
    const unit = unitState(kind, adUnitId);
    const start = () => {
      const since = eventCount;
      ensureInitialized()
        .then(() => prepare(kind, adUnitId))
        .then(
          () => {
            if (onScreen(kind, adUnitId)) unit.lostOnDismiss = true;
            else unit.filled = true;
            onLoaded();
          },
          (reason: unknown) => onFailed(takeLoadError(kind, since, reason)),
        );
    };
    // Preparing a unit whose ad is on screen would lose the new ad when the old one closes.
    if (onScreen(kind, adUnitId)) unit.deferred.push(start);
    else start();
  }

  function nowShowing(ad: NativeFullScreenAd) {
    showing = ad;
    if (ad.kind === 'rewarded') lastRewarded = ad;
  }

  abstract class NativeFullScreenAd {
    shown = false;
    disposed = false;
    private dismissed = false;
    onReward: ((reward: RewardItem) => void) | null = null;

    constructor(
      readonly kind: FullScreenKind,
      readonly adUnitId: string,
    ) {}

    protected abstract notifyDismissed(): void;

    protected present(onReward?: (reward: RewardItem) => void) {
      if (this.shown || this.disposed) return;
      this.shown = true;
      this.onReward = onReward ?? null;
      const unit = unitState(this.kind, this.adUnitId);
      // Nothing to present (another page showed the unit's ad, or one is on screen): the show
      // ends at once, so a page waiting for the dismissal carries on.
      if (showing || !unit.filled) {
        queueMicrotask(() => this.finish());
        return;
      }
      unit.filled = false;
      nowShowing(this);
      // The rewarded show promise may never settle (it resolves on the reward); events decide.
      const shown =
        this.kind === 'interstitial'
          ? admob.showInterstitial({ adId: this.adUnitId })
          : admob.showRewardVideoAd({ adId: this.adUnitId });
      shown.catch(() => {
        if (showing === this) closed(this.kind);
      });
    }

    finish() {
      if (this.dismissed) return;
      this.dismissed = true;
      if (!this.disposed) this.notifyDismissed();
    }

    dispose() {
      this.disposed = true;
    }
  }

  class NativeInterstitial extends NativeFullScreenAd implements InterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
    constructor(adUnitId: string) {
      super('interstitial', adUnitId);
    }
    protected notifyDismissed() {
      this.fullScreenContentCallback?.onDismissed?.(this);
    }
    show() {
      this.present();
    }
  }

  class NativeRewarded extends NativeFullScreenAd implements RewardedAd {
    fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null = null;
    constructor(adUnitId: string) {
      super('rewarded', adUnitId);
    }
    protected notifyDismissed() {
      this.fullScreenContentCallback?.onDismissed?.(this);
    }
    show(onUserEarnedReward: (reward: RewardItem) => void) {
      this.present(onUserEarnedReward);
    }
  }

  function closed(kind: FullScreenKind) {
    const ad = showing;
    if (!ad || ad.kind !== kind) return;
    showing = null;
    const unit = unitState(ad.kind, ad.adUnitId);
    if (unit.lostOnDismiss) {
      // The plugin threw away the ad that loaded meanwhile; fetch the unit's ad again quietly.
      unit.lostOnDismiss = false;
      loadFullScreen(
        ad.kind,
        ad.adUnitId,
        () => undefined,
        () => undefined,
      );
    }
    for (const start of unit.deferred.splice(0)) start();
    ad.finish();
  }

  function rewarded(reward: AdMobRewardItem) {
    // Usually before the dismissal, but it may come after it: then it belongs to the last one shown.
    const ad = showing?.kind === 'rewarded' ? showing : lastRewarded;
    if (!ad || ad.disposed || !ad.onReward) return;
    const onReward = ad.onReward;
    ad.onReward = null;
    onReward({ type: reward?.type ?? '', amount: reward?.amount ?? 0 });
  }

  // ---- the one banner view ----
  // Loads run one at a time (the plugin loads by showing). Between loads the view goes to the
  // newest mounted banner whose page is on screen, or is hidden.
  const bannerQueue: NativeBanner[] = [];
  let bannerLoading: NativeBanner | null = null;
  let viewOwner: NativeBanner | null = null;
  let viewVisible = false;
  const mounts: { banner: NativeBanner; container: HTMLElement }[] = [];
  let stopWatching: (() => void) | null = null;
  let working = false;
  let dirty = false;

  function kick() {
    dirty = true;
    if (!working) void work();
  }
  const kickLater = () => bannerHost().defer(kick);

  async function work() {
    working = true;
    try {
      while (dirty) {
        dirty = false;
        await bannerStep();
      }
    } finally {
      working = false;
    }
  }

  const quietly = (call: () => Promise<void>) => call().catch(() => undefined);

  async function bannerStep() {
    if (bannerLoading) return;
    let next = bannerQueue.shift();
    while (next?.disposed) next = bannerQueue.shift();
    if (next) {
      await startBannerLoad(next);
      return;
    }
    await placeBanner();
  }

  function bannerOptions(banner: NativeBanner): BannerAdOptions {
    return {
      adId: banner.adUnitId,
      adSize: bannerAdSize(banner.size),
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    };
  }

  async function startBannerLoad(banner: NativeBanner) {
    bannerLoading = banner;
    try {
      await ensureInitialized();
    } catch (reason) {
      bannerLoadAnswered(errorOf(reason));
      return;
    }
    // A different banner needs a fresh view: the plugin would only reload the old one.
    if (viewOwner) await quietly(() => admob.removeBanner());
    viewOwner = banner;
    viewVisible = true;
    try {
      await admob.showBanner(bannerOptions(banner));
    } catch (reason) {
      if (bannerLoading === banner) {
        viewOwner = null;
        bannerLoadAnswered(errorOf(reason));
      }
    }
  }

  function bannerFailed(error: AdMobError) {
    // The plugin has destroyed the view (Android) or never put it on screen (iOS).
    viewOwner = null;
    viewVisible = false;
    if (bannerLoading) bannerLoadAnswered({ code: error.code, message: error.message });
  }

  function bannerLoadAnswered(error: AdError | null) {
    const banner = bannerLoading;
    if (!banner) return; // a refresh of the banner on screen
    bannerLoading = null;
    banner.answer(error);
    kickLater();
  }

  async function placeBanner() {
    const host = bannerHost();
    let wanted: NativeBanner | null = null;
    for (let i = mounts.length - 1; i >= 0 && !wanted; i -= 1) {
      const { banner, container } = mounts[i];
      if (!banner.disposed && host.isShown(container)) wanted = banner;
    }
    if (viewOwner?.disposed) {
      viewOwner = null;
      viewVisible = false;
      await quietly(() => admob.removeBanner());
    }
    if (!wanted) {
      if (viewOwner && viewVisible) {
        viewVisible = false;
        await quietly(() => admob.hideBanner());
      }
      return;
    }
    if (wanted === viewOwner) {
      if (!viewVisible) {
        viewVisible = true;
        await quietly(() => admob.resumeBanner());
      }
      return;
    }
    if (viewOwner) await quietly(() => admob.removeBanner());
    viewOwner = wanted;
    viewVisible = true;
    await admob.showBanner(bannerOptions(wanted)).catch(() => {
      if (viewOwner === wanted) viewOwner = null;
    });
  }

  class NativeBanner implements BannerAd {
    disposed = false;
    private state: 'new' | 'loading' | 'loaded' | 'failed' = 'new';

    constructor(
      readonly adUnitId: string,
      readonly size: AdSize,
      private readonly listener: BannerListener,
    ) {}

    load() {
      if (this.state !== 'new' || this.disposed) return;
      this.state = 'loading';
      bannerQueue.push(this);
      kick();
    }

    answer(error: AdError | null) {
      if (this.state !== 'loading') return;
      this.state = error ? 'failed' : 'loaded';
      if (this.disposed) return;
      if (error) this.listener.onFailed(this, error);
      else this.listener.onLoaded(this);
    }

    mount(container: HTMLElement) {
      if (this.disposed || this.state !== 'loaded') return () => undefined;
      const host = bannerHost();
      const restore = host.collapse(container);
      const entry = { banner: this, container };
      mounts.push(entry);
      stopWatching ??= host.watch(kickLater);
      kickLater();
      return () => {
        const at = mounts.indexOf(entry);
        if (at < 0) return;
        mounts.splice(at, 1);
        restore();
        kickLater();
      };
    }

    dispose() {
      if (this.disposed) return;
      this.disposed = true;
      kickLater();
    }
  }

  return {
    adPlatform,
    initialize: ensureInitialized,
    createBanner: (adUnitId, size, listener) => new NativeBanner(adUnitId, size, listener),
    loadInterstitial(adUnitId, callbacks: AdLoadCallbacks<InterstitialAd>) {
      loadFullScreen(
        'interstitial',
        adUnitId,
        () => callbacks.onLoaded(new NativeInterstitial(adUnitId)),
        (error) => callbacks.onFailed(error),
      );
    },
    loadRewarded(adUnitId, callbacks: AdLoadCallbacks<RewardedAd>) {
      loadFullScreen(
        'rewarded',
        adUnitId,
        () => callbacks.onLoaded(new NativeRewarded(adUnitId)),
        (error) => callbacks.onFailed(error),
      );
    },
  } satisfies AdsService;
}
