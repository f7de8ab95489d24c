// What the bench's phases share: statistics, gzip sizes of built files, the slowed phone, in-page
// recorders, and the way from a fresh load to the dashboard.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export { KB } from '../scripts/budgets.mjs';
export const VIEWPORT = { width: 412, height: 860 };
export const WELCOME_HEADING = 'Welcome To Frostwick Quiz';
export const WELCOME_BUTTON = 'Click Here To Load Dashboard';
export const DASHBOARD_HEADING = 'Welcome To Dashboard';
export const PICTURE_URL = /\/assets\/images\/[^/?#]+\.(png|jpe?g|webp|avif|gif|svg)(\?|#|$)/;

export const median = (xs) => quantile(xs, 0.5);

export function quantile(xs, q) {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Gzip sizes (zlib default level) of built files, by path or by their URL on the server. */
export function gzipSizes(outDir) {
  const cache = new Map();
  const ofFile = (file) => {
    if (!cache.has(file))
      cache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    return cache.get(file);
  };
  return {
    ofFile: (relative) => ofFile(join(outDir, relative)),
    ofUrl: (url) =>
      ofFile(join(outDir, decodeURIComponent(new URL(url).pathname).replace(/^\/+/, ''))),
  };
}

export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Polls a page function; waitForFunction would need eval, which the app's policy forbids. */
export async function pollEval(page, fn, arg, timeout = 20_000) {
  const start = Date.now();
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() - start > timeout) return null;
    await page.waitForTimeout(50);
  }
}

/**
 * A mid-range phone on a weak connection: 4x CPU slowdown and, unless `network` is false,
 * 1.6 Mbps down, 750 kbps up and 150 ms round trips. Set before the page loads.
 */
export async function slowPhone(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
  }
  return {
    cdp,
    cpu: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

/**
 * In-page recorders for frames, long tasks, taps and the first render into #root; installed
 * before the page's own scripts.
 */
export function installRecorders() {
  performance.setResourceTimingBufferSize(5000);
  const longTasks = [];
  const events = [];
  const taps = [];
  let mounted = null;
  try {
    new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    });
  } catch {
    // an older engine without these entry types: the figures stay empty
  }
  // The first time the app puts anything into #root: its first render has been committed.
  const watch = new MutationObserver(() => {
    if (mounted === null && document.getElementById('root')?.firstChild) {
      mounted = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  // The click to the frame after it; Event Timing's figure is used where it is larger.
  window.addEventListener(
    'click',
    (event) => {
      /** @type {{ start: number, frame: number | null }} */
      const tap = { start: event.timeStamp, frame: null };
      taps.push(tap);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (tap.frame = performance.now() - tap.start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
  let frames = [];
  let running = false;
  let since = 0;
  const loop = (t) => {
    if (!running) return;
    frames.push(t);
    requestAnimationFrame(loop);
  };
  Object.defineProperty(window, '__bench', {
    value: {
      start() {
        frames = [];
        since = performance.now();
        running = true;
        requestAnimationFrame(loop);
      },
      stop() {
        running = false;
        const intervals = frames.slice(1).map((t, i) => t - frames[i]);
        const tasks = longTasks.filter((e) => e.startTime >= since).map((e) => e.duration);
        return { intervals, longTasks: tasks };
      },
      taps() {
        return taps.map((tap) => {
          const click = events.find(
            (e) => e.name === 'click' && Math.abs(e.startTime - tap.start) < 1,
          );
          return click ? Math.max(click.duration, tap.frame ?? 0) : tap.frame;
        });
      },
      /**
       * Each tap as Interaction to Next Paint counts it: the longest event of its interaction
       * (pointer down and up, click). Event Timing leaves out events under 16 ms, so a tap with
       * none recorded counts as 16 ms.
       */
      tapEvents() {
        return taps.map((tap) => {
          const click = events.find(
            (e) => e.name === 'click' && Math.abs(e.startTime - tap.start) < 1,
          );
          const id = click?.interactionId;
          if (!id) return 16;
          return Math.max(...events.filter((e) => e.interactionId === id).map((e) => e.duration));
        });
      },
      /** Total blocking time: each long task's time over 50 ms, from `from` to `to`. */
      blockingTime(from, to) {
        return longTasks
          .filter((e) => e.startTime >= from && e.startTime < to)
          .reduce((sum, e) => sum + Math.max(0, e.duration - 50), 0);
      },
      mounted: () => mounted,
    },
  });
}

/**
 * Pictures the page has fetched over the network (cache hits left out), once each: URL, body
 * bytes and when the request started.
 */
export function picturesFetched(page) {
  return page.evaluate((source) => {
    const seen = new Set();
    return performance
      .getEntriesByType('resource')
      .filter((e) => new RegExp(source).test(e.name) && (e.transferSize ?? 0) > 0)
      .filter((e) => !seen.has(e.name) && seen.add(e.name))
      .map((e) => ({ url: e.name, bytes: e.encodedBodySize, start: e.startTime }));
  }, PICTURE_URL.source);
}

/**
 * A fresh context with the recorders (unless `recorders: false`), the camera allowed, every test
 * ad refused and the offline worker kept out.
 */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions & { store?: Record<string, string>, recorders?: boolean }} [options]
 */
export async function newAppContext(browser, options = {}) {
  const { store, recorders = true, ...contextOptions } = options;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['camera', 'microphone'],
    // The offline worker would fetch the whole app in the background on this first visit, and
    // then answer the page from its cache: these phases measure what the page itself fetches.
    serviceWorkers: 'block',
    ...contextOptions,
  });
  if (recorders) await context.addInitScript(installRecorders);
  if (store) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(`frostwick.${key}`, value);
    }, Object.entries(store));
  }
  // No test ad may interrupt a measurement.
  await context.route('**/simulated-ads/**', (route) =>
    route.fulfill({ status: 503, body: 'no fill' }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** From a fresh load to the dashboard, recording the welcome fades on the way when asked. */
export async function reachDashboard(page, { recordFades = false } = {}) {
  const welcome = page.getByRole('heading', { name: WELCOME_HEADING });
  await welcome.waitFor({ timeout: 30_000 });
  if (recordFades) await page.evaluate(() => window.__bench.start());
  const button = page.getByRole('button', { name: WELCOME_BUTTON });
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  let fades = null;
  if (recordFades) {
    await page.waitForTimeout(3200); // the button's own 3 s fade
    fades = await page.evaluate(() => window.__bench.stop());
  }
  await button.click();
  const shown = await page
    .getByRole('heading', { name: DASHBOARD_HEADING })
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  return { shown, fades };
}

/** Waits until every picture on the page has loaded or failed (lazy ones not asked for excepted). */
export function picturesSettled(page, timeout = 10_000) {
  return pollEval(
    page,
    () => [...document.images].every((img) => !img.getAttribute('src') || img.complete),
    undefined,
    timeout,
  );
}

/** Waits until the page has asked for nothing new for `quiet` ms. */
export async function networkQuiet(page, quiet = 800, timeout = 15_000) {
  const start = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - start < timeout) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** The route names, read from the one table of them (kept free of page code for tools). */
export function routeNames(root) {
  const source = readFileSync(join(root, 'src/navigation/routeNames.ts'), 'utf8');
  return [...source.matchAll(/^\s*\w+: '(\/[a-z0-9-]+)',$/gm)].map((m) => m[1]);
}
