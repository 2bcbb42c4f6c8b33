// Runs every check CI runs and ends with one line: "N passed, N failed".
// Each check (types, lint, format, build) counts as one; unit and browser tests count per test.
// The checks and the build run beside the unit tests (their output follows the unit tests'), then
// the browser tests run on that build. --checks-only runs the checks alone; --browser-only builds
// and runs the browser tests, passing any other arguments on to Playwright
// (`npm run e2e -- e2e/sheets.spec.ts`).
// The tests build into a folder of their own (VELK_OUT, else dist-test), never the dist/ that
// `npm start` serves, so both can run in one checkout.
import { spawn } from 'node:child_process';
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

/**
 * Runs one step and resolves to whether it succeeded. A step in the foreground writes straight to
 * the terminal; one in the background keeps its output, to be shown by `report` once it ends.
 */
function run(title, command, args, { env = {}, background = false } = {}) {
  const started = Date.now();
  if (!background) console.log(`\n▶ ${title}`);
  const child = spawn(command, args, {
    cwd: root,
    stdio: background ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  let output = '';
  if (background) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  return new Promise((resolve) => {
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      resolve({ title, ok: code === 0, output, seconds, background });
    });
  });
}

/** Shows a step's output (a background one's, kept until now) and how long it took. */
function report({ title, output, seconds, background }) {
  if (background) {
    console.log(`\n▶ ${title}`);
    if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  }
  console.log(`◀ ${title}: ${seconds} s`);
}

/** Counts a step that passes or fails as a whole. */
function check(result) {
  report(result);
  if (result.ok) passed += 1;
  else {
    failed += 1;
    failures.push(result.title);
  }
  return result.ok;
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
const background = { background: true };

const checks = browserOnly
  ? []
  : [
      run('type-check', 'npx', ['tsc', '-b'], background),
      run('lint', 'npx', ['oxlint', '--deny-warnings'], background),
      run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'], background),
    ];
const building = checksOnly
  ? null
  : run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
      ...background,
      env: { VELK_OUT: testOut },
    });

if (!checksOnly && !browserOnly) {
  const unitReport = `${out}/unit.json`;
  rmSync(unitReport, { force: true });
  const unitRun = await run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  report(unitRun);
  const unit = readJson(unitReport);
  counted(
    'unit tests',
    unitRun.ok,
    unit && { passed: unit.numPassedTests, failed: unit.numFailedTests },
  );
}

for (const result of await Promise.all(checks)) check(result);

if (building && check(await building)) {
  const e2eReport = `${out}/e2e.json`;
  rmSync(e2eReport, { force: true });
  const e2eRun = await run(
    'browser tests',
    'npx',
    ['playwright', 'test', '--reporter=list,json', ...playwrightArgs],
    {
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport, CHROMIUM_PATH: chromium, VELK_OUT: testOut },
    },
  );
  report(e2eRun);
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  counted(
    'browser tests',
    e2eRun.ok,
    e2e && {
      passed: (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0),
      failed: e2e.stats?.unexpected ?? 0,
    },
  );
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
