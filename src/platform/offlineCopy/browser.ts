// The service worker that the build writes beside index.html (sw.js, Workbox): it keeps every
// file of this version. Registered after the page's load event, once per page. The version on the
// host is told by the entry script its index.html names (the build's hash is in that name).
import { STORAGE_PREFIX, VERSION_RELOAD_KEY } from '../storageKeys';
import type { OfflineCopy, VersionCheck } from './OfflineCopy';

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

/** The entry script a page's HTML names, as an absolute address; null when it names none. */
export function entryScriptOf(html: string, base: string): string | null {
  const tag = /<script\b[^>]*\btype="module"[^>]*>/i.exec(html)?.[0];
  const src = tag && /\bsrc="([^"]+)"/i.exec(tag)?.[1];
  return src ? new URL(src, base).href : null;
}

const VERSION_CHECK_TIMEOUT_MS = 10_000;
/** A second start for a new version this soon after the last one is refused. */
export const VERSION_RELOAD_GUARD_MS = 5 * 60_000;

async function checkHost(): Promise<VersionCheck> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  if (!running) return 'same';
  // A query the worker's copy does not hold, so the host itself answers.
  const url = new URL(`index.html?version=${Date.now()}`, document.baseURI);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
    // A host in trouble (or a captive portal's page) says nothing about versions.
    const hosted = response.ok ? entryScriptOf(await response.text(), url.href) : null;
    if (!hosted) return 'unreachable';
    return hosted === running ? 'same' : 'newer';
  } catch {
    return 'unreachable';
  } finally {
    clearTimeout(timer);
  }
}

function reloadOnce(link: string): boolean {
  const key = STORAGE_PREFIX + VERSION_RELOAD_KEY;
  try {
    const last = Number(sessionStorage.getItem(key));
    const now = Date.now();
    if (Number.isFinite(last) && last <= now && now - last < VERSION_RELOAD_GUARD_MS) return false;
    sessionStorage.setItem(key, String(now));
  } catch {
    // Without session storage the guard cannot be kept, so no reload at all.
    return false;
  }
  // The link goes in without a hashchange, so the page opens once, after the start.
  history.replaceState(history.state, '', link || location.pathname + location.search);
  location.reload();
  return true;
}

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
    // The dev server serves whatever is current: no version to move to.
    checkForNewVersion: () => (built ? checkHost() : Promise.resolve('same' as const)),
    reloadInto: (link) => built && reloadOnce(link),
  } satisfies OfflineCopy;
}
