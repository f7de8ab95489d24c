// The ad pattern every page uses: one slot per kind (ad object + ready flag), the three loaders with
// the daily ad budget and the page's switches, the show step that counts every show, and the
// release at page close. Each page's switches and moments are its row of the page-ad table.
import { withinDailyAdBudget } from '../domain/adBudget';
import {
  debugLog,
  getPlatform,
  type BannerAd,
  type InterstitialAd,
  type RewardedAd,
} from '../platform';
import { AdHelper } from '../services/AdHelper';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { RemoteConfigValues, type RemoteSwitch } from '../state/RemoteConfigValues';
import type { AdLoad, PageAdRow } from './pageAdTable';

/** A page's row of the ad table, with the page's own handlers. */
export interface PageAdSettings extends PageAdRow {
  /** Runs when a shown interstitial has been closed. */
  readonly onInterstitialDismissed?: () => void;
}

/** Whether a row's switch is on; a switch left out never holds a load back. */
const isOn = (key: RemoteSwitch | undefined) => key === undefined || RemoteConfigValues[key];

export interface AdSlot<T> {
  ad: T | null;
  ready: boolean;
}

export class PageAds {
  readonly banner: AdSlot<BannerAd> = { ad: null, ready: false };
  readonly interstitial: AdSlot<InterstitialAd> = { ad: null, ready: false };
  readonly rewarded: AdSlot<RewardedAd> = { ad: null, ready: false };
  private closed = false;

  constructor(
    private settings: PageAdSettings,
    private readonly rebuild: () => void = () => undefined,
  ) {}

  /** Hands in the page's latest settings (its handlers change with every render). */
  updateSettings(settings: PageAdSettings) {
    this.settings = settings;
  }

  get isClosed() {
    return this.closed;
  }

  private budgetAllows(loaderName: string): boolean {
    if (this.settings.logLoaderCalls) {
      debugLog(`${loaderName}${ApplicationGlobal.totalAdsShowToUser}`);
    }
    return withinDailyAdBudget(
      ApplicationGlobal.totalAdsShowToUser,
      RemoteConfigValues.maxadsShowCountPerdayPerUser,
    );
  }

  /** The unit identifier, or null (logged) on a platform without an ads service. */
  private unitId(pick: () => string): string | null {
    try {
      return pick();
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  loadBannerAd = () => {
    if (this.closed || !this.budgetAllows('_loadBannerAd')) return;
    const { bannerSwitch, bannerSize, bannerPosition } = this.settings;
    if (!isOn(bannerSwitch)) {
      this.setReady(this.banner, false);
      return;
    }
    if (!bannerSize) return;
    const adUnitId = this.unitId(() => AdHelper.bannerAdUnitId);
    if (adUnitId === null) return;
    const banner = getPlatform().ads.createBanner(
      adUnitId,
      bannerSize,
      {
        onLoaded: (ad) => {
          if (this.closed || this.banner.ad !== ad) return;
          this.setReady(this.banner, true);
        },
        onFailed: (ad, error) => {
          if (this.closed) return;
          ad.dispose();
          debugLog(`Ad load failed (code=${error.code} message=${error.message})`);
        },
      },
      bannerPosition,
    );
    this.banner.ad = banner;
    banner.load();
  };

  loadInterstitialAd = () => {
    if (this.closed || !this.budgetAllows('_loadInterstitialAd')) return;
    const { interstitialSwitch, interstitialSwitchOffClears } = this.settings;
    if (!isOn(interstitialSwitch)) {
      if (interstitialSwitchOffClears) this.setReady(this.interstitial, false);
      return;
    }
    const adUnitId = this.unitId(() => AdHelper.interstitialAdUnitId);
    if (adUnitId === null) return;
    getPlatform().ads.loadInterstitial(adUnitId, {
      onLoaded: (ad) => {
        if (this.closed) return;
        ad.fullScreenContentCallback = {
          onDismissed: () => {
            fullScreenAdOnScreen.closed(ad);
            if (!this.closed) this.settings.onInterstitialDismissed?.();
          },
        };
        this.interstitial.ad = ad;
        this.setReady(this.interstitial, true);
      },
      onFailed: (error) => {
        if (this.closed) return;
        debugLog(`Failed to load an interstitial ad: ${error.message}`);
        // Released, an ad on screen stays up until the child closes it, and says so then.
        this.interstitial.ad?.dispose();
        this.interstitial.ad = null;
        this.setReady(this.interstitial, false);
      },
    });
  };

  loadRewardedAd = () => {
    if (this.closed || !this.budgetAllows('_loadRewardedAd')) return;
    const { rewardedSwitch } = this.settings;
    if (!isOn(rewardedSwitch)) {
      this.setReady(this.rewarded, false);
      return;
    }
    const adUnitId = this.unitId(() => AdHelper.rewardedAdUnitId);
    if (adUnitId === null) return;
    getPlatform().ads.loadRewarded(adUnitId, {
      onLoaded: (ad) => {
        if (this.closed) return;
        ad.fullScreenContentCallback = {
          onDismissed: () => {
            fullScreenAdOnScreen.closed(ad);
            if (this.closed) return;
            this.setReady(this.rewarded, false);
            this.loadRewardedAd();
          },
        };
        this.rewarded.ad = ad;
        this.setReady(this.rewarded, true);
      },
      onFailed: (error) => {
        if (this.closed) return;
        debugLog(`Failed to load a rewarded ad: ${error.message}`);
        this.setReady(this.rewarded, false);
      },
    });
  };

  /** Show step: shows the ready interstitial and counts it (even an object already shown). */
  showInterstitial = (): boolean => {
    const { ad, ready } = this.interstitial;
    if (!ready || !ad) return false;
    if (!this.closed) fullScreenAdOnScreen.shown(ad);
    ad.show();
    ApplicationGlobal.totalAdsShowToUser += 1;
    return true;
  };

  /** Show step for the rewarded ad; the reward itself grants nothing. */
  showRewarded = (): boolean => {
    const { ad, ready } = this.rewarded;
    if (!ready || !ad) return false;
    if (!this.closed) fullScreenAdOnScreen.shown(ad);
    ad.show(() => undefined);
    ApplicationGlobal.totalAdsShowToUser += 1;
    return true;
  };

  /** Loads a full-screen ad of the kind isShowRewardAds chooses at this moment. */
  loadFullScreenAd = () => {
    if (RemoteConfigValues.isShowRewardAds) this.loadRewardedAd();
    else this.loadInterstitialAd();
  };

  /** Shows a ready full-screen ad of the kind isShowRewardAds chooses now; false when none is. */
  showFullScreenAd = (): boolean =>
    RemoteConfigValues.isShowRewardAds ? this.showRewarded() : this.showInterstitial();

  /**
   * The full-screen ad step of the dashboard and the gift page: a ready ad of the chosen kind is
   * shown and counted, and the next one of that kind is requested whether or not one was shown.
   */
  fullScreenAdStep = () => {
    this.showFullScreenAd();
    this.loadFullScreenAd();
  };

  /**
   * The loads that start the page's ads, as its row lists them: at creation, the welcome page once
   * the ad budget is settled.
   */
  loadFirstAds = () => {
    const { firstLoads = [], firstLoadsSwitch } = this.settings;
    if (!isOn(firstLoadsSwitch)) {
      this.clearInterstitialReady();
      return;
    }
    const loaders: Record<AdLoad, () => void> = {
      banner: this.loadBannerAd,
      interstitial: this.loadInterstitialAd,
      rewarded: this.loadRewardedAd,
      fullScreen: this.loadFullScreenAd,
    };
    for (const { load, when } of firstLoads) if (isOn(when)) loaders[load]();
  };

  /** The gift page's Save Gift: shows the ready interstitial if its switch allows; loads nothing. */
  saveGiftAdStep = () => {
    const { saveGiftSwitch } = this.settings;
    if (saveGiftSwitch && RemoteConfigValues[saveGiftSwitch]) this.showInterstitial();
  };

  /** Clears the interstitial flag without releasing the ad (the welcome page on leaving). */
  clearInterstitialReady() {
    this.setReady(this.interstitial, false);
  }

  /** Page close: releases the ads of ready slots; later results are ignored. */
  release() {
    if (this.closed) return;
    this.closed = true;
    // An ad on screen stays up until the child closes it; its dismissal ends "on screen".
    for (const slot of [this.banner, this.interstitial, this.rewarded]) {
      if (slot.ready) slot.ad?.dispose();
    }
  }

  private setReady(slot: AdSlot<unknown>, ready: boolean) {
    slot.ready = ready;
    if (!this.closed) this.rebuild();
  }
}
