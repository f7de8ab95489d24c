// The web app's offline copy: registers the worker that the build writes beside index.html
// (sw.js), which keeps every file of this version for launches without a network.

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

/**
 * Registers the offline worker once the page has loaded, so its downloads never compete with the
 * launch. Only in the built web app: the dev server writes no worker, and the phone apps carry
 * their files inside (start-up never calls this there).
 */
export function registerOfflineWorker(
  host: OfflineWorkerHost = pageHost(),
  built: boolean = import.meta.env.PROD,
) {
  const { container } = host;
  if (!built || !container) return;
  const register = () => {
    container.register('./sw.js', { scope: './' }).catch(() => {
      // Storage refused or a private window: no offline copy this time, nothing else changes.
    });
  };
  if (host.loaded()) register();
  else host.onLoad(register);
}
