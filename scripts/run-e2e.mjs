// Runs the browser tests: finds Chromium, builds the app, checks the build's size budgets, then
// runs the journeys in e2e/ against the production build served on a local port. `--soak` runs
// the long monkey test instead; `--shots` runs the screen-size journey and keeps a screenshot of
// every stop in shots/.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { findOrInstallChromium } from './find-chromium.mjs';

const soak = process.argv.includes('--soak');
const shots = process.argv.includes('--shots');
const chromium = findOrInstallChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const outDir = process.env.E2E_DIST ?? 'dist';
run('npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--manifest',
]);
// The size budgets fail the run before any journey starts.
run('node', ['scripts/check-budgets.mjs', outDir]);
if (shots) rmSync('shots', { recursive: true, force: true });
const only = soak ? ['e2e/monkey'] : shots ? ['e2e/screens'] : [];
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...only], {
  CHROMIUM_PATH: chromium,
  ...(soak ? { SOAK: '1' } : {}),
  ...(shots ? { SHOTS_DIR: 'shots' } : {}),
});
if (shots) console.log('Screenshots of every page at every size are in shots/');
