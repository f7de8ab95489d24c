// Every size budget, written once: the build (vite.config.ts), the size check
// (check-budgets.mjs), the asset test and the bench all read them from here.

export const KB = 1024;

export const BUDGETS = {
  /** The code and styles the welcome page and the dashboard need, gzipped. */
  dashboardGzipBytes: 40 * KB,
  /** The offline copy a first visit downloads, often over a phone's data. */
  precacheBytes: 4 * KB * KB,
  /** Picture bytes fetched by the time the dashboard shows (the launch picture and the tiles). */
  picturesToDashboardBytes: 150 * KB,
  /** Picture bytes of the saved gifts grid with all 66 gifts saved. */
  savedGridPictureBytes: 250 * KB,
};

/** A budget as people say it: "40 KB", "4 MB". */
export function budgetText(/** @type {number} */ bytes) {
  return bytes >= KB * KB ? `${bytes / KB / KB} MB` : `${bytes / KB} KB`;
}
