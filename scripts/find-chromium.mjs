// Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH. On a fresh Debian machine
// where the tests run as root, installs Debian's chromium package; elsewhere says what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order, so the first name found on PATH wins.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  // `command -v` is built into the shell, so it has to run through `sh`; it prints the path and
  // exits with 0 when the name is found.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

export function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist throws rather than falling back to PATH, so the tests
  // never run in a different browser unnoticed. An empty value counts as unset.
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

export function findOrInstallChromium() {
  const found = locateChromium();
  if (found) return found;
  // `process.getuid` does not exist on Windows; the optional call then gives undefined, which is
  // not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && onPath('apt-get')) {
    console.log("No Chromium found: installing Debian's chromium package for the browser tests...");
    // A failing `apt-get` makes `execFileSync` throw, so the advice below is not printed in that
    // case.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again, since the install may still leave none of the names on PATH.
    const installed = locateChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: "sudo apt-get install chromium"), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
