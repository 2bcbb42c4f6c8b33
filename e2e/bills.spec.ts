/*
 * Works through the life of a bill on a harness page that lists bills, transactions and balances
 * beside the sheets, so that the effect of each payment can be read from the page. Opening the
 * page comes first in every test, because it fixes the clock that the due dates are measured
 * against. The query decides what is seeded: a loan plan, or no accounts. Most checks run in
 * threes: the state before, the state after an action, and the state after its undo.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { shortDate } from '../src/data/dates';
import * as T from '../src/money/bills/messages';
import { UNDO } from '../src/app/services/toast/messages';
import { harnessUrl } from './lib/harness';
import { expectFitsWidth } from './lib/kitScreens';

// Wednesday 26 Farvardin 1405 (2026-04-15).
const NOW = new Date('2026-04-15T10:00:00+03:30');

async function openPage(page: Page, query = '') {
  // The clock is fixed before the page loads, so the first drawing already uses this day. Only the
  // date stands still; timers go on running.
  await page.clock.setFixedTime(NOW);
  await page.goto(harnessUrl('money-bills', query));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const bills = (page: Page) => page.getByTestId('bill');
const txs = (page: Page) => page.getByTestId('tx');
const balances = (page: Page) => page.getByTestId('balance');
/**
 * The name has to match in full. By default Playwright accepts a part of it, and one sheet could
 * then be taken for another with a longer title.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Takes the picture once the fonts are loaded and then checks the same state for its width. The
 * project's name is part of the file name, so runs at several sizes do not share one.
 */
async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`bills-${name}-${info.project.name}.png`) });
  await expectFitsWidth(page, name);
}

test.describe('the bill sheet', () => {
  test('asks for a title and an amount only after the first save', async ({ page }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'قبض تازه' }).click();
    const sheet = dialog(page, T.BILL_TITLE_NEW);
    await expect(sheet.getByText(T.BILL_NAME_MISSING)).toHaveCount(0);
    // An instalment plan also needs a count, which is why the save below brings up three messages.
    await sheet.getByRole('tab', { name: T.BILL_KINDS.installment }).click();
    await sheet.getByRole('button', { name: T.BILL_SAVE }).click();
    await expect(sheet.getByText(T.BILL_NAME_MISSING)).toBeVisible();
    await expect(sheet.getByText(T.BILL_AMOUNT_MISSING)).toBeVisible();
    await expect(sheet.getByText(T.BILL_COUNT_MISSING)).toBeVisible();
    await sheet.getByLabel(T.BILL_NAME).fill('وام خودرو');
    // Typing a name clears its message at once, with no second save.
    await expect(sheet.getByText(T.BILL_NAME_MISSING)).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });

  test('adds a monthly bill on the bills category; the undo takes it back', async ({ page }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'قبض تازه' }).click();
    const sheet = dialog(page, T.BILL_TITLE_NEW);
    // Category and account are filled in before the user touches them. The pattern ties the label
    // to the start of the button's name and finds the chosen value after it.
    await expect(
      sheet.getByRole('button', { name: new RegExp(`^${T.BILL_CATEGORY}.*قبض‌ها`) }),
    ).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: new RegExp(`^${T.BILL_ACCOUNT}.*کیف پول`) }),
    ).toBeVisible();
    await sheet.getByLabel(T.BILL_NAME).fill('قبض برق');
    await sheet.getByLabel(T.BILL_AMOUNT).fill('450000');
    await sheet.getByRole('button', { name: new RegExp(`^${T.BILL_EVERY}`) }).click();
    // The choice opens a sheet of its own, whose title is the label of the button that opened it.
    await dialog(page, T.BILL_EVERY).getByRole('button', { name: 'هر دو ماه' }).click();
    await expect(
      sheet.getByRole('button', { name: new RegExp(`^${T.BILL_EVERY}.*هر دو ماه`) }),
    ).toBeVisible();
    await sheet.getByRole('button', { name: T.BILL_SAVE }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(T.BILL_ADDED.bill)).toBeVisible();
    // Due today: near.
    await expect(bills(page)).toHaveText([`قبض برق · ${T.BILL_STATE.soon}`]);
    await page.getByRole('button', { name: UNDO }).click();
    await expect(bills(page)).toHaveCount(0);
  });
});

test.describe('the pay sheet', () => {
  test('pays the next instalment as an expense; the undo opens the due again', async ({ page }) => {
    await openPage(page, 'plan=1');
    // A list with one entry checks the number of bills as well as the text.
    await expect(bills(page)).toHaveText([`قسط وام مسکن · ${T.BILL_STATE.late}`]);
    await bills(page).click();
    const sheet = dialog(page, 'قسط وام مسکن');
    await expect(sheet.getByTestId('bill-state')).toContainText(T.BILL_STATE.late);
    // With today at 15 April, 28 days back is 18 March. In the Persian calendar that is 27 Esfand,
    // so the next monthly due falls on 27 Farvardin, which is tomorrow.
    await expect(sheet.getByTestId('bill-state')).toContainText(`(۲۸ روز گذشته)`);
    await expect(sheet.getByRole('progressbar', { name: T.paidOfCount(1, 12) })).toBeVisible();
    await expect(
      sheet.getByRole('region', { name: T.PAY_HISTORY }).locator('.velk-li'),
    ).toHaveCount(1);
    await expect(sheet.getByText(T.PAY_LAST_DUE, { exact: false })).toBeVisible();
    await expect(sheet.getByText(T.PAY_FROM + 'بانک ملی (۷۸۹۳)')).toBeVisible();
    await expect(sheet.getByLabel(T.PAY_AMOUNT)).toHaveValue('۳٬۵۰۰٬۰۰۰');
    // The second account starts at −1,500,000. Booking the instalment of 3,500,000 takes it to
    // −5,000,000.
    await expect(balances(page).nth(1)).toContainText('−۱٬۵۰۰٬۰۰۰');

    await sheet.getByRole('button', { name: T.PAY_AND_BOOK }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(T.PAY_BOOKED)).toBeVisible();
    // One transaction was seeded, and the payment adds the second.
    await expect(txs(page)).toHaveCount(2);
    await expect(balances(page).nth(1)).toContainText('−۵٬۰۰۰٬۰۰۰');
    // The overdue due is settled first; the next one is due tomorrow.
    await expect(bills(page)).toHaveText([`قسط وام مسکن · ${T.BILL_STATE.soon}`]);
    // The undo reverses both halves of the payment: the transaction goes and the due is open
    // again.
    await page.getByRole('button', { name: UNDO }).click();
    await expect(txs(page)).toHaveCount(1);
    await expect(bills(page)).toHaveText([`قسط وام مسکن · ${T.BILL_STATE.late}`]);
  });

  test('only marks a due paid, and its undo takes the mark back', async ({ page }) => {
    await openPage(page, 'plan=1');
    await bills(page).click();
    const sheet = dialog(page, 'قسط وام مسکن');
    await sheet.getByRole('button', { name: T.PAY_MARK_ONLY }).click();
    await expect(page.getByText(T.PAY_MARKED)).toBeVisible();
    // Marking books nothing, so the seeded transaction stays alone while the progress still moves
    // from 1 to 2 of 12.
    await expect(txs(page)).toHaveCount(1);
    await bills(page).click();
    await expect(sheet.getByRole('progressbar', { name: T.paidOfCount(2, 12) })).toBeVisible();
    await sheet.getByRole('button', { name: 'بستن' }).click();
    // The undo is still on offer after the pay sheet has been opened and closed again.
    await page.getByRole('button', { name: UNDO }).click();
    await expect(bills(page)).toHaveText([`قسط وام مسکن · ${T.BILL_STATE.late}`]);
  });

  test('opens the bill sheet from the pay sheet to edit', async ({ page }) => {
    await openPage(page, 'plan=1');
    await bills(page).click();
    await dialog(page, 'قسط وام مسکن').getByRole('button', { name: T.PAY_EDIT }).click();
    const sheet = dialog(page, T.BILL_TITLE_EDIT);
    await expect(sheet.getByLabel(T.BILL_COUNT)).toHaveValue('۱۲');
    await sheet.getByLabel(T.BILL_NAME).fill('قسط وام خانه');
    await sheet.getByRole('button', { name: T.BILL_SAVE }).click();
    // Saving under a new name leaves the due as it was: still one bill, still late.
    await expect(bills(page)).toHaveText([`قسط وام خانه · ${T.BILL_STATE.late}`]);
    // An edit is silent, unlike adding a bill, which shows a message with an undo.
    await expect(page.locator('.velk-toast')).toHaveCount(0);
  });

  test('cannot pay without an account, but can mark the due paid', async ({ page }) => {
    // With no accounts there is nothing to book an expense on, yet a bill can still be added and
    // its due marked.
    await openPage(page, 'accounts=0');
    await page.getByRole('button', { name: 'قبض تازه' }).click();
    const sheet = dialog(page, T.BILL_TITLE_NEW);
    await sheet.getByLabel(T.BILL_NAME).fill('اینترنت');
    await sheet.getByLabel(T.BILL_AMOUNT).fill('200000');
    await sheet.getByRole('button', { name: T.BILL_SAVE }).click();
    await bills(page).click();
    const pay = dialog(page, 'اینترنت');
    await expect(pay.getByText(T.PAY_NO_ACCOUNT)).toBeVisible();
    await expect(pay.getByRole('button', { name: T.PAY_AND_BOOK })).toBeDisabled();
    await expect(pay.getByRole('button', { name: T.PAY_MARK_ONLY })).toBeEnabled();
    // A new bill is due on the fixed day itself. The expected text comes from the app's own date
    // function, so the check does not depend on how a date is written.
    await expect(pay.getByTestId('bill-state')).toContainText(shortDate('2026-04-15'));
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the bill sheets in the ${theme} palette`, async ({ page }, info) => {
      // Theme and reduced motion go in with the address, so they hold from the first drawing on.
      await openPage(page, `plan=1&theme=${theme}&motion=reduced`);
      await bills(page).click();
      await expect(dialog(page, 'قسط وام مسکن')).toBeVisible();
      await shoot(page, `pay-${theme}`, info);
      await dialog(page, 'قسط وام مسکن').getByRole('button', { name: T.PAY_EDIT }).click();
      await expect(dialog(page, T.BILL_TITLE_EDIT)).toBeVisible();
      await shoot(page, `edit-${theme}`, info);
      // Saving the unchanged bill closes the sheet and frees the page's button for a new one.
      await dialog(page, T.BILL_TITLE_EDIT).getByRole('button', { name: T.BILL_SAVE }).click();
      await page.getByRole('button', { name: 'قبض تازه' }).click();
      // Saving the empty sheet brings up the messages for missing fields, which belong in the
      // picture.
      await dialog(page, T.BILL_TITLE_NEW).getByRole('button', { name: T.BILL_SAVE }).click();
      await expect(page.getByText(T.BILL_NAME_MISSING)).toBeVisible();
      await shoot(page, `new-${theme}`, info);
    });
  }
});
