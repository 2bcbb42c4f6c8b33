/*
 * Checks how the calendar turns an address into a day and a view, and how clicks write the view
 * back to the address. The route and its query both live in the URL hash, which the small helpers
 * at the top read together with the tabs and titles. Tests that need records open a page first,
 * then seed and open the calendar again. Expected dates are Persian ones, so a Gregorian day in an
 * address is compared with its Jalali title.
 */
import { expect, test, type Page } from '@playwright/test';
import * as C from '../src/planner/calendar/messages';
import { openAt, routePath } from './lib/app';
import { dayFromToday, openPage, seedAndOpen, stamp } from './lib/lifePage';
import { readRecords } from './lib/records';

const views = (page: Page) => page.getByRole('tablist', { name: C.VIEWS_LABEL });
const view = (page: Page, label: string) => views(page).getByRole('tab', { name: label });
const monthTitle = (page: Page) => page.locator('.cal-month .velk-card-head__title');
const dayTitle = (page: Page) => page.locator('.cal-day .cal-day__title');
/**
 * The query sits inside the hash, where URL.search would not find it. "#/calendar?v=week" gives
 * "v=week", and a hash without a question mark gives an empty string.
 */
const search = (page: Page) => new URL(page.url()).hash.split('?')[1] ?? '';

test.describe('the calendar', () => {
  test('opens a day from its address, and today from an impossible one', async ({ page }) => {
    // 21 March 2026 is 1 Farvardin 1405, so this one address checks the weekday, the new year's
    // mark and the change of year.
    await openPage(page, '/calendar/day/2026-03-21');
    await expect(dayTitle(page)).toHaveText('شنبه ۱ فروردین');
    await expect(page.locator('.cal-marks')).toContainText('عید نوروز');
    await view(page, C.VIEW_MONTH).click();
    await expect(monthTitle(page)).toHaveText('فروردین ۱۴۰۵');
    // Only today's heading carries the chip "امروز · … مورد".
    for (const bad of ['2026-13-01', '2026-02-30', '2026-01-32', 'tomorrow']) {
      // Month 13, 30 February and 32 January fit the pattern of a date but do not exist, and the
      // last value has no such pattern. Rolling 30 February over to 2 March would give a heading
      // without the chip.
      await openAt(page, `/calendar/day/${bad}`);
      await expect(page.getByText(/^امروز · [۰-۹]+ مورد$/)).toBeVisible();
    }
  });

  test('keeps the view in the address without new history entries', async ({ page }) => {
    await openPage(page, '/calendar');
    // Measured after the page has opened, so that the view switches alone could change it.
    const length = await page.evaluate(() => history.length);
    await view(page, C.VIEW_WEEK).click();
    // The address is read once, without retrying, so the view must already be in it when the click
    // returns.
    expect(search(page)).toBe('v=week');
    await expect(page.getByText(/^هفتهٔ /)).toBeVisible();
    await view(page, C.VIEW_YEAR).click();
    expect(search(page)).toBe('v=year');
    await view(page, C.VIEW_DAY).click();
    // Day is the default view and is written as no query at all.
    expect(search(page)).toBe('');
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('moves between months and years, and a year’s month opens the month', async ({ page }) => {
    await openPage(page, '/calendar/day/2026-03-25?v=month');
    await expect(monthTitle(page)).toHaveText('فروردین ۱۴۰۵');
    // 25 March is 5 Farvardin 1405, so one step back must also cross into the year 1404.
    await page.getByRole('button', { name: C.MONTH_PREVIOUS }).click();
    await expect(monthTitle(page)).toHaveText('اسفند ۱۴۰۴');
    await page.getByRole('button', { name: C.MONTH_NEXT }).click();
    // Two steps from Esfand 1404 pass Farvardin and end on Ordibehesht 1405.
    await page.getByRole('button', { name: C.MONTH_NEXT }).click();
    await expect(monthTitle(page)).toHaveText('اردیبهشت ۱۴۰۵');
    await expect(page.getByText('ضروری')).toBeVisible();
    await view(page, C.VIEW_YEAR).click();
    await expect(page.getByRole('heading', { name: 'سال ۱۴۰۵' })).toBeVisible();
    await expect(page.getByText(C.LUNAR_PREFIX + C.LUNAR_EXACT)).toBeVisible();
    await expect(page.getByText('۱ تا ۴ فروردین')).toBeVisible();
    // Anchored at the start because the button's name may go on after the month.
    await page.getByRole('button', { name: /^مهر/ }).click();
    expect(search(page)).toBe('v=month');
    await expect(monthTitle(page)).toHaveText('مهر ۱۴۰۵');
  });

  test('ticks a task of the day and marks a Friday off', async ({ page }) => {
    await openPage(page, '/calendar');
    const today = await dayFromToday(page);
    await seedAndOpen(page, '/calendar', {
      tasks: [
        { id: 'a', title: 'خرید نان', date: today, ...stamp },
        { id: 'b', title: 'جلسهٔ تیم', kind: 'meeting', date: today, time: '09:00', ...stamp },
      ],
    });
    await expect(page.getByText(/امروز · ۲ مورد/)).toBeVisible();
    await page.getByRole('checkbox', { name: /خرید نان/ }).click();
    // Polled because the stored record may change later than the tick on screen. The index follows
    // the order of seeding, not the order of the timeline, so 0 is the task without a time.
    await expect.poll(async () => (await readRecords(page, 'tasks'))[0]?.done).toBe(true);
    await page.getByRole('checkbox', { name: /جلسهٔ تیم/ }).click();
    await expect.poll(async () => (await readRecords(page, 'tasks'))[1]?.done).toBe(true);
    // A task's title opens the task editor on that day.
    await page.getByRole('button', { name: /خرید نان/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');

    // 2026-05-15 is a Friday with a national day that is no holiday.
    await openAt(page, '/calendar/day/2026-05-15');
    await expect(page.locator('.cal-marks .velk-chip').first()).toHaveText(C.DAY_OFF);
    // The two chips are the weekly day off, which comes first, and the national day.
    await expect(page.locator('.cal-marks .velk-chip')).toHaveCount(2);
    // A Friday that is an official holiday shows only the holiday.
    await openAt(page, '/calendar/day/2026-11-13');
    // A list of one text also fixes the number of chips at one, so this fails if the day-off chip
    // appears beside the holiday.
    await expect(page.locator('.cal-marks .velk-chip')).toHaveText(['شهادت حضرت فاطمه زهرا']);
    await openAt(page, '/calendar/day/2026-05-15');
    // The title is styled as a holiday on a plain Friday too, not just on an official one.
    await expect(dayTitle(page)).toHaveClass(/is-holiday/);
    await expect(page.getByText(C.EMPTY_DAY_TITLE)).toBeVisible();
  });

  test('leads from an occasion of the day to the occasions', async ({ page }) => {
    await openPage(page, '/calendar/day/2026-05-10');
    // The occasion is stored by Jalali month and day: month 2, day 20 is 20 Ordibehesht, which
    // falls on 10 May in 2026.
    await seedAndOpen(page, '/calendar/day/2026-05-10', {
      events: [{ id: 'o', title: 'تولد سارا', kind: 'birthday', jm: 2, jd: 20, ...stamp }],
    });
    await page.getByRole('button', { name: /تولد سارا/ }).click();
    await expect.poll(() => routePath(page)).toBe('/occasions');
    await expect(page.getByRole('heading', { name: 'مناسبت‌ها و تولدها' })).toBeVisible();
  });

  test('draws the now line between the morning and the noon item', async ({ page }) => {
    // Set before the page opens, so its first reading of the clock is already 10:15. The line's
    // name below holds that same time, so the page has to show times at +03:30.
    await page.clock.setFixedTime(new Date('2026-05-10T10:15:00+03:30'));
    await openPage(page, '/calendar');
    await seedAndOpen(page, '/calendar', {
      tasks: [
        { id: 'a', title: 'صبحانه', date: '2026-05-10', time: '09:00', ...stamp },
        { id: 'b', title: 'ناهار', date: '2026-05-10', time: '11:00', ...stamp },
      ],
    });
    const line = page.getByRole('separator', { name: 'اکنون ۱۰:۱۵' });
    await expect(line).toBeVisible();
    const order = await page
      .locator('.cal-timeline > *')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // The texts are reduced to marks in document order: 09:00, then now at 10:15, then 11:00.
    // Whatever is neither the line nor the breakfast counts as b, so an extra child would make the
    // list too long and fail.
    expect(
      order.map((text) => (text.includes('اکنون') ? 'now' : text.includes('صبحانه') ? 'a' : 'b')),
    ).toEqual(['a', 'now', 'b']);
    await openAt(page, '/calendar/day/2026-05-11');
    // The clock still stands on 10 May, so the next day must have no line.
    await expect(page.getByRole('separator')).toHaveCount(0);
  });
});

test.describe('the calendar by width', { tag: '@widths' }, () => {
  test('shows the day and month together on wider screens only', async ({ page }, info) => {
    await openPage(page, '/calendar/day/2026-05-10');
    const phone = info.project.name === 'phone';
    await expect(page.getByRole('grid')).toHaveCount(phone ? 0 : 1);
    // A phone starts with the day alone, so the month has to be opened before a day can be picked
    // from it.
    if (phone) await view(page, C.VIEW_MONTH).click();
    await page.getByRole('button', { name: /^سه‌شنبه ۲۲ اردیبهشت/ }).click();
    if (phone) {
      // Picking a day on a phone leads back to the day view, which clears the query and removes
      // the grid.
      expect(search(page)).toBe('');
      await expect(page.getByRole('grid')).toHaveCount(0);
    } else {
      await expect(page.getByRole('grid')).toHaveCount(1);
    }
    await expect(dayTitle(page)).toHaveText('سه‌شنبه ۲۲ اردیبهشت');
  });
});
