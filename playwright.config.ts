import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4321);
// The build under test: `npm test` and `npm run e2e` build into dist-test (or VELK_OUT), apart from
// the dist/ that `npm start` serves.
const out = process.env.VELK_OUT ?? 'dist-test';
// Tests that serve a copy of the build themselves (e2e/lib/releases.ts) read it from here.
process.env.VELK_OUT = out;
const executablePath = findChromium() ?? undefined;

/**
 * Every browser test runs at the phone width. A test tagged `@widths` runs at the tablet and
 * desktop widths too: give the tag (`test('…', { tag: '@widths' }, …)`, or on a `test.describe`) to
 * every test that measures boxes or positions, checks that something fits the screen, takes
 * screenshots, or behaves by the width; the rest behave the same at every width.
 */
const widths = [
  { name: 'phone', width: 390, height: 844, grep: undefined },
  { name: 'tablet', width: 820, height: 1180, grep: /@widths/ },
  { name: 'desktop', width: 1280, height: 800, grep: /@widths/ },
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    // The app's service worker would answer requests that tests hold or fail; the test files of
    // the worker and of the start's recovery allow it.
    serviceWorkers: 'block',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
  projects: widths.map(({ name, width, height, grep }) => ({
    name,
    grep,
    use: { viewport: { width, height } },
  })),
  webServer: [
    {
      // The project's test server: the app's build at "/" and the service's API under "/api".
      command: `node e2e/server/server.mjs --port ${port}`,
      env: { VELK_OUT: out },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Test pages that mount components on their own (e2e/harness), built before the tests.
      command:
        `npx vite build --config e2e/harness/vite.config.ts && ` +
        `npx vite preview --config e2e/harness/vite.config.ts --host 127.0.0.1 --port ${port + 1} --strictPort`,
      env: { VELK_OUT: out },
      url: `http://127.0.0.1:${port + 1}/index.html`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
