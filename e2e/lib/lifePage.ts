// The life page (lists, travel, occasions) and the calendar in the app: opening them, seeding
// records below the app, and taking their screenshots.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { onboard, openAt } from './app';
import { expectFitsWidth } from './kitScreens';
import { putRecords } from './records';

export const stamp = { createdAt: 1, updatedAt: 1, deleted: 0 };

/** A device past the first run with the page of a path open and its snapshot loaded. */
export async function openPage(page: Page, path: string, settings = {}): Promise<void> {
  await onboard(page, settings);
  await openAt(page, path);
  await expect(page.locator('.life, .cal')).toBeVisible();
  await expect(page.locator('.velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** Writes records of several tables below the app, then opens the path afresh. */
export async function seedAndOpen(
  page: Page,
  path: string,
  tables: Record<string, (Record<string, unknown> & { id: string })[]>,
): Promise<void> {
  for (const [table, records] of Object.entries(tables)) await putRecords(page, table, records);
  await openAt(page, path);
  await expect(page.locator('.velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** The date key `n` days from today, as the page sees today. */
export function dayFromToday(page: Page, n = 0): Promise<string> {
  return page.evaluate((days) => {
    const now = new Date();
    now.setDate(now.getDate() + days);
    const pad = (x: number) => String(x).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  }, n);
}

/** The toast on screen. */
export function toast(page: Page) {
  return page.locator('.velk-toast');
}

/** A full-page screenshot in the test's output folder, after fonts and pictures have loaded. */
export async function shoot(page: Page, name: string, info: TestInfo): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
  await page.screenshot({
    path: info.outputPath(`${name}-${info.project.name}.png`),
    fullPage: true,
  });
  await expectFitsWidth(page, name);
}

/** The stored settings record, read below the app. */
export function readSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velk');
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const request = database.transaction('meta').objectStore('meta').get('settings');
    const entry = await new Promise<{ value?: Record<string, unknown> } | undefined>(
      (resolve, reject) => {
        request.addEventListener('success', () => resolve(request.result));
        request.addEventListener('error', () => reject(request.error));
      },
    );
    database.close();
    return entry?.value ?? {};
  });
}
