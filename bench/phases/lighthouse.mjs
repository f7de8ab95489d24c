// Lighthouse's own figures, mobile profile (its simulated slow phone): the production build
// against the static launch screen (same picture and maker line), interleaved, median of the runs.
// Lighthouse drives a Chromium of its own through chrome-launcher: the one the browser tests use.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../../scripts/browser.mjs';
import { median } from '../lib.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** One Lighthouse run; the few numbers the bench prints, and what it reported as failing. */
async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
  const { lhr } = result;
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const score = (id) => lhr.categories[id]?.score ?? null;
  // Scored audits short of full marks, so a score under 1 says why in results.json.
  const short = Object.values(lhr.categories).flatMap((category) =>
    category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a.score !== null && a.score < 1)
      .map((a) => {
        // The elements an accessibility or best-practices audit found at fault.
        const details = /** @type {{ items?: { node?: { snippet?: string } }[] } | undefined} */ (
          /** @type {unknown} */ (a.details)
        );
        const nodes = (details?.items ?? [])
          .map((item) => item.node?.snippet)
          .filter(Boolean)
          .slice(0, 3);
        const what = nodes.length ? ` (${nodes.join(', ')})` : '';
        return `${category.id}: ${a.id} ${a.score} ${a.displayValue ?? ''}`.trim() + what;
      }),
  );
  const observed =
    /** @type {{ items?: { observedLargestContentfulPaint?: number }[] } | undefined} */ (
      /** @type {unknown} */ (lhr.audits.metrics?.details)
    );
  return {
    // When the largest paint happened in the real load: the launch screen's, or the welcome
    // page's once the splash's two seconds are over.
    observedLcp: observed?.items?.[0]?.observedLargestContentfulPaint ?? null,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    short,
    warnings: lhr.runWarnings,
  };
}

export async function lighthousePhase({ chromiumPath, base, runs, results }) {
  const urls = { app: base, static: `${base}bench-reference.html` };
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium's sandbox does not start as root (a container); the browser tests drop it too.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags });
  const samples = { app: [], static: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
      for (const kind of order) samples[kind].push(await audit(urls[kind], chrome.port));
    }
  } finally {
    await chrome.kill();
  }
  results.raw.lighthouse = samples;
  const pick = (kind, key) => samples[kind].map((s) => s[key]).filter((x) => typeof x === 'number');
  const fcpApp = median(pick('app', 'fcp'));
  const fcpStatic = median(pick('static', 'fcp'));
  const note = `median of ${runs}, interleaved with the static page`;
  results.record('lhFcpApp', fcpApp, { note });
  results.record('lhFcpReference', fcpStatic, { note: 'same picture and maker line' });
  results.record('lhFcpRatio', fcpApp && fcpStatic ? fcpApp / fcpStatic : null);
  results.record('lhBlockingTime', median(pick('app', 'tbt')));
  const lcps = pick('app', 'observedLcp');
  results.record('lhLcp', median(pick('app', 'lcp')), {
    note:
      `largest paint after the splash's 2 s (the welcome page) in ` +
      `${lcps.filter((t) => t >= 2000).length} of ${lcps.length} runs`,
  });
  const scoreNote = (key) => {
    const all = pick('app', key);
    return all.length && Math.min(...all) !== Math.max(...all)
      ? `runs ${all.map((s) => s.toFixed(2)).join(', ')}`
      : '';
  };
  results.record('lhPerformance', median(pick('app', 'performance')), {
    note: scoreNote('performance'),
  });
  results.record('lhAccessibility', median(pick('app', 'accessibility')), {
    note: scoreNote('accessibility'),
  });
  results.record('lhBestPractices', median(pick('app', 'bestPractices')), {
    note: scoreNote('bestPractices'),
  });
}
