// Full-screen ads on the plugin: it holds one prepared ad per unit id and its show events name no
// ad, so this maps the pages' ad objects onto units and keeps "exactly once" for every outcome.
import { type AdMobError, type AdMobRewardItem } from '@capacitor-community/admob';
import type {
  AdError,
  AdLoadCallbacks,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../AdsService';
import { errorOf, type AdMobPluginLike } from './AdMobPluginLike';

type FullScreenKind = 'interstitial' | 'rewarded';

interface UnitState {
  /** The plugin holds a loaded, unshown ad for this unit. */
  filled: boolean;
  /** A load finished while this unit's ad was on screen: the plugin drops it when that ad closes. */
  lostOnDismiss: boolean;
  /** Loads held back while this unit's ad is on screen (see above). */
  deferred: (() => void)[];
}

export function createFullScreenAds(
  admob: AdMobPluginLike,
  ensureInitialized: () => Promise<void>,
) {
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
      // Even when released: a released ad stays on screen until closed, and the app waits for that.
      this.notifyDismissed();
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

  return {
    noteLoadError,
    closed,
    rewarded,
    loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>) {
      loadFullScreen(
        'interstitial',
        adUnitId,
        () => callbacks.onLoaded(new NativeInterstitial(adUnitId)),
        (error) => callbacks.onFailed(error),
      );
    },
    loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>) {
      loadFullScreen(
        'rewarded',
        adUnitId,
        () => callbacks.onLoaded(new NativeRewarded(adUnitId)),
        (error) => callbacks.onFailed(error),
      );
    },
  };
}
