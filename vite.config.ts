import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Alias, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { BUDGETS } from './scripts/budgets.mjs';
import { readReleaseSettings } from './src/services/releaseSettings.ts';

/**
 * The app is written against the React API and runs on Preact's compatibility layer: the same
 * hooks and components with a runtime a third the size. Shared by the build, the dev server and
 * both test configurations, so tests run on what ships.
 */
export const REACT_ON_PREACT: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** JSX written for React's automatic runtime, which the aliases above send to Preact. */
export const JSX = { jsx: { runtime: 'automatic', importSource: 'react' } } as const;

// The only hosts the app talks to besides itself: the hosted remote-config client and the
// installation id it fetches with. Ads and camera never go through the page's network.
const REMOTE_CONFIG_HOSTS = [
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

const POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'media-src': ["'self'", 'blob:', 'mediastream:'],
  'connect-src': ["'self'", ...REMOTE_CONFIG_HOSTS],
  // The offline worker and the install manifest, both served with the app.
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

function policyText(extra: Record<string, string[]> = {}) {
  return Object.entries({ ...POLICY, ...extra })
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/** Hash sources for the page's inline style blocks, which the policy allows one by one. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

function policyFor(html: string, extra: Record<string, string[]> = {}) {
  return policyText({
    'style-src': [...POLICY['style-src'], ...inlineStyleHashes(html)],
    ...extra,
  });
}

/**
 * The built index.html carries the policy itself, so the phone build (no server to send headers)
 * is covered too, and the preview server sends the same one. Build only: the dev server needs
 * inline scripts for hot reload.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'frostwick-csp',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    transformIndexHtml: {
      // After Vite has put the minified inline styles in place, so the hashes match them.
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policyFor(html) },
          injectTo: 'head-prepend',
        },
      ],
    },
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const built = readFileSync(resolve(root, build.outDir, 'index.html'), 'utf8');
      // frame-ancestors only works as a header; the meta tag leaves it out.
      const policy = policyFor(built, { 'frame-ancestors': ["'none'"] });
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}

/**
 * Nothing in the page may hold back the launch screen's first paint, nor look as if it did to
 * an auditor that replays the load on a slow phone. The app's stylesheet comes in as print-only
 * (fetched at once, blocking nothing) and the app switches it on before it lifts the launch
 * screen (src/controls/appStylesheets.ts); the entry script is fetched at low priority, behind
 * the launch picture, and runs after the page is parsed as any module script does.
 */
function launchScreenFirst(): Plugin {
  return {
    name: 'frostwick-launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const links = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        const rest = links
          .reduce((page, link) => page.replace(link, ''), html)
          .replace(/<script type="module"/g, '<script type="module" fetchpriority="low"');
        const printOnly = links.map((link) =>
          link
            .trim()
            .replace(
              '<link rel="stylesheet"',
              '<link rel="stylesheet" media="print" data-app-styles',
            ),
        );
        return rest.replace('</body>', `${printOnly.map((l) => `  ${l}\n  `).join('')}</body>`);
      },
    },
  };
}

/**
 * Pages' code is fetched at idle, long before a child opens the page. The engine's hint to compile
 * every function of a file as it loads makes that idle fetch do the compiling too, which it would
 * otherwise leave to the first open. Not on the entry, whose cost is the launch's. Written after
 * minification, which would drop it.
 */
const compilePagesOnLoad = (chunk: { isEntry: boolean }) =>
  chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad';

/** Refuses release settings that do not fit (a half-filled Firebase configuration) up front. */
function checkReleaseSettings(): Plugin {
  return {
    name: 'frostwick-release-settings',
    configResolved: (config) => void readReleaseSettings(config.env),
  };
}

// The whole offline copy is downloaded on a first visit, often over a phone's data.
const PRECACHE_BUDGET_BYTES = BUDGETS.precacheBytes;

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);

/**
 * Leaves out a picture's PNG/JPEG twin where its WebP copy is kept: browsers that show the WebP
 * never ask for the twin, and a phone on a weak connection downloads the offline copy only once.
 */
function dropWebpTwins<Entry extends { url: string }>(entries: Entry[]) {
  const urls = new Set(entries.map((entry) => entry.url));
  const twinned = (url: string) =>
    /^assets\/images\/[^/]+\.(png|jpg)$/.test(url) &&
    urls.has(url.replace(/\.(png|jpg)$/, '.webp'));
  return { manifest: entries.filter((entry) => !twinned(entry.url)), warnings: [] };
}

/** Warns in the build output when the offline copy outgrows its budget. */
function precacheBudget<Entry extends { size: number }>(entries: Entry[]) {
  const total = entries.reduce((sum, entry) => sum + entry.size, 0);
  const over = total > PRECACHE_BUDGET_BYTES;
  return {
    manifest: entries,
    warnings: over
      ? [`The offline copy is ${mb(total)} MB, over its ${mb(PRECACHE_BUDGET_BYTES)} MB budget.`]
      : [],
  };
}

/** Where the build writes its files, for the offline copy's digests. */
let builtDir = resolve('dist');
function rememberOutDir(): Plugin {
  return {
    name: 'frostwick-out-dir',
    apply: 'build',
    configResolved: (config) => void (builtDir = resolve(config.root, config.build.outDir)),
  };
}

/**
 * Gives every file of the offline copy its SHA-256, so the worker can tell a damaged or missing
 * copy in the browser's cache and fetch it again.
 */
function withDigests<Entry extends { url: string }>(entries: Entry[]) {
  const digest = (url: string) =>
    createHash('sha256')
      .update(readFileSync(resolve(builtDir, url)))
      .digest('hex');
  return {
    manifest: entries.map((entry) => ({ ...entry, digest: digest(entry.url) })),
    warnings: [],
  };
}

/**
 * The offline web app: a worker (src/platform/offlineCopy/sw.ts) that precaches every file of the
 * build (found by globs, so new pictures are picked up without a list) and the install manifest.
 * The phone apps carry their files inside and never register it (see src/platform/offlineCopy).
 */
function offlineWebApp() {
  return VitePWA({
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
  });
}

const PREVIEW_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(), payment=(), usb=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

export default defineConfig({
  plugins: [
    rememberOutDir(),
    checkReleaseSettings(),
    contentSecurityPolicy(),
    launchScreenFirst(),
    offlineWebApp(),
  ],
  resolve: { alias: REACT_ON_PREACT },
  oxc: JSX,
  // Relative asset URLs so the same build runs from a web server and inside the phone WebView.
  base: './',
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true, headers: PREVIEW_HEADERS },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { postBanner: compilePagesOnLoad },
      onwarn(warning, warn) {
        // Libraries marked "use client" for server rendering, which this app does not do.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('use client'))
          return;
        warn(warning);
      },
    },
  },
});
