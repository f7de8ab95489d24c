// Every key the app stores under, in one place. The remote values are mirrored under their field
// names (state/remoteValues); in the browser every key sits under the platform's storage prefix
// (platform/storageKeys, beside the local remote-config client's own keys).

/** The daily ad budget: whether a period was started, the counter, and the period's start. */
export const TIME_SAVED_KEY = 'timealreadySaved';
export const COUNTER_KEY = 'totalAdsShowToUser';
export const SET_TIME_KEY = 'adsCountSetTime';

/** The daily gift: saved today?, when, the last saved index and the saved gift's name. */
export const GIFT_KEYS = {
  istodaygiftsaved: 'istodaygiftsaved',
  istodaygiftdatesaved: 'istodaygiftdatesaved',
  lastSavedIndex: 'lastSavedIndex',
  savedgiftName: 'savedgiftName',
} as const;

/** The settings page's "Read aloud" switch: "true" or "false"; anything else reads as on. */
export const READ_ALOUD_KEY = 'readAloud';

/** The settings page's "Sounds" switch: "true" or "false"; anything else reads as on. */
export const SOUNDS_KEY = 'sounds';
