// The AdMob SDK through @capacitor-community/admob: full-screen ads per unit (fullScreenAds.ts) and
// the one banner view drawn over the WebView (bannerQueue.ts), started child-directed.
import { Capacitor } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdPlatform, AdsService } from '../AdsService';
import { CHILD_DIRECTED_INIT, type AdMobPluginLike } from './AdMobPluginLike';
import { createDomBannerHost, type BannerHost } from './BannerHost';
import { createBannerQueue } from './bannerQueue';
import { createFullScreenAds } from './fullScreenAds';

export { CHILD_DIRECTED_INIT, type AdMobPluginLike } from './AdMobPluginLike';
export { createDomBannerHost, type BannerHost } from './BannerHost';

/**
 * Both settings may be left out: the platform name then comes from Capacitor, and the host is
 * built over the WebView's document.
 */
export interface NativeAdsOptions {
  platformName?: string;
  bannerHost?: BannerHost;
}

/**
 * Wires the two ad modules to one plugin and one shared start-up. Creating the service calls
 * nothing on the plugin; the first initialize() or load does that.
 */
export function createNativeAdsService(
  admob: AdMobPluginLike = AdMob,
  options: NativeAdsOptions = {},
) {
  const platformName = options.platformName ?? Capacitor.getPlatform();
  // Any other name, such as 'web', gives null.
  const adPlatform: AdPlatform | null =
    platformName === 'ios' ? 'ios' : platformName === 'android' ? 'android' : null;
  let host: BannerHost | null = options.bannerHost ?? null;
  // Built on first use and then kept, so creating the service does not touch the document, and
  // padding and mount watching go through the same host.
  const bannerHost = () => (host ??= createDomBannerHost());

  // ---- start-up: listeners first, so no event of the first load is missed ----
  let ready: Promise<void> | null = null;
  // The promise is stored at the first call, so callers arriving together share one start-up and
  // the listeners are added once. Its callbacks name constants declared further down, which works
  // because nothing here runs until the function is called, after those are set.
  const ensureInitialized = () =>
    (ready ??= (async () => {
      await Promise.all([
        admob.addListener(BannerAdPluginEvents.SizeChanged, (size) =>
          bannerHost().setInset(size?.height ?? 0, banners.viewPosition()),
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
      // Full-screen and banner loads await this promise before asking for an ad, so the
      // child-directed settings are passed before any request.
      await admob.initialize(CHILD_DIRECTED_INIT);
    })());

  const fullScreen = createFullScreenAds(admob, ensureInitialized);
  // Receives the getter rather than a host, which keeps the host's creation lazy.
  const banners = createBannerQueue(admob, ensureInitialized, bannerHost);
  const { bannerFailed, bannerLoadAnswered } = banners;
  const { noteLoadError, closed, rewarded } = fullScreen;

  // Using satisfies checks the object against AdsService while callers keep its more exact
  // inferred type.
  return {
    adPlatform,
    initialize: ensureInitialized,
    createBanner: banners.createBanner,
    loadInterstitial: fullScreen.loadInterstitial,
    loadRewarded: fullScreen.loadRewarded,
  } satisfies AdsService;
}
