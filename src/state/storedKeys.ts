// Every key the app stores under, in one place. In the browser they sit under STORAGE_PREFIX.

/** The browser store's prefix, so the app's keys never meet another page's. */
export const STORAGE_PREFIX = 'frostwick.';

/** The daily ad budget: whether a period was started, the counter, and the period's start. */
export const TIME_SAVED_KEY = 'timealreadySaved';
export const COUNTER_KEY = 'totalAdsShowToUser';
export const SET_TIME_KEY = 'adsCountSetTime';
