/*
 * Exercises the search sheet, from typing a query to the page or editor that a hit opens. Records
 * are seeded first, partly by editing the browser's database directly, and then the sheet is
 * opened from the home page. The money tests set their flags in browser storage before opening it.
 * All lookups are scoped to the sheet, so texts on the page behind it can't satisfy an
 * expectation.
 */
import { expect, test, type Page } from '@playwright/test';
import { MONEY_MASK } from '../src/money/lock/mask';
import {
  ENTRIES,
  FIELD_LABEL,
  NOTHING_FOUND,
  TASKS,
  TITLE,
  TRANSACTIONS,
} from '../src/planner/search/messages';
import { openAt, routePath } from './lib/app';
import { seed } from './lib/inboxPage';

/**
 * Written as escapes because the Arabic letters look almost like the Persian ones (U+06A9 and
 * U+06CC) and the non-joiner is invisible; in plain text the difference would be easily lost.
 */
const AR_KAF = '\u0643';
const AR_YEH = '\u064a';
const ZWNJ = '\u200c';

const sheet = (page: Page) => page.getByRole('dialog', { name: TITLE });
const field = (page: Page) => sheet(page).getByLabel(FIELD_LABEL);
const section = (page: Page, name: string) => sheet(page).getByRole('region', { name });
const titles = (page: Page, name: string) => section(page, name).locator('.velk-li__title');

/** Mixed letter forms: Arabic kaf and yeh in some texts, Persian ones and non-joiners in others. */
async function seedMixed(page: Page, settings: Record<string, unknown> = {}) {
  // t3 and t4 don't contain the word for book in their titles. Entry e2 does, but its list is
  // removed below, and x2 has no note that could match.
  await seed(
    page,
    {
      tasks: [
        { id: 't1', title: `${AR_KAF}تاب فروش${AR_YEH}`, ago: 5 },
        { id: 't2', title: `کتاب${ZWNJ}خوانی شبانه`, date: '2026-04-15', ago: 4 },
        { id: 't3', title: 'تماس با علی', ago: 3 },
        { id: 't4', title: 'پیاده‌روی', ago: 2 },
      ],
      lists: [
        { id: 'L1', title: 'کتاب‌ها', kind: 'books' },
        { id: 'L2', title: 'رفته', kind: 'ideas' },
      ],
      entries: [
        { id: 'e1', listId: 'L1', title: `${AR_KAF}تاب صوت${AR_YEH}`, order: 0 },
        { id: 'e2', listId: 'L2', title: 'کتاب گم‌شده', order: 0 },
      ],
      transactions: [
        { id: 'x1', note: `خر${AR_YEH}د ${AR_KAF}تاب`, amount: 125000, date: '2026-04-10' },
        { id: 'x2', amount: 9000, date: '2026-04-11' },
      ],
    },
    settings,
  );
  await page.evaluate(async () => {
    // Notes of one task, a repeating task, and the removal of list L2, below the app.
    const database = await new Promise<IDBDatabase>((resolve) => {
      // Without a version number the existing database opens at its current version, so no upgrade
      // runs.
      const request = indexedDB.open('velk');
      request.addEventListener('success', () => resolve(request.result));
    });
    // One transaction covers all three edits, so they are committed together.
    const tx = database.transaction(['tasks', 'lists'], 'readwrite');
    const tasks = tx.objectStore('tasks');
    const lists = tx.objectStore('lists');
    const t3 = tasks.get('t3');
    // The put is issued inside the callback of the get, while the transaction is still active.
    // Spreading the stored record keeps its other fields. From now on t3 matches through its notes
    // alone.
    t3.onsuccess = () => tasks.put({ ...t3.result, notes: 'دربارهٔ کتاب تازه' });
    const t4 = tasks.get('t4');
    t4.onsuccess = () =>
      tasks.put({ ...t4.result, date: '2026-03-21', repeat: { freq: 'daily', interval: 1 } });
    const l2 = lists.get('L2');
    // The list is only marked as removed and its entry e2 stays stored, so a search that looked at
    // entries alone would still find it.
    l2.onsuccess = () => lists.put({ ...l2.result, deleted: 1 });
    // Waits for the commit, not just for the last put, before the connection is closed and the
    // test goes on.
    await new Promise((resolve) => tx.addEventListener('complete', resolve));
    database.close();
  });
}

async function openSearch(page: Page) {
  await openAt(page, '/');
  await page.locator('.home-search').click();
  // The field takes the focus by itself, which also shows that the sheet is ready for typing.
  await expect(field(page)).toBeFocused();
}

test.describe('search', () => {
  test('finds Persian and Arabic letter forms alike, as the user types', async ({ page }) => {
    await seedMixed(page);
    await openSearch(page);
    for (const query of ['کتاب', `${AR_KAF}تاب`]) {
      await field(page).fill(query);
      // A list of texts checks number and order as well, so t4 must be missing. The third title
      // lacks the query because that task matches by its notes.
      await expect(titles(page, TASKS)).toHaveText([
        `${AR_KAF}تاب فروش${AR_YEH}`,
        `کتاب${ZWNJ}خوانی شبانه`,
        'تماس با علی',
      ]);
      // An entry of a removed list is never found.
      await expect(titles(page, ENTRIES)).toHaveText([`${AR_KAF}تاب صوت${AR_YEH}`]);
      // An entry's second line names the list it belongs to.
      await expect(section(page, ENTRIES).locator('.velk-li__sub')).toHaveText(['کتاب‌ها']);
      await expect(titles(page, TRANSACTIONS)).toHaveText([`خر${AR_YEH}د ${AR_KAF}تاب`]);
    }
    // A space where the title has a non-joiner, and the Persian yeh against the Arabic one.
    await field(page).fill('کتاب خوانی');
    await expect(titles(page, TASKS)).toHaveText([`کتاب${ZWNJ}خوانی شبانه`]);
    // 2026-04-15 is 26 Farvardin: the month began on 21 March, which gives 11 days in March and 15
    // in April.
    await expect(section(page, TASKS).locator('.velk-li__sub')).toHaveText(['۲۶ فروردین']);
    await field(page).fill('خرید کتاب');
    await expect(titles(page, TRANSACTIONS)).toHaveText([`خر${AR_YEH}د ${AR_KAF}تاب`]);
    await expect(section(page, TRANSACTIONS).locator('.velk-li__value')).toHaveText('۱۲۵٬۰۰۰');
    await field(page).fill('پیاده');
    // The date 2026-03-21, written by the direct edit, is 1 Farvardin; the repeat adds the second
    // word.
    await expect(section(page, TASKS).locator('.velk-li__sub')).toHaveText(['۱ فروردین، تکراری']);

    await field(page).fill('   ');
    // A query of spaces counts as empty: it gives no hits and no message inside the results.
    await expect(sheet(page).locator('.search__results')).toBeEmpty();
    await field(page).fill('زرافه');
    await expect(sheet(page).getByText(NOTHING_FOUND)).toBeVisible();
  });

  test('masks amounts while they are hidden', async ({ page }) => {
    await seedMixed(page);
    await page.evaluate(() => localStorage.setItem('velk-money-hidden', '1'));
    await openSearch(page);
    await field(page).fill('کتاب');
    await expect(section(page, TRANSACTIONS).locator('.velk-li__value')).toHaveText(MONEY_MASK);
    // Searches the whole sheet, so the first digits of the amount mustn't show up outside the
    // value column either.
    await expect(sheet(page)).not.toContainText('۱۲۵');
  });

  test('leaves transactions out while the money lock is closed', async ({ page }) => {
    await seedMixed(page, { moneyPin: '4821' });
    await openSearch(page);
    await field(page).fill('کتاب');
    // Three task hits show that the search has run, so the missing transactions below aren't just
    // late.
    await expect(titles(page, TASKS)).toHaveCount(3);
    await expect(section(page, TRANSACTIONS)).toHaveCount(0);
    await page.evaluate(() => sessionStorage.setItem('velk-money-unlocked', '1'));
    await openSearch(page);
    await field(page).fill('کتاب');
    await expect(titles(page, TRANSACTIONS)).toHaveCount(1);
  });

  test('leads from a hit to its list, the money pages or the task', async ({ page }) => {
    await seedMixed(page);
    await openSearch(page);
    // Typed with the Persian yeh, while the stored title has the Arabic one. Exactly one entry may
    // match, since the click needs a single button.
    await field(page).fill('صوتی');
    await section(page, ENTRIES).getByRole('button').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(routePath(page)).toBe('/lists/L1');

    await openSearch(page);
    await field(page).fill('خرید');
    await section(page, TRANSACTIONS).getByRole('button').click();
    await expect(sheet(page)).toHaveCount(0);
    // A transaction leads to the money page as a whole, not to an address of its own.
    expect(routePath(page)).toBe('/money');

    await openSearch(page);
    await field(page).fill('تماس');
    // The task editor takes the sheet's place.
    await section(page, TASKS).getByRole('button').click();
    await expect(sheet(page)).toHaveCount(0);
    // A task opens in place: the sheet is gone, but the route is still the home page.
    expect(routePath(page)).toBe('/');
  });

  test('shows record texts as text, never as markup', async ({ page }) => {
    // If this were parsed as HTML, the broken image would fire its handler and set window.__ran.
    const title = '<img src=x onerror="window.__ran=1">کتاب <b>پررنگ</b>';
    await seed(page, {
      tasks: [{ id: 't1', title }],
      transactions: [{ id: 'x1', note: '<i>کتاب</i>', amount: 1, date: '2026-04-10' }],
    });
    await openSearch(page);
    await field(page).fill('کتاب');
    await expect(titles(page, TASKS)).toHaveText([title]);
    await expect(titles(page, TRANSACTIONS)).toHaveText(['<i>کتاب</i>']);
    // Comes after both titles have been found, so the hits are already drawn when the elements are
    // counted.
    await expect(sheet(page).locator('img, b, i')).toHaveCount(0);
    expect(await page.evaluate(() => '__ran' in window)).toBe(false);
  });
});
