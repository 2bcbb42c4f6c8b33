/*
 * Takes screenshots of the calendar in the light and the dark palette, first offline and then in
 * the day, week, month and year views. The offline picture comes before any records are seeded;
 * seedCalendar then stores them and opens the calendar again for the rest. Before a picture is
 * taken, the test waits for something that belongs to that state, so that no half-drawn view is
 * captured.
 */
import { expect, test, type Page } from '@playwright/test';
import * as C from '../src/planner/calendar/messages';
import { dayFromToday, openPage, seedAndOpen, shoot, stamp } from './lib/lifePage';

/** A few tasks of today and the coming days, a daily habit with a time, and two occasions. */
export async function seedCalendar(page: Page): Promise<void> {
  // The dates are asked of the page, so the caller must have opened one before seeding.
  const today = await dayFromToday(page);
  const tomorrow = await dayFromToday(page, 1);
  await seedAndOpen(page, '/calendar', {
    tasks: [
      {
        id: 'a',
        title: 'جلسهٔ تیم',
        kind: 'meeting',
        date: today,
        time: '09:00',
        duration: 60,
        ...stamp,
      },
      { id: 'b', title: 'تماس با بانک', date: today, time: '16:30', ...stamp },
      { id: 'c', title: 'خرید نان', date: today, ...stamp },
      { id: 'd', title: 'کلاس زبان', kind: 'study', date: tomorrow, time: '18:00', ...stamp },
      {
        id: 'e',
        title: 'ورزش صبح',
        kind: 'sport',
        date: today,
        repeat: { freq: 'daily', interval: 1 },
        ...stamp,
      },
    ],
    events: [
      { id: 'o1', title: 'تولد مریم', kind: 'birthday', jm: 10, jd: 20, year: 1370, ...stamp },
      { id: 'o2', title: 'سالگرد ازدواج', kind: 'anniversary', jm: 10, jd: 2, ...stamp },
    ],
  });
}

test.describe('screenshots of the calendar', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      // One test makes five captures and a reseed, hence the two-minute limit.
      test.setTimeout(120_000);
      await openPage(page, '/calendar', { theme, name: 'سارا', reduceMotion: true });
      await page.context().setOffline(true);
      await expect(page.getByText(C.OFFLINE_NOTE)).toBeVisible();
      await shoot(page, `calendar-offline-${theme}`, info);
      // The network returns before the seeding, or the pictures of the views would be taken in the
      // offline state.
      await page.context().setOffline(false);
      await seedCalendar(page);
      await expect(page.getByText('جلسهٔ تیم').first()).toBeVisible();
      await shoot(page, `calendar-day-${theme}`, info);
      const views = page.getByRole('tablist', { name: C.VIEWS_LABEL });
      await views.getByRole('tab', { name: C.VIEW_WEEK }).click();
      await expect(page.getByText(C.NOTHING_PLANNED).first()).toBeVisible();
      await shoot(page, `calendar-week-${theme}`, info);
      await views.getByRole('tab', { name: C.VIEW_MONTH }).click();
      await expect(page.getByRole('grid')).toBeVisible();
      await shoot(page, `calendar-month-${theme}`, info);
      await views.getByRole('tab', { name: C.VIEW_YEAR }).click();
      // Matches the prefix as part of a longer text, whatever wording follows it.
      await expect(page.getByText(C.LUNAR_PREFIX, { exact: false })).toBeVisible();
      await shoot(page, `calendar-year-${theme}`, info);
    });
  }
});
