/*
 * Photographs the habits page in four states for each theme: empty, today's list, the week grid
 * and the editor. A single test walks through them in order, reopening the page with habits after
 * the empty shot and reaching the last two by clicks.
 */
import { expect, test } from '@playwright/test';
import * as M from '../src/planner/habits/messages';
import { openHabits, shoot } from './lib/habitsPage';

/**
 * Numbers in doneAgo count days back from today. The set mixes an unbroken run of eight days, a
 * daily target, a habit limited to certain days and an archived one.
 */
const HABITS = [
  { id: 'walk', title: 'پیاده‌روی عصر', doneAgo: [1, 2, 3, 4, 5, 6, 7, 8] },
  { id: 'water', title: 'آب', target: 8, unit: 'لیوان', doneAgo: [1, 3] },
  { id: 'read', title: 'مطالعه', days: [0, 1, 2, 3, 4], doneAgo: [2] },
  { id: 'old', title: 'مدیتیشن', archived: true, doneAgo: [20, 21, 22] },
];

test.describe('screenshots of the habits page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(90_000);
      await openHabits(page, [], { theme, name: 'سارا', reduceMotion: true });
      await expect(page.getByText(M.EMPTY_TITLE)).toBeVisible();
      await shoot(page, `empty-${theme}`, info);
      await openHabits(page, HABITS, { theme, name: 'سارا', reduceMotion: true });
      await expect(page.getByRole('heading', { name: M.LIST_TODAY })).toBeVisible();
      await shoot(page, `today-${theme}`, info);
      await page.getByRole('button', { name: M.BACKFILL }).click();
      await expect(page.getByRole('table', { name: M.GRID_LABEL })).toBeVisible();
      await shoot(page, `week-${theme}`, info);
      // More than one button may match this name, and a click on several matches would throw, so
      // one is picked.
      await page.getByRole('button', { name: M.ADD }).last().click();
      await expect(page.getByRole('dialog', { name: M.NEW_TITLE })).toBeVisible();
      await shoot(page, `editor-${theme}`, info);
    });
  }
});
