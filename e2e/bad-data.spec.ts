/*
 * Plants settings and records of the wrong type and checks that the app either reads past them or
 * confines the damage to the page that meets them. Onboarding has to come first, because it brings
 * the database into being that the records are then put into.
 */
import { expect, test, type Page } from '@playwright/test';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../src/app/services/crash/messages';
import { HOME_TITLE } from '../src/planner/home/messages';
import { onboard, openAt } from './lib/app';

/** Writes a record straight into a table of the app's database, below the app. */
async function putRecord(page: Page, table: string, record: Record<string, unknown>) {
  await page.evaluate(
    async ([name, value]) => {
      function done<T>(request: IDBRequest<T>): Promise<T> {
        return new Promise((resolve, reject) => {
          request.addEventListener('success', () => resolve(request.result));
          request.addEventListener('error', () => reject(request.error));
        });
      }
      // Without a version number the database opens at its current version, so no upgrade runs.
      const database = await done(indexedDB.open('velk'));
      const transaction = database.transaction(name, 'readwrite');
      transaction.objectStore(name).put(value);
      // Only a complete transaction is committed; the page is left right after.
      await new Promise((resolve, reject) => {
        transaction.addEventListener('complete', resolve);
        transaction.addEventListener('abort', () => reject(transaction.error));
      });
      // A connection left open would block a later upgrade or deletion of the database.
      database.close();
    },
    [table, record] as const,
  );
}

test.describe('data of the wrong kind', () => {
  test('a name stored as an object reads as no name, and home opens', async ({ page }) => {
    await onboard(page, { name: { x: 1 }, focusMinutes: 'x' });
    await openAt(page, '/');
    await expect(page.getByRole('heading', { name: HOME_TITLE, level: 1 })).toBeVisible();
    await expect(page.getByText(PAGE_FAILED_TITLE)).toHaveCount(0);
  });

  test('a page that meets a broken record shows its failed view and stays there', async ({
    page,
  }) => {
    await onboard(page);
    // The date is worked out in the page, so it follows the browser's time zone. Months count from
    // zero and are padded: 5 March 2026 gives 2026-03-05.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await putRecord(page, 'tasks', {
      id: 'broken',
      createdAt: 1,
      updatedAt: 1,
      title: { x: 1 },
      date: today,
      important: true,
    });
    let loads = 0;
    // Counting begins after onboarding, whose loads are left out.
    page.on('load', () => (loads += 1));
    await openAt(page, '/');
    const failed = page.getByText(PAGE_FAILED_TITLE);
    await expect(failed).toBeVisible();
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect(failed).toBeVisible();
    // Leaving the page clears the failure; nothing reloads on the way.
    await page.evaluate(() => {
      window.location.hash = '#/focus';
    });
    await expect(failed).toHaveCount(0);
    // One load is the opening and one the retry; the change of hash adds none.
    expect(loads).toBe(2);
  });
});
