/*
 * Drives the life report of the month before the current one in a real browser. Each test seeds
 * its own data, opens the report, acts through the visible labels, and then reads the stored
 * records, so it checks both what the page says and what it kept. The sheets opened from the
 * report are covered too: the plan for the following month, the self ratings and the life map. The
 * last group takes pictures of the same screens in both palettes.
 */
import { expect, test, type Page } from '@playwright/test';
import { MONTH_NAMES } from '../src/data/dates';
import * as L from '../src/planning/life/messages';
import { fill } from '../src/ui/format';
import { expectFitsWidth } from './lib/kitScreens';
import { lastMonth, lastMonthRoute, seedLife } from './lib/lifeReport';
import { dialog, openPlanning, toast } from './lib/planningPage';
import { readRecords } from './lib/records';

/**
 * Only `id` is typed; other fields are unknown, so a test needs a matcher or a cast to look inside
 * them.
 */
type Stored = Record<string, unknown> & { id: string };

async function openReport(page: Page) {
  await openPlanning(page, lastMonthRoute());
  await expect(page.getByRole('heading', { name: L.AREAS_HEADING })).toBeVisible();
}

/**
 * The month after the reported one. `jm` counts from 1 and the array from 0, so `jm` itself is the
 * index of the following month: 3 gives the fourth name, and 12 wraps to index 0, the first month.
 */
function nextMonthName(): string {
  const { jm } = lastMonth();
  return MONTH_NAMES[jm % 12] ?? '';
}

test.describe('the month life report', () => {
  test('explains a past month and saves its snapshot into the review', async ({ page }) => {
    await seedLife(page);
    await openReport(page);
    // Only the start of the chart's name is matched, which leaves the description after it free to
    // vary.
    await expect(page.getByRole('img', { name: /^نمودار چرخهٔ زندگی\./ })).toBeVisible();
    await expect(page.getByRole('heading', { name: L.WEAK_HEADING })).toBeVisible();
    await expect(page.getByText(L.NOT_SAVED_LINE)).toBeVisible();
    await expect(
      page.getByRole('heading', { name: fill(L.TREND_HEADING, { n: '۶' }) }),
    ).toBeVisible();
    // Money has nothing recorded: its card gives the hint in place of a score.
    await expect(page.getByText(L.AREA_HINTS.money)).toBeVisible();

    await page.getByRole('button', { name: L.SAVE_FIRST }).click();
    await expect(toast(page)).toContainText(L.SAVED_TOAST);
    await expect(page.getByText(L.SAVED_LINE)).toBeVisible();
    const { jy, jm } = lastMonth();
    const reviews = await readRecords<Stored>(page, 'reviews');
    // The id is built from year and month without padding, as in `month:1403-5`. Comparing the
    // whole array also proves that no other review was written.
    expect(reviews.map((r) => r.id)).toEqual([`month:${jy}-${jm}`]);
    expect((reviews[0]!.life as { v: number }).v).toBe(1);
    // A second save has the same month and so the same id: it must replace the review, leaving one
    // record.
    await page.getByRole('button', { name: L.SAVE_AGAIN }).click();
    await expect(toast(page)).toContainText(L.SAVED_TOAST);
    expect(await readRecords(page, 'reviews')).toHaveLength(1);
  });

  test('builds next month’s plan from a suggested action, and one undo takes it back', async ({
    page,
  }) => {
    await seedLife(page);
    await openReport(page);
    await page.getByRole('button', { name: L.NEXT_BUTTON }).click();
    const sheet = dialog(page, fill(L.PLAN_TITLE, { month: nextMonthName() }));
    await expect(sheet).toBeVisible();
    const save = sheet.getByRole('button', { name: L.PLAN_SAVE });
    // Nothing can be saved until a suggested action is chosen from the list.
    await expect(save).toBeDisabled();
    await sheet.locator('.velk-li').first().click();
    const times = sheet.getByLabel(L.PLAN_FIELD_TIMES);
    // Zero is a number but not a valid count, so the field explains itself and saving stays
    // blocked.
    await times.fill('0');
    await expect(sheet.getByText(L.PLAN_TIMES_ERROR)).toBeVisible();
    await expect(save).toBeDisabled();
    // Typed as a Persian digit, it must be stored as the number 3, which the key result's `target`
    // checks below.
    await times.fill('۳');
    await save.click();
    await expect(toast(page)).toContainText(fill(L.PLAN_TOAST, { month: nextMonthName() }));
    await expect(sheet).toBeHidden();

    const goals = await readRecords<Stored>(page, 'goals');
    const krs = await readRecords<Stored>(page, 'keyResults');
    // The seed brings tasks of its own; those made by the plan are told apart by their link to a
    // key result.
    const tasks = (await readRecords<Stored>(page, 'tasks')).filter((t) => t.krId);
    expect(goals).toHaveLength(1);
    // Matching against an array checks its length as well: exactly one key result, tied to the
    // goal, and below it exactly one task tied to that key result.
    expect(krs).toMatchObject([{ goalId: goals[0]!.id, target: 3, mode: 'tasks' }]);
    expect(tasks).toMatchObject([{ krId: krs[0]!.id, important: true }]);
    expect(goals[0]!.why).toBeTruthy();

    await toast(page).getByRole('button').click();
    // Undo keeps the rows and marks them with `deleted: 1`, so they can still be read here. The
    // poll is needed because the click returns before the records are written.
    await expect.poll(async () => (await readRecords<Stored>(page, 'goals'))[0]?.deleted).toBe(1);
    expect((await readRecords<Stored>(page, 'keyResults'))[0]?.deleted).toBe(1);
    expect((await readRecords<Stored>(page, 'tasks')).find((t) => t.krId)?.deleted).toBe(1);
  });

  test('keeps self ratings, corrects the life map and an assistant label', async ({ page }) => {
    await seedLife(page);
    await openReport(page);
    await page.getByRole('button', { name: L.SELF_ADD }).click();
    // The reported month itself this time, hence `jm - 1`, unlike in `nextMonthName`.
    const self = dialog(page, fill(L.SELF_TITLE, { month: MONTH_NAMES[lastMonth().jm - 1]! }));
    await self.getByRole('tablist', { name: 'خانواده' }).getByRole('tab', { name: '۴' }).click();
    await self.getByRole('button', { name: L.SELF_SAVE }).click();
    await expect(toast(page)).toContainText(L.SELF_TOAST);
    await expect(page.getByText(fill(L.SELF_LINE, { rating: '۴' }))).toBeVisible();
    const [review] = await readRecords<Stored>(page, 'reviews');
    // Strict equality: areas the user did not rate must be absent, not stored as zero or null.
    expect(review?.self).toEqual({ family: 4 });

    await page.getByRole('button', { name: L.MAP_CHECK }).click();
    const map = dialog(page, L.MAP_TITLE);
    // The exact match skips longer texts that contain this word. The click opens a second dialog
    // named after the category, where its new area is picked.
    await map.getByText('خانواده', { exact: true }).click();
    await dialog(page, 'خانواده').getByText('تفریح و سرگرمی').click();
    await expect(map.getByText(`${L.KIND_CATEGORY} · تفریح و سرگرمی`)).toBeVisible();
    await map.getByRole('button', { name: L.MAP_CONFIRM }).click();
    await expect(map).toBeHidden();
    await expect(page.getByRole('button', { name: L.MAP_EDIT })).toBeVisible();

    await page.getByText('دورهٔ آنلاین طراحی').click();
    await dialog(page, 'دورهٔ آنلاین طراحی').getByText(L.NO_AREA).click();
    await expect(toast(page)).toContainText(L.LABEL_TOAST);
    await expect(page.getByRole('heading', { name: L.LABELS_HEADING })).toBeHidden();
    // Choosing no area is stored as an empty list together with `user` as its source, which keeps
    // the choice distinct from a label the assistant gave.
    const task = (await readRecords<Stored>(page, 'tasks')).find((t) => t.id === 't-course');
    expect(task).toMatchObject({ lifeAreas: [], lifeAreasBy: 'user' });
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the life report in the ${theme} palette`, async ({ page }, info) => {
      // Sheets are shot as the viewport shows them; the report as a whole page.
      const shoot = async (name: string, fullPage = false) => {
        // Without this wait a picture could show a fallback font.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: info.outputPath(`${name}-${theme}-${info.project.name}.png`),
          fullPage,
        });
        // Checked after the picture is taken, so a screen that is too wide still leaves its image
        // behind.
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      await seedLife(page, { theme, reduceMotion: true });
      await openReport(page);
      await shoot('life-report', true);
      await page.getByRole('button', { name: L.NEXT_BUTTON }).click();
      const sheet = dialog(page, fill(L.PLAN_TITLE, { month: nextMonthName() }));
      await sheet.locator('.velk-li').first().click();
      await shoot('life-plan');
      // A sheet is shot only as far as the viewport shows it, so the lower part of the form needs
      // scrolling and a second picture.
      await sheet.getByLabel(L.PLAN_FIELD_THEN).scrollIntoViewIfNeeded();
      await shoot('life-plan-form');
      // The open sheet has to go before the next button on the report can be clicked.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: L.SELF_ADD }).click();
      await shoot('life-self');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: L.MAP_CHECK }).click();
      await shoot('life-map');
    });
  }
});
