// Runs the browser tests: finds Chromium, builds the app, then runs the journeys in e2e/ against
// the production build served on a local port. `--soak` runs the long monkey test instead.
import { spawnSync } from 'node:child_process';
import { findOrInstallChromium } from './find-chromium.mjs';

const soak = process.argv.includes('--soak');
const chromium = findOrInstallChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  process.env.E2E_DIST ?? 'dist',
  '--emptyOutDir',
]);
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...(soak ? ['e2e/monkey'] : [])], {
  CHROMIUM_PATH: chromium,
  ...(soak ? { SOAK: '1' } : {}),
});
