// Sizes read from the build itself: the code the dashboard needs (the entry, the welcome page and
// the dashboard, with their static imports) and every asset.
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { dashboardFiles } from '../../scripts/check-budgets.mjs';
import { filesUnder } from '../lib.mjs';

export function weightPhase({ outDir, sizes, results }) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  // The same set of files as the size check in the tests counts.
  const needed = dashboardFiles(manifest);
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
