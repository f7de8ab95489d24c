// Browser storage names that the platform layer owns. The app's own keys are in state/storedValueTable.

/** Every key in browser storage starts with this, so the app's keys never meet another page's. */
export const STORAGE_PREFIX = 'frostwick.';

/** The local remote-config client's own state (under the prefix). */
export const LOCAL_REMOTE_CONFIG_KEYS = {
  active: 'remoteConfig.active',
  fetched: 'remoteConfig.fetched',
  fetchTime: 'remoteConfig.fetchTime',
} as const;

/** When this tab last started afresh for a new version (session storage, under the prefix). */
export const VERSION_RELOAD_KEY = 'versionReload';
