// The ad switches and limits from remote configuration, with the values that hold until it answers.
import { REMOTE_FALLBACKS as DEFAULTS } from './remoteValues';

export type { RemoteLimit, RemoteSwitch } from './remoteValues';

export class RemoteConfigValues {
  static isShowRewardAds = DEFAULTS.isShowRewardAds;
  /** Read and mirrored like every switch, but it decides nothing: the app has one ad service. */
  static showgoogleAdsElseFb = DEFAULTS.showgoogleAdsElseFb;
  static showBannerAdsAtSplash = DEFAULTS.showBannerAdsAtSplash;
  static homepageBannerShowAds = DEFAULTS.homepageBannerShowAds;
  static giftpageBannerShowAds = DEFAULTS.giftpageBannerShowAds;
  static clicktoGetgiftbttnClickShowAds = DEFAULTS.clicktoGetgiftbttnClickShowAds;
  static savegiftbttnClickShowAds = DEFAULTS.savegiftbttnClickShowAds;
  static learnlistCellShowAds = DEFAULTS.learnlistCellShowAds;
  static learnlistBannerShowAds = DEFAULTS.learnlistBannerShowAds;
  static learndetailsBannerAdsShowAds = DEFAULTS.learndetailsBannerAdsShowAds;
  static chatRoomInstersitialAdShowAds = DEFAULTS.chatRoomInstersitialAdShowAds;
  static quizzcellClickShowAds = DEFAULTS.quizzcellClickShowAds;
  static quizlevelShowAds = DEFAULTS.quizlevelShowAds;
  static clickheretoContinueShowAds = DEFAULTS.clickheretoContinueShowAds;
  static maxadsShowCountPerdayPerUser = DEFAULTS.maxadsShowCountPerdayPerUser;
  static hourseToresetgiftandAdsCount = DEFAULTS.hourseToresetgiftandAdsCount;

  /** Sets values for a test; the rest go back to their defaults. */
  static resetForTests(values: Partial<typeof DEFAULTS> = {}) {
    Object.assign(RemoteConfigValues, DEFAULTS, values);
  }
}

// Every field of the table is a static field here (checked when the code is compiled).
RemoteConfigValues satisfies { [F in keyof typeof DEFAULTS]: (typeof DEFAULTS)[F] };
