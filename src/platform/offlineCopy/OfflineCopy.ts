/** The web app's copy of itself for launches without a network. */
export interface OfflineCopy {
  /** Keeps a copy of this version from now on; the app calls it once its launch is over. */
  keep(): void;
}
