// npm run bench: builds the app, serves the production build on a local port and measures it in
// Chromium beside reference pages served the same way. Prints one table (each figure beside its
// budget) and writes bench/results.json. A benchmark, not a test: budget misses are printed,
// never turned into a failing exit code.
//   BENCH_LOADS (default 12): loads of each page for the launch figures
//   BENCH_CYCLES (default 50): open/close cycles of every route for the memory figures
//   BENCH_LIGHTHOUSE_RUNS (default 3): Lighthouse runs of each page
//   BENCH_OPENS (default 5): fresh loads in which every route is opened for the first time
//   BENCH_PHASES (default all): a comma-separated list of phases to run, e.g. "lighthouse,memory"
//     (names: sizes, launch, splash, dashboard, celebration, firstopen, pictures, memory, lighthouse,
//     words)
import { writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FAKE_CAMERA_ARGS, launchChromium, serveBuild } from '../scripts/browser.mjs';
import { findOrInstallChromium } from '../scripts/find-chromium.mjs';
import { sourceBreakdown } from './breakdown.mjs';
import { Results, printTable } from './figures.mjs';
import { KB, gzipSizes, routeNames } from './lib.mjs';
import { celebrationPhase } from './phases/celebration.mjs';
import { dashboardPhase } from './phases/dashboard.mjs';
import { firstOpenPhase } from './phases/firstOpen.mjs';
import { launchPhase } from './phases/launch.mjs';
import { lighthousePhase } from './phases/lighthouse.mjs';
import { memoryPhase } from './phases/memory.mjs';
import { picturesPhase } from './phases/pictures.mjs';
import { splashPhase } from './phases/splash.mjs';
import { weightPhase } from './phases/weight.mjs';
import { buildWordMemoryModules, wordMemoryPhase } from './phases/wordMemory.mjs';
import { buildReactReference, writeStaticReference, writeTapReference } from './reference.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, '.e2e-dist-bench');
const RESULTS = join(ROOT, 'bench', 'results.json');
const LOADS = Number(process.env.BENCH_LOADS ?? 12);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const ONLY = process.env.BENCH_PHASES?.split(',').map((p) => p.trim().toLowerCase());

/** Runs one phase; one that fails leaves its figures unmeasured and the others go on. */
async function phase(results, name, job, key) {
  if (ONLY && !ONLY.includes(key)) return;
  const started = Date.now();
  process.stdout.write(`- ${name} ... `);
  try {
    await job();
    console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.log(`failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    results.raw[`${name} error`] = String(error);
  }
}

async function main() {
  console.log('Building the app and the reference pages into .e2e-dist-bench ...');
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
  });
  writeStaticReference(OUT_DIR);
  writeTapReference(OUT_DIR);
  await buildReactReference(OUT_DIR);
  await buildWordMemoryModules(ROOT, OUT_DIR);

  const results = new Results();
  const sizes = gzipSizes(OUT_DIR);
  const routes = routeNames(ROOT);
  const server = await serveBuild(OUT_DIR, ROOT);
  const chromiumPath = findOrInstallChromium();
  const browser = await launchChromium(chromiumPath, FAKE_CAMERA_ARGS);
  console.log(`Serving the build at ${server.url}; measuring in Chromium ${browser.version()}`);
  const context = { browser, base: server.url, sizes, results, routeNames: routes };

  let needed = [];
  try {
    await phase(
      results,
      'build sizes',
      async () => {
        needed = weightPhase({ outDir: OUT_DIR, sizes, results });
      },
      'sizes',
    );
    await phase(
      results,
      `launch on a slowed phone (${LOADS} loads of each page)`,
      () => launchPhase({ ...context, loads: LOADS }),
      'launch',
    );
    await phase(
      results,
      `Lighthouse, mobile (${LIGHTHOUSE_RUNS} runs of each page)`,
      () => lighthousePhase({ ...context, chromiumPath, runs: LIGHTHOUSE_RUNS }),
      'lighthouse',
    );
    await phase(results, 'launch screen without requests', () => splashPhase(context), 'splash');
    await phase(
      results,
      'dashboard: fades, weight, slide, gift box and taps',
      () => dashboardPhase(context),
      'dashboard',
    );
    await phase(
      results,
      'quiz celebration on a slowed phone',
      () => celebrationPhase(context),
      'celebration',
    );
    await phase(
      results,
      `first open of every route (${OPENS} fresh loads)`,
      () => firstOpenPhase({ ...context, runs: OPENS }),
      'firstopen',
    );
    await phase(results, 'picture bytes of every page', () => picturesPhase(context), 'pictures');
    await phase(
      results,
      'word memory per answer on a slowed phone',
      () => wordMemoryPhase(context),
      'words',
    );
    await phase(
      results,
      `memory (${CYCLES} x every route)`,
      () => memoryPhase({ ...context, cycles: CYCLES }),
      'memory',
    );
  } finally {
    await browser.close();
    await server.close();
  }

  const rows = printTable(results, { measuredOnly: Boolean(ONLY) });

  // Where the dashboard's bytes come from, when they are over budget.
  if (rows.find((r) => r.id === 'neededForDashboard')?.result === 'MISS') {
    console.log('\nWhat the dashboard needs, by source (gzip bytes, shared out by minified size):');
    const breakdown = sourceBreakdown(
      OUT_DIR,
      needed.filter((f) => f.endsWith('.js')),
    );
    results.raw.dashboardBreakdown = breakdown;
    for (const row of breakdown.slice(0, 15))
      console.log(`  ${(row.gzip / KB).toFixed(1).padStart(6)} KB  ${row.source}`);
  }

  writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        when: new Date().toISOString(),
        loadsPerPage: LOADS,
        cycles: CYCLES,
        figures: rows,
        raw: results.raw,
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
