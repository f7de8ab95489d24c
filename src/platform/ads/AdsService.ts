export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** 468 by 60, the full-banner format. */
export const FULL_BANNER: AdSize = { width: 468, height: 60 };
/** 300 by 250, the medium-rectangle format. */
export const MEDIUM_RECTANGLE: AdSize = { width: 300, height: 250 };

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export type AdPlatform = 'android' | 'ios';

export interface BannerAd {
  readonly size: AdSize;
  /** Starts the load; the listener given at creation hears the outcome, exactly once. */
  load(): void;
  /** Shows the loaded banner inside the container; returns the function that takes it away again. */
  mount(container: HTMLElement): () => void;
  /** Releases the banner; harmless twice. */
  dispose(): void;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: AdError): void;
}

export interface FullScreenContentCallback<T> {
  /** The user has closed the shown ad; reported even when the ad was released while on screen. */
  onDismissed?(ad: T): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Covers the app until dismissed; returns at once. An object already shown displays nothing. */
  show(): void;
  /** Releases the ad; harmless twice. */
  dispose(): void;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** Covers the app until dismissed and reports the reward; returns at once. */
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
  /** Releases the ad; harmless twice. */
  dispose(): void;
}

export interface AdLoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: AdError): void;
}

/** Which screen edge a native banner view is drawn at. */
export type BannerPosition = 'top' | 'bottom';

/** The mobile ads service. Every load reports exactly one of loaded or failed. */
export interface AdsService {
  /** Whose ad unit identifiers apply: null on a platform without an ads service. */
  readonly adPlatform: AdPlatform | null;
  /** Initialises the service once at start-up. */
  initialize(): Promise<void>;
  /**
   * Creates a banner; the request is always empty. On phones the banner is a native view drawn at
   * the top or bottom edge of the screen (`position`); a banner drawn inside the page ignores it.
   */
  createBanner(
    adUnitId: string,
    size: AdSize,
    listener: BannerListener,
    position?: BannerPosition,
  ): BannerAd;
  /** Loads an interstitial with an empty request. */
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void;
  /** Loads a rewarded ad with an empty request. */
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void;
}
