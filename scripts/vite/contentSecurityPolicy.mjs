// The content security policy: the built index.html carries it itself, so the phone build (no
// server to send headers) is covered too, and the preview server sends the same one.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The only hosts the app talks to besides itself: the hosted remote-config client and the
// installation id it fetches with. Ads and camera never go through the page's network.
const REMOTE_CONFIG_HOSTS = [
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

/** @type {Record<string, string[]>} */
const POLICY = {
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

/** @param {Record<string, string[]>} [extra] */
function policyText(extra = {}) {
  return Object.entries({ ...POLICY, ...extra })
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Hash sources for the page's inline style blocks, which the policy allows one by one.
 * @param {string} html
 * @returns {string[]}
 */
export function inlineStyleHashes(html) {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

/**
 * @param {string} html
 * @param {Record<string, string[]>} [extra]
 */
function policyFor(html, extra = {}) {
  return policyText({
    'style-src': [...POLICY['style-src'], ...inlineStyleHashes(html)],
    ...extra,
  });
}

/**
 * Build and preview only: the dev server needs inline scripts for hot reload.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicy() {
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
