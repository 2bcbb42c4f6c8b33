/*
 * Brings the data gate, the failed page and the routed views into states that are hard to reach by
 * hand, then photographs them in both themes. The gate tests prepare IndexedDB first and mount the
 * gate afterwards, because its outcome depends on the databases it finds. Each test waits for the
 * expected element before shooting, so that a half-drawn page is not captured.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './lib/harness';

// Screenshots of the frame's screens for people to look at: VELK_SHOTS=1 npx playwright test frame-screens
test.skip(!process.env.VELK_SHOTS, 'screenshots only on request');

/**
 * Switches the theme on the live page without reloading, so the prepared state survives. The page
 * is left dark, and the next call begins by setting light again. The project name in the path
 * keeps projects from overwriting each other's pictures.
 */
async function shoot(page: Page, name: string, project: string) {
  for (const theme of ['light', 'dark']) {
    await page.evaluate((value) => {
      document.documentElement.dataset.theme = value;
    }, theme);
    await page.screenshot({ path: `test-results/shots/${name}-${project}-${theme}.png` });
  }
}

test(
  'the data gate while opening and when it fails',
  { tag: '@widths' },
  async ({ page }, info) => {
    await page.goto(harnessUrl('gate', 'hold'));
    // An old database held open elsewhere keeps the upgrade waiting, so the gate stays loading.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.open('velk', 5);
          request.onupgradeneeded = () =>
            request.result.createObjectStore('tasks', { keyPath: 'id' });
          request.onsuccess = () => {
            // The reference on window keeps the connection from being garbage collected, which
            // could close it and let the upgrade through.
            Object.assign(window, { heldOpen: request.result });
            resolve();
          };
        }),
    );
    await page.evaluate(() => (window as unknown as { mountGate: () => void }).mountGate());
    await expect(page.locator('.velk-skelcard')).toHaveCount(3);
    await shoot(page, 'gate-loading', info.project.name);
  },
);

test('the data gate error card', { tag: '@widths' }, async ({ page }, info) => {
  await page.goto(harnessUrl('gate', 'hold'));
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // An empty safety database at version 3 makes the gate's copy fail. Both connections are
        // closed before resolving, since an open one could leave the gate waiting instead of
        // failing.
        const request = indexedDB.open('velk-safety', 3);
        request.onsuccess = () => {
          request.result.close();
          const old = indexedDB.open('velk', 5);
          old.onupgradeneeded = () => old.result.createObjectStore('tasks', { keyPath: 'id' });
          old.onsuccess = () => {
            old.result.close();
            resolve();
          };
        };
      }),
  );
  await page.evaluate(() => (window as unknown as { mountGate: () => void }).mountGate());
  await expect(page.getByRole('alert')).toBeVisible();
  await shoot(page, 'gate-error', info.project.name);
});

test('a page that failed to draw', { tag: '@widths' }, async ({ page }, info) => {
  await page.goto(harnessUrl('crash', 'off'));
  await expect(page.getByRole('alert')).toBeVisible();
  await shoot(page, 'page-failed', info.project.name);
});

test('the not-found view and a stand-in page', { tag: '@widths' }, async ({ page }, info) => {
  await page.goto(`${harnessUrl('routes')}#/goal`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await shoot(page, 'not-found', info.project.name);
  await page.evaluate(() => {
    // A hash change keeps the same document, so the app has to follow the route without a reload.
    window.location.hash = '#/more/backup';
  });
  await expect(page.getByRole('heading', { name: 'پشتیبان‌گیری و بازیابی' })).toBeVisible();
  await shoot(page, 'stand-in', info.project.name);
});
