/*
 * Exercises the debt sheet and the repayment sheet on a harness page that lists debts and account
 * balances. Each test opens the page through openPage, whose query can seed one debt, works in a
 * dialog, and then reads the lists to see that the money moved by the right amount. Undo is
 * checked by the same lists returning to their earlier figures. The last group takes screenshots
 * in both palettes.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { UNDO } from '../src/app/services/toast/messages';
import * as T from '../src/money/debts/messages';
import { harnessUrl } from './lib/harness';
import { expectFitsWidth } from './lib/kitScreens';

// Wednesday 26 Farvardin 1405 (2026-04-15).
const NOW = new Date('2026-04-15T10:00:00+03:30');

/**
 * The clock is set before loading so that the first drawing already uses NOW. Waiting for the
 * heading keeps callers from acting on a page that is not drawn.
 */
async function openPage(page: Page, query = '') {
  await page.clock.setFixedTime(NOW);
  await page.goto(harnessUrl('money-bills', query));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const debts = (page: Page) => page.getByTestId('debt');
const balances = (page: Page) => page.getByTestId('balance');
/**
 * The name must match in full, so a person's name does not also pick up a dialog whose title
 * merely contains it.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * The project name is part of the file name, which keeps pictures from different projects apart.
 */
async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`debts-${name}-${info.project.name}.png`) });
  await expectFitsWidth(page, name);
}

test.describe('the debt sheet', () => {
  test('records money borrowed into an account; the undo takes it back', async ({ page }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'طلب تازه' }).click();
    const sheet = dialog(page, T.DEBT_TITLE_NEW);
    await sheet.getByRole('button', { name: T.DEBT_SAVE }).click();
    await expect(sheet.getByText(T.DEBT_PERSON_MISSING)).toBeVisible();
    await expect(sheet.getByText(T.DEBT_AMOUNT_MISSING)).toBeVisible();
    // The direction is switched before the person is filled in, because that field's label depends
    // on it.
    await sheet.getByRole('tab', { name: T.DEBT_DIRECTIONS.borrowed }).click();
    await sheet.getByLabel(T.DEBT_PERSON.borrowed).fill('مریم');
    await sheet.getByLabel(T.DEBT_AMOUNT).fill('2000000');
    await sheet.getByRole('button', { name: T.DEBT_SAVE }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(T.DEBT_ADDED.borrowed)).toBeVisible();
    // Given a list, the check covers the number of rows as well as their text: exactly one debt.
    // The account then holds its 500,000 plus the borrowed 2,000,000.
    await expect(debts(page)).toHaveText(['مریم · ۲٬۰۰۰٬۰۰۰']);
    // Borrowed into the first account.
    await expect(balances(page).first()).toContainText('۲٬۵۰۰٬۰۰۰');
    await page.getByRole('button', { name: UNDO }).click();
    await expect(debts(page)).toHaveCount(0);
    await expect(balances(page).first()).toContainText('۵۰۰٬۰۰۰');
  });

  test('sets a due date and clears it again', async ({ page }) => {
    await openPage(page, 'debt=1');
    await debts(page).click();
    await dialog(page, 'رضا').getByRole('button', { name: T.REPAY_EDIT }).click();
    const sheet = dialog(page, T.DEBT_TITLE_EDIT);
    // The label becomes a pattern because the button's name also carries the date. Brackets would
    // form a group in a pattern and not match themselves, so each is replaced by a dot, which
    // matches any character.
    await sheet.getByRole('button', { name: new RegExp(T.DEBT_DUE.replace(/[()]/g, '.')) }).click();
    await page.getByRole('button', { name: 'بدون تاریخ' }).click();
    await expect(sheet.getByText(T.DEBT_NO_DUE)).toBeVisible();
    await sheet.getByRole('button', { name: T.DEBT_SAVE }).click();
    await expect(sheet).toBeHidden();
    await debts(page).click();
    // Opening the debt afresh shows that the cleared date was saved and not just emptied in the
    // form.
    await expect(dialog(page, 'رضا').getByText(T.REPAY_DUE_PREFIX)).toHaveCount(0);
  });
});

test.describe('the repayment sheet', () => {
  test('records at most what remains, settles the debt, and its undo reopens it', async ({
    page,
  }) => {
    await openPage(page, 'debt=1');
    // Lent 1,000,000 from the wallet (500,000), 300,000 back: −200,000.
    await expect(balances(page).first()).toContainText('−۲۰۰٬۰۰۰');
    await debts(page).click();
    const sheet = dialog(page, 'رضا');
    // The bar's name carries the figures: 300,000 paid of 1,000,000.
    await expect(
      sheet.getByRole('progressbar', { name: T.paidOfAmount(300_000, 1_000_000) }),
    ).toBeVisible();
    await expect(sheet.getByText(T.REPAY_INTO + 'کیف پول')).toBeVisible();
    // The field starts with what remains, 1,000,000 − 300,000 = 700,000, in Persian digits with
    // separators.
    await expect(sheet.getByLabel(T.REPAY_AMOUNT)).toHaveValue('۷۰۰٬۰۰۰');
    // More than remains on purpose. Only 700,000 is recorded: the debt falls to 0 and the wallet
    // goes from −200,000 to 500,000, where the full 900,000 would have made it 700,000.
    await sheet.getByLabel(T.REPAY_AMOUNT).fill('900000');
    await sheet.getByRole('button', { name: T.REPAY_RECEIVE }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(T.REPAY_DONE)).toBeVisible();
    await expect(debts(page)).toHaveText(['رضا · ۰']);
    await expect(balances(page).first()).toContainText('۵۰۰٬۰۰۰');

    // A settled debt stays in the list and can still be opened, but takes no further repayment.
    await debts(page).click();
    await expect(sheet.getByText(T.REPAY_SETTLED)).toBeVisible();
    await expect(sheet.getByRole('button', { name: T.REPAY_RECEIVE })).toBeDisabled();
    // Two entries: the 300,000 that was there from the start and the 700,000 just recorded.
    await expect(
      sheet.getByRole('region', { name: T.REPAY_HISTORY }).locator('.velk-li'),
    ).toHaveCount(2);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    // Opening and closing the sheet recorded nothing, so the undo still belongs to the repayment
    // and removes just that one: 700,000 is owed again.
    await page.getByRole('button', { name: UNDO }).click();
    await expect(debts(page)).toHaveText(['رضا · ۷۰۰٬۰۰۰']);
  });

  test('records a part and says so', async ({ page }) => {
    await openPage(page, 'debt=1');
    await debts(page).click();
    const sheet = dialog(page, 'رضا');
    // 700,000 − 200,000 leaves 500,000, so the message is the one for a part and not the one for a
    // settled debt.
    await sheet.getByLabel(T.REPAY_AMOUNT).fill('200000');
    await sheet.getByRole('button', { name: T.REPAY_RECEIVE }).click();
    await expect(page.getByText(T.REPAY_RECORDED)).toBeVisible();
    await expect(debts(page)).toHaveText(['رضا · ۵۰۰٬۰۰۰']);
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the debt sheets in the ${theme} palette`, async ({ page }, info) => {
      // Reduced motion keeps the sheets from being caught halfway through an animation.
      await openPage(page, `debt=1&theme=${theme}&motion=reduced`);
      await debts(page).click();
      await expect(dialog(page, 'رضا')).toBeVisible();
      await shoot(page, `repay-${theme}`, info);
      await dialog(page, 'رضا').getByRole('button', { name: T.REPAY_EDIT }).click();
      await expect(dialog(page, T.DEBT_TITLE_EDIT)).toBeVisible();
      await shoot(page, `edit-${theme}`, info);
    });
  }
});
