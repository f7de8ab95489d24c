// The service worker that the build writes beside index.html (sw.js, Workbox): it keeps every
// file of this version. Registered after the page's load event, once per page.
import type { OfflineCopy } from './OfflineCopy';

export interface OfflineWorkerHost {
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** True once the page's load event has passed. */
  loaded(): boolean;
  onLoad(run: () => void): void;
}

const pageHost = (): OfflineWorkerHost => ({
  // Missing outside secure origins: the app then simply runs from the network.
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  loaded: () => document.readyState === 'complete',
  onLoad: (run) => window.addEventListener('load', run, { once: true }),
});

/** Only the built app has a worker: the dev server writes none. */
export function createBrowserOfflineCopy(
  host: OfflineWorkerHost = pageHost(),
  built: boolean = import.meta.env.PROD,
) {
  let asked = false;
  const register = () => {
    host.container?.register('./sw.js', { scope: './' }).catch(() => {
      // Storage refused or a private window: no offline copy this time, nothing else changes.
    });
  };
  return {
    keep() {
      if (asked || !built || !host.container) return;
      asked = true;
      if (host.loaded()) register();
      else host.onLoad(register);
    },
  } satisfies OfflineCopy;
}
