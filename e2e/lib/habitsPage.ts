// The habits page in the app: opening it, seeding habits and logs below the app, and its parts.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { onboard, openAt } from './app';
import { expectFitsWidth } from './kitScreens';
import { putRecords, readRecords } from './records';

const stamp = { createdAt: 1, updatedAt: 1, deleted: 0 };

/** The date key `n` days from `key`. */
export function addDays(key: string, n: number): string {
  const date = new Date(`${key}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + n);
  return date.toISOString().slice(0, 10);
}

/** Today's date key as the page sees it. */
export function todayOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

export type SeedHabit = {
  id: string;
  title: string;
  days?: number[];
  target?: number;
  unit?: string;
  archived?: boolean;
  /** Days before today with a log of the habit's target. */
  doneAgo?: number[];
  startAgo?: number;
};

/** Writes habits and their logs below the app (open it once first); the next start reads them. */
export async function seedHabits(page: Page, habits: SeedHabit[]): Promise<void> {
  const today = await todayOf(page);
  const logs: (Record<string, unknown> & { id: string })[] = [];
  const records = habits.map((habit, order) => {
    for (const ago of habit.doneAgo ?? []) {
      const date = addDays(today, -ago);
      logs.push({
        id: `${habit.id}:${date}`,
        habitId: habit.id,
        date,
        count: habit.target ?? 1,
        createdAt: 1,
        updatedAt: 1,
      });
    }
    return {
      id: habit.id,
      title: habit.title,
      days: habit.days ?? [0, 1, 2, 3, 4, 5, 6],
      target: habit.target ?? 1,
      ...(habit.unit ? { unit: habit.unit } : {}),
      ...(habit.archived ? { archived: true } : {}),
      color: 'green',
      icon: 'sprout',
      startDate: addDays(today, -(habit.startAgo ?? 30)),
      order,
      ...stamp,
    };
  });
  await putRecords(page, 'habits', records);
  await putRecords(page, 'habitLogs', logs);
}

/** A device past the first run with these habits, and the habits page open. */
export async function openHabits(page: Page, habits: SeedHabit[] = [], settings = {}) {
  await onboard(page, settings);
  if (habits.length > 0) await seedHabits(page, habits);
  await openAt(page, '/habits');
  await expect(page.locator('.habits')).toBeVisible();
  await expect(page.locator('.habits .velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** The stored log of a habit on a day, or undefined. */
export async function logOf(page: Page, habitId: string, date: string) {
  const logs = await readRecords<{ id: string; count: number }>(page, 'habitLogs');
  return logs.find((log) => log.id === `${habitId}:${date}`);
}

export const toast = (page: Page) => page.locator('.velk-toast');

/** Keeps a full-page picture in the test's output folder and checks nothing is too wide. */
export async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: info.outputPath(`habits-${name}-${info.project.name}.png`),
    fullPage: true,
  });
  await expectFitsWidth(page, name);
}
