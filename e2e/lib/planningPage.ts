// The planning pages in the app: their records written below the app, and their parts found by
// the texts of their modules.
import { expect, type Page } from '@playwright/test';
import { addDays, isoOfJalali, jalaliOf, seasonOfMonth, weekStart } from '../../src/data/dates';
import { onboard, openAt } from './app';
import { putRecords } from './records';

/** Today as the app sees it (the browser runs in Tehran's time zone). */
export function today(): string {
  return new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Tehran' });
}

/** The Jalali year and season of today. */
export function thisSeason(): { jy: number; season: number } {
  const { jy, jm } = jalaliOf(today());
  return { jy, season: seasonOfMonth(jm) };
}

/** The week key of last week, for a check-in that still stands this week. */
export function lastWeek(): string {
  return addDays(weekStart(today()), -7);
}

export function seasonStart(jy: number, season: number): string {
  return isoOfJalali(jy, season * 3 - 2, 1);
}

type Loose = Record<string, unknown> & { id: string };

export type PlanningSeed = {
  goals?: Loose[];
  krs?: Loose[];
  checkIns?: Loose[];
  projects?: Loose[];
  tasks?: Loose[];
  categories?: Loose[];
};

const stamps = { createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 };

/** Past the first run, with these records stored; `settings` are merged into the settings. */
export async function seedPlanning(
  page: Page,
  records: PlanningSeed,
  settings: Record<string, unknown> = {},
): Promise<void> {
  await onboard(page, settings);
  const put = (table: string, list: Loose[] = []) =>
    putRecords(
      page,
      table,
      list.map((record, i) => ({ order: i, ...stamps, ...record })),
    );
  await put('goals', records.goals);
  await put('keyResults', records.krs);
  await putRecords(
    page,
    'checkIns',
    (records.checkIns ?? []).map((c) => ({ ...stamps, ...c })),
  );
  await put('projects', records.projects);
  await putRecords(
    page,
    'tasks',
    (records.tasks ?? []).map((t) => ({ ...stamps, ...t })),
  );
  await put('categories', records.categories);
}

/** Opens a planning route and waits for its body in place of the skeletons. */
export async function openPlanning(page: Page, path: string): Promise<void> {
  await openAt(page, path);
  await expect(page.locator('.velk-top__title').first()).toBeVisible();
  await expect(page.locator('.velk-skelcard')).toHaveCount(0);
}

export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
export const toast = (page: Page) => page.locator('.velk-toast');
