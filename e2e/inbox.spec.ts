/*
 * Drives the inbox through the browser and checks both what the screen shows and what the page has
 * stored. Tests seed records, open the inbox, tick rows, and sort them from the menu to today, a
 * list or a project; the toast marks the end of a move, after which the stored records are read.
 * Undo and a refused write are checked the same way, since both must leave the tasks in the inbox.
 * The rest covers capture, titles that look like markup, and the offline chip.
 */
import { expect, test, type Page } from '@playwright/test';
import { UNDO, SAVE_FAILED } from '../src/app/services/toast/messages';
import {
  AGE_TODAY,
  CAPTURED,
  EMPTY_ACTION,
  EMPTY_TITLE,
  IDEAS_TITLE,
  MENU_HINT,
  OFFLINE_CHIP,
  SORT,
  SORT_NEEDS_PICK,
  TO_LIST,
  TO_PROJECT,
  TO_TODAY,
} from '../src/planner/inbox/messages';
import { CLOSE } from '../src/ui/structure/messages';
import { routePath } from './lib/app';
import {
  captureButton,
  captureField,
  daysAgo,
  dialog,
  openInbox,
  pick,
  pickBox,
  rowTitles,
  seed,
  sortButton,
  tasksCard,
  toast,
} from './lib/inboxPage';
import { armRefusal, readRecords, refuseWrite } from './lib/records';

/**
 * The optional fields are the ones a move may set. Expectations compare them with `undefined`,
 * which stands for a task the move has not touched.
 */
type Row = { id: string; title: string; deleted?: number; date?: string; projectId?: string };
type Entry = { id: string; listId: string; title: string; order: number; deleted?: number };

/**
 * Listed oldest first, while the inbox shows newest first. Expected rows therefore run t3, t2, t1,
 * and expected records t1, t2, t3.
 */
const THREE = [
  { id: 't1', title: 'کتاب سمفونی مردگان', ago: 3 },
  { id: 't2', title: 'کتاب کلیدر', ago: 2 },
  { id: 't3', title: 'کتاب سووشون', ago: 1 },
];

/**
 * Ticks are checked in a second pass, after the last click, so a click that cleared an earlier
 * tick would be noticed.
 */
async function selectAll(page: Page, titles: string[]) {
  for (const title of titles) await pickBox(page, title).click();
  for (const title of titles) await expect(pick(page, title)).toBeChecked();
}

/**
 * The en-CA locale writes dates as YYYY-MM-DD, the form stored in `date`. The day is taken in the
 * time zone of the test process.
 */
const today = () => new Date(daysAgo(0)).toLocaleDateString('en-CA');

test.describe('the inbox', () => {
  test('captures an item, undoes it, and refuses a blank one', async ({ page }) => {
    await seed(page, {});
    await openInbox(page);
    await expect(page.getByText(EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: EMPTY_ACTION }).click();
    await expect(captureField(page)).toBeFocused();
    await captureField(page).fill('   ');
    await expect(captureButton(page)).toBeDisabled();
    // Enter can submit without the button, so a disabled button alone does not prove that blank
    // text is refused.
    await captureField(page).press('Enter');
    expect(await readRecords(page, 'tasks')).toEqual([]);

    await captureField(page).fill('  زنگ به بیمه ');
    await captureField(page).press('Enter');
    await expect(toast(page)).toContainText(CAPTURED);
    await expect(captureField(page)).toHaveValue('');
    await expect(rowTitles(page)).toHaveText(['زنگ به بیمه']);
    await expect(tasksCard(page).locator('.velk-task__time')).toHaveText(AGE_TODAY);
    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(page.getByText(EMPTY_TITLE)).toBeVisible();
  });

  test('selects without writing and moves the selection to today, with undo', async ({ page }) => {
    await seed(page, { tasks: THREE });
    await openInbox(page);
    // Newest first, each with its age.
    await expect(rowTitles(page)).toHaveText(['کتاب سووشون', 'کتاب کلیدر', 'کتاب سمفونی مردگان']);
    await expect(tasksCard(page).locator('.velk-task__time')).toHaveText([
      'دیروز',
      '۲ روز پیش',
      '۳ روز پیش',
    ]);
    await expect(sortButton(page)).toHaveText(SORT);
    await expect(sortButton(page)).toBeDisabled();
    await expect(sortButton(page)).toHaveAccessibleDescription(SORT_NEEDS_PICK);

    await selectAll(page, ['کتاب کلیدر', 'کتاب سووشون']);
    // Ticking is screen state: no task may have gained a date before a target is chosen.
    expect((await readRecords<Row>(page, 'tasks')).every((t) => !t.date)).toBe(true);
    await expect(sortButton(page)).toHaveText('دسته‌بندی ۲');
    await sortButton(page).click();
    await expect(dialog(page).getByText(MENU_HINT.replace('{n}', '۲'))).toBeVisible();
    await dialog(page).getByRole('button', { name: TO_TODAY }).click();
    await expect(toast(page)).toContainText('۲ کار به امروز رفت.');
    await expect(dialog(page)).toHaveCount(0);
    await expect(rowTitles(page)).toHaveText(['کتاب سمفونی مردگان']);
    const moved = await readRecords<Row>(page, 'tasks');
    // In record order: t1 was not ticked and stays undated, while t2 and t3 carry today's date.
    expect(moved.map((t) => t.date)).toEqual([undefined, today(), today()]);

    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(rowTitles(page)).toHaveCount(3);
    await expect(pick(page, 'کتاب کلیدر')).not.toBeChecked();
    // Stricter than the check before the move: undo has to take the `date` key away, not just
    // empty its value.
    expect((await readRecords<Row>(page, 'tasks')).every((t) => !('date' in t))).toBe(true);
  });

  test('turns three tasks into entries after the four a list holds, and back', async ({ page }) => {
    // Four entries with orders 0 to 3 already fill part of L2, so the first free order is 4. Their
    // age of 40 days puts them behind anything moved in now.
    await seed(page, {
      tasks: THREE,
      lists: [
        { id: 'L1', title: 'خرید', kind: 'shopping' },
        { id: 'L2', title: 'کتاب‌ها', kind: 'books' },
      ],
      entries: [0, 1, 2, 3].map((order) => ({
        id: `e${order}`,
        listId: 'L2',
        title: `کتاب ${order}`,
        order,
        ago: 40,
      })),
    });
    await openInbox(page);
    // Ticked oldest first on purpose of contrast: the orders expected below follow the
    // newest-first rows, so the sequence of clicks must not decide them.
    await selectAll(page, ['کتاب سمفونی مردگان', 'کتاب کلیدر', 'کتاب سووشون']);
    await sortButton(page).click();
    await expect(dialog(page).getByRole('button', { name: TO_LIST })).toContainText(
      'خرید، کتاب‌ها',
    );
    await dialog(page).getByRole('button', { name: TO_LIST }).click();
    await dialog(page, TO_LIST).getByRole('button', { name: 'کتاب‌ها' }).click();
    await expect(toast(page)).toContainText('۳ مورد به «کتاب‌ها» رفت.');
    // No task is left in the inbox, yet the empty state must stay away because the ideas card
    // still has entries to show.
    await expect(page.getByText(EMPTY_TITLE)).toHaveCount(0);
    // The new entries are now the newest books of the ideas card.
    const ideas = page.getByRole('region', { name: IDEAS_TITLE });
    // The array must match in length too: of the seven entries now in the list, the card shows
    // five, the three new ones and then the first two old ones.
    await expect(ideas.locator('.velk-li__title')).toHaveText([
      'کتاب سووشون',
      'کتاب کلیدر',
      'کتاب سمفونی مردگان',
      'کتاب 0',
      'کتاب 1',
    ]);
    // Ids of new entries are not known beforehand, so they are found by leaving out the seeded e0
    // to e3.
    const made = (await readRecords<Entry>(page, 'listItems')).filter((e) => !/^e\d$/.test(e.id));
    // Numbering goes on from the highest order, 3, in screen order: t3 gets 4, t2 gets 5 and t1
    // gets 6.
    expect(made.sort((a, b) => a.order - b.order).map((e) => [e.title, e.order])).toEqual([
      ['کتاب سووشون', 4],
      ['کتاب کلیدر', 5],
      ['کتاب سمفونی مردگان', 6],
    ]);
    // Moved tasks stay in the store with `deleted` set to 1, which is what lets the record count
    // remain three.
    expect((await readRecords<Row>(page, 'tasks')).map((t) => t.deleted)).toEqual([1, 1, 1]);

    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(rowTitles(page)).toHaveCount(3);
    const after = await readRecords<Entry>(page, 'listItems');
    // Undo marks the new entries as deleted and keeps their records. Titles are sorted on both
    // sides because the stored sequence need not match `made`, which was sorted by order above.
    expect(
      after
        .filter((e) => e.deleted === 1)
        .map((e) => e.title)
        .sort(),
    ).toEqual(made.map((e) => e.title).sort());

    await ideas.getByRole('button', { name: /کتاب 0/ }).click();
    expect(routePath(page)).toBe('/lists/L2');
  });

  for (const target of ['list', 'project'] as const) {
    test(`moves nothing to a ${target} when a write fails midway`, async ({ page }) => {
      // Arming comes before seeding and opening; the refusal itself is set after the inbox is
      // open, because seeding writes the same title to the same table.
      await armRefusal(page);
      await seed(page, {
        tasks: THREE,
        lists: [{ id: 'L1', title: 'ایده‌ها', kind: 'ideas' }],
        projects: [{ id: 'P1', title: 'بازسازی خانه' }],
      });
      await openInbox(page);
      await selectAll(page, ['کتاب سمفونی مردگان', 'کتاب کلیدر', 'کتاب سووشون']);
      // The middle one of the three writes is refused; the first was already issued.
      await refuseWrite(page, 'tasks', 'کتاب کلیدر');
      await sortButton(page).click();
      // The label of the menu row is also the name of the picker it opens, so `row` serves for
      // both lookups below.
      const [row, option] = target === 'list' ? [TO_LIST, 'ایده‌ها'] : [TO_PROJECT, 'بازسازی خانه'];
      await dialog(page).getByRole('button', { name: row }).click();
      await dialog(page, row).getByRole('button', { name: option }).click();

      // The failure toast signals that the move is over. Records read before it could show a state
      // still in progress.
      await expect(toast(page)).toContainText(SAVE_FAILED);
      const tasks = await readRecords<Row>(page, 'tasks');
      // One expectation serves both targets: a move to a list would set `deleted`, a move to a
      // project `projectId`. The first write was issued before the refusal, so it has to be taken
      // back as well.
      expect(tasks.map((t) => [t.deleted, t.projectId])).toEqual([
        [undefined, undefined],
        [undefined, undefined],
        [undefined, undefined],
      ]);
      expect(await readRecords(page, 'listItems')).toEqual([]);
      // The selection and the menu are as they were.
      await expect(rowTitles(page)).toHaveCount(3);
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByText(MENU_HINT.replace('{n}', '۳'))).toBeVisible();
    });
  }

  test('moves to a project, leaving the inbox undated', async ({ page }) => {
    await seed(page, {
      tasks: THREE,
      projects: [
        { id: 'P1', title: 'بازسازی خانه' },
        { id: 'P2', title: 'سفر شمال' },
        { id: 'P3', title: 'پایان‌نامه' },
      ],
    });
    await openInbox(page);
    await selectAll(page, ['کتاب کلیدر']);
    await sortButton(page).click();
    // Three projects are seeded, but the text looked for names just the first two.
    await expect(dialog(page).getByRole('button', { name: TO_PROJECT })).toContainText(
      'بازسازی خانه، سفر شمال',
    );
    await dialog(page).getByRole('button', { name: TO_PROJECT }).click();
    // Closing the picker without a choice returns to the menu.
    await dialog(page, TO_PROJECT).getByRole('button', { name: CLOSE }).click();
    await expect(dialog(page, TO_PROJECT)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: TO_PROJECT }).click();
    await dialog(page, TO_PROJECT).getByRole('button', { name: 'سفر شمال' }).click();
    await expect(toast(page)).toContainText('۱ کار به پروژهٔ «سفر شمال» رفت.');
    await expect(rowTitles(page)).toHaveCount(2);
    const tasks = await readRecords<Row>(page, 'tasks');
    // Only t2 was ticked. It leaves the inbox by gaining a project, and its date stays unset.
    expect(tasks.map((t) => [t.projectId, t.date])).toEqual([
      [undefined, undefined],
      ['P2', undefined],
      [undefined, undefined],
    ]);
  });

  test('shows record texts as text, never as markup', async ({ page }) => {
    // If this were parsed as HTML, the image would fail to load and its handler would set `__ran`,
    // while the bold tag would create an element. Both traces are looked for below.
    const title = '<img src=x onerror="window.__ran=1"><b>پررنگ</b>';
    await seed(page, {
      tasks: [{ id: 't1', title }],
      lists: [{ id: 'L1', title: '<i>ایده</i>', kind: 'ideas' }],
      entries: [{ id: 'e1', listId: 'L1', title: '<u>ایدهٔ تازه</u>', order: 0 }],
    });
    await openInbox(page);
    await expect(rowTitles(page)).toHaveText(title);
    await expect(page.getByText('<u>ایدهٔ تازه</u>')).toBeVisible();
    await expect(page.getByText('به <i>ایده</i>')).toBeVisible();
    // Matching text alone would not rule out extra elements, so the tags used in the seeded titles
    // are searched for as elements.
    await expect(page.locator('main img, .inbox b, .inbox i, .inbox u')).toHaveCount(0);
    expect(await page.evaluate(() => 'window.__ran' in window || '__ran' in window)).toBe(false);
  });

  test('says so while offline', async ({ page, context }) => {
    await seed(page, { tasks: THREE });
    await openInbox(page);
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_CHIP)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE_CHIP)).toHaveCount(0);
  });
});
