/*
 * Tests the sheet that records and edits money transactions, on a harness page whose query string
 * sets the accounts, budget, past spending and ledgers. The clock is fixed before each load, so
 * days and the budget month do not depend on the real date. Helpers open the sheet and pick a
 * category; the tests then save and compare the balances and transaction rows that the harness
 * page displays. Category editing is reached through the picker inside the sheet, so up to three
 * dialogs can be stacked. The last test shoots these layers in both themes and checks the page's
 * width.
 */
import { expect, test, type Page } from '@playwright/test';
import { dateLabel } from '../src/data/dates';
import { budgetNearMessage } from '../src/money/budgets';
import * as T from '../src/money/sheets/messages';
import { AMOUNT_PASTE_FRACTION } from '../src/ui/forms/messages';
import { harnessUrl } from './lib/harness';

// Wednesday 26 Farvardin 1405; the Jalali month runs from 2026-03-21 to 2026-04-20.
const NOW = new Date('2026-04-15T10:00:00+03:30');
/**
 * These labels are matched against what the page shows. The harness starts CASH at 500,000 and
 * MELLI at 2,000,000, and several tests pick an account by that balance.
 */
const CASH = 'کیف پول';
const MELLI = 'بانک ملی (۷۸۹۳)';
const FOOD = 'خوراک و خواربار';

/**
 * The time is fixed before the page loads, so even its first reading of the date gives NOW. Timers
 * keep running, which lets toasts and transitions go on. Without a query there are two accounts.
 */
async function openPage(page: Page, query = 'accounts=2') {
  await page.clock.setFixedTime(NOW);
  await page.goto(harnessUrl('money-sheet', query));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * The opener decides which kind the sheet starts with; expense is the default. The returned
 * locator is not tied to one opening of the sheet.
 */
async function newSheet(page: Page, opener = 'هزینهٔ تازه') {
  await page.getByRole('button', { name: opener }).click();
  const sheet = page.getByRole('dialog', { name: T.TX_TITLE_NEW, exact: true });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * A row is a button whose accessible name holds both its label and its current value, so one
 * pattern can check the two together.
 */
function row(sheet: ReturnType<Page['getByRole']>, title: string | RegExp) {
  return sheet.getByRole('button', { name: title });
}

/**
 * Needs the sheet for a new transaction to be open, with a kind that has categories. Several
 * buttons may contain the name, as the picker also has edit buttons, so the first match is taken.
 * It returns once the picker has closed and the sheet can be used again.
 */
async function pickCategory(page: Page, name: string) {
  await row(page.getByRole('dialog', { name: T.TX_TITLE_NEW, exact: true }), /^دسته: /).click();
  await page
    .getByRole('dialog', { name: T.CATEGORY_PICKER })
    .getByRole('button', { name })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true })).toBeHidden();
}

/**
 * In the order of the accounts: CASH first, MELLI second.
 */
const balances = (page: Page) => page.getByTestId('balance');

test.describe('the transaction sheet', () => {
  test('records an expense with a category, and its undo takes it back', async ({ page }) => {
    await openPage(page);
    const sheet = await newSheet(page);
    await expect(sheet.getByText(`شخصی · ${CASH}`)).toBeVisible();
    await sheet.getByLabel(T.TX_AMOUNT).fill('25000');
    // ASCII digits are rewritten in Persian digits with a separator after each group of three.
    await expect(sheet.getByLabel(T.TX_AMOUNT)).toHaveValue('۲۵٬۰۰۰');
    await pickCategory(page, FOOD);
    await expect(row(sheet, T.TX_CATEGORY_PREFIX + FOOD)).toBeVisible();
    await sheet.getByLabel(T.TX_NOTE).fill('نان');
    await sheet.getByRole('button', { name: T.TX_SAVE_NEW }).click();

    await expect(sheet).toBeHidden();
    await expect(page.getByText(T.TX_ADDED)).toBeVisible();
    // 500,000 less the expense of 25,000.
    await expect(balances(page).first()).toContainText('۴۷۵٬۰۰۰');
    // A single-element assertion, so it also fails if more than one transaction was recorded.
    await expect(page.getByTestId('tx')).toHaveText('نان · ۲۵٬۰۰۰');
    await page.getByRole('button', { name: 'برگردان' }).click();
    // Undoing has to restore the balance as well as remove the row.
    await expect(balances(page).first()).toContainText('۵۰۰٬۰۰۰');
    await expect(page.getByTestId('tx')).toHaveCount(0);
  });

  test('keeps only the whole toman of a pasted fraction, and says so', async ({ page }) => {
    await openPage(page);
    const sheet = await newSheet(page);
    const amount = sheet.getByLabel(T.TX_AMOUNT);
    // A scripted paste event inserts no text by itself, so the resulting value comes from the
    // field's own handler. It bubbles so that a listener placed higher in the tree receives it
    // too.
    await amount.evaluate((el: HTMLInputElement) => {
      el.focus();
      const data = new DataTransfer();
      data.setData('text/plain', '150000.75');
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    // The part after the point is dropped: 150000.75 becomes 150,000. Merely stripping the point
    // would have given 15,000,075.
    await expect(amount).toHaveValue('۱۵۰٬۰۰۰');
    await expect(amount).toHaveAccessibleDescription(AMOUNT_PASTE_FRACTION);
    await sheet.getByRole('button', { name: T.TX_SAVE_NEW }).click();
    // With no note, the row shows the transaction's kind instead.
    await expect(page.getByTestId('tx')).toHaveText('expense · ۱۵۰٬۰۰۰');
  });

  test('saves when Enter is pressed in a field', async ({ page }) => {
    await openPage(page);
    const sheet = await newSheet(page);
    await sheet.getByLabel(T.TX_AMOUNT).fill('4000');
    await sheet.getByLabel(T.TX_NOTE).fill('شیر');
    await sheet.getByLabel(T.TX_NOTE).press('Enter');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('tx')).toHaveText('شیر · ۴٬۰۰۰');
  });

  test('asks for an amount before saving', async ({ page }) => {
    await openPage(page);
    const sheet = await newSheet(page);
    // The message waits for the first attempt to save. The button is left enabled for a missing
    // amount, unlike for a missing account.
    await expect(sheet.getByText(T.TX_AMOUNT_MISSING)).toHaveCount(0);
    await sheet.getByRole('button', { name: T.TX_SAVE_NEW }).click();
    await expect(sheet.getByText(T.TX_AMOUNT_MISSING)).toBeVisible();
    await expect(sheet).toBeVisible();
  });

  test('switches kinds: income clears the category, a transfer shows both accounts', async ({
    page,
  }) => {
    await openPage(page);
    const sheet = await newSheet(page);
    // Picked while the kind is still expense, so there is a category for the switch to clear.
    await pickCategory(page, FOOD);
    await sheet.getByRole('tab', { name: T.TX_KINDS.income }).click();
    await expect(row(sheet, T.TX_CATEGORY_PREFIX + T.TX_NO_CATEGORY)).toBeVisible();
    await row(sheet, /^دسته: /).click();
    const picker = page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true });
    // The picker lists only the categories of the current kind, so an income category is there and
    // the expense one is not.
    await expect(picker.getByRole('button', { name: 'حقوق', exact: true })).toBeVisible();
    await expect(picker.getByRole('button', { name: FOOD })).toHaveCount(0);
    await picker.getByRole('button', { name: 'بستن' }).click();

    await sheet.getByRole('tab', { name: T.TX_KINDS.transfer }).click();
    await expect(row(sheet, new RegExp(`^${T.TX_FROM_ACCOUNT}.*${CASH}`))).toBeVisible();
    // The parentheses in the account's name would form a group in a regular expression and no
    // longer match themselves. Each is replaced by a dot, which matches any character.
    await expect(
      row(sheet, new RegExp(`^${T.TX_TO_ACCOUNT}.*${MELLI.replace(/[()]/g, '.')}`)),
    ).toBeVisible();
    // A transfer has no category row at all.
    await expect(row(sheet, /^دسته: /)).toHaveCount(0);
  });

  test('offers the accounts with their balances and leaves the source out of the target', async ({
    page,
  }) => {
    await openPage(page);
    const sheet = await newSheet(page, 'انتقال تازه');
    await row(sheet, new RegExp(`^${T.TX_FROM_ACCOUNT}`)).click();
    const accounts = page.getByRole('dialog', { name: T.TX_ACCOUNT, exact: true });
    await expect(
      accounts.getByRole('button', { name: new RegExp(`${CASH}.*۵۰۰٬۰۰۰`) }),
    ).toBeVisible();
    // This account was the target by default. Making it the source would leave both ends the same,
    // so the target moves to CASH, as checked next.
    await accounts.getByRole('button', { name: new RegExp('۲٬۰۰۰٬۰۰۰') }).click();
    await expect(accounts).toBeHidden();
    await expect(row(sheet, new RegExp(`^${T.TX_TO_ACCOUNT}.*${CASH}`))).toBeVisible();

    await row(sheet, new RegExp(`^${T.TX_TO_ACCOUNT}`)).click();
    const targets = page.getByRole('dialog', { name: T.TX_TO_ACCOUNT, exact: true });
    await expect(targets.getByRole('button', { name: new RegExp(CASH) })).toBeVisible();
    // MELLI is recognised by its balance. As the current source, it must not be offered as the
    // target.
    await expect(targets.getByRole('button', { name: /۲٬۰۰۰٬۰۰۰/ })).toHaveCount(0);
    await targets.getByRole('button', { name: 'بستن' }).click();

    const day = sheet.getByRole('button', { name: T.TX_DAY, exact: true });
    // The expected text comes from the app's own date function, applied to the day of the fixed
    // clock.
    await expect(day).toHaveText(dateLabel('2026-04-15'));
    await day.click();
    await page
      .getByRole('dialog', { name: 'انتخاب روز' })
      .getByRole('button', { name: 'فردا' })
      .click();
    // "Tomorrow" counts from the fixed clock, so 15 April becomes 16 April.
    await expect(day).toHaveText(dateLabel('2026-04-16'));
  });

  test('shows the budget use and turns the toast into the budget warning', async ({ page }) => {
    // Starts with 70,000 already spent out of a budget of 100,000.
    await openPage(page, 'accounts=2&budget=100000&spent=70000');
    const sheet = await newSheet(page);
    await row(sheet, /^دسته: /).click();
    const picker = page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true });
    await expect(picker.getByText(T.budgetLine('۱۰۰٬۰۰۰', '۷۰٬۰۰۰'))).toBeVisible();
    await picker.getByRole('button', { name: new RegExp(`^${FOOD}`) }).click();
    // No amount has been typed yet, so the hint shows past spending alone: 70 percent.
    await expect(sheet.getByText(T.budgetHint('۷۰'))).toBeVisible();
    await sheet.getByLabel(T.TX_AMOUNT).fill('15000');
    // The typed amount counts before it is saved: 70,000 and 15,000 out of 100,000 make 85
    // percent.
    await expect(sheet.getByText(T.budgetHint('۸۵'))).toBeVisible();
    await sheet.getByRole('button', { name: T.TX_SAVE_NEW }).click();
    await expect(page.getByText(budgetNearMessage(FOOD))).toBeVisible();
    // The warning takes the place of the usual message but must keep the undo button.
    await expect(page.getByRole('button', { name: 'برگردان' })).toBeVisible();
  });

  test('remembers the last-used account of each ledger', async ({ page }) => {
    await openPage(page, 'accounts=2&business=1');
    let sheet = await newSheet(page);
    await row(sheet, new RegExp(`^${T.TX_ACCOUNT}`)).click();
    await page
      .getByRole('dialog', { name: T.TX_ACCOUNT })
      .getByRole('button', { name: new RegExp('۲٬۰۰۰٬۰۰۰') })
      .click();
    // The transaction is saved with the chosen account, which makes it the last one used in this
    // ledger.
    await sheet.getByLabel(T.TX_AMOUNT).fill('1000');
    await sheet.getByRole('button', { name: T.TX_SAVE_NEW }).click();
    await expect(sheet).toBeHidden();

    sheet = await newSheet(page);
    // A new sheet starts from that account and not from CASH, the default seen in the first test.
    await expect(row(sheet, new RegExp(`^${T.TX_ACCOUNT}`))).toContainText(MELLI);
    await sheet.getByRole('button', { name: 'بستن' }).click();

    await page.getByRole('button', { name: 'دفتر تجاری' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('تجاری');
    sheet = await newSheet(page);
    // The business ledger begins with its own account; the choice made in the personal one does
    // not carry over.
    await expect(sheet.getByText('تجاری · بانک ملت (حساب شرکت)')).toBeVisible();
    await sheet.getByRole('button', { name: 'بستن' }).click();

    await page.getByRole('button', { name: 'دفتر شخصی' }).click();
    sheet = await newSheet(page);
    // Visiting the other ledger must not have overwritten what this one remembers.
    await expect(row(sheet, new RegExp(`^${T.TX_ACCOUNT}`))).toContainText(MELLI);
  });

  test('explains why it cannot save without an account', async ({ page }) => {
    await openPage(page, 'accounts=0');
    const sheet = await newSheet(page);
    const save = sheet.getByRole('button', { name: T.TX_SAVE_NEW });
    await expect(save).toBeDisabled();
    // The reason is attached to the button as its accessible description, so assistive technology
    // can announce it along with the disabled state.
    await expect(save).toHaveAccessibleDescription(T.TX_NEEDS_ACCOUNT);
    await expect(row(sheet, new RegExp(`^${T.TX_ACCOUNT}`))).toBeDisabled();
  });

  test('explains why a transfer needs two accounts', async ({ page }) => {
    await openPage(page, 'accounts=1');
    const sheet = await newSheet(page, 'انتقال تازه');
    const save = sheet.getByRole('button', { name: T.TX_SAVE_NEW });
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription(T.TX_NEEDS_TWO_ACCOUNTS);
    // One account is enough for an expense, so changing the kind in the same open sheet lifts the
    // block.
    await sheet.getByRole('tab', { name: T.TX_KINDS.expense }).click();
    await expect(save).toBeEnabled();
  });

  test('edits a transaction and removes it with undo', async ({ page }) => {
    await openPage(page, 'accounts=2&spent=70000');
    // The earlier spending is held in one transaction, so the locator needs no index.
    await page.getByTestId('tx').click();
    let sheet = page.getByRole('dialog', { name: T.TX_TITLE_EDIT, exact: true });
    await expect(sheet.getByLabel(T.TX_AMOUNT)).toHaveValue('۷۰٬۰۰۰');
    await expect(row(sheet, T.TX_CATEGORY_PREFIX + FOOD)).toBeVisible();
    await sheet.getByLabel(T.TX_NOTE).fill('خرید هفته');
    await sheet.getByRole('button', { name: T.TX_SAVE_EDIT }).click();
    await expect(page.getByText(T.TX_SAVED)).toBeVisible();
    await expect(page.getByTestId('tx')).toHaveText('خرید هفته · ۷۰٬۰۰۰');

    await page.getByTestId('tx').click();
    sheet = page.getByRole('dialog', { name: T.TX_TITLE_EDIT, exact: true });
    await sheet.getByRole('button', { name: T.TX_REMOVE }).click();
    await expect(page.getByText(T.TX_REMOVED)).toBeVisible();
    await expect(page.getByTestId('tx')).toHaveCount(0);
    await page.getByRole('button', { name: 'برگردان' }).click();
    // The restored transaction carries the edited note, so undoing the removal does not also undo
    // the earlier edit.
    await expect(page.getByTestId('tx')).toHaveText('خرید هفته · ۷۰٬۰۰۰');
  });

  test('asks for a live account in place of a removed one before saving', async ({
    page,
  }, testInfo) => {
    // The query seeds a transfer whose target account has been removed.
    await openPage(page, 'accounts=2&orphan=1');
    await page.getByTestId('tx').click();
    const sheet = page.getByRole('dialog', { name: T.TX_TITLE_EDIT, exact: true });
    const target = row(sheet, new RegExp(`^${T.TX_TO_ACCOUNT}`));
    await expect(target).toContainText(T.TX_REMOVED_ACCOUNT);
    const save = sheet.getByRole('button', { name: T.TX_SAVE_EDIT });
    // Opening the transaction is enough to block saving, until a live account replaces the removed
    // one.
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription(T.TX_TARGET_REMOVED);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: testInfo.outputPath(`money-sheet-removed-${testInfo.project.name}.png`),
    });

    await target.click();
    await page
      .getByRole('dialog', { name: T.TX_TO_ACCOUNT, exact: true })
      .getByRole('button', { name: new RegExp('۲٬۰۰۰٬۰۰۰') })
      .click();
    await expect(target).toContainText(MELLI);
    await save.click();
    await expect(page.getByText(T.TX_SAVED)).toBeVisible();
    // The second account is credited with the transfer's 30,000: 2,000,000 becomes 2,030,000.
    await expect(balances(page).nth(1)).toContainText('۲٬۰۳۰٬۰۰۰');
  });

  test('adds a category from the picker, starting as income for an income', async ({ page }) => {
    await openPage(page);
    const sheet = await newSheet(page, 'درآمد تازه');
    await row(sheet, /^دسته: /).click();
    await page
      .getByRole('dialog', { name: T.CATEGORY_PICKER })
      .getByRole('button', { name: T.CATEGORY_NEW })
      .click();
    const category = page.getByRole('dialog', { name: T.CAT_TITLE_NEW, exact: true });
    // The new category takes over the kind of the transaction it is being made for.
    await expect(category.getByRole('tab', { name: T.CAT_KINDS.income })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A budget can be set only for expense categories.
    await expect(category.getByLabel(T.CAT_BUDGET)).toHaveCount(0);
    const saveCategory = category.getByRole('button', { name: T.CAT_SAVE });
    await expect(saveCategory).toBeDisabled();
    await category.getByLabel(T.CAT_NAME).fill('فروش وسایل');
    await saveCategory.click();
    await expect(page.getByText(T.CAT_SAVED)).toBeVisible();
    // Adding closes the picker too, and the new category is already chosen in the sheet. Editing,
    // in the next test, goes back to the picker instead.
    await expect(page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true })).toBeHidden();
    await expect(row(sheet, T.TX_CATEGORY_PREFIX + 'فروش وسایل')).toBeVisible();
  });

  test('edits a category’s budget from the picker, and saving it as income drops it', async ({
    page,
  }) => {
    await openPage(page, 'accounts=2&budget=100000&spent=70000');
    const sheet = await newSheet(page);
    await row(sheet, /^دسته: /).click();
    const picker = page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true });
    // A category has a separate edit button, so opening its sheet does not select it.
    await picker.getByRole('button', { name: T.editCategoryLabel(FOOD) }).click();
    const category = page.getByRole('dialog', { name: T.categoryTitle(FOOD), exact: true });
    const budget = category.getByLabel(T.CAT_BUDGET);
    await expect(budget).toHaveValue('۱۰۰٬۰۰۰');
    await budget.fill('200000');
    await category.getByRole('button', { name: T.CAT_SAVE }).click();
    await expect(category).toBeHidden();
    await expect(page.getByText(T.CAT_SAVED)).toBeVisible();
    // Editing leaves the picker open, now with the new ceiling.
    await expect(picker.getByText(T.budgetLine('۲۰۰٬۰۰۰', '۷۰٬۰۰۰'))).toBeVisible();

    // The category sheet is found by the same title again, since only its budget was changed.
    await picker.getByRole('button', { name: T.editCategoryLabel(FOOD) }).click();
    await category.getByRole('tab', { name: T.CAT_KINDS.income }).click();
    await expect(category.getByLabel(T.CAT_BUDGET)).toHaveCount(0);
    await category.getByRole('button', { name: T.CAT_SAVE }).click();
    // The category now belongs to income, so it has left the list for this expense.
    await expect(picker.getByRole('button', { name: new RegExp(`^${FOOD}`) })).toHaveCount(0);
    await picker.getByRole('button', { name: 'بستن' }).click();
    // Switching the transaction to income is the way to reach the category again, because the
    // picker follows the kind.
    await sheet.getByRole('tab', { name: T.TX_KINDS.income }).click();
    await row(sheet, /^دسته: /).click();
    await picker.getByRole('button', { name: T.editCategoryLabel(FOOD) }).click();
    await category.getByRole('tab', { name: T.CAT_KINDS.expense }).click();
    // The empty field shows that saving as income dropped the 200,000. Had the budget only been
    // hidden, it would be back with the expense tab.
    await expect(category.getByLabel(T.CAT_BUDGET)).toHaveValue('');
  });

  test(
    'draws the sheet and its category list at this width',
    { tag: '@widths' },
    async ({ page }, testInfo) => {
      // Each round loads the harness again with its theme in the query, so nothing is left open
      // from the round before.
      for (const theme of ['light', 'dark']) {
        await openPage(page, `accounts=2&budget=100000&spent=70000&theme=${theme}&motion=reduced`);
        const sheet = await newSheet(page);
        await pickCategory(page, FOOD);
        await sheet.getByLabel(T.TX_AMOUNT).fill('15000');
        // Waited for once per load; the two later shots follow on the same page.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: testInfo.outputPath(`money-sheet-${testInfo.project.name}-${theme}.png`),
        });
        await row(sheet, /^دسته: /).click();
        await expect(
          page.getByRole('dialog', { name: T.CATEGORY_PICKER, exact: true }),
        ).toBeVisible();
        await page.screenshot({
          path: testInfo.outputPath(`money-categories-${testInfo.project.name}-${theme}.png`),
        });
        // Opens the third layer, the category's own sheet, above the picker and the transaction
        // sheet.
        await page.getByRole('button', { name: T.editCategoryLabel(FOOD) }).click();
        await expect(page.getByRole('dialog', { name: T.categoryTitle(FOOD) })).toBeVisible();
        await page.screenshot({
          path: testInfo.outputPath(`money-category-${testInfo.project.name}-${theme}.png`),
        });
        // Measured with all three dialogs open. A positive difference means the page scrolls
        // sideways: content 412 pixels wide in a 400 pixel view gives 12 and fails.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        expect(overflow).toBeLessThanOrEqual(0);
      }
    },
  );
});
