// npm run bench: builds the app, serves the production build on a local port and measures it in
// Chromium. Prints one table (each figure beside its budget) and writes bench/results.json.
// A benchmark, not a test: budget misses are printed, never turned into a failing exit code.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findOrInstallChromium } from '../scripts/find-chromium.mjs';
import { sourceBreakdown } from './breakdown.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, '.e2e-dist-bench');
const RESULTS = join(ROOT, 'bench', 'results.json');
const LOADS = Number(process.env.BENCH_LOADS ?? 12);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const VIEWPORT = { width: 412, height: 860 };
const WELCOME_BUTTON = 'Click Here To Load Dashboard';
const DASHBOARD_HEADING = 'Welcome To Dashboard';
const KB = 1024;

// ---------- figures ----------

/** @type {{ group: string, name: string, value: number | null, unit: string, max?: number, budget?: string, note?: string }[]} */
const figures = [];
const raw = {};

function figure(group, name, value, unit, budget = {}) {
  figures.push({ group, name, value, unit, ...budget });
}

function verdict(f) {
  if (f.value === null || f.value === undefined || Number.isNaN(f.value)) return 'n/a';
  if (f.max === undefined) return '';
  return f.value <= f.max ? 'ok' : 'MISS';
}

function show(value, unit) {
  if (value === null || value === undefined || Number.isNaN(value)) return 'n/a';
  if (unit === 'B') return value >= KB ? `${(value / KB).toFixed(1)} KB` : `${value} B`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'x') return value.toFixed(2);
  return String(value);
}

function printTable() {
  const rows = figures.map((f) => [
    f.group,
    f.name,
    show(f.value, f.unit),
    f.budget ?? '',
    verdict(f),
    f.note ?? '',
  ]);
  const head = ['', 'figure', 'measured', 'budget', 'result', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
  const misses = figures.filter((f) => verdict(f) === 'MISS');
  const missing = figures.filter((f) => verdict(f) === 'n/a');
  console.log('');
  if (misses.length === 0) console.log('Every measured figure is within its budget.');
  for (const f of misses)
    console.log(`BUDGET MISSED: ${f.name}: ${show(f.value, f.unit)} (budget ${f.budget})`);
  for (const f of missing) console.log(`NOT MEASURED: ${f.name}${f.note ? `: ${f.note}` : ''}`);
}

// ---------- small helpers ----------

const median = (xs) => quantile(xs, 0.5);

function quantile(xs, q) {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}

const gzipCache = new Map();
/** Gzip size (zlib default level) of a built file, by its URL on the preview server. */
function gzipBytesOfUrl(url) {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  const file = join(OUT_DIR, path);
  if (!gzipCache.has(file)) {
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzipCache.get(file);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Polls a page function; waitForFunction would need eval, which the app's CSP forbids. */
async function pollEval(page, fn, arg, timeout = 20_000) {
  const start = Date.now();
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() - start > timeout) return null;
    await page.waitForTimeout(50);
  }
}

/** Runs one measurement; a page that is not there yet leaves its figures unmeasured. */
async function phase(name, job) {
  const started = Date.now();
  process.stdout.write(`- ${name} ... `);
  try {
    await job();
    console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.log(`failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    raw[`${name} error`] = String(error);
  }
}

// In-page recorders for frames, long tasks and taps; installed before the app's own scripts.
function installRecorders() {
  performance.setResourceTimingBufferSize(5000);
  const longTasks = [];
  const events = [];
  const taps = [];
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
  // Fallback for taps answered under Event Timing's 16 ms threshold: the click to the frame after it.
  window.addEventListener(
    'click',
    (event) => {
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
    },
  });
}

async function newAppContext(browser, options = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['camera', 'microphone'],
    ...options,
  });
  await context.addInitScript(installRecorders);
  // No test ad may interrupt a measurement.
  await context.route('**/simulated-ads/**', (route) =>
    route.fulfill({ status: 503, body: 'no fill' }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

async function firstContentfulPaint(page) {
  return pollEval(page, () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : null;
  });
}

/** From a fresh load to the dashboard, recording the welcome fades on the way. */
async function reachDashboard(page, { recordFades = false } = {}) {
  const welcome = page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' });
  await welcome.waitFor({ timeout: 20_000 });
  if (recordFades) await page.evaluate(() => window.__bench.start());
  const button = page.getByRole('button', { name: WELCOME_BUTTON });
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  let fades = null;
  if (recordFades) {
    await page.waitForTimeout(3200); // the button's own 3 s fade
    fades = await page.evaluate(() => window.__bench.stop());
  }
  await button.click();
  const dashboard = page.getByRole('heading', { name: DASHBOARD_HEADING });
  const shown = await dashboard
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  return { shown, fades };
}

function frameFigures(label, sample, note) {
  raw[`frames: ${label}`] = sample;
  const intervals = sample?.intervals ?? [];
  const p95 = intervals.length > 2 ? quantile(intervals, 0.95) : null;
  figure('smooth', `${label}: p95 frame interval`, p95, 'ms', {
    max: 17.5,
    budget: '<= 17.5 ms',
    note,
  });
  figure(
    'smooth',
    `${label}: frames over 33 ms`,
    sample ? intervals.filter((x) => x > 33.4).length : null,
    '',
    { note: sample ? `of ${intervals.length}` : note },
  );
  figure('smooth', `${label}: long tasks over 50 ms`, sample ? sample.longTasks.length : null, '', {
    max: 0,
    budget: '0',
    note: sample?.longTasks.length
      ? `longest ${Math.max(...sample.longTasks).toFixed(0)} ms`
      : note,
  });
}

// ---------- manifest: what the dashboard needs ----------

function manifestClosure(manifest, keys) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
}

// ---------- the run ----------

async function main() {
  console.log('Building the app into .e2e-dist-bench ...');
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
  });
  mkdirSync(OUT_DIR, { recursive: true });
  // The reference: the same full-screen picture as the launch screen, nothing else.
  writeFileSync(
    join(OUT_DIR, 'bench-reference.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<link rel="stylesheet" href="./bench-reference.css"><title>Reference</title></head>' +
      '<body><img src="./assets/images/bg1.jpg" alt=""></body></html>',
  );
  writeFileSync(
    join(OUT_DIR, 'bench-reference.css'),
    'html,body{height:100%;margin:0;background:#9f0d03}' +
      'img{position:fixed;inset:0;width:100%;height:100%;object-fit:cover}',
  );
  const manifest = JSON.parse(readFileSync(join(OUT_DIR, '.vite', 'manifest.json'), 'utf8'));

  const server = await preview({
    root: ROOT,
    build: { outDir: OUT_DIR },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: findOrInstallChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  console.log(`Serving the build at ${base}; measuring in Chromium ${browser.version()}`);
  const routeNames = [
    ...readFileSync(join(ROOT, 'src/navigation/routeNames.ts'), 'utf8').matchAll(
      /^\s*'(\/[a-z]+)',$/gm,
    ),
  ].map((m) => m[1]);

  try {
    await phase(`launch (${LOADS} loads of each page, interleaved)`, async () => {
      const app = [];
      const ref = [];
      for (let i = 0; i < LOADS; i += 1) {
        const order = i % 2 === 0 ? ['app', 'ref'] : ['ref', 'app'];
        for (const kind of order) {
          // A bare context: request interception or init scripts would slow both loads.
          const context = await browser.newContext({ viewport: VIEWPORT });
          const page = await context.newPage();
          await page.goto(kind === 'app' ? base : base + 'bench-reference.html');
          const fcp = await firstContentfulPaint(page);
          if (fcp !== null) (kind === 'app' ? app : ref).push(fcp);
          await context.close();
        }
      }
      raw.fcpApp = app;
      raw.fcpReference = ref;
      const a = median(app);
      const r = median(ref);
      figure('launch', 'app first contentful paint, median', a, 'ms');
      figure('launch', 'reference first contentful paint, median', r, 'ms');
      figure('launch', 'launch ratio app / reference', a && r ? a / r : null, 'x', {
        max: 1.2,
        budget: '<= 1.20',
      });
    });

    await phase('script-free splash', async () => {
      const { context, page } = await newAppContext(browser);
      await page.goto(base);
      await firstContentfulPaint(page);
      const blocking = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
          .filter((e) => e.renderBlockingStatus === 'blocking')
          .map((e) => e.name),
      );
      await context.close();
      // Proof by omission: with every script refused, the splash must still be painted.
      const bare = await newAppContext(browser);
      await bare.page.route('**/*.js', (route) => route.abort());
      await bare.page.goto(base);
      const fcp = await firstContentfulPaint(bare.page);
      const picture = await bare.page.evaluate(() => {
        const img = document.querySelector('#launch img');
        return Boolean(img && img.complete && img.naturalWidth > 0);
      });
      await bare.context.close();
      const bytes = blocking.reduce((sum, url) => sum + gzipBytesOfUrl(url), 0);
      raw.renderBlockingScripts = blocking;
      figure('weight', 'JS before the splash is painted (gzip)', bytes, 'B', {
        max: 0,
        budget: '0 B',
        note:
          fcp !== null && picture
            ? 'splash paints with all scripts blocked'
            : 'splash did NOT paint with scripts blocked',
      });
    });

    await phase('welcome fades, weight, slide, gift box and taps', async () => {
      const { context, page, errors } = await newAppContext(browser);
      await page.goto(base);
      const { shown, fades } = await reachDashboard(page, { recordFades: true });
      frameFigures('welcome fades', fades);
      const loaded = await page.evaluate(() => [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .map((e) => e.name)
            .filter((name) => /\.(m?js|css)(\?|$)/.test(name)),
        ),
      ]);
      const missing = shown ? undefined : 'dashboard not built yet (measured at the welcome page)';
      const loadedBytes = loaded.reduce((sum, url) => sum + gzipBytesOfUrl(url), 0);
      raw.loadedByDashboard = loaded.map((url) => ({ url, gzip: gzipBytesOfUrl(url) }));
      figure('weight', 'JS+CSS loaded by the time the dashboard shows (gzip)', loadedBytes, 'B', {
        max: 90 * KB,
        budget: '<= 90 KB',
        note: missing ?? 'the other pages are fetched at idle once the dashboard shows',
      });
      const dashboardKeys = Object.keys(manifest).filter((k) =>
        /(^index\.html$|features\/(launch\/AdsAtWelcomePage|dashboard\/HomePage)\.tsx$)/.test(k),
      );
      const needed = manifestClosure(manifest, dashboardKeys);
      const neededBytes = needed.reduce(
        (sum, file) => sum + gzipSync(readFileSync(join(OUT_DIR, file))).length,
        0,
      );
      raw.neededForDashboard = needed;
      figure('weight', 'JS+CSS the dashboard needs (gzip)', neededBytes, 'B', {
        max: 90 * KB,
        budget: '<= 90 KB',
        note: 'entry + welcome + dashboard chunks and their static imports',
      });
      if (!shown) throw new Error('the dashboard is not there yet');

      // Dashboard -> quiz slide, with the tap that starts it.
      await page.waitForTimeout(1000);
      await page.evaluate(() => window.__bench.start());
      await page.getByRole('button', { name: 'Alphabets', exact: true }).click();
      await page.waitForTimeout(800);
      frameFigures('dashboard -> quiz slide', await page.evaluate(() => window.__bench.stop()));
      await page.goBack();
      await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();

      // The gift box opening.
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'Surprise Gift', exact: true }).click();
      const getGift = page.getByRole('button', { name: 'Click here to get your gift' });
      const giftReady = await getGift
        .waitFor({ state: 'visible', timeout: 8000 })
        .then(() => true)
        .catch(() => false);
      if (giftReady) {
        await page.waitForTimeout(3200); // the button's own fade
        await page.evaluate(() => window.__bench.start());
        await getGift.click();
        await page.waitForTimeout(1500);
        frameFigures('gift box opening', await page.evaluate(() => window.__bench.stop()));
      } else {
        frameFigures('gift box opening', null, 'gift page or its button not there');
      }
      await page.goBack();
      await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();

      // Tile taps: every dashboard tile that opens a page, twice.
      const before = (await page.evaluate(() => window.__bench.taps())).length;
      const tiles = ['Alphabets', 'Animals', 'Pictures', 'Birds', 'Surprise Gift', 'Saved Gifts'];
      tiles.push('Chat', 'Learn With Frostwick', 'Setting');
      for (let round = 0; round < 2; round += 1) {
        for (const name of tiles) {
          await page.waitForTimeout(400);
          const tile = page.getByRole('button', { name, exact: true });
          if ((await tile.count()) === 0) continue;
          await tile.click();
          await page.waitForTimeout(500);
          await page.goBack();
          await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();
        }
      }
      await page.waitForTimeout(300);
      const taps = (await page.evaluate(() => window.__bench.taps()))
        .slice(before)
        .filter((x) => typeof x === 'number');
      raw.tapToFrame = taps;
      figure('response', 'tile tap to next frame, median', median(taps), 'ms', {
        note: `${taps.length} taps`,
      });
      figure('response', 'tile tap to next frame, p95', quantile(taps, 0.95), 'ms', {
        max: 50,
        budget: '<= 50 ms',
      });
      raw.pageErrors = errors;
      await context.close();
    });

    await phase(`memory (${CYCLES} x every route)`, async () => {
      // Reduced motion shortens the route transitions so that the many cycles take minutes, not tens.
      const { context, page, errors } = await newAppContext(browser, { reducedMotion: 'reduce' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(base);
      const { shown } = await reachDashboard(page);
      const sections = () => page.evaluate(() => document.querySelectorAll('section').length);
      await page.waitForTimeout(500);
      const baseCount = await sections();

      const cycle = async (name) => {
        await page.evaluate((n) => (location.hash = '#' + n), name);
        await pollEval(
          page,
          (n) => document.querySelectorAll('section').length > n,
          baseCount,
          5000,
        );
        await page.waitForTimeout(30);
        for (let i = 0; i < 5 && (await sections()) > baseCount; i += 1) {
          await page.evaluate(() => history.back());
          await pollEval(
            page,
            (n) => document.querySelectorAll('section').length <= n,
            baseCount,
            1000,
          );
        }
      };
      const sample = async () => {
        await page.waitForTimeout(500);
        // DevTools keeps every logged line alive; a phone without it attached does not.
        await cdp.send('Runtime.discardConsoleEntries');
        for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const { metrics } = await cdp.send('Performance.getMetrics');
        const metric = (n) => metrics.find((m) => m.name === n)?.value ?? null;
        return {
          heap: heap.usedSize,
          nodes: metric('Nodes'),
          listeners: metric('JSEventListeners'),
        };
      };

      for (const name of routeNames) await cycle(name); // warm-up: code, pictures, caches
      const start = await sample();
      for (let round = 0; round < CYCLES; round += 1) {
        for (const name of routeNames) await cycle(name);
      }
      const end = await sample();
      raw.memory = { base: shown ? 'dashboard' : 'welcome page', start, end, routeNames, errors };
      const note = shown ? undefined : 'base page: welcome (dashboard not built yet)';
      figure('memory', 'JS heap growth after the cycles', (end.heap - start.heap) / KB / KB, 'MB', {
        max: 0.5,
        budget: '<= 0.5 MB',
        note: `${(start.heap / KB / KB).toFixed(1)} -> ${(end.heap / KB / KB).toFixed(1)} MB${note ? '; ' + note : ''}`,
      });
      figure('memory', 'DOM nodes after minus before', end.nodes - start.nodes, '', {
        max: 0,
        budget: '<= 0',
        note: `${start.nodes} -> ${end.nodes}`,
      });
      figure('memory', 'event listeners after minus before', end.listeners - start.listeners, '', {
        max: 0,
        budget: '<= 0',
        note: `${start.listeners} -> ${end.listeners}`,
      });
      await context.close();
    });

    await phase('all assets', async () => {
      const files = filesUnder(OUT_DIR).filter(
        (f) =>
          !f.endsWith('.map') && !f.includes(`${join('.vite', '')}`) && !/bench-reference/.test(f),
      );
      const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
      const js = files.filter((f) => /\.m?js$/.test(f));
      const jsBytes = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
      figure('weight', 'all assets (gzip)', bytes, 'B', { note: `${files.length} files` });
      figure('weight', 'all JavaScript (gzip)', jsBytes, 'B', { note: `${js.length} chunks` });
    });
  } finally {
    await browser.close();
    await server.close();
  }

  printTable();

  // Where the dashboard's bytes come from, when they are over budget.
  const heavy = figures.find((f) => f.name.startsWith('JS+CSS the dashboard needs'));
  if (heavy && verdict(heavy) === 'MISS') {
    console.log('\nWhat the dashboard needs, by source (gzip bytes, shared out by minified size):');
    const rows = sourceBreakdown(
      OUT_DIR,
      raw.neededForDashboard.filter((f) => f.endsWith('.js')),
    );
    raw.dashboardBreakdown = rows;
    for (const row of rows.slice(0, 15))
      console.log(`  ${(row.gzip / KB).toFixed(1).padStart(6)} KB  ${row.source}`);
  }

  writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        when: new Date().toISOString(),
        loadsPerPage: LOADS,
        cycles: CYCLES,
        figures: figures.map((f) => ({ ...f, result: verdict(f) })),
        raw,
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`\nWrote ${relative(process.cwd(), RESULTS)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    // Only a broken run (no build, no browser) ends here; budget misses never do.
    console.error(error);
    process.exit(1);
  },
);
