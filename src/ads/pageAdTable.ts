// Every page's ads in one table: which remote switch gates which loader, the banner's size and
// place, and what the page loads when it opens. A page names its row (usePageAds('dashboard'))
// and never tests an ad switch itself.
import { FULL_BANNER, MEDIUM_RECTANGLE, type AdSize, type BannerPosition } from '../platform';
import type { RemoteSwitch } from '../state/RemoteConfigValues';

/** A loader the page runs when it opens; fullScreen is the kind isShowRewardAds picks then. */
export type AdLoad = 'banner' | 'interstitial' | 'rewarded' | 'fullScreen';

export interface FirstLoad {
  readonly load: AdLoad;
  /** Runs only while this switch is on; always when left out. */
  readonly when?: RemoteSwitch;
}

export interface PageAdRow {
  /** Banner size of the page; a page without one loads no banner. */
  readonly bannerSize?: AdSize;
  /** The screen edge of the page's banner on phones (where the page draws it); bottom if left out. */
  readonly bannerPosition?: BannerPosition;
  /** A switch tested inside loadBannerAd; off clears the banner flag. */
  readonly bannerSwitch?: RemoteSwitch;
  /** The interstitial loader's switch; left out where the page's loader tests none. */
  readonly interstitialSwitch?: RemoteSwitch;
  /** Whether the interstitial switch being off also clears the ready flag. */
  readonly interstitialSwitchOffClears?: boolean;
  /** The rewarded loader's switch; off always clears the flag. */
  readonly rewardedSwitch?: RemoteSwitch;
  /** Logs each loader's name and the counter when it runs ("_loadBannerAd0"). */
  readonly logLoaderCalls?: boolean;
  /** The loads when the page opens (the welcome page: once the ad budget is settled), in order. */
  readonly firstLoads?: readonly FirstLoad[];
  /** Off: none of the first loads runs and the interstitial flag is cleared instead. */
  readonly firstLoadsSwitch?: RemoteSwitch;
  /** The gift page's Save Gift shows the ready interstitial only while this is on. */
  readonly saveGiftSwitch?: RemoteSwitch;
}

const quiz = {
  // Switched off, the interstitial loader loads nothing but keeps an ad it already has.
  interstitialSwitch: 'quizlevelShowAds',
  interstitialSwitchOffClears: false,
  rewardedSwitch: 'clickheretoContinueShowAds',
  firstLoadsSwitch: 'quizlevelShowAds',
} as const satisfies Partial<PageAdRow>;

export const PAGE_AD_TABLE = {
  welcome: {
    bannerSize: FULL_BANNER,
    bannerPosition: 'top',
    bannerSwitch: 'showBannerAdsAtSplash',
    interstitialSwitch: 'clickheretoContinueShowAds',
    interstitialSwitchOffClears: true,
    rewardedSwitch: 'clickheretoContinueShowAds',
    logLoaderCalls: true,
    firstLoads: [{ load: 'banner' }, { load: 'fullScreen' }],
  },
  dashboard: {
    bannerSize: FULL_BANNER,
    interstitialSwitch: 'quizzcellClickShowAds',
    interstitialSwitchOffClears: true,
    rewardedSwitch: 'quizzcellClickShowAds',
    firstLoads: [{ load: 'banner', when: 'homepageBannerShowAds' }, { load: 'fullScreen' }],
  },
  gift: {
    bannerSize: MEDIUM_RECTANGLE,
    interstitialSwitch: 'clicktoGetgiftbttnClickShowAds',
    interstitialSwitchOffClears: true,
    rewardedSwitch: 'clicktoGetgiftbttnClickShowAds',
    // Both full-screen kinds, whatever isShowRewardAds says.
    firstLoads: [
      { load: 'banner', when: 'giftpageBannerShowAds' },
      { load: 'rewarded' },
      { load: 'interstitial' },
    ],
    saveGiftSwitch: 'savegiftbttnClickShowAds',
  },
  // The chat room's and the topic list's loaders test no switch: only their first loads do.
  chatRoom: {
    firstLoads: [{ load: 'interstitial', when: 'chatRoomInstersitialAdShowAds' }],
  },
  learningList: {
    bannerSize: FULL_BANNER,
    firstLoads: [
      { load: 'banner', when: 'learnlistBannerShowAds' },
      { load: 'interstitial', when: 'learnlistCellShowAds' },
    ],
  },
  learningPage: {
    bannerSize: MEDIUM_RECTANGLE,
    firstLoads: [{ load: 'banner', when: 'learndetailsBannerAdsShowAds' }],
  },
  quiz: {
    ...quiz,
    firstLoads: [{ load: 'interstitial' }, { load: 'rewarded', when: 'isShowRewardAds' }],
  },
  // The animal quiz asks for the same two ads the other way round.
  animalQuiz: {
    ...quiz,
    firstLoads: [{ load: 'rewarded', when: 'isShowRewardAds' }, { load: 'interstitial' }],
  },
} as const satisfies Record<string, PageAdRow>;

export type PageAdRowName = keyof typeof PAGE_AD_TABLE;
