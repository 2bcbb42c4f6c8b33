/*
 * Checks in a real browser that a write made through window.storeHarness reaches the task list of
 * its own tab and of a second tab in the same context. The page publishes a count in
 * data-snapshots, and the second test measures how far a series of writes moves it.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './lib/harness';

async function open(page: Page) {
  await page.goto(harnessUrl('store'));
  await expect(page.locator('main[data-snapshots]')).toBeAttached();
}

const snapshots = (page: Page) => page.locator('main').getAttribute('data-snapshots');

test.describe('the live store snapshot in the browser', () => {
  test('follows writes in this tab and in another tab', async ({ context, page }) => {
    const other = await context.newPage();
    await open(page);
    await open(other);
    await page.evaluate(() => window.storeHarness.addTask('خرید نان'));
    await expect(page.locator('.store-tasks li')).toHaveText(['خرید نان']);
    await expect(other.locator('.store-tasks li')).toHaveText(['خرید نان']);

    await other.evaluate(() => window.storeHarness.addTask('تماس با مادر'));
    await expect(page.locator('.store-tasks li')).toHaveCount(2);
  });

  test('gives no snapshot for a table outside it, nor for a failed transaction', async ({
    page,
  }) => {
    await open(page);
    // The count is taken relative to this value, so snapshots made while the page loaded don't
    // matter.
    const before = Number(await snapshots(page));
    await page.evaluate(() => window.storeHarness.addDecision());
    await page.evaluate(() => window.storeHarness.failingWrite('گم‌شده'));
    await page.evaluate(() => window.storeHarness.addTask('نامه'));
    // Waiting for the row ensures the last write has arrived before the count is read.
    await expect(page.locator('.store-tasks li')).toHaveText(['نامه']);
    expect(Number(await snapshots(page))).toBe(before + 1);
  });
});
