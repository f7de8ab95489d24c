// The size budgets a cheap phone on a weak connection was promised, read from the built files
// alone, so a change that breaks one fails the test run. Timings stay with `npm run bench`.
//   node scripts/check-budgets.mjs [outDir]   (default: $E2E_DIST or dist; needs a build with
//                                             Vite's manifest, as the browser tests make)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { BUDGETS, KB } from './budgets.mjs';

export { BUDGETS, KB };

// The pages on the way to the dashboard, by their source paths in Vite's manifest.
const DASHBOARD_SOURCES =
  /^(index\.html|src\/features\/(launch\/AdsAtWelcomePage|dashboard\/HomePage)\.tsx)$/;

/**
 * @typedef {{ file: string, css?: string[], imports?: string[] }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} Manifest
 */

/** The built files the dashboard needs: its pages' chunks, their static imports and styles. */
export function dashboardFiles(/** @type {Manifest} */ manifest) {
  const files = new Set();
  /** @param {string} key */
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  Object.keys(manifest)
    .filter((key) => DASHBOARD_SOURCES.test(key))
    .forEach(visit);
  return [...files];
}

/** What in the page, before the launch screen, would hold back its first paint. */
export function renderBlockingBeforeLaunch(/** @type {string} */ html) {
  const end = html.indexOf('id="launch"');
  if (end < 0) return ['no launch screen (id="launch") in the page'];
  const before = html.slice(0, end);
  const found = [];
  for (const [tag] of before.matchAll(/<link\b[^>]*>/g)) {
    if (/\brel="?stylesheet\b/.test(tag) && !/\bmedia="?print\b/.test(tag)) found.push(tag);
  }
  for (const [tag] of before.matchAll(/<script\b[^>]*>/g)) {
    // Module, async and deferred scripts wait for the parser; a classic one stops it.
    if (/\bsrc=/.test(tag) && !/\btype="?module\b|\basync\b|\bdefer\b/.test(tag)) found.push(tag);
  }
  for (const [, css] of before.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    if (/@import\b/.test(css)) found.push('an @import in an inline style');
  }
  return found;
}

/** The pictures the page preloads, as paths inside the build. */
export function preloadedPictures(/** @type {string} */ html) {
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="?preload\b/.test(tag) && /\bas="?image\b/.test(tag))
    .flatMap((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? [])
    .map((href) => href.replace(/^\.?\//, ''));
}

/** The files the offline worker keeps, as listed in its precache manifest. */
export function precacheUrls(/** @type {string} */ workerSource) {
  // The manifest as the worker holds it: object literals or JSON (`url:"…"` or `"url":"…"`).
  return [...workerSource.matchAll(/\burl"?:\s*"([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Pictures among the URLs in more than one format (the same stem as .png and .webp, say). A
 * narrower copy (`bg1-900.webp`) is the same picture as its stem: its widths in one format are
 * one offer, of which the browser fetches one.
 */
export function picturesInTwoFormats(/** @type {string[]} */ urls) {
  /** @type {Map<string, Set<string>>} */
  const formats = new Map();
  for (const url of urls) {
    const m = /^(.*?)(?:-\d+)?\.(png|jpe?g|webp|avif|gif)$/.exec(url);
    if (!m) continue;
    formats.set(m[1], new Set([...(formats.get(m[1]) ?? []), m[2]]));
  }
  return [...formats]
    .filter(([, found]) => found.size > 1)
    .map(([stem, found]) => `${stem} as ${[...found].join(' and ')}`);
}

const kb = (/** @type {number} */ bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (/** @type {number} */ bytes) => `${(bytes / KB / KB).toFixed(2)} MB`;

/** Every budget against the build in `outDir`: the lines to print and the broken budgets. */
export function checkBuild(/** @type {string} */ outDir) {
  const read = (/** @type {string} */ file) => readFileSync(join(outDir, file));
  const manifestFile = join('.vite', 'manifest.json');
  for (const needed of ['index.html', 'sw.js', manifestFile]) {
    if (!existsSync(join(outDir, needed))) {
      return { lines: [], broken: [`${join(outDir, needed)} is missing: build first`] };
    }
  }
  const html = read('index.html').toString('utf8');
  const lines = [];
  const broken = [];

  const needed = dashboardFiles(JSON.parse(read(manifestFile).toString('utf8')));
  const gzip = needed.reduce((sum, file) => sum + gzipSync(read(file)).length, 0);
  lines.push(`dashboard JS+CSS ${kb(gzip)} gzip of ${kb(BUDGETS.dashboardGzipBytes)}`);
  if (gzip > BUDGETS.dashboardGzipBytes) {
    broken.push(
      `the dashboard needs ${kb(gzip)} of JS+CSS gzipped, over its ${kb(BUDGETS.dashboardGzipBytes)}: ${needed.join(', ')}`,
    );
  }

  const blocking = renderBlockingBeforeLaunch(html);
  lines.push(`render-blocking before the launch screen: ${blocking.length}`);
  for (const what of blocking) broken.push(`holds back the launch screen's first paint: ${what}`);

  const cached = precacheUrls(read('sw.js').toString('utf8'));
  const missing = cached.filter((url) => !existsSync(join(outDir, url)));
  const bytes = cached
    .filter((url) => !missing.includes(url))
    .reduce((sum, url) => sum + statSync(join(outDir, url)).size, 0);
  lines.push(`offline copy ${mb(bytes)} of ${mb(BUDGETS.precacheBytes)} (${cached.length} files)`);
  if (cached.length === 0) broken.push('the offline worker lists no files');
  for (const url of missing) broken.push(`the offline worker lists ${url}, which the build lacks`);
  if (bytes > BUDGETS.precacheBytes) {
    broken.push(`the offline copy is ${mb(bytes)}, over its ${mb(BUDGETS.precacheBytes)}`);
  }

  const twice = picturesInTwoFormats([...cached, ...preloadedPictures(html)]);
  lines.push(`pictures fetched in two formats: ${twice.length}`);
  for (const what of twice) broken.push(`a picture fetched in two formats: ${what}`);

  return { lines, broken };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outDir = process.argv[2] ?? process.env.E2E_DIST ?? 'dist';
  const { lines, broken } = checkBuild(outDir);
  for (const line of lines) console.log(`budgets: ${line}`);
  if (broken.length > 0) {
    for (const line of broken) console.error(`budget broken: ${line}`);
    process.exit(1);
  }
}
