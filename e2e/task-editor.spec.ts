/*
 * Exercises the task editor from the home page: editing a task, creating one from quick add's
 * details, removing a repeating task in part or whole, and screenshots in both palettes. Each test
 * begins with start, which passes the first run, seeds tasks with a goal, key result and project,
 * and opens home. Sheets stack as dialogs, so helpers address them by title or take the last as
 * the top one. Outcomes are checked on screen and in the stored records, where a removed task
 * remains with deleted set to 1.
 */
import { expect, test, type Page } from '@playwright/test';
import { DETAILS, KIND_TEXTS } from '../src/app/quick-add/messages';
import { UNDO } from '../src/app/services/toast/messages';
import * as E from '../src/planner/editor/messages';
import * as P from '../src/planner/palette/messages';
import { onboard, openAt } from './lib/app';
import { openQuickAdd, readRecords, seedRecords, shoot, toast } from './lib/addSheets';

const GOAL = { id: 'g1', title: 'تندرستی', year: 1405, order: 0 };
/**
 * Belongs to GOAL through goalId, so start seeds the two together.
 */
const KR = {
  id: 'k1',
  goalId: 'g1',
  title: 'ده بار دویدن',
  season: 4,
  target: 10,
  current: 0,
  order: 0,
};
const STAGES = [
  { id: 's1', title: 'طراحی' },
  { id: 's2', title: 'خرید مصالح' },
];
const PROJECT = { id: 'p1', title: 'بازسازی آشپزخانه', status: 'active', stages: STAGES, order: 0 };

/**
 * Asks the browser for the date, because its time zone may differ from that of the test process.
 * The local parts are joined by hand, since toISOString would give the UTC day, which can be a
 * different one near midnight.
 */
function todayIn(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}

/**
 * Works at noon UTC and shifts by UTC days, so clock changes and the local zone can't move the
 * result. addDays('2026-03-01', -3) gives '2026-02-26'.
 */
function addDays(key: string, days: number): string {
  const d = new Date(`${key}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Today's weekday (0 is Saturday) and the one three days on, ascending. */
function weekdaysWith(key: string): number[] {
  // getUTCDay counts from Sunday as 0; adding one modulo 7 makes Saturday 0. A Thursday is 4, so
  // it becomes 5; three days on is 8 % 7 = 1, and the sorted result is [1, 5].
  const day = (new Date(`${key}T12:00:00Z`).getUTCDay() + 1) % 7;
  return [day, (day + 3) % 7].sort((a, b) => a - b);
}

type Seeded = Record<string, unknown> & { id: string };
/**
 * The function form is for tasks dated relative to today, which is known only once the browser has
 * been asked.
 */
type Tasks = Seeded[] | ((today: string) => Seeded[]);

/** A device past the first run with the given tasks (dated today unless told), then home. */
async function start(page: Page, tasks: Tasks, settings = {}) {
  await onboard(page, settings);
  const today = await todayIn(page);
  const list = typeof tasks === 'function' ? tasks(today) : tasks;
  // Seeding comes before home is opened, so the page starts with these records. The date stands
  // ahead of the spread, so a task that brings its own, such as one begun three days ago, keeps
  // it.
  await seedRecords(page, {
    tasks: list.map((task) => ({ date: today, ...task })),
    goals: [GOAL],
    keyResults: [KR],
    projects: [PROJECT],
  });
  await openAt(page, '/');
  return today;
}

const editor = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * hasText matches any part of the row's text, so titles within one test must not contain each
 * other.
 */
const row = (page: Page, title: string) =>
  page.locator('.home-top .velk-task', { hasText: title }).locator('.velk-task__body');
/**
 * Finds a row of the editor, whether it is editing or creating. The anchors demand the whole
 * label, so a longer label containing the same words isn't picked. Names go into the pattern
 * unescaped and must hold no special characters.
 */
const detail = (page: Page, name: string) =>
  page
    .getByRole('dialog', { name: new RegExp(`^(${E.EDIT_TITLE}|${E.NEW_TITLE})$`) })
    .locator('.velk-li', {
      has: page.locator('.velk-li__title', { hasText: new RegExp(`^${name}$`) }),
    });

/** Closes the sheet on top with its close button. */
async function closeTop(page: Page) {
  // Counting first lets this work at any depth of stacked sheets: exactly one must disappear. At
  // least one has to be open, or the click waits until it times out.
  const count = await page.getByRole('dialog').count();
  await page.getByRole('dialog').last().getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(count - 1);
}

/**
 * Gives undefined for an unknown id, while a deleted task is still found.
 */
async function stored(page: Page, id: string) {
  return (await readRecords(page, 'tasks')).find((t) => t.id === id);
}

test.describe('the task editor', () => {
  test('opens from a task row and saves only what the user changed', async ({ page }) => {
    await start(page, [{ id: 't1', title: 'گزارش ماهانه', important: true, notes: 'پیش‌نویس' }]);
    await row(page, 'گزارش ماهانه').click();
    const sheet = editor(page, E.EDIT_TITLE);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('switch', { name: E.IMPORTANT })).toBeChecked();
    await sheet.getByRole('switch', { name: E.URGENT }).click();
    const title = sheet.getByRole('textbox', { name: E.TITLE_LABEL });
    await title.fill('گزارش ماهانهٔ آبان');
    // Meanwhile another tab ticks the task: the save must not undo the tick.
    await page.evaluate(async () => {
      // Opening without a version number uses the version the app has already created, so no
      // upgrade is triggered.
      const open = indexedDB.open('velk');
      const database = await new Promise<IDBDatabase>((resolve) => {
        open.onsuccess = () => resolve(open.result);
      });
      const store = database.transaction('tasks', 'readwrite').objectStore('tasks');
      const get = store.get('t1');
      // The wait ends within the success event of the read, while the transaction is still active,
      // so the put below can join it. Waiting for anything else in between would let the
      // transaction close.
      await new Promise((resolve) => (get.onsuccess = resolve));
      // The tick is written after the editor was opened, so the editor's own copy of the task
      // still says it isn't done.
      store.put({ ...get.result, done: true, doneAt: 1, updatedAt: Date.now() });
      database.close();
    });
    await sheet.getByRole('button', { name: E.SAVE_EDIT }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toContainText(E.SAVED);
    // Title and urgent come from the editor and done from the other write; important and notes
    // were touched by neither. Saving the editor's whole copy would have lost the tick.
    expect(await stored(page, 't1')).toMatchObject({
      title: 'گزارش ماهانهٔ آبان',
      important: true,
      urgent: true,
      notes: 'پیش‌نویس',
      done: true,
    });
  });

  test('creates a task with every field from quick add’s details', async ({ page }) => {
    test.setTimeout(90_000);
    const today = await start(page, []);
    const add = await openQuickAdd(page);
    await add.getByRole('textbox', { name: KIND_TEXTS.task.title }).fill('کاشی‌کاری');
    await add.getByRole('button', { name: DETAILS }).click();
    const sheet = editor(page, E.NEW_TITLE);
    await expect(sheet.getByRole('textbox', { name: E.TITLE_LABEL })).toHaveValue('کاشی‌کاری');

    await sheet.locator('.velk-dt__time').click();
    const time = page.getByRole('dialog', { name: 'انتخاب ساعت' });
    // Hours and minutes are looked up in their own groups, since the same number can occur in
    // both.
    await time.getByRole('group', { name: 'ساعت' }).getByRole('button', { name: '۰۹' }).click();
    await time.getByRole('group', { name: 'دقیقه' }).getByRole('button', { name: '۳۰' }).click();
    // The confirming button carries the chosen time in its name, so finding it also proves both
    // choices. The screen shows Persian digits, while the record checked below holds '09:30'.
    await time.getByRole('button', { name: 'ساعت ۰۹:۳۰' }).click();
    await expect(sheet.locator('.velk-dt__time')).toHaveText('۰۹:۳۰');

    // Opens a row and picks from the sheet that appears on top. A string name matches as a
    // substring and may fit several options, so the first is taken.
    const pick = async (rowName: string, option: string | RegExp) => {
      await detail(page, rowName).click();
      await page.getByRole('dialog').last().getByRole('button', { name: option }).first().click();
    };
    await pick(E.DURATION, '۴۵ دقیقه');
    await pick(E.REMIND, P.TEN_BEFORE);
    await pick(E.ALERT, P.ALERT_NOTIFY);
    await pick(E.KIND, 'مطالعه');
    await pick(E.REPEAT, P.REPEAT_WEEKLY);
    await detail(page, E.WEEKDAYS).click();
    const days = page.getByRole('dialog', { name: E.WEEKDAYS });
    await days.getByRole('switch', { name: 'دوشنبه' }).click();
    await days.getByRole('button', { name: 'بستن' }).click();
    await pick(E.GOAL, new RegExp(KR.title));
    await pick(E.PROJECT, PROJECT.title);
    // Stages are part of the project record, so a project has to be chosen before one of its
    // stages can be.
    await pick(E.STAGE, 'خرید مصالح');

    await detail(page, E.CATEGORY).click();
    // The category is made from within the picker and must end up selected in the editor without a
    // further choice.
    await page.getByRole('button', { name: E.NEW_CATEGORY }).click();
    const cat = page.getByRole('dialog', { name: P.CATEGORY_NEW_TITLE });
    await cat.getByRole('textbox', { name: P.CATEGORY_NAME }).fill('خانه');
    await cat.getByRole('button', { name: P.SAVE }).click();
    await expect(detail(page, E.CATEGORY)).toContainText('خانه');

    const sub = sheet.getByRole('textbox', { name: E.NEW_SUBTASK });
    // One subtask is added with Enter and the other with the button, so both ways are covered.
    await sub.fill('خرید کاشی');
    await sub.press('Enter');
    await sub.fill('تماس با استادکار');
    await sheet.getByRole('button', { name: E.ADD_SUBTASK }).click();
    // Clicking the text ticks the subtask, which the heading then counts as one of two.
    await sheet.getByText('خرید کاشی').click();
    await expect(sheet.getByRole('heading', { name: /زیرکارها/ })).toContainText('۱ از ۲');
    await sheet.getByRole('textbox', { name: E.NOTES }).fill('کاشی سفید مات');

    await sheet.getByRole('button', { name: E.SAVE_NEW }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toContainText(`${E.CREATED_PREFIX}امروز`);
    // The test began with no tasks, so the first record is the one just made. The category's id
    // was generated, so it is read back for the comparison.
    const [made] = await readRecords(page, 'tasks');
    const [category] = await readRecords(page, 'categories');
    expect(made).toMatchObject({
      title: 'کاشی‌کاری',
      date: today,
      time: '09:30',
      duration: 45,
      remind: 10,
      alert: 'notify',
      kind: 'study',
      krId: KR.id,
      projectId: PROJECT.id,
      stageId: 's2',
      categoryId: category!.id,
      notes: 'کاشی سفید مات',
      subtasks: [
        { title: 'خرید کاشی', done: true },
        { title: 'تماس با استادکار', done: false },
      ],
    });
    // Monday is 2 when days are counted from Saturday as 0.
    expect((made!.repeat as { weekdays: number[] }).weekdays).toContain(2);
    await toast(page).getByRole('button', { name: UNDO }).click();
    // Undoing a creation marks the record as deleted instead of erasing it. The check polls
    // because the write may land after the click returns.
    await expect.poll(async () => (await stored(page, made!.id))?.deleted).toBe(1);
  });

  test('removes one day of a repeating task, or every repetition, each with undo', async ({
    page,
  }) => {
    // A daily task begun three days ago has an occurrence today, and start returns that day for
    // the check of skipDates.
    const now = await start(page, (today) => [
      {
        id: 'r1',
        title: 'پیاده‌روی',
        important: true,
        date: addDays(today, -3),
        repeat: { freq: 'daily', interval: 1 },
      },
    ]);
    await row(page, 'پیاده‌روی').click();
    // The exact name keeps the button apart from others whose longer names contain the same word.
    await editor(page, E.EDIT_TITLE).getByRole('button', { name: E.REMOVE, exact: true }).click();
    const choice = page.getByRole('dialog', { name: E.DELETE_TITLE });
    await choice.getByRole('button', { name: new RegExp(E.DELETE_DAY) }).click();
    await expect(toast(page)).toContainText(E.DAY_REMOVED);
    await expect(row(page, 'پیاده‌روی')).toHaveCount(0);
    // Removing one day leaves the task in place and records only that date as skipped.
    expect(await stored(page, 'r1')).toMatchObject({ skipDates: [now] });
    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(row(page, 'پیاده‌روی')).toBeVisible();
    // Undo must take the field away entirely; an empty list left behind would fail here.
    expect(await stored(page, 'r1')).not.toHaveProperty('skipDates');

    await row(page, 'پیاده‌روی').click();
    await editor(page, E.EDIT_TITLE).getByRole('button', { name: E.REMOVE, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(E.DELETE_ALL) }).click();
    await expect(toast(page)).toContainText(E.REMOVED);
    expect((await stored(page, 'r1'))?.deleted).toBe(1);
    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(row(page, 'پیاده‌روی')).toBeVisible();
  });
});

test.describe('task editor screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(60_000);
      // Nearly every field is filled so that the editor's rows show values. One of the two
      // weekdays is today's, which keeps the repeating task on the home page whatever day the test
      // runs.
      await start(
        page,
        (today) => [
          {
            id: 'rich',
            title: 'جلسهٔ برنامه‌ریزی فصل',
            important: true,
            urgent: true,
            time: '10:30',
            duration: 90,
            remind: 30,
            alert: 'alarm',
            kind: 'meeting',
            repeat: { freq: 'weekly', interval: 2, weekdays: weekdaysWith(today) },
            krId: KR.id,
            projectId: PROJECT.id,
            stageId: 's1',
            notes: 'دستور جلسه را از قبل بفرست.',
            subtasks: [
              { id: 'a', title: 'رزرو اتاق', done: true },
              { id: 'b', title: 'فرستادن دعوت‌نامه', done: false },
            ],
          },
        ],
        { theme, reduceMotion: true },
      );
      await row(page, 'جلسهٔ برنامه‌ریزی فصل').click();
      const sheet = editor(page, E.EDIT_TITLE);
      await expect(sheet).toBeVisible();
      await shoot(page, `editor-existing-${theme}`, info);
      // The sheet is its own scroll container, so it is scrolled to its end for a second picture
      // of the lower rows.
      await sheet.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shoot(page, `editor-existing-end-${theme}`, info);
      await detail(page, E.REPEAT).click();
      await shoot(page, `editor-repeat-${theme}`, info);
      await closeTop(page);
      await sheet.getByRole('button', { name: E.REMOVE, exact: true }).click();
      await shoot(page, `editor-delete-${theme}`, info);
      // Two sheets are open at this point: the first call closes the delete choice without
      // choosing, the second the editor beneath it.
      await closeTop(page);
      await closeTop(page);
      await expect(sheet).toHaveCount(0);

      const add = await openQuickAdd(page);
      await add.getByRole('button', { name: DETAILS }).click();
      const fresh = editor(page, E.NEW_TITLE);
      // Saving without a title must leave the sheet open and show the message in it.
      await fresh.getByRole('button', { name: E.SAVE_NEW }).click();
      await expect(fresh.getByText(E.TITLE_MISSING)).toBeVisible();
      await shoot(page, `editor-new-${theme}`, info);
    });
  }
});
