// @vitest-environment node
// A cold start of the app's production build in headless Chromium: every load in a fresh browser
// profile (its own copy of a profile that holds the data set, with no cache), timed from the
// navigation to the first task row on home and to home complete (no skeleton left). The floors are
// measured in the same run: a bare React page that reads one record, and a raw read of every
// table of the same data in a fresh profile.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright-core';
import { expect, test } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { formatRows, median, type Row } from './lib/measure';
import { serveStatic } from './lib/serve.mjs';

const RUNS = Number(process.env.VELK_COLD_RUNS ?? 7);
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/bench-start');

/** The data sets: the query of the seeding page, and a name. */
const SETS = [
  { name: 'empty', query: '' },
  { name: '1 year', query: 'years=1' },
  { name: '5 years', query: 'years=5' },
  { name: '10 years', query: 'years=10' },
  { name: '5,000 tasks', query: 'tasks=5000' },
] as const;
type SetName = (typeof SETS)[number]['name'];

/** Ms since navigation of the first frame with a task row on home, and of home complete. */
const MARKS = `
  window.__cold = new Promise((resolve) => {
    const marks = {};
    function check() {
      const home = document.querySelector('.home');
      if (home && marks.row === undefined && home.querySelector('.velk-task')) {
        marks.row = performance.now();
      }
      const tiles = home && home.querySelector('.home-tiles');
      const busy = home && (document.querySelector('#root .velk-skelcard') ||
        (tiles && tiles.textContent.includes('…')));
      if (home && !busy) {
        marks.complete = performance.now();
        if (marks.row === undefined && home.querySelector('.velk-task')) marks.row = marks.complete;
        resolve(marks);
      } else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  });`;

type Marks = { row?: number; complete: number };

function build(args: string[], env: Record<string, string>) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: 'inherit',
  });
  expect(built.status).toBe(0);
}

const launchArgs = [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

async function withProfile<T>(dir: string, body: (context: BrowserContext) => Promise<T>) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium() ?? undefined,
    args: launchArgs,
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

/** A profile holding the data set, written through the app's own schema by the seeding page. */
async function seededProfile(url: string, query: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'velk-cold-'));
  await withProfile(dir, async (context) => {
    const page = await context.newPage();
    await page.goto(`${url}/bench/seed.html?${query}`);
    await page.waitForFunction(() => window.__seeded !== undefined);
    await page.evaluate(() => window.__seeded);
  });
  // Nothing of the seeding page's files stays cached for the loads.
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) {
    rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
  }
  return dir;
}

/** One load of a page in a fresh copy of the profile. */
async function coldLoad<T>(
  template: string,
  address: string,
  read: (context: BrowserContext, scripts: string[]) => Promise<T>,
): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'velk-run-'));
  cpSync(template, dir, { recursive: true });
  try {
    return await withProfile(dir, async (context) => {
      const scripts: string[] = [];
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`${address}: ${error.message}`));
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js') && !path.includes('/bench/')) scripts.push(path);
      });
      await page.addInitScript(MARKS);
      await page.goto(address);
      return read(context, scripts);
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function homeMarks(context: BrowserContext): Promise<Marks> {
  const page = context.pages().at(-1)!;
  return page.evaluate(() => (window as unknown as { __cold: Promise<Marks> }).__cold);
}

/**
 * Ticks the first row of the top three `count` times, a moment apart, and gives for each the time
 * from the click to the first paint showing the row's new state.
 */
async function ticks(context: BrowserContext, count: number): Promise<number[]> {
  const page = context.pages().at(-1)!;
  return page.evaluate(async (n) => {
    const paint = () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      );
    const times: number[] = [];
    for (let i = 0; i < n; i += 1) {
      const row = document.querySelector('.home-top .velk-task');
      const input = row?.querySelector<HTMLInputElement>('input[type="checkbox"]');
      if (!row || !input) return times;
      const was = row.classList.contains('is-done');
      const changed = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (row.classList.contains('is-done') === was) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(row, { attributes: true, attributeFilter: ['class'] });
      });
      const start = performance.now();
      input.click();
      await changed;
      times.push((await paint()) - start);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    return times;
  }, count);
}

function gzipKb(paths: readonly string[]): number {
  const bytes = [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(out, path))).length,
    0,
  );
  return bytes / 1024;
}

const ms = (values: number[]) => Math.round(median(values));

test('a cold start of home, from an empty device to ten years of data', async () => {
  build(['--emptyOutDir'], { VELK_OUT: out });
  build(['--config', 'bench/start/vite.config.ts'], { VELK_BENCH_OUT: join(out, 'bench') });

  const server = await serveStatic(out);
  const templates = new Map<SetName, string>();
  try {
    for (const set of SETS) templates.set(set.name, await seededProfile(server.url, set.query));
    const floor: number[] = [];
    const raw: number[] = [];
    const opens: number[] = [];
    const reopens: number[] = [];
    const row = new Map<SetName, number[]>();
    const complete = new Map<SetName, number[]>();
    let scripts: string[] = [];
    const firstTicks: number[] = [];
    const laterTicks: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const bare = await coldLoad(templates.get('empty')!, `${server.url}/bench/bare.html`, (c) =>
        homeMarks(c),
      );
      floor.push(bare.row ?? bare.complete);
      const read = await coldLoad(
        templates.get('5 years')!,
        `${server.url}/bench/raw.html`,
        (context) =>
          context
            .pages()
            .at(-1)!
            .evaluate(async () => (await window.__raw)!),
      );
      raw.push(read.ms);
      opens.push(read.openMs);
      reopens.push(read.reopenMs);
      for (const set of SETS) {
        const marks = await coldLoad(templates.get(set.name)!, `${server.url}/#/`, async (c, s) => {
          const found = await homeMarks(c);
          if (set.name === 'empty') scripts = s;
          if (set.name === '5 years') {
            const [first, ...later] = await ticks(c, 6);
            if (first !== undefined) firstTicks.push(first);
            laterTicks.push(...later);
          }
          return found;
        });
        row.set(set.name, [...(row.get(set.name) ?? []), marks.row ?? marks.complete]);
        complete.set(set.name, [...(complete.get(set.name) ?? []), marks.complete]);
      }
    }
    const floorMs = ms(floor);
    const rawMs = ms(raw);
    const bareName = 'bare React page reading one record';
    // Every set gave a first row and a whole home in every run.
    for (const set of SETS) expect(complete.get(set.name)).toHaveLength(RUNS);
    const rows: Row[] = [];
    for (const set of SETS) {
      const rowMs = ms(row.get(set.name)!);
      rows.push({
        name: `${set.name}: navigation → first task row`,
        ms: rowMs,
        baseline: bareName,
        baselineMs: floorMs,
        ...(set.name === '5 years' ? { target: 3 } : {}),
        ...(set.name === '5,000 tasks' ? { targetMs: 730 } : {}),
      });
    }
    for (const set of SETS) {
      rows.push({
        name: `${set.name}: navigation → home complete`,
        ms: ms(complete.get(set.name)!),
        baseline: 'bare page + raw read of every table (5 years)',
        baselineMs: floorMs + rawMs,
        ...(set.name === '5 years' ? { target: 1.2 } : {}),
      });
    }
    rows.push({
      name: '5 years: first tick after load → paint',
      ms: ms(firstTicks),
      baseline: 'the later ticks',
      baselineMs: ms(laterTicks),
      target: 1.3,
    });
    console.log(
      formatRows(`Cold start of home (production build, fresh profile, ${RUNS} runs)`, rows),
    );
    console.log(
      `Raw read of every table, 5 years: ${rawMs} ms (its open ${ms(opens)} ms; an open right ` +
        `after a close ${ms(reopens)} ms)\nFirst visit JavaScript (empty device): ` +
        `${gzipKb(scripts).toFixed(1)} kB gzip in ${new Set(scripts).size} files`,
    );
  } finally {
    server.close();
    for (const dir of templates.values()) rmSync(dir, { recursive: true, force: true });
  }
});
