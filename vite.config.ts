import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readReleaseSettings } from './src/services/releaseSettings.ts';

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
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

function policyText(extra: Record<string, string[]> = {}) {
  return Object.entries({ ...POLICY, ...extra })
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The built index.html carries the policy itself, so the phone build (no server to send headers)
 * is covered too. Build only: the dev server needs inline scripts for hot reload.
 */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'frostwick-csp-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policyText() },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The launch screen's maker line waits for its two font files before the first paint; asking for
 * them with the stylesheet, not after it, brings that paint forward.
 */
function preloadLaunchFonts(): Plugin {
  return {
    name: 'frostwick-preload-launch-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((file) => /nunito-sans-latin-(400|600)-normal-[^/]*\.woff2$/.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `./${file}`,
            },
            injectTo: 'head' as const,
          })),
    },
  };
}

/** Refuses release settings that do not fit (a half-filled Firebase configuration) up front. */
function checkReleaseSettings(): Plugin {
  return {
    name: 'frostwick-release-settings',
    configResolved: (config) => void readReleaseSettings(config.env),
  };
}

const PREVIEW_HEADERS = {
  // frame-ancestors only works as a header; a meta tag must leave it out.
  'Content-Security-Policy': policyText({ 'frame-ancestors': ["'none'"] }),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(), payment=(), usb=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

export default defineConfig({
  plugins: [react(), checkReleaseSettings(), contentSecurityPolicyMeta(), preloadLaunchFonts()],
  // Relative asset URLs so the same build runs from a web server and inside the phone WebView.
  base: './',
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true, headers: PREVIEW_HEADERS },
  build: { target: 'es2022', assetsInlineLimit: 0 },
});
