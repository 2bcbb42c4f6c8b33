/*
 * Walks the lists, travel and occasions pages in the light and the dark palette and takes a
 * screenshot at each stop. The empty states come first, then a seeding step fills the stores and
 * the same pages are shot with content and with their sheets open. The order matters: once the
 * records are in, the empty states can no longer be reached. Before most shots an assertion waits
 * for a text or dialog of that screen, and Escape closes a sheet before the walk goes on beneath
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import * as L from '../src/planner/lists/messages';
import * as O from '../src/planner/occasions/messages';
import * as T from '../src/planner/travel/messages';
import { dayFromToday, openPage, seedAndOpen, shoot, stamp } from './lib/lifePage';

/**
 * Fills every store the walk visits and ends on the lists page. The first trip runs from 12 to 16
 * days after today, so it is still ahead on whatever day the tests run, while the second has no
 * dates.
 */
async function seed(page: Page): Promise<void> {
  const start = await dayFromToday(page, 12);
  const end = await dayFromToday(page, 16);
  // `order` restarts at 0 within each list and within each category of a trip. The records vary on
  // purpose: entries with and without a status, a quantity or a note, and an occasion without a
  // year. The idea sets `createdAt` after spreading `stamp`, so the current time wins over any
  // value the spread brings.
  await seedAndOpen(page, '/lists', {
    lists: [
      { id: 'shop', title: 'خرید هفته', kind: 'shopping', order: 0, ...stamp },
      { id: 'shop2', title: 'خرید عید', kind: 'shopping', order: 1, ...stamp },
      { id: 'books', title: 'کتاب‌های امسال', kind: 'books', order: 2, ...stamp },
      { id: 'ideas', title: 'ایده‌ها', kind: 'ideas', order: 3, ...stamp },
    ],
    listItems: [
      { id: 'i1', listId: 'shop', title: 'نان سنگک', qty: '۲ عدد', order: 0, ...stamp },
      { id: 'i2', listId: 'shop', title: 'شیر', qty: '۱ لیتر', order: 1, ...stamp },
      { id: 'i3', listId: 'shop', title: 'پنیر', done: true, doneAt: 1, order: 2, ...stamp },
      {
        id: 'b1',
        listId: 'books',
        title: 'بوف کور',
        note: 'صادق هدایت',
        status: 'done',
        order: 0,
        ...stamp,
      },
      {
        id: 'b2',
        listId: 'books',
        title: 'سمفونی مردگان',
        note: 'عباس معروفی',
        status: 'doing',
        order: 1,
        ...stamp,
      },
      { id: 'b3', listId: 'books', title: 'کلیدر', order: 2, ...stamp },
      {
        id: 'd1',
        listId: 'ideas',
        title: 'کارگاه عکاسی برای بچه‌ها',
        note: 'تابستان',
        order: 0,
        ...stamp,
        createdAt: Date.now(),
      },
    ],
    trips: [
      {
        id: 't1',
        title: 'سفر شیراز',
        type: 'family',
        destination: 'شیراز',
        start,
        end,
        order: 0,
        ...stamp,
      },
      { id: 't2', title: 'سفر کاری تهران', type: 'business', order: 1, ...stamp },
    ],
    tripItems: [
      {
        id: 'x1',
        tripId: 't1',
        category: 'documents',
        title: 'کارت ملی',
        done: true,
        order: 0,
        ...stamp,
      },
      { id: 'x2', tripId: 't1', category: 'documents', title: 'کیف پول', order: 1, ...stamp },
      {
        id: 'x3',
        tripId: 't1',
        category: 'clothes',
        title: 'لباس راحتی',
        qty: 4,
        order: 0,
        ...stamp,
      },
      { id: 'x4', tripId: 't1', category: 'kids', title: 'پوشک', done: true, order: 0, ...stamp },
    ],
    events: [
      { id: 'e1', title: 'تولد مریم', kind: 'birthday', jm: 1, jd: 1, year: 1370, ...stamp },
      {
        id: 'e2',
        title: 'سالگرد ازدواج',
        kind: 'anniversary',
        jm: 7,
        jd: 15,
        year: 1395,
        ...stamp,
      },
      { id: 'e3', title: 'روز پدر بزرگ', kind: 'other', jm: 11, jd: 3, ...stamp },
    ],
  });
}

test.describe('screenshots of the life page', { tag: '@widths' }, () => {
  // One test per palette, with the palette's name in each file name so the shots of the two do not
  // collide.
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      // Two minutes, as a single test goes through all the screens.
      test.setTimeout(120_000);
      // Reduced motion makes it less likely that a shot catches a half-finished transition.
      await openPage(page, '/lists', { theme, name: 'سارا', reduceMotion: true });
      await expect(page.getByText(L.EMPTY_TITLE)).toBeVisible();
      // Going offline after the page has loaded brings up the offline note while the empty page
      // stays on screen.
      await page.context().setOffline(true);
      await expect(page.getByText(L.OFFLINE_NOTE)).toBeVisible();
      await shoot(page, `lists-empty-${theme}`, info);
      // Back online before the next page is opened, which may need the network.
      await page.context().setOffline(false);
      await openPage(page, '/travel', { theme, name: 'سارا', reduceMotion: true });
      await expect(page.getByText(T.EMPTY_TITLE)).toBeVisible();
      await shoot(page, `travel-empty-${theme}`, info);
      // Done only after both empty states have been shot.
      await seed(page);
      await expect(page.getByText('نان سنگک')).toBeVisible();
      await shoot(page, `lists-shopping-${theme}`, info);
      await page.getByRole('tab', { name: L.KIND_LABEL_BOOKS }).click();
      await expect(page.getByRole('button', { name: 'بوف کور' })).toBeVisible();
      await shoot(page, `lists-books-${theme}`, info);
      await page.getByRole('button', { name: 'بوف کور' }).click();
      await expect(page.getByRole('dialog', { name: L.EDITOR_TITLE })).toBeVisible();
      await shoot(page, `lists-editor-${theme}`, info);
      await page.keyboard.press('Escape');
      await page.getByRole('tab', { name: L.KIND_LABEL_IDEAS }).click();
      await shoot(page, `lists-ideas-${theme}`, info);
      await page.getByRole('button', { name: L.SHARE_OFF }).click();
      await shoot(page, `lists-share-${theme}`, info);
      await page.keyboard.press('Escape');

      // An address that differs only in its hash changes the route without loading the document
      // again, so the seeded data and the palette stay in place.
      await page.goto('./#/travel');
      // The title may appear in more than one place, and a strict locator would fail on several
      // matches.
      await expect(page.getByText('سفر شیراز').first()).toBeVisible();
      await shoot(page, `travel-${theme}`, info);
      // The anchor and the colon pick the button of the clothes category. The packed item whose
      // title starts with the same word has no colon after it.
      await page.getByRole('button', { name: /^لباس:/ }).click();
      await shoot(page, `travel-category-${theme}`, info);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: T.EDIT_TRIP }).click();
      await shoot(page, `travel-editor-${theme}`, info);
      await page.keyboard.press('Escape');

      await page.goto('./#/occasions');
      await expect(page.getByText('تولد مریم')).toBeVisible();
      await shoot(page, `occasions-${theme}`, info);
      await page.getByRole('button', { name: O.ADD }).click();
      await shoot(page, `occasions-editor-${theme}`, info);
    });
  }
});
