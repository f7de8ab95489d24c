/** What the host says of the running version: replaced by a newer one, still current, or no answer. */
export type VersionCheck = 'newer' | 'same' | 'unreachable';

/** The web app's copy of itself for launches without a network, and its version on the host. */
export interface OfflineCopy {
  /** Keeps a copy of this version from now on; the app calls it once its launch is over. */
  keep(): void;
  /** Asks the host whether a newer version has replaced the running one. */
  checkForNewVersion(): Promise<VersionCheck>;
  /**
   * Starts the host's version afresh with the link (e.g. "#/chatroom") opened. False, and nothing
   * happens, when such a start was made moments ago: a host that keeps failing cannot loop it.
   */
  reloadInto(link: string): boolean;
}
