// The offline worker (built into sw.js by vite-plugin-pwa): Workbox precaching of this version's
// files, checked against the build's own digests. A copy that went missing or was damaged in the
// browser's cache is fetched again and put back, so the next launch without a network still works.
/// <reference lib="webworker" />
import { cacheNames, clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/** A precache entry as the build writes it: `digest` is the file's SHA-256 in hex. */
interface Entry {
  url: string;
  revision: string | null;
  digest?: string;
}

declare const self: ServiceWorkerGlobalScope;

const manifest = self.__WB_MANIFEST as Entry[];

/**
 * The file a URL names, without query (precache keys carry the revision as a parameter); the
 * app's own address is its index.html, as the precache treats it.
 */
const plain = (url: string) => {
  const parsed = new URL(url, self.location.href);
  const path = parsed.pathname.endsWith('/') ? `${parsed.pathname}index.html` : parsed.pathname;
  return parsed.origin + path;
};

const digests = new Map(
  manifest.flatMap((entry) => (entry.digest ? [[plain(entry.url), entry.digest] as const] : [])),
);

async function digestOf(response: Response): Promise<string> {
  const bytes = await response.clone().arrayBuffer();
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Code that does not match fails to parse or runs wrong; a damaged picture merely shows badly. */
const isCode = (url: string) => /\.(html|js|css)$/.test(url);

const checkedCopy: WorkboxPlugin = {
  // Damaged code counts as missing: the precache then asks the network.
  async cachedResponseWillBeUsed({ cachedResponse, request }) {
    if (!cachedResponse) return null;
    const url = plain(request.url);
    const expected = isCode(url) && digests.get(url);
    if (!expected) return cachedResponse;
    return (await digestOf(cachedResponse)) === expected ? cachedResponse : null;
  },
  // What the network gives for a missing or damaged copy goes back into the precache, if it is
  // this version's file (after a new release the host serves the next version's).
  async fetchDidSucceed({ request, response, event }) {
    if (event?.type === 'install' || !response.ok) return response;
    const url = plain(request.url);
    const expected = digests.get(url);
    const cacheKey = getCacheKeyForURL(url);
    if (expected && cacheKey && (await digestOf(response)) === expected) {
      const cache = await caches.open(cacheNames.precache);
      await cache.put(cacheKey, response.clone());
    }
    return response;
  },
};

// A new version waits until every window of the old one is closed: it takes over on the next
// launch, never under a child's fingers. The first one controls the page that installed it.
clientsClaim();
cleanupOutdatedCaches();
addPlugins([checkedCopy]);
precacheAndRoute(manifest);
// Only page loads fall back to the app; a direct link to a file (a picture, the template) gets
// that file or the network's answer.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/\/[^/]+\.(?!html$)\w+$/],
  }),
);

// Earlier versions kept the remote-config template; the remote-config client keeps its own copy.
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.delete('remote-config'));
});
