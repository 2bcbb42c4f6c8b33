// @vitest-environment node
// The service worker's cost and gain, on the app's own production build in headless Chromium:
// what the precache holds, and how fast home paints on a repeat visit with the worker in control
// against the same visit without a worker (the browser's HTTP cache warm, from a host that caches
// hashed files for a year), both measured in the same run, on loopback and on a slow phone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { formatRows, median, type Row } from './lib/measure';
import { serveRelease } from './lib/serve.mjs';

const ROUNDS = 9;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/bench-app');

type Profile = {
  name: string;
  network?: { latency: number; down: number; up: number };
  cpu: number;
  /** Whether the worker must win here; on loopback there is no network for its cache to save. */
  target: boolean;
};

const PROFILES: Profile[] = [
  // No network cost at all: what shows is the worker's cold start alone.
  { name: 'loopback', cpu: 1, target: false },
  {
    name: 'broadband, 40 ms',
    network: { latency: 40, down: 1_250_000, up: 625_000 },
    cpu: 1,
    target: true,
  },
  // The mobile profile of page audits: slow 4G (150 ms, 1.6 Mbit/s down) and a 4× slower CPU.
  {
    name: 'slow 4G, 4× CPU',
    network: { latency: 150, down: 200_000, up: 94_000 },
    cpu: 4,
    target: true,
  },
];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The precache list of the built worker. */
function precacheOf(dir: string): string[] {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]!);
}

/** Resolves in the page with the time (ms since navigation) of the first frame showing home. */
const HOME_PAINT = `
  window.__homePainted = new Promise((resolve) => {
    function check() {
      if (document.querySelector('.home') && !document.querySelector('#root .velk-skelcard')) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  });`;

async function homePaint(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __homePainted: Promise<number> }).__homePainted,
  );
}

async function throttle(page: Page, profile: Profile) {
  const session = await page.context().newCDPSession(page);
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.down,
      uploadThroughput: profile.network.up,
    });
  }
  if (profile.cpu > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return session;
}

/** A device past the first run, its settings written below the app. */
async function onboard(page: Page) {
  await page.evaluate(async () => {
    const request = indexedDB.open('velk');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const meta = database.transaction('meta', 'readwrite').objectStore('meta');
    const read = meta.get('settings');
    await new Promise((resolve) => read.addEventListener('success', resolve));
    const stored = (read.result as { value?: object } | undefined)?.value ?? {};
    meta.put({ key: 'settings', value: { ...stored, onboarded: true } });
    await new Promise((resolve) => meta.transaction.addEventListener('complete', resolve));
    database.close();
  });
}

/** One repeat visit: a first visit sets the device up, then a new tab opens home and is timed. */
async function repeatVisit(browser: Browser, url: string, worker: boolean, profile: Profile) {
  const context = await browser.newContext({ serviceWorkers: worker ? 'allow' : 'block' });
  try {
    const first = await context.newPage();
    await first.goto(`${url}/#/signup`);
    await first.locator('.shell').waitFor();
    await onboard(first);
    await first.addInitScript(HOME_PAINT);
    await first.goto(`${url}/#/`);
    await homePaint(first);
    if (worker) {
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 30_000,
      });
    }
    const again = await context.newPage();
    await first.close();
    const session = await throttle(again, profile);
    // The worker starts cold, as it does for a visit after it went idle.
    if (worker) {
      await session.send('ServiceWorker.enable');
      await session.send('ServiceWorker.stopAllWorkers');
    }
    await again.addInitScript(HOME_PAINT);
    await again.goto(`${url}/#/`);
    const painted = await homePaint(again);
    // The visit with the worker was answered by it, the other by the network and its cache.
    expect(await again.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(worker);
    return painted;
  } finally {
    await context.close();
  }
}

test('the precache and a repeat visit with the worker in control', async () => {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir'], {
    cwd: root,
    // A production build whatever the test runner set.
    env: { ...process.env, NODE_ENV: 'production', VELK_OUT: out },
    stdio: 'inherit',
  });
  expect(built.status).toBe(0);

  const release = filesOf(out).filter((file) => file !== 'sw.js');
  const precache = precacheOf(out);
  // The release and no more: every file once, the worker script itself aside.
  expect([...precache].sort()).toEqual([...release].sort());
  const bytes = precache.reduce((sum, file) => sum + statSync(join(out, file)).size, 0);
  console.log(
    `\nPrecache: ${precache.length} entries, ${(bytes / 1024).toFixed(0)} KiB ` +
      `(${precache.filter((file) => file.endsWith('.js')).length} scripts)`,
  );

  const server = await serveRelease(out);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const rows: Row[] = [];
    for (const profile of PROFILES) {
      const withWorker: number[] = [];
      const without: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternate the order so that neither side always runs on a warmer machine.
        const order = round % 2 === 0 ? [true, false] : [false, true];
        for (const worker of order) {
          (worker ? withWorker : without).push(
            await repeatVisit(browser, server.url, worker, profile),
          );
        }
      }
      rows.push({
        name: `home painted, worker in control (${profile.name})`,
        ms: median(withWorker),
        baseline: 'no worker, HTTP cache warm',
        baselineMs: median(without),
        ...(profile.target ? { target: 1 } : {}),
      });
    }
    console.log(formatRows('A repeat visit (production build, headless Chromium)', rows));
  } finally {
    await browser.close();
    server.close();
  }
});
