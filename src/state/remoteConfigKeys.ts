// Remote keys, the fields they fill and the preference keys they are mirrored under, in reading order.
import type { RemoteLimit, RemoteSwitch } from './RemoteConfigValues';

/**
 * Pairs a remote name with the field it fills. The field is checked against the known switches
 * when compiled, so a misspelt one fails there; remoteKey is a plain string and gets no such
 * check.
 */
export interface RemoteSwitchKey {
  readonly remoteKey: string;
  readonly field: RemoteSwitch;
}
/**
 * The same pairing for numbers. Switch and limit fields are separate types, so an entry put in the
 * wrong list does not compile.
 */
export interface RemoteLimitKey {
  readonly remoteKey: string;
  readonly field: RemoteLimit;
}

/**
 * The first three names are the same on both sides; the others lose the underscore and gain a
 * capital, as homepageBanner_showAds becomes homepageBannerShowAds. The remote spelling therefore
 * cannot be used as the field name.
 */
export const REMOTE_SWITCH_KEYS: readonly RemoteSwitchKey[] = [
  { remoteKey: 'isShowRewardAds', field: 'isShowRewardAds' },
  { remoteKey: 'showgoogleAdsElseFb', field: 'showgoogleAdsElseFb' },
  { remoteKey: 'showBannerAdsAtSplash', field: 'showBannerAdsAtSplash' },
  { remoteKey: 'homepageBanner_showAds', field: 'homepageBannerShowAds' },
  { remoteKey: 'giftpageBanner_showAds', field: 'giftpageBannerShowAds' },
  { remoteKey: 'clicktoGetgiftbttnClick_showAds', field: 'clicktoGetgiftbttnClickShowAds' },
  { remoteKey: 'savegiftbttnClick_showAds', field: 'savegiftbttnClickShowAds' },
  { remoteKey: 'learnlistCell_showAds', field: 'learnlistCellShowAds' },
  { remoteKey: 'learnlistBanner_showAds', field: 'learnlistBannerShowAds' },
  { remoteKey: 'learndetailsBannerAds_showAds', field: 'learndetailsBannerAdsShowAds' },
  { remoteKey: 'chatRoomInstersitialAd_showAds', field: 'chatRoomInstersitialAdShowAds' },
  { remoteKey: 'quizzcellClick_showAds', field: 'quizzcellClickShowAds' },
  { remoteKey: 'quizlevel_showAds', field: 'quizlevelShowAds' },
  { remoteKey: 'clickheretoContinue_showAds', field: 'clickheretoContinueShowAds' },
];

/**
 * Here the remote names also start with a capital while the fields do not:
 * MaxadsShowCount_PerdayPerUser fills maxadsShowCountPerdayPerUser.
 */
export const REMOTE_LIMIT_KEYS: readonly RemoteLimitKey[] = [
  { remoteKey: 'MaxadsShowCount_PerdayPerUser', field: 'maxadsShowCountPerdayPerUser' },
  { remoteKey: 'HourseToresetgiftandAdsCount', field: 'hourseToresetgiftandAdsCount' },
];

/** The preference key of a field is the field's own name. */
export const preferenceKeyOf = (field: RemoteSwitch | RemoteLimit): string => field;
