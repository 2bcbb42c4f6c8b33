/*
 * Drives the occasions page in a browser: adding a birthday, editing and deleting an anniversary,
 * and switching the reminders. Each test works through accessible roles and labels, then reads the
 * stored `events` records or the settings back, so the screen and the saved data are checked
 * together. The dialogs are looked up by title through one helper, nested pickers included. Stored
 * records are read only after a toast has appeared or the dialog has gone, because a plain read
 * does not retry the way a locator assertion does.
 */
import { expect, test, type Page } from '@playwright/test';
import * as O from '../src/planner/occasions/messages';
import { openPage, readSettings, seedAndOpen, stamp, toast } from './lib/lifePage';
import { readRecords } from './lib/records';

/**
 * Fields other than these two are typed unknown, so the tests compare them with matchers instead
 * of using them directly.
 */
type Stored = { id: string; deleted?: number } & Record<string, unknown>;

/**
 * The locator is evaluated afresh on each use, so one held by a test also finds the same dialog
 * after it has been closed and reopened.
 */
const editor = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test.describe('occasions', () => {
  test('adds a birthday with its year, and lists it with the age', async ({ page }) => {
    await openPage(page, '/occasions');
    await expect(page.getByText(O.EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: O.ADD }).click();
    const sheet = editor(page, O.NEW_TITLE);
    const title = sheet.getByRole('textbox', { name: O.FIELD_TITLE });
    await expect(title).toBeFocused();
    const save = sheet.getByRole('button', { name: O.SAVE });
    await expect(save).toBeDisabled();
    await title.fill('تولد سارا');
    const year = sheet.getByRole('textbox', { name: O.YEAR_BIRTH });
    // Two whole numbers outside the accepted years, one of them typed in Persian digits, and a
    // fraction.
    for (const bad of ['1200', '۱۴۹۹', '1370.5']) {
      await year.fill(bad);
      await expect(sheet.getByText(O.YEAR_INVALID)).toBeVisible();
      // The title is filled by now, so the year alone keeps the button disabled.
      await expect(save).toBeDisabled();
    }
    // Persian digits are accepted here and come back from storage as the number 1370.
    await year.fill('۱۳۷۰');
    await expect(sheet.getByText(O.YEAR_INVALID)).toHaveCount(0);
    await sheet.getByRole('button', { name: new RegExp(O.REMIND) }).click();
    await editor(page, O.REMIND).getByRole('button', { name: '۳ روز قبل' }).click();
    await save.click();
    await expect(toast(page)).toContainText(O.SAVED);
    const [made] = await readRecords<Stored>(page, 'events');
    expect(made).toMatchObject({ title: 'تولد سارا', kind: 'birthday', year: 1370, remindDays: 3 });
    // Made on today's date: it is today, with the age in the subtitle and the plain title.
    const row = page.getByRole('button', { name: /تولد سارا/ });
    await expect(row).toContainText(O.TODAY);
    await expect(row).toContainText('سالگی');
    await expect(row).not.toContainText('ساله');
    // The toast's button undoes the addition, which brings the empty page back.
    await toast(page).getByRole('button').click();
    await expect(page.getByText(O.EMPTY_TITLE)).toBeVisible();
  });

  test('edits an occasion of the 31st and keeps its day unless another is picked', async ({
    page,
  }) => {
    await openPage(page, '/occasions');
    await seedAndOpen(page, '/occasions', {
      events: [
        {
          id: 'a',
          title: 'سالگرد ازدواج',
          kind: 'anniversary',
          jm: 1,
          jd: 31,
          year: 1390,
          remindDays: 14,
          ...stamp,
        },
      ],
    });
    await page.getByRole('button', { name: /سالگرد ازدواج/ }).click();
    const sheet = editor(page, O.EDIT_TITLE);
    // Exact, because a plain string would also match any button whose name merely contains this
    // label.
    const date = sheet.getByRole('button', { name: O.FIELD_DATE, exact: true });
    await expect(date).toContainText('۳۱ فروردین');
    await expect(sheet.getByRole('button', { name: new RegExp(O.REMIND) })).toContainText(
      '۱۴ روز قبل',
    );
    await expect(sheet.getByRole('textbox', { name: O.YEAR_START })).toHaveValue('1390');
    // An emptied year has to remove the property. toMatchObject ignores extra fields, so its
    // absence is asserted separately below.
    await sheet.getByRole('textbox', { name: O.YEAR_START }).fill('');
    await sheet.getByRole('button', { name: O.SAVE }).click();
    await expect(sheet).toHaveCount(0);
    let [stored] = await readRecords<Stored>(page, 'events');
    // The date was not touched, so saving must leave day 31 of month 1 as it was.
    expect(stored).toMatchObject({ jm: 1, jd: 31, remindDays: 14 });
    expect(stored).not.toHaveProperty('year');

    await page.getByRole('button', { name: /سالگرد ازدواج/ }).click();
    await sheet.getByRole('button', { name: O.FIELD_DATE, exact: true }).click();
    // The space at the start of the pattern requires some text before the day number in the
    // button's name.
    await editor(page, O.FIELD_DATE)
      .getByRole('button', { name: / ۳۰ فروردین/ })
      .click();
    await expect(sheet.getByRole('button', { name: O.FIELD_DATE, exact: true })).toContainText(
      '۳۰ فروردین',
    );
    await sheet.getByRole('button', { name: O.SAVE }).click();
    await expect(sheet).toHaveCount(0);
    [stored] = await readRecords<Stored>(page, 'events');
    expect(stored).toMatchObject({ jm: 1, jd: 30 });

    await page.getByRole('button', { name: /سالگرد ازدواج/ }).click();
    await sheet.getByRole('button', { name: O.DELETE }).click();
    await expect(toast(page)).toContainText(O.DELETED);
    await expect(page.getByText(O.EMPTY_TITLE)).toBeVisible();
  });

  test('turns the occasion reminders off and on', async ({ page }) => {
    await openPage(page, '/occasions');
    const toggle = page.getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Polled, since the stored setting may change a little later than the switch on screen.
    await expect.poll(async () => (await readSettings(page)).occasionRemind).toBe(false);
    await toggle.click();
    await expect.poll(async () => (await readSettings(page)).occasionRemind).toBe(true);
  });
});
