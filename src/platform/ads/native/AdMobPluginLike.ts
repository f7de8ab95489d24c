// The part of @capacitor-community/admob this adapter uses, and how it starts.
import type { PluginListenerHandle } from '@capacitor/core';
import {
  type BannerAdPluginEvents,
  type InterstitialAdPluginEvents,
  MaxAdContentRating,
  type RewardAdPluginEvents,
  type AdLoadInfo,
  type AdMobBannerSize,
  type AdMobError,
  type AdMobInitializationOptions,
  type AdMobRewardItem,
  type AdOptions,
  type AdShowOptions,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { AdError } from '../AdsService';

/** A children's app: child-directed, under the age of consent, general-audience ads only. */
export const CHILD_DIRECTED_INIT: AdMobInitializationOptions = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.General,
};

/** The part of the plugin this adapter uses; tests hand in a fake with the same shape. */
export interface AdMobPluginLike {
  /**
   * Runs after the listeners are registered, so that events of the first load find a receiver.
   */
  initialize(options: AdMobInitializationOptions): Promise<void>;
  /**
   * Loads as well as shows: banners have no prepare call, and the outcome arrives as a Loaded or
   * FailedToLoad event.
   */
  showBanner(options: BannerAdOptions): Promise<void>;
  /**
   * Keeps the view, so resumeBanner can bring the same banner back; after removeBanner only
   * another showBanner will.
   */
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(options?: AdShowOptions): Promise<void>;
  prepareRewardVideoAd(options: AdOptions): Promise<AdLoadInfo>;
  /**
   * Resolves with the reward, so an ad closed early may leave it pending; take the end of the show
   * from Dismissed or FailedToShow.
   */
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
  /**
   * Can fire after Dismissed, so the ad last shown must stay reachable until then.
   */
  addListener(
    eventName: RewardAdPluginEvents.Rewarded,
    listener: (reward: AdMobRewardItem) => void,
  ): Promise<PluginListenerHandle>;
}

export function errorOf(reason: unknown): AdError {
  // The optional chaining lets null and undefined fall through to String(): undefined gives the
  // message "undefined". A plain { message: 'No fill' } keeps its text, while { message: 42 }
  // becomes "[object Object]".
  const message =
    reason instanceof Error
      ? reason.message
      : typeof (reason as { message?: unknown })?.message === 'string'
        ? (reason as { message: string }).message
        : String(reason);
  // The code is 0 even when the reason carries its own: { code: 3, message: 'x' } yields { code:
  // 0, message: 'x' }.
  return { code: 0, message };
}
