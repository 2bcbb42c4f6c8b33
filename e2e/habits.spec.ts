/*
 * Works the habits page as a user would and compares what it shows with what is stored. Each test
 * seeds its own habits through openHabits, then ticks, back-fills or edits them, and reads logs
 * and records back from the database. Undo goes through the toast of the latest action, so it has
 * to be pressed before another action brings up its own. Dates are counted from the page's today,
 * which keeps the tests independent of the day they run on.
 */
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/planner/habits/messages';
import { readRecords } from './lib/records';
import { addDays, logOf, openHabits, todayOf, toast } from './lib/habitsPage';

/**
 * Matches the text anywhere in a card, so a title used here must not occur in another card of the
 * same test.
 */
const card = (page: Page, title: string) => page.locator('.velk-habit', { hasText: title });
const tick = (page: Page, title: string) => card(page, title).locator('.velk-habit__btn');
const grid = (page: Page) => page.getByRole('table', { name: M.GRID_LABEL });

/**
 * Returns undefined for an unknown id. A deleted habit is still found, because deleting marks the
 * record and leaves it in the store.
 */
async function habitRecord(page: Page, id: string) {
  const all = await readRecords<Record<string, unknown> & { id: string }>(page, 'habits');
  return all.find((habit) => habit.id === id);
}

test.describe('ticking today', () => {
  test('a tap adds one, a tap on a done habit clears the day, and undo brings it back', async ({
    page,
  }) => {
    await openHabits(page, [
      { id: 'walk', title: 'پیاده‌روی', doneAgo: [1, 2] },
      { id: 'water', title: 'آب', target: 3, unit: 'لیوان' },
    ]);
    const today = await todayOf(page);
    await expect(page.getByText('۰ از ۲ امروز')).toBeVisible();
    await tick(page, 'پیاده‌روی').click();
    await expect(tick(page, 'پیاده‌روی')).toHaveAttribute('aria-pressed', 'true');
    // Days 1 and 2 back were seeded as done, so today's tick makes the streak 3.
    await expect(card(page, 'پیاده‌روی')).toContainText('۳ روز پیاپی');
    expect((await logOf(page, 'walk', today))?.count).toBe(1);

    await tick(page, 'پیاده‌روی').click();
    await expect(toast(page)).toContainText(M.CLEARED);
    await expect(tick(page, 'پیاده‌روی')).toHaveAttribute('aria-pressed', 'false');
    // Clearing leaves a log with count 0 rather than no log; a missing one would give undefined
    // here.
    expect((await logOf(page, 'walk', today))?.count).toBe(0);
    await toast(page).getByRole('button', { name: 'برگردان' }).click();
    await expect(tick(page, 'پیاده‌روی')).toHaveAttribute('aria-pressed', 'true');
    expect((await logOf(page, 'walk', today))?.count).toBe(1);

    // A target of three takes three taps.
    for (const shown of ['۱ از ۳ لیوان', '۲ از ۳ لیوان']) {
      await tick(page, 'آب').click();
      await expect(card(page, 'آب')).toContainText(shown);
    }
    await tick(page, 'آب').click();
    await expect(tick(page, 'آب')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(M.ALL_DONE)).toBeVisible();
    await expect(page.getByText('۲ از ۲ امروز')).toBeVisible();
  });
});

test.describe('back-filling past days', () => {
  test('a past day is logged from the week grid and taken back', async ({ page }) => {
    await openHabits(page, [{ id: 'walk', title: 'پیاده‌روی', doneAgo: [2] }]);
    const today = await todayOf(page);
    // The seed covers only the day before yesterday, so yesterday starts out as missed.
    const yesterday = addDays(today, -1);
    await page.getByRole('button', { name: M.BACKFILL }).click();
    await expect(page.getByRole('heading', { name: M.LIST_THIS_WEEK })).toBeVisible();
    await expect(page.getByRole('button', { name: M.WEEK_ON })).toBeDisabled();

    // The week before holds yesterday when today is a Saturday.
    const dayIsSaturday = await page.evaluate(() => new Date().getDay() === 6);
    if (dayIsSaturday) await page.getByRole('button', { name: M.WEEK_BACK }).click();
    const dot = grid(page).locator(`button[data-date="${yesterday}"]`);
    await expect(dot).toHaveAccessibleName(new RegExp(`${M.DOT_MISSED}؛`));
    await dot.click();
    const sheet = page.getByRole('dialog', { name: 'پیاده‌روی' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(M.NOT_LOGGED)).toBeVisible();
    await sheet.getByRole('switch').click();
    await expect(sheet.getByText(M.LOGGED)).toBeVisible();
    // A plain read would be made once; polling repeats it until the stored log has caught up with
    // the switch.
    await expect.poll(async () => (await logOf(page, 'walk', yesterday))?.count).toBe(1);
    await sheet.getByRole('switch').click();
    await expect(sheet.getByText(M.NOT_LOGGED)).toBeVisible();
    await expect.poll(async () => (await logOf(page, 'walk', yesterday))?.count).toBe(0);
    // The switch has gone on and off; this third press leaves the day logged, which the dot has to
    // show once the sheet is closed.
    await sheet.getByRole('switch').click();
    await sheet.getByRole('button', { name: M.DONE_BUTTON }).click();
    await expect(sheet).toHaveCount(0);
    await expect(dot).toHaveClass(/is-met/);
    await expect(dot).toHaveAccessibleName(new RegExp(`${M.DOT_DONE}؛`));

    // Days after today are shown but cannot be tapped; earlier weeks are named by their Saturday.
    await page.getByRole('button', { name: M.WEEK_BACK }).click();
    // One step back from the current week, or two when today is a Saturday, is in both cases a
    // past week with a later one to return to.
    await expect(page.getByRole('heading', { name: /^هفتهٔ / })).toBeVisible();
    await expect(page.getByRole('button', { name: M.WEEK_ON })).toBeEnabled();
  });

  test('a day of a habit counted twice a day goes from 0 to 6 and no further', async ({ page }) => {
    await openHabits(page, [{ id: 'water', title: 'آب', target: 2, unit: 'لیوان' }]);
    const today = await todayOf(page);
    await page.getByRole('button', { name: M.BACKFILL }).click();
    await grid(page).locator('button.habits__dot.is-today').click();
    const sheet = page.getByRole('dialog', { name: 'آب' });
    // The constant carries a leading separator meant for joining, so it is stripped to leave the
    // bare word.
    await expect(sheet).toContainText(M.TODAY_SUFFIX.trim().replace('· ', ''));
    await expect(sheet.getByRole('button', { name: M.ONE_LESS })).toBeDisabled();
    // Seven presses against a limit of 6. Playwright clicks only an enabled button, so the last
    // press also requires the button to stay enabled at the limit.
    for (let i = 1; i <= 7; i += 1) await sheet.getByRole('button', { name: M.ONE_MORE }).click();
    await expect(sheet.locator('.habits__count-value')).toHaveText('۶');
    await expect.poll(async () => (await logOf(page, 'water', today))?.count).toBe(6);
    // Going from 6 to 5 shows that the seventh press was dropped and not kept as a hidden surplus.
    await sheet.getByRole('button', { name: M.ONE_LESS }).click();
    await expect.poll(async () => (await logOf(page, 'water', today))?.count).toBe(5);
  });
});

test.describe('the habit editor', () => {
  test('creates a habit with undo, and refuses a blank name', async ({ page }) => {
    await openHabits(page);
    await page.getByRole('button', { name: M.ADD }).click();
    const editor = page.getByRole('dialog', { name: M.NEW_TITLE });
    await expect(editor.getByLabel(M.NAME)).toBeFocused();
    // A refused save must leave the editor open, since the same form is filled in next.
    await editor.getByRole('button', { name: M.SAVE }).click();
    await expect(editor.getByText(M.NAME_ERROR)).toBeVisible();
    // The spaces around the name are there to be trimmed: the stored title below is compared
    // without them.
    await editor.getByLabel(M.NAME).fill('  کتاب  ');
    await editor.getByRole('tab', { name: M.DAYS_WORK }).click();
    // Persian digits go in, and the record must hold the number 20.
    await editor.getByLabel(M.TARGET).fill('۲۰');
    await editor.getByLabel(M.UNIT).fill('صفحه');
    await editor.getByRole('button', { name: new RegExp(M.COLOR) }).click();
    // The colour dialog is looked up from the page, so the test doesn't depend on it being nested
    // in the editor.
    await page
      .getByRole('dialog', { name: M.COLOR })
      .getByRole('button', { name: M.COLOR_BLUE })
      .click();
    await editor.getByRole('button', { name: M.SAVE }).click();
    await expect(editor).toHaveCount(0);
    await expect(toast(page)).toContainText(M.CREATED);
    const habits = await readRecords<Record<string, unknown>>(page, 'habits');
    // Exactly one record also proves that the refused save stored nothing.
    expect(habits).toHaveLength(1);
    // No icon was chosen, so sprout is the default, and order 0 goes to the first habit of an
    // empty list.
    expect(habits[0]).toMatchObject({
      title: 'کتاب',
      days: [0, 1, 2, 3, 4],
      target: 20,
      unit: 'صفحه',
      color: 'blue',
      icon: 'sprout',
      startDate: await todayOf(page),
      order: 0,
    });
    await toast(page).getByRole('button', { name: 'برگردان' }).click();
    await expect(page.getByText(M.EMPTY_TITLE)).toBeVisible();
  });

  test('edits, archives and deletes a habit, each with its toast', async ({ page }) => {
    await openHabits(page, [
      { id: 'walk', title: 'پیاده‌روی', unit: 'دقیقه', doneAgo: [1, 2, 3] },
      { id: 'read', title: 'مطالعه' },
    ]);
    // The exact match keeps out buttons whose longer names merely contain the title.
    await card(page, 'پیاده‌روی').getByRole('button', { name: 'پیاده‌روی', exact: true }).click();
    let editor = page.getByRole('dialog', { name: M.EDIT_TITLE });
    await editor.getByLabel(M.UNIT).fill('');
    await editor.getByRole('button', { name: M.SAVE }).click();
    await expect(toast(page)).toContainText(M.SAVED);
    // Emptying the unit removes the property from the record instead of storing an empty string.
    expect(await habitRecord(page, 'walk')).not.toHaveProperty('unit');

    await card(page, 'پیاده‌روی').getByRole('button', { name: 'پیاده‌روی', exact: true }).click();
    editor = page.getByRole('dialog', { name: M.EDIT_TITLE });
    await editor.getByRole('button', { name: M.ARCHIVE_ACTION }).click();
    await expect(toast(page)).toContainText(M.ARCHIVED);
    await expect(card(page, 'پیاده‌روی')).toHaveCount(0);
    const archive = page.getByLabel(M.ARCHIVE, { exact: true });
    // The best streak of 3 comes from the three seeded days in a row, so archiving keeps the
    // history.
    await expect(archive).toContainText('بهترین زنجیره ۳ روز');
    await toast(page).getByRole('button', { name: 'برگردان' }).click();
    await expect(card(page, 'پیاده‌روی')).toBeVisible();
    // This was the one archived habit, so undo must take the whole archive section away with it.
    await expect(archive).toHaveCount(0);

    await card(page, 'مطالعه').getByRole('button', { name: 'مطالعه', exact: true }).click();
    await page
      .getByRole('dialog', { name: M.EDIT_TITLE })
      .getByRole('button', { name: M.DELETE })
      .click();
    await expect(toast(page)).toContainText(M.DELETED);
    await expect(card(page, 'مطالعه')).toHaveCount(0);
    // Deletion sets a flag and keeps the record, which is what undo has to work with.
    expect(await habitRecord(page, 'read')).toMatchObject({ deleted: 1 });
    await toast(page).getByRole('button', { name: 'برگردان' }).click();
    await expect(card(page, 'مطالعه')).toBeVisible();
  });

  test('with every habit archived shows the empty state alone', async ({ page }) => {
    await openHabits(page, [{ id: 'old', title: 'مدیتیشن', archived: true }]);
    await expect(page.getByText(M.EMPTY_TITLE)).toBeVisible();
    // The archive section appeared earlier beside an active habit; with no active habit at all it
    // must stay hidden.
    await expect(page.getByLabel(M.ARCHIVE, { exact: true })).toHaveCount(0);
  });
});
