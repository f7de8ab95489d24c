// Sizes read from the build itself: the code the dashboard needs (the entry, the welcome page and
// the dashboard, with their static imports) and every asset.
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { filesUnder } from '../lib.mjs';

// The welcome page and the dashboard, by their source paths in Vite's manifest.
const DASHBOARD_CODE =
  /(^index\.html$|features\/(launch\/AdsAtWelcomePage|dashboard\/HomePage)\.tsx$)/;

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

export function weightPhase({ outDir, sizes, results }) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const needed = manifestClosure(
    manifest,
    Object.keys(manifest).filter((key) => DASHBOARD_CODE.test(key)),
  );
  results.raw.neededForDashboard = needed;
  results.record(
    'neededForDashboard',
    needed.reduce((sum, file) => sum + sizes.ofFile(file), 0),
    { note: 'entry + welcome + dashboard chunks and their static imports' },
  );

  const files = filesUnder(outDir)
    .map((f) => f.slice(outDir.length + 1))
    .filter((f) => !f.endsWith('.map') && !f.startsWith(`.vite${sep}`) && !/^bench-/.test(f));
  const js = files.filter((f) => /\.m?js$/.test(f));
  results.record(
    'allAssets',
    files.reduce((sum, f) => sum + sizes.ofFile(f), 0),
    { note: `${files.length} files` },
  );
  results.record(
    'allJavaScript',
    js.reduce((sum, f) => sum + sizes.ofFile(f), 0),
    { note: `${js.length} chunks` },
  );
  return needed;
}
