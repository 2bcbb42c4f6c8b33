/*
 * Walks through the travel section as a user would: making a trip from a template or with an empty
 * checklist, packing it, deleting it, undoing, and moving between trips. The tests press the
 * page's own controls and then check both what is shown and, in most cases, the records left in
 * the page's storage, so a change that is drawn but not saved is caught. Stored records are read
 * once, without retries, so a check on the page comes first to wait until the action is finished.
 * The last test seeds its trips instead of making them by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import * as S from '../src/app/services/sheets/messages';
import * as T from '../src/planner/travel/messages';
import { routePath } from './lib/app';
import { dayFromToday, openPage, seedAndOpen, stamp, toast } from './lib/lifePage';
import { readRecords } from './lib/records';

type Stored = { id: string; deleted?: number } & Record<string, unknown>;

const editor = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * A deleted record stays in storage with its `deleted` mark, so counting the raw records would
 * include items that were already undone or removed.
 */
const liveItems = async (page: Page) =>
  (await readRecords<Stored>(page, 'tripItems')).filter((item) => !item.deleted);

test.describe('trips', () => {
  test('makes a trip from a template, packs it, and removes an item with undo', async ({
    page,
  }) => {
    await openPage(page, '/travel');
    await expect(page.getByText(T.EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: 'سفر کاری', exact: true }).click();
    const sheet = editor(page, T.EDITOR_NEW);
    await expect(sheet.getByRole('button', { name: new RegExp(T.FIELD_TYPE) })).toContainText(
      T.TYPE_BUSINESS,
    );
    await expect(sheet.getByRole('button', { name: new RegExp(T.FIELD_SOURCE) })).toContainText(
      'سفر کاری',
    );
    // The destination is typed with spaces around it and the name is left empty. The suggested
    // name is built from the trimmed text, and the record checked below is saved under that
    // suggestion.
    await sheet.getByRole('textbox', { name: T.FIELD_DESTINATION }).fill(' تهران ');
    await expect(sheet.getByRole('textbox', { name: T.FIELD_NAME })).toHaveAttribute(
      'placeholder',
      'سفر تهران',
    );
    await sheet.getByRole('button', { name: T.SAVE }).click();
    await expect(toast(page)).toContainText(T.MADE_WITH_ITEMS);
    const [trip] = await readRecords<Stored>(page, 'trips');
    expect(trip).toMatchObject({ title: 'سفر تهران', destination: 'تهران', type: 'business' });
    // The address is compared once, with no waiting; the toast awaited above shows that saving is
    // over by now.
    expect(routePath(page)).toBe(`/travel/${trip?.id}`);
    expect(await liveItems(page)).toHaveLength(24);
    await expect(page.getByText('چک‌لیست · ۶ دسته')).toBeVisible();
    await expect(page.getByText(T.NO_DATE_YET)).toBeVisible();

    await page.getByRole('button', { name: 'مدارک: ۰ از ۷' }).click();
    const documents = editor(page, 'مدارک · سفر تهران');
    await documents.getByRole('checkbox', { name: /کارت ملی/ }).click();
    await expect(page.getByRole('button', { name: 'مدارک: ۱ از ۷' })).toBeAttached();
    // In an item's row the checkbox marks it packed, while the button bearing its title removes
    // it.
    await documents.getByRole('button', { name: 'کیف پول' }).click();
    await expect(toast(page)).toContainText('«کیف پول» برداشته شد.');
    await expect(documents.getByRole('button', { name: 'کیف پول' })).toHaveCount(0);
    // The undo button is found without a name, which works only while the toast has a single
    // button: a click on a locator that matches two throws.
    await toast(page).getByRole('button').click();
    await expect(documents.getByRole('button', { name: 'کیف پول' })).toBeVisible();
    await documents.getByRole('textbox', { name: T.NEW_ITEM }).fill('کارت پرواز');
    await documents.getByRole('textbox', { name: T.NEW_ITEM }).press('Enter');
    await expect(documents.getByRole('button', { name: 'کارت پرواز' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Seven documents, one removed and brought back, one added: eight. The count of packed ones
    // stays at one, since the new item starts unpacked. With the 24 items of the template, the
    // trip now has 25.
    await expect(page.getByRole('button', { name: 'مدارک: ۱ از ۸' })).toBeVisible();
    // One of 25 packed.
    await expect(page.getByText('۴٪')).toBeVisible();
    // Three formal things are packed three at a time.
    await page.getByRole('button', { name: /^لباس:/ }).click();
    await expect(page.getByText(/\(۳\)$/)).toHaveCount(3);
  });

  test('undoes a new trip with its whole checklist', async ({ page }) => {
    await openPage(page, '/travel');
    await page.getByRole('button', { name: 'کمپینگ', exact: true }).click();
    await editor(page, T.EDITOR_NEW).getByRole('button', { name: T.SAVE }).click();
    await expect(toast(page)).toContainText(T.MADE_WITH_ITEMS);
    expect(await liveItems(page)).toHaveLength(28);
    // One undo has to take back the trip and its 28 items together. The items are counted without
    // the deleted ones, while the trip is read raw, to show that its record is kept and marked.
    await toast(page).getByRole('button').click();
    await expect(page.getByText(T.EMPTY_TITLE)).toBeVisible();
    expect(await liveItems(page)).toHaveLength(0);
    const [trip] = await readRecords<Stored>(page, 'trips');
    expect(trip).toMatchObject({ title: `سفر ${T.TYPE_CAMPING}`, deleted: 1 });
  });

  test('follows the type for the checklist, keeps a return day after departure, and deletes with undo', async ({
    page,
  }) => {
    await openPage(page, '/travel');
    await page.getByRole('button', { name: T.ADD_TRIP }).first().click();
    const sheet = editor(page, T.EDITOR_NEW);
    const source = sheet.getByRole('button', { name: new RegExp(T.FIELD_SOURCE) });
    await expect(source).toContainText('سفر خانوادگی');
    // The empty checklist is picked twice to see what a change of type does to that choice.
    // Changing to camping replaces it with the camping template; changing to the "other" type
    // leaves it empty. The trip is therefore saved without items, and the toast is the plain one.
    await source.click();
    await editor(page, T.SOURCE_SHEET).getByRole('button', { name: T.SOURCE_EMPTY }).click();
    await expect(source).toContainText(T.SOURCE_EMPTY);
    await sheet.getByRole('button', { name: new RegExp(T.FIELD_TYPE) }).click();
    await editor(page, T.FIELD_TYPE).getByRole('button', { name: T.TYPE_CAMPING }).click();
    await expect(source).toContainText('کمپینگ');
    await source.click();
    await editor(page, T.SOURCE_SHEET).getByRole('button', { name: T.SOURCE_EMPTY }).click();
    await sheet.getByRole('button', { name: new RegExp(T.FIELD_TYPE) }).click();
    await editor(page, T.FIELD_TYPE).getByRole('button', { name: T.TYPE_OTHER }).click();
    await expect(source).toContainText(T.SOURCE_EMPTY);

    await sheet.getByRole('button', { name: new RegExp(T.FIELD_START) }).click();
    await editor(page, T.FIELD_START)
      .getByRole('button', { name: S.TOMORROW, exact: true })
      .click();
    // Departure is already set to tomorrow, so returning today would end the trip before it
    // starts. The saved record has tomorrow for both days.
    await sheet.getByRole('button', { name: new RegExp(T.FIELD_END) }).click();
    await editor(page, T.FIELD_END).getByRole('button', { name: S.TODAY, exact: true }).click();
    await sheet.getByRole('button', { name: T.SAVE }).click();
    await expect(toast(page)).toContainText(T.MADE);
    const tomorrow = await dayFromToday(page, 1);
    const [trip] = await readRecords<Stored>(page, 'trips');
    expect(trip).toMatchObject({ title: `سفر ${T.TYPE_OTHER}`, start: tomorrow, end: tomorrow });
    // Both end days count, so a trip that leaves and returns on the same day lasts one day, not
    // zero.
    await expect(page.getByText(/ · ۱ روز · /)).toBeVisible();
    await expect(page.getByText(/۱ روز مانده/)).toBeVisible();

    await page.getByRole('button', { name: T.EDIT_TRIP }).click();
    await editor(page, T.EDITOR_EDIT).getByRole('button', { name: T.DELETE_TRIP }).click();
    await expect(toast(page)).toContainText(T.DELETED);
    expect(routePath(page)).toBe('/travel');
    await expect(page.getByText(T.EMPTY_TITLE)).toBeVisible();
    await toast(page).getByRole('button').click();
    await expect(page.getByText(`سفر ${T.TYPE_OTHER}`).first()).toBeVisible();
  });

  test('shows the next trip first and opens another from the list', async ({ page }) => {
    await openPage(page, '/travel');
    // The stored `order` deliberately disagrees with the dates: the past trip comes first and the
    // nearest one last. Taking the first record, or the earliest start, would head the section
    // with the wrong trip; only the start 5 days ahead is right.
    const past = await dayFromToday(page, -30);
    const soon = await dayFromToday(page, 5);
    const later = await dayFromToday(page, 40);
    await seedAndOpen(page, '/travel', {
      trips: [
        { id: 'a', title: 'سفر گذشته', type: 'nature', start: past, order: 0, ...stamp },
        { id: 'b', title: 'سفر دور', type: 'abroad', start: later, order: 1, ...stamp },
        { id: 'c', title: 'سفر نزدیک', type: 'couple', start: soon, order: 2, ...stamp },
      ],
      tripItems: [
        {
          id: 'i1',
          tripId: 'b',
          category: 'documents',
          title: 'گذرنامه',
          done: true,
          order: 0,
          ...stamp,
        },
        { id: 'i2', tripId: 'b', category: 'documents', title: 'ویزا', order: 1, ...stamp },
        { id: 'i3', tripId: 'b', category: 'snacks', title: 'آجیل', order: 0, ...stamp },
      ],
    });
    // The nearest trip ahead is the current one: its picture and days left head the section.
    await expect(page.getByText('سفر نزدیک').first()).toBeVisible();
    await expect(page.getByText(/۵ روز مانده/)).toBeVisible();
    await expect(page.getByRole('heading', { name: T.OTHER_TRIPS })).toBeVisible();
    // One of three packed, the item of an unknown category included.
    const far = page.getByRole('button', { name: /سفر دور/ });
    await expect(far).toContainText('۳۳٪');
    await far.click();
    expect(routePath(page)).toBe('/travel/b');
    // The snack counts in the percentage but gets no category of its own here: 1 of 3 items is
    // 33%, while the checklist shows one category, documents, with 1 of 2 packed.
    await expect(page.getByText('چک‌لیست · ۱ دسته')).toBeVisible();
    await expect(page.getByRole('button', { name: 'مدارک: ۱ از ۲' })).toBeVisible();
    await expect(page.getByRole('button', { name: /سفر نزدیک/ })).toBeVisible();
  });
});
