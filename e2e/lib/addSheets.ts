// Quick add and the task editor in the app: seeding records, opening the sheets, reading the result.
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { KIND_TEXTS, SHEET_TITLE } from '../../src/app/quick-add/messages';
import { ADD, ADD_TASK, MAIN_NAV } from '../../src/ui/structure/messages';
import { expectFitsWidth } from './kitScreens';
import { putRecords, readRecords } from './records';

export { readRecords };

/** Writes whole records into tables of the app's database, below the app (before it opens). */
export async function seedRecords(
  page: Page,
  tables: Record<string, (Record<string, unknown> & { id: string })[]>,
): Promise<void> {
  const now = Date.now();
  for (const [table, records] of Object.entries(tables)) {
    const stamped = records.map((record) => ({ createdAt: now, updatedAt: now, ...record }));
    await putRecords(page, table, stamped);
  }
}

/** The live records of a table. */
export async function liveRecords(page: Page, table: string) {
  return (await readRecords(page, table)).filter((record) => !record.deleted);
}

/** The shell's add button: the side navigation's on desktops, the bottom navigation's elsewhere. */
export function shellAdd(page: Page): Locator {
  const nav = page.getByRole('navigation', { name: MAIN_NAV });
  return nav
    .getByRole('button', { name: ADD_TASK, exact: true })
    .or(nav.getByRole('button', { name: ADD, exact: true }));
}

export const quickAdd = (page: Page) => page.getByRole('dialog', { name: SHEET_TITLE });

/** Opens quick add from the shell and chooses a kind. */
export async function openQuickAdd(page: Page, kind: keyof typeof KIND_TEXTS = 'task') {
  await shellAdd(page).click();
  const sheet = quickAdd(page);
  await expect(sheet).toBeVisible();
  if (kind !== 'task') await sheet.getByRole('tab', { name: KIND_TEXTS[kind].label }).click();
  return sheet;
}

export const toast = (page: Page) => page.locator('.velk-toast');

/** Keeps a picture of the screen (sheets are fixed over it) and checks nothing is too wide. */
export async function shoot(page: Page, name: string, info: TestInfo): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: info.outputPath(`${name}-${info.project.name}.png`),
  });
  await expectFitsWidth(page, name);
}
