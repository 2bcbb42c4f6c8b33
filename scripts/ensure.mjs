// Installs what a fresh clone is missing: npm packages, and Chromium for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

/**
 * Ends with a slash, as a URL resolved from `..` does, so paths are appended to it directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function run(command) {
  execSync(command, { cwd: root, stdio: 'inherit' });
}

export function ensurePackages() {
  const marker = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  // The marker's existence is tested first because `statSync` throws on a missing file. A lock
  // file newer by 5 s triggers an install; one newer by half a second does not.
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing npm packages…');
    run('npm ci --no-audit --no-fund');
  }
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // A set path that failed stops here: `findChromium` looks nowhere else while the variable is
  // set, so an installed package would not be found.
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`,
    );
    process.exit(1);
  }
  // `getuid` does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium from Debian packages…');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// True only when run as a script; importing the functions installs nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureChromium();
}
