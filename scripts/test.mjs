// Runs every check CI runs and ends with one line: "N passed, N failed".
// Each check (types, lint, format, build) counts as one; unit and browser tests count per test.
// --checks-only stops after the format check; --browser-only builds and runs the browser tests,
// passing any other arguments on to Playwright (`npm run e2e -- e2e/sheets.spec.ts`).
// The tests build into a folder of their own (VELK_OUT, else dist-test), never the dist/ that
// `npm start` serves, so both can run in one checkout.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const checksOnly = process.argv.includes('--checks-only');
const browserOnly = process.argv.includes('--browser-only');
const playwrightArgs = browserOnly
  ? process.argv.slice(2).filter((a) => a !== '--browser-only')
  : [];
const testOut = process.env.VELK_OUT ?? 'dist-test';
const out = `${root}node_modules/.cache/test-run`;
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(`◀ ${title}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function check(title, command, args) {
  if (step(title, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(title);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function counted(title, ok, counts) {
  if (!counts) {
    failed += 1;
    failures.push(`${title} (no report)`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed > 0 || !ok) failures.push(title);
  if (!ok && counts.failed === 0) failed += 1;
}

ensurePackages();
const chromium = checksOnly ? null : ensureChromium();

if (!browserOnly) {
  check('type-check', 'npx', ['tsc', '-b']);
  check('lint', 'npx', ['oxlint', '--deny-warnings']);
  check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
}

if (!checksOnly && !browserOnly) {
  const unitReport = `${out}/unit.json`;
  rmSync(unitReport, { force: true });
  const unitOk = step('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  const unit = readJson(unitReport);
  counted(
    'unit tests',
    unitOk,
    unit && { passed: unit.numPassedTests, failed: unit.numFailedTests },
  );
}

if (!checksOnly) {
  const built = step('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
    VELK_OUT: testOut,
  });
  if (built) passed += 1;
  else {
    failed += 1;
    failures.push('build');
  }

  if (built) {
    const e2eReport = `${out}/e2e.json`;
    rmSync(e2eReport, { force: true });
    const e2eOk = step(
      'browser tests',
      'npx',
      ['playwright', 'test', '--reporter=list,json', ...playwrightArgs],
      { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport, CHROMIUM_PATH: chromium, VELK_OUT: testOut },
    );
    const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
    counted(
      'browser tests',
      e2eOk,
      e2e && {
        passed: (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0),
        failed: e2e.stats?.unexpected ?? 0,
      },
    );
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
