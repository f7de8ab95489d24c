// The ad switches and limits from remote configuration, with the values that hold until it answers.

const DEFAULTS = {
  isShowRewardAds: false,
  showgoogleAdsElseFb: false,
  showBannerAdsAtSplash: false,
  homepageBannerShowAds: false,
  giftpageBannerShowAds: false,
  clicktoGetgiftbttnClickShowAds: false,
  savegiftbttnClickShowAds: false,
  learnlistCellShowAds: false,
  learnlistBannerShowAds: false,
  learndetailsBannerAdsShowAds: false,
  chatRoomInstersitialAdShowAds: false,
  quizzcellClickShowAds: false,
  quizlevelShowAds: false,
  clickheretoContinueShowAds: false,
  maxadsShowCountPerdayPerUser: 2,
  hourseToresetgiftandAdsCount: 24,
};

export type RemoteSwitch = {
  [K in keyof typeof DEFAULTS]: (typeof DEFAULTS)[K] extends boolean ? K : never;
}[keyof typeof DEFAULTS];
export type RemoteLimit = 'maxadsShowCountPerdayPerUser' | 'hourseToresetgiftandAdsCount';

export class RemoteConfigValues {
  static isShowRewardAds = DEFAULTS.isShowRewardAds;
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
