// The build, the dev server and the preview server, composed of the plugins in scripts/vite/.
import { defineConfig } from 'vite';
import { checkReleaseSettings } from './scripts/vite/checkReleaseSettings.mjs';
import { compilePagesOnLoad } from './scripts/vite/compilePagesOnLoad.mjs';
import { contentSecurityPolicy } from './scripts/vite/contentSecurityPolicy.mjs';
import { launchPreloadsOnly } from './scripts/vite/launchPreloadsOnly.mjs';
import { launchScreenFirst } from './scripts/vite/launchScreenFirst.mjs';
import { launchScreenTexts } from './scripts/vite/launchScreenTexts.mjs';
import { offlineWebApp } from './scripts/vite/offlineWebApp.mjs';
import { JSX, REACT_ON_PREACT } from './scripts/vite/reactOnPreact.mjs';
import { commonTexts } from './src/content/texts/commonTexts.ts';
import { readReleaseSettings } from './src/services/releaseSettings.ts';

export { JSX, REACT_ON_PREACT };

const preloads = launchPreloadsOnly();

const PREVIEW_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(), payment=(), usb=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

export default defineConfig({
  plugins: [
    checkReleaseSettings(readReleaseSettings),
    contentSecurityPolicy(),
    launchScreenTexts(commonTexts),
    launchScreenFirst(),
    preloads,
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
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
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
