// The offline web app: a worker (src/platform/offlineCopy/sw.ts) that precaches every file of the
// build (found by globs, so new pictures are picked up without a list) and the install manifest.
// The phone apps carry their files inside and never register it (see src/platform/offlineCopy).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import { BUDGETS, budgetText } from '../budgets.mjs';

const mb = (/** @type {number} */ bytes) => (bytes / 2 ** 20).toFixed(2);

/**
 * Leaves out a picture's PNG/JPEG twin where its WebP copy is kept: browsers that show the WebP
 * never ask for the twin, and a phone on a weak connection downloads the offline copy only once.
 * @template {{ url: string }} Entry
 * @param {Entry[]} entries
 */
function dropWebpTwins(entries) {
  const urls = new Set(entries.map((entry) => entry.url));
  const twinned = (/** @type {string} */ url) =>
    /^assets\/images\/[^/]+\.(png|jpg)$/.test(url) &&
    urls.has(url.replace(/\.(png|jpg)$/, '.webp'));
  return { manifest: entries.filter((entry) => !twinned(entry.url)), warnings: [] };
}

/**
 * Warns in the build output when the offline copy outgrows its budget.
 * @template {{ size: number }} Entry
 * @param {Entry[]} entries
 */
function precacheBudget(entries) {
  const total = entries.reduce((sum, entry) => sum + entry.size, 0);
  const over = total > BUDGETS.precacheBytes;
  return {
    manifest: entries,
    warnings: over
      ? [
          `The offline copy is ${mb(total)} MB, over its ${budgetText(BUDGETS.precacheBytes)} budget.`,
        ]
      : [],
  };
}

/** @returns {import('vite').Plugin[]} */
export function offlineWebApp() {
  // Where the build writes its files, for the offline copy's digests.
  let builtDir = resolve('dist');
  /** @type {import('vite').Plugin} */
  const rememberOutDir = {
    name: 'frostwick-out-dir',
    apply: 'build',
    configResolved: (config) => void (builtDir = resolve(config.root, config.build.outDir)),
  };

  /**
   * Gives every file of the offline copy its SHA-256, so the worker can tell a damaged or missing
   * copy in the browser's cache and fetch it again.
   * @template {{ url: string }} Entry
   * @param {Entry[]} entries
   */
  const withDigests = (entries) => {
    const digest = (/** @type {string} */ url) =>
      createHash('sha256')
        .update(readFileSync(resolve(builtDir, url)))
        .digest('hex');
    return {
      manifest: entries.map((entry) => ({ ...entry, digest: digest(entry.url) })),
      warnings: [],
    };
  };

  return [
    rememberOutDir,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/offlineCopy',
      filename: 'sw.ts',
      // Registered by the platform layer, and only in the browser; no inline script for the CSP.
      injectRegister: false,
      // The globs below already take the icons in.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Frostwick',
        short_name: 'Frostwick',
        description: 'Picture quizzes, a chat with Frostwick and a surprise gift every day.',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#9f0d03',
        background_color: '#9f0d03',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // A classic script: the page registers it without `type: 'module'`.
        rollupFormat: 'iife',
        // No JSON: the remote-config template and the simulated ad answers come from the network
        // only; the worker has no route for them at all.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,avif,svg}'],
        // Only the build's own files carry a content hash in their names; the pictures under
        // assets/images keep theirs, so they get a revision of their own.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        manifestTransforms: [dropWebpTwins, precacheBudget, withDigests],
      },
    }),
  ];
}
