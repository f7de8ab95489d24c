// The launch on a slowed phone, interleaved loads of three pages in fresh contexts: the app, the
// static launch screen (first paint and picture), and a bare React page (mount).
import {
  WELCOME_HEADING,
  VIEWPORT,
  installRecorders,
  median,
  pollEval,
  slowPhone,
} from '../lib.mjs';

const KINDS = ['app', 'static', 'react'];

async function oneLoad(browser, url, kind) {
  // Every page carries the same small recorders, so neither side pays more for being measured.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installRecorders);
  await context.route('**/simulated-ads/**', (route) => route.fulfill({ status: 503 }));
  const page = await context.newPage();
  await slowPhone(page);
  try {
    await page.goto(url);
    const fcp = await pollEval(
      page,
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      30_000,
    );
    const sample = { fcp, lcp: null, mount: null, blocking: null };
    if (kind !== 'react') {
      // When the launch picture is on screen (the largest paint so far).
      sample.lcp = await pollEval(
        page,
        () =>
          new Promise((resolve) => {
            /** @type {HTMLImageElement | null} */
            const img = document.querySelector('.launch-picture');
            if (!img?.complete || !img.naturalWidth) return resolve(null);
            new PerformanceObserver((list) =>
              resolve(list.getEntries().at(-1)?.startTime ?? null),
            ).observe({ type: 'largest-contentful-paint', buffered: true });
            setTimeout(() => resolve(null), 200);
          }),
        undefined,
        30_000,
      );
    }
    if (kind !== 'static') {
      sample.mount = await pollEval(page, () => window.__bench.mounted(), undefined, 30_000);
    }
    if (kind === 'app') {
      // The launch: from the first paint until the welcome page is up and has settled.
      await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 40_000 });
      await page.waitForTimeout(1000);
      sample.blocking = await page.evaluate(
        (from) => window.__bench.blockingTime(from, performance.now()),
        fcp ?? 0,
      );
    }
    return sample;
  } finally {
    await context.close();
  }
}

export async function launchPhase({ browser, base, loads, results }) {
  const urls = { app: base, static: `${base}bench-reference.html`, react: `${base}bench-react/` };
  const samples = { app: [], static: [], react: [] };
  for (let i = 0; i < loads; i += 1) {
    const order = KINDS.map((_, k) => KINDS[(k + i) % KINDS.length]);
    for (const kind of order) samples[kind].push(await oneLoad(browser, urls[kind], kind));
  }
  results.raw.launch = samples;
  const pick = (kind, key) => samples[kind].map((s) => s[key]).filter((x) => typeof x === 'number');
  const fcpApp = median(pick('app', 'fcp'));
  const fcpStatic = median(pick('static', 'fcp'));
  const mountReact = median(pick('react', 'mount'));
  results.record('fcpApp', fcpApp);
  results.record('fcpReference', fcpStatic, { note: 'same picture, maker line and inline rules' });
  results.record('fcpRatio', fcpApp && fcpStatic ? fcpApp / fcpStatic : null, {
    note: `${loads} loads of each page, interleaved`,
  });
  results.record('lcpApp', median(pick('app', 'lcp')));
  results.record('lcpReference', median(pick('static', 'lcp')));
  results.record('mountApp', median(pick('app', 'mount')), {
    max: mountReact ?? undefined,
    note: 'navigation to the first render in #root',
  });
  results.record('mountReact', mountReact);
  results.record('blockingTime', median(pick('app', 'blocking')), {
    note: 'long tasks from first paint until the welcome page has settled',
  });
}
