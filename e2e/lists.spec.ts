/*
 * Tests the lists page from its address down to its stored records: adding, ticking, editing,
 * clearing and undoing entries, making lists, and sharing one by a code. No list exists at first
 * in several tests, and adding an entry creates the default list of the selected kind. Helpers
 * find the kind tabs and text fields by label and read the entries that are not deleted, in their
 * order. The sharing tests prepare the browser's state first, through local storage, a test API or
 * a removed crypto service, and then look at what the share sheet offers.
 */
import { expect, test, type Page } from '@playwright/test';
import * as L from '../src/planner/lists/messages';
import { testApi } from './lib/api';
import { routePath } from './lib/app';
import { openPage, seedAndOpen, stamp, toast } from './lib/lifePage';
import { readRecords } from './lib/records';

/**
 * `deleted` is set on entries that have been removed but are still in the store, which is why the
 * tests filter on it before counting on a position.
 */
type Entry = { id: string; listId: string; title: string; deleted?: number } & Record<
  string,
  unknown
>;

/**
 * Limited to the tablist of kinds, because the entry editor has tabs of its own for the status.
 */
const kind = (page: Page, label: string) =>
  page.getByRole('tablist', { name: L.KINDS_LABEL }).getByRole('tab', { name: label });
/**
 * Exact, so that a label contained in a longer one does not match both fields.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
/** The live entries, in their order. */
const live = async (page: Page) =>
  (await readRecords<Entry>(page, 'listItems'))
    .filter((entry) => !entry.deleted)
    .sort((a, b) => Number(a.order) - Number(b.order));

test.describe('the lists section', () => {
  test('keeps a shopping list: add, tick, clear the finished ones and undo', async ({ page }) => {
    await openPage(page, '/lists');
    await expect(kind(page, L.KIND_LABEL_SHOPPING)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(L.EMPTY_TITLE)).toBeVisible();
    const add = page.getByRole('button', { name: L.ADD_ENTRY });
    await expect(add).toBeDisabled();
    // The spaces around the name are deliberate: the stored title checked below has none.
    await field(page, L.NEW_ENTRY).fill('  نان سنگک ');
    await field(page, L.QTY_OPTIONAL).fill('۲ عدد');
    await add.click();
    await expect(toast(page)).toContainText(L.ADDED);
    // The field is emptied after an addition, ready for the next entry.
    await expect(field(page, L.NEW_ENTRY)).toHaveValue('');
    // The keyboard's enter adds too.
    await field(page, L.NEW_ENTRY).fill('شیر');
    await field(page, L.NEW_ENTRY).press('Enter');
    await expect(page.getByRole('button', { name: 'شیر' })).toBeVisible();
    // No list was made by hand. The first entry created this one, with the default title of its
    // kind and order 0.
    const [list] = await readRecords(page, 'lists');
    expect(list).toMatchObject({ title: L.DEFAULT_TITLE_SHOPPING, kind: 'shopping', order: 0 });
    // Entries are numbered in the order of adding, 0 and then 1. The second was added without a
    // quantity, so its place in the row is undefined.
    expect((await live(page)).map((e) => [e.title, e.qty, e.order])).toEqual([
      ['نان سنگک', '۲ عدد', 0],
      ['شیر', undefined, 1],
    ]);

    await page.getByRole('checkbox', { name: /نان سنگک/ }).click();
    await expect(page.getByText('۱ از ۲')).toBeVisible();
    // Finished entries follow the open ones.
    await expect(page.locator('.velk-task__title')).toHaveText(['شیر', 'نان سنگک']);
    // Ticking records a finishing time but adds no `status` to a shopping entry. Books differ:
    // their editor saves a status together with `done`.
    const ticked = (await live(page)).find((e) => e.title === 'نان سنگک');
    expect(ticked).toMatchObject({ done: true });
    expect(typeof ticked?.doneAt).toBe('number');
    expect(ticked).not.toHaveProperty('status');

    await page.getByRole('button', { name: L.CLEAR_FINISHED }).click();
    await expect(toast(page)).toContainText('۱ مورد تمام‌شده پاک شد.');
    await expect(page.locator('.velk-task__title')).toHaveText(['شیر']);
    // Undoing restores the cleared entry still ticked, so it returns to its place after the open
    // one.
    await toast(page).getByRole('button').click();
    await expect(page.locator('.velk-task__title')).toHaveText(['شیر', 'نان سنگک']);
  });

  test('makes the first books list with the first book and edits its status', async ({ page }) => {
    await openPage(page, '/lists');
    await kind(page, L.KIND_LABEL_BOOKS).click();
    // The quantity field belongs to shopping and is absent for books.
    await expect(page.getByRole('textbox', { name: L.QTY_OPTIONAL })).toHaveCount(0);
    await field(page, L.NEW_BOOK).fill('بوف کور');
    await page.getByRole('button', { name: L.ADD_ENTRY }).click();
    // The heading joins the list's title with its progress, here none finished out of one.
    await expect(page.getByText(`${L.DEFAULT_TITLE_BOOKS} · ۰ از ۱`)).toBeVisible();
    // A new book shows the "want" status without anyone having chosen it.
    await expect(page.getByText(L.BOOK_WANT, { exact: true })).toBeVisible();
    // Undoing the toast takes the entry away and leaves the list.
    await toast(page).getByRole('button').click();
    await expect(page.getByText(L.EMPTY_TITLE)).toBeVisible();
    expect(await readRecords(page, 'lists')).toHaveLength(1);

    await field(page, L.NEW_BOOK).fill('کلیدر');
    await page.getByRole('button', { name: L.ADD_ENTRY }).click();
    await page.getByRole('button', { name: 'کلیدر' }).click();
    const editor = page.getByRole('dialog', { name: L.EDITOR_TITLE });
    // Choosing the finished status must also set `done`, which is what moves the progress from 0
    // of 1 to 1 of 1.
    await editor.getByRole('tab', { name: L.BOOK_DONE }).click();
    // The surrounding spaces check that a note is trimmed as well.
    await editor.getByRole('textbox', { name: L.NOTE_MEDIA }).fill(' محمود دولت‌آبادی ');
    await editor.getByRole('button', { name: L.SAVE }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByText(`${L.DEFAULT_TITLE_BOOKS} · ۱ از ۱`)).toBeVisible();
    await expect(page.getByText('محمود دولت‌آبادی')).toBeVisible();
    // The book whose addition was undone is filtered out if it is still stored, so the first live
    // entry is the edited one.
    const [book] = await live(page);
    expect(book).toMatchObject({ status: 'done', done: true, note: 'محمود دولت‌آبادی' });

    await page.getByRole('button', { name: 'کلیدر' }).click();
    await editor.getByRole('button', { name: L.DELETE }).click();
    await expect(toast(page)).toContainText(L.DELETED);
    await expect(page.getByText(L.EMPTY_TITLE)).toBeVisible();
  });

  test('opens a movies list from its address, and an idea shows its day', async ({ page }) => {
    await openPage(page, '/lists');
    // Only the id in the address says what to open. The page has to derive the movies kind from it
    // and select the second movies list, not simply the first of that kind.
    await seedAndOpen(page, '/lists/m2', {
      lists: [
        { id: 's', title: 'خرید', kind: 'shopping', order: 0, ...stamp },
        { id: 'm1', title: 'فیلم‌های خانوادگی', kind: 'movies', order: 1, ...stamp },
        { id: 'm2', title: 'سریال‌ها', kind: 'movies', order: 2, ...stamp },
      ],
      listItems: [{ id: 'e', listId: 'm2', title: 'شهرزاد', done: true, order: 0, ...stamp }],
    });
    await expect(kind(page, L.KIND_LABEL_MOVIES)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'سریال‌ها' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Made elsewhere without a status, a finished film shows as seen.
    await expect(page.getByText(L.MOVIE_DONE, { exact: true })).toBeVisible();
    // Picking another list of the same kind puts its id in the address.
    await page.getByRole('button', { name: 'فیلم‌های خانوادگی' }).click();
    expect(routePath(page)).toBe('/lists/m1');
    await expect(page.getByText(L.EMPTY_TITLE)).toBeVisible();

    // There is no ideas list yet, so the address falls back to the page itself, without an id.
    await kind(page, L.KIND_LABEL_IDEAS).click();
    expect(routePath(page)).toBe('/lists');
    await field(page, L.NEW_IDEA).fill('کارگاه عکاسی');
    await page.getByRole('button', { name: L.ADD_ENTRY }).click();
    const idea = page.getByRole('button', { name: /کارگاه عکاسی/ });
    // A number in Persian digits followed by a word in Persian letters, the shape of a day and its
    // month. The pattern leaves the date open, since it depends on when the test runs.
    await expect(idea).toContainText(/[۰-۹]+ [آ-ی]+/);
    const lists = await readRecords(page, 'lists');
    // The three seeded lists hold orders 0 to 2, so the list made by the first idea gets 3. Orders
    // run across all kinds, not within one.
    expect(lists.find((l) => l.kind === 'ideas')).toMatchObject({ order: 3 });
  });

  test('makes a custom list and opens it', async ({ page }) => {
    await openPage(page, '/lists');
    await kind(page, L.KIND_LABEL_GENERAL).click();
    // This first entry creates the default list with order 0, so the custom list made next gets
    // order 1.
    await field(page, L.NEW_ENTRY).fill('چراغ مطالعه');
    await page.getByRole('button', { name: L.ADD_ENTRY }).click();
    await page.getByRole('button', { name: L.NEW_CUSTOM }).click();
    const sheet = page.getByRole('dialog', { name: L.CUSTOM_TITLE });
    const make = sheet.getByRole('button', { name: L.CUSTOM_CREATE });
    await expect(make).toBeDisabled();
    await expect(sheet.getByRole('textbox', { name: L.CUSTOM_NAME })).toBeFocused();
    // The name is typed with spaces around it and found below by strict equality, so it must have
    // been trimmed before saving.
    await sheet.getByRole('textbox', { name: L.CUSTOM_NAME }).fill(' هدیه‌های عید ');
    await make.click();
    await expect(sheet).toHaveCount(0);
    const made = (await readRecords(page, 'lists')).find((l) => l.title === 'هدیه‌های عید');
    expect(made).toMatchObject({ kind: 'general', order: 1 });
    // The id is generated, so the expected address is built from the stored record.
    expect(routePath(page)).toBe(`/lists/${made?.id}`);
    await expect(page.getByRole('button', { name: 'هدیه‌های عید' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The default list has to remain beside the new one.
    await expect(
      page.getByRole('button', { name: L.DEFAULT_TITLE_GENERAL, exact: true }),
    ).toBeVisible();
  });
});

test.describe('sharing a list', () => {
  // One space tied by `listId` to list `a`. The other seeded list has no space, which lets one
  // test show both states.
  const shared = {
    spaces: [
      { id: 'sp', kind: 'list', code: 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23-4567-89AB', listId: 'a' },
    ],
  };

  test('shows a shared list as shared, with its code', async ({ page }) => {
    await openPage(page, '/lists');
    // Local storage belongs to an origin, so the app must be open before the value can be written.
    // It is written ahead of the next opening, so the sharing state is there when the list is
    // shown.
    await page.evaluate(
      (value) => localStorage.setItem('velk-sync', value),
      JSON.stringify(shared),
    );
    await seedAndOpen(page, '/lists/a', {
      lists: [
        { id: 'a', title: 'خرید خانه', kind: 'shopping', order: 0, ...stamp },
        { id: 'b', title: 'خرید عید', kind: 'shopping', order: 1, ...stamp },
      ],
    });
    await expect(page.getByRole('button', { name: 'خرید خانه' + L.SHARED_SUFFIX })).toBeVisible();
    await page.getByRole('button', { name: L.SHARE_ON }).click();
    const sheet = page.getByRole('dialog', { name: 'کد «خرید خانه»' });
    await expect(sheet).toContainText(L.CODE_NOTE);
    await expect(sheet.getByRole('button', { name: L.STOP_SHARE })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'خرید عید' }).click();
    // The list without a space still offers to start sharing, so the shared state is kept per
    // list.
    await expect(page.getByRole('button', { name: L.SHARE_OFF })).toBeVisible();
  });

  test('makes a code for a list that is not shared yet', async ({ page, context }, testInfo) => {
    // Only this test of the group presses the create button. The API is set up on the context
    // before the first page load.
    await testApi(testInfo).useForOrigin(context);
    await openPage(page, '/lists');
    await seedAndOpen(page, '/lists/a', {
      lists: [{ id: 'a', title: 'خرید خانه', kind: 'shopping', order: 0, ...stamp }],
    });
    await page.getByRole('button', { name: L.SHARE_OFF }).click();
    const sheet = page.getByRole('dialog', { name: L.SHARE_TITLE });
    await expect(sheet).toContainText('«خرید خانه» با یک کد رمزشده');
    await sheet.getByRole('button', { name: L.SHARE_CREATE }).click();
    // The dialog takes another title once the code exists, so it needs a new locator; `sheet`
    // looks for the earlier title.
    const code = page.getByRole('dialog', { name: 'کد «خرید خانه»' }).locator('.sync__code');
    // Seven groups of four characters, each followed by a hyphen, and a last group without one: 32
    // characters, or 39 with the hyphens.
    await expect(code).toHaveText(/^([0-9A-Z]{4}-){7}[0-9A-Z]{4}$/);
  });

  test('without the cryptography service offers no code', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the app never sees the
    // service. `subtle` is a read-only accessor on the prototype; defining a property on the
    // object itself hides it, where a plain assignment would not.
    await page.addInitScript(() => {
      Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined });
    });
    await openPage(page, '/lists');
    await seedAndOpen(page, '/lists/a', {
      lists: [{ id: 'a', title: '', kind: 'shopping', order: 0, ...stamp }],
    });
    await page.getByRole('button', { name: L.SHARE_OFF }).click();
    const sheet = page.getByRole('dialog', { name: L.SHARE_TITLE });
    await expect(sheet).toContainText('«این لیست»');
    await expect(sheet).toContainText(L.HINT_NO_CRYPTO);
    // The sheet still opens and gives the reason, but the code cannot be requested.
    await expect(sheet.getByRole('button', { name: L.SHARE_CREATE })).toBeDisabled();
  });
});
