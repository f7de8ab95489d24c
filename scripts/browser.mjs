// Browser plumbing shared by the browser tests and the bench: Chromium's flags, launching it, and
// serving a production build on a free local port.
import { chromium } from 'playwright-core';
import { preview } from 'vite';

/** Flags for every run: no GPU, no background traffic, nothing that varies between machines. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fake camera and microphone, allowed without asking. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/**
 * Launches the Chromium at `executablePath` with the common flags and any extra ones.
 * @param {string} executablePath
 * @param {string[]} [extraArgs]
 */
export function launchChromium(executablePath, extraArgs = []) {
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/**
 * Serves a built app (Vite's preview server, with the app's headers) on a free local port.
 * @param {string} outDir the build folder
 * @param {string} [root] the project folder, when not the working directory
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuild(outDir, root) {
  const server = await preview({
    ...(root ? { root } : {}),
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
