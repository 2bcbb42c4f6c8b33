// Runs every benchmark: the Node ones through vitest, then each browser page in headless Chromium.
// Each prints its figures beside a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const only = process.argv.slice(2);
/**
 * With no arguments every file is wanted; otherwise a file needs to contain at least one argument
 * in its name, so money picks money.bench.ts.
 */
const wanted = (file) => only.length === 0 || only.some((name) => file.includes(name));

function run(args) {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  // A child that was killed by a signal or never started has a null status, which counts as a
  // failure too.
  return result.status === 0;
}

let ok = true;
const nodeBenches = readdirSync(`${root}bench`).filter((f) => f.endsWith('.bench.ts') && wanted(f));
if (nodeBenches.length) {
  ok =
    run([
      'vitest',
      'run',
      '--config',
      'bench/vitest.config.ts',
      ...nodeBenches.map((f) => `bench/${f}`),
    ]) && ok;
}

const pages = readdirSync(`${root}bench/browser`).filter((f) => f.endsWith('.html') && wanted(f));
if (pages.length) {
  // The call stands before ok in the && so that the pages are still built after a failed Node
  // benchmark, while the earlier failure is kept.
  ok = run(['vite', 'build', '--config', 'bench/vite.config.ts']) && ok;
  const dist = `${root}node_modules/.cache/bench-dist`;
  if (existsSync(dist)) {
    const server = await serveStatic(dist);
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      for (const file of pages) {
        const page = await browser.newPage();
        page.on('pageerror', (error) => console.error(`${file}: ${error.message}`));
        await page.goto(`${server.url}/${file}`);
        try {
          // The 30 seconds cover only the appearance of window.__bench; if it is a promise, the
          // evaluate after it waits for the result.
          await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 30_000 });
          await page.evaluate(() => window.__bench);
          console.log(await page.locator('pre').last().textContent());
        } catch (error) {
          // A failing page marks the whole run as failed, but the loop goes on to the next page.
          ok = false;
          console.error(`${file} failed: ${error instanceof Error ? error.message : error}`);
        }
        await page.close();
      }
    } finally {
      await browser.close();
      server.close();
    }
  }
}
process.exit(ok ? 0 : 1);
