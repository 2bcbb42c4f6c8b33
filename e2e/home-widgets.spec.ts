/*
 * Checks the arrangement of the home page in the real app: moving and hiding widgets, the empty
 * home, the overdue card and the quick life log. Each test seeds a small day of planning records
 * first and then opens the root page, so the page loads with its data already stored. Layout
 * changes are made through the sheet and judged both there and on the page behind it. A final
 * group photographs all widgets and the layout sheet in both palettes.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOME_WIDGETS } from '../src/planner/home/homeWidgets';
import * as L from '../src/planner/home/lifeMessages';
import * as W from '../src/planner/home/widgetMessages';
import { TIME_AREA_TITLES } from '../src/planning/life/messages';
import { openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { dialog, seedPlanning, thisSeason, today } from './lib/planningPage';
import { putRecords } from './lib/records';

/**
 * Fixed times, so the habit record does not differ from run to run.
 */
const stamps = { createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 };

/**
 * Steps whole days in UTC from noon, which keeps the date clear of midnight and of clock changes.
 * With today at 2026-03-01, day(-3) gives 2026-02-26.
 */
function day(offset: number): string {
  const d = new Date(`${today()}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** A day with tasks, an overdue task, a habit, a goal and an inbox idea. */
async function seedDay(page: Page, settings: Record<string, unknown> = {}) {
  // The goal is filed under the current Jalali year, the one the season helper reports.
  const { jy } = thisSeason();
  await seedPlanning(
    page,
    {
      goals: [{ id: 'g1', title: 'سلامت بیشتر', year: jy }],
      tasks: [
        { id: 't1', title: 'جلسه با تیم', date: today(), time: '10:00', important: true },
        { id: 't2', title: 'خرید نان', date: today() },
        { id: 't3', title: 'پیاده‌روی عصر', date: today(), time: '18:30' },
        { id: 't4', title: 'تمدید بیمه', date: day(-3) },
        { id: 't5', title: 'ایدهٔ سفر شمال' },
      ],
    },
    { reduceMotion: true, ...settings },
  );
  // Habits are written as raw records, so the creation and update times have to be supplied by
  // hand. Day numbers 0 to 6 make the habit due all week, and the start 20 days back puts today
  // inside its range.
  await putRecords(page, 'habits', [
    {
      ...stamps,
      id: 'h1',
      title: 'آب',
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 8,
      unit: 'لیوان',
      startDate: day(-20),
      order: 0,
    },
  ]);
}

/**
 * The layout button doubles as the sign that the home page has rendered; tests can click straight
 * away after this.
 */
async function openHome(page: Page) {
  await openAt(page, '/');
  await expect(page.getByRole('button', { name: W.LAYOUT_BUTTON })).toBeVisible();
}

/**
 * Locators are looked up again at each use, so these two keep working after the sheet is closed,
 * reopened or the page is reloaded.
 */
const sheet = (page: Page) => dialog(page, W.LAYOUT_TITLE);
const rowTitles = (page: Page) => sheet(page).locator('.home-layout__row .velk-li__title');

test.describe('the home layout', () => {
  test('moves and hides widgets, and the order survives a reload', async ({ page }) => {
    await seedDay(page);
    await openHome(page);
    await expect(page.getByRole('heading', { name: W.PLAN_TITLE })).toBeVisible();
    await page.getByRole('button', { name: W.LAYOUT_BUTTON }).click();
    await expect(sheet(page)).toBeVisible();
    // Ten widgets are on when no layout has been saved. The count drops to nine below when one is
    // switched off.
    await expect(sheet(page).getByText('۱۰ ویجت روشن؛ روشن، خاموش یا جابه‌جا کن.')).toBeVisible();
    // Moving the first widget down by one swaps it with the second, so today's plan becomes the
    // top row.
    await sheet(page).getByRole('button', { name: 'پایین بردن سه کار مهم' }).click();
    await expect(rowTitles(page).first()).toHaveText('برنامهٔ امروز');
    // The pattern is anchored at the start because the switch's name may carry more text after the
    // title.
    await sheet(page)
      .getByRole('switch', { name: /^برنامهٔ امروز/ })
      .click();
    await expect(sheet(page).getByText('۹ ویجت روشن؛ روشن، خاموش یا جابه‌جا کن.')).toBeVisible();
    await sheet(page).getByRole('button', { name: W.LAYOUT_DONE }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Checked after the sheet has closed, so a heading hidden behind the dialog cannot be mistaken
    // for a removed one.
    await expect(page.getByRole('heading', { name: W.PLAN_TITLE })).toHaveCount(0);

    // A reload drops what was held in memory, so what follows can come from stored settings alone.
    await page.reload();
    await openHome(page);
    await expect(page.getByRole('heading', { name: W.PLAN_TITLE })).toHaveCount(0);
    await page.getByRole('button', { name: W.LAYOUT_BUTTON }).click();
    // The first two titles are swapped and the rest keep their default order. The hidden plan is
    // still listed in first place: switching a widget off does not lose its position.
    await expect(rowTitles(page)).toHaveText([
      'برنامهٔ امروز',
      'سه کار مهم',
      ...HOME_WIDGETS.slice(2).map((w) => w.title),
    ]);
    await expect(sheet(page).getByRole('switch', { name: /^برنامهٔ امروز/ })).not.toBeChecked();
  });

  test('with every widget off shows the empty home and the way back', async ({ page }) => {
    // Turning off the ids from HOME_WIDGETS itself keeps this test complete when a widget is
    // added.
    await seedDay(page, { homeWidgets: { off: HOME_WIDGETS.map((w) => w.id) } });
    await openHome(page);
    await expect(page.getByText(W.EMPTY_HOME_TITLE)).toBeVisible();
    await page.getByRole('button', { name: W.EMPTY_HOME_ACTION }).click();
    await expect(sheet(page).getByText(W.LAYOUT_ALL_OFF)).toBeVisible();
    // One widget switched back on is enough to leave the empty state.
    await sheet(page)
      .getByRole('switch', { name: /^سه کار مهم/ })
      .click();
    await sheet(page).getByRole('button', { name: W.LAYOUT_DONE }).click();
    await expect(page.getByText(W.EMPTY_HOME_TITLE)).toHaveCount(0);
    await expect(page.locator('.home-top')).toBeVisible();
  });

  test('brings every overdue task to today with an undo', async ({ page }) => {
    await seedDay(page);
    await openHome(page);
    // The card is found by its title text, since the widgets share one class.
    const card = page.locator('.home-widget', { hasText: W.OVERDUE_TITLE });
    await expect(card.getByText('تمدید بیمه')).toBeVisible();
    await card.getByRole('button', { name: W.OVERDUE_ALL }).click();
    await expect(page.locator('.velk-toast')).toContainText('۱ کار به امروز آمد.');
    // The seed has a single overdue task, so moving it to today leaves the card nothing to show
    // and it goes away.
    await expect(card).toHaveCount(0);
    await page.locator('.velk-toast').getByRole('button', { name: 'برگردان' }).click();
    // The undo puts the old date back, which is seen through the card returning.
    await expect(page.locator('.home-widget', { hasText: W.OVERDUE_TITLE })).toBeVisible();
  });
});

test.describe('the life cards', () => {
  test('a time-log link marks today once and leaves the address', async ({ page }) => {
    await seedDay(page, { lifeQuick: true });
    // The address itself asks for the log entry, with the area id as its value.
    await openAt(page, '/?life=family');
    const title = TIME_AREA_TITLES.family;
    await expect(page.locator('.velk-toast')).toContainText(L.LOGGED.replace('{title}', title));
    // The parameter has to leave the address, otherwise a reload would log the area again.
    await expect(page).not.toHaveURL(/life=/);
    const chip = page
      .getByRole('group', { name: L.QUICK_GROUP })
      .getByRole('button', { name: title });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // A chip that is already pressed takes the entry back when clicked, with a message of its own.
    await chip.click();
    await expect(page.locator('.velk-toast')).toContainText(L.UNLOGGED.replace('{title}', title));
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: L.QUICK_CLOSE }).click();
    await expect(page.getByRole('group', { name: L.QUICK_GROUP })).toHaveCount(0);
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the home widgets in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(90_000);
      // Waits for the fonts before the picture is taken, and checks the width afterwards so that
      // an overflow still leaves a screenshot to look at.
      const shoot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: info.outputPath(`home-widgets-${name}-${theme}-${info.project.name}.png`),
          fullPage: true,
        });
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      // Names the full list as switched on, so widgets that are off by default are in the picture
      // too.
      await seedDay(page, {
        theme,
        lifeQuick: true,
        homeWidgets: { on: HOME_WIDGETS.map((w) => w.id) },
      });
      await openHome(page);
      await expect(page.locator('.lch')).toBeVisible();
      await shoot('all');
      await page.getByRole('button', { name: W.LAYOUT_BUTTON }).click();
      await expect(sheet(page)).toBeVisible();
      await shoot('layout');
    });
  }
});
