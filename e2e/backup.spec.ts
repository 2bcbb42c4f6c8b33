/*
 * Calls the backup module through a harness page that puts it on the window, and checks what it
 * does to the browser's databases and which file it hands out.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './lib/harness';

type BackupModule = typeof import('../src/data/backup');

declare global {
  interface Window {
    backup: BackupModule;
  }
}

async function databaseNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
}

test.describe('backups in the browser', () => {
  test('the probe of a missing database leaves no database behind', async ({ page }) => {
    await page.goto(harnessUrl('backup'));
    // Opening a missing IndexedDB database creates it, so the probe must answer undefined and also
    // leave no trace in the list of names.
    expect(await page.evaluate(() => window.backup.probeDatabase('velk-nothing-here'))).toBe(
      undefined,
    );
    expect(await databaseNames(page)).not.toContain('velk-nothing-here');
  });

  test('the download of an export made at 08:05 is named by the local date and time', async ({
    page,
  }) => {
    // The clock is set before the page loads. 08:05:30 at +03:30 is 04:35:30 UTC: the file name
    // carries the local time, the exportedAt field the UTC one.
    await page.clock.setFixedTime(new Date('2025-03-21T08:05:30+03:30'));
    await page.goto(harnessUrl('backup'));
    await page.getByRole('button', { name: 'افزودن کار' }).click();
    await expect(page.getByTestId('status')).toHaveText('seeded');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'پشتیبان بگیر' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('velk-backup-2025-03-21-08-05.json');
    const path = await download.path();
    const text = await readFile(path, 'utf8');
    const file = JSON.parse(text) as Record<string, unknown>;
    expect(file).toMatchObject({ format: 'velk-backup', version: 3 });
    expect(file.exportedAt).toBe('2025-03-21T04:35:30.000Z');
    expect(file.tasks).toEqual([expect.objectContaining({ title: 'خرید نان' })]);
    // The format is the first key, and the file is indented by one space.
    expect(text.split('\n')[1]).toBe(' "format": "velk-backup",');
  });
});
