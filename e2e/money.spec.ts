/*
 * Drives the money screens in a browser and checks what they draw, what their sheets save and
 * which records are left in storage. Each test starts with openMoney, which seeds the data before
 * it opens a route, so the asserted amounts follow from that seed and change with it. Labels come
 * mostly from the app's message modules, while amounts and dates are written out in Persian digits
 * as the screen shows them. Tests that change data look at the screen first, and some then read
 * the stored records. The last group takes pictures and checks the page width.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import * as BILL from '../src/money/bills/messages';
import * as DEBT from '../src/money/debts/messages';
import * as S from '../src/money/screens/messages';
import * as ACC from '../src/money/sheets/accountMessages';
import * as TX from '../src/money/sheets/messages';
import * as USD from '../src/money/usd/messages';
import { UNDO } from '../src/app/services/toast/messages';
import { openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { seedMoney } from './lib/moneyData';
import { readRecords } from './lib/records';

/**
 * Level 1 and the exact name keep a section heading, or a longer title containing the same words,
 * from passing as the page title.
 */
const title = (page: Page, text: string) =>
  page.getByRole('heading', { level: 1, name: text, exact: true });
/**
 * The locator is looked up afresh on each use, so one made before its sheet opens still works
 * after the sheet closes and opens again.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * The label is matched as a substring, and the assertions accept a single element only, so a label
 * must occur in just one card of the open view.
 */
const metric = (page: Page, label: string) =>
  page.locator('.velk-fin').filter({ hasText: label }).locator('.velk-fin__amount');

/**
 * Seeding must finish before the route opens, or the screen could be drawn without the records the
 * test expects.
 */
async function openMoney(page: Page, path = '/money', settings: Record<string, unknown> = {}) {
  await seedMoney(page, settings);
  await openAt(page, path);
}

test.describe('the money summary', () => {
  test('shows the ledger, and records an expense from it', async ({ page }) => {
    await openMoney(page);
    await expect(title(page, S.MONEY_VIEW_TITLES.summary)).toBeVisible();
    await expect(page.getByText('دفتر شخصی')).toBeVisible();
    await expect(metric(page, 'هزینهٔ فروردین')).toContainText('۴٬۲۵۰٬۰۰۰');
    await expect(page.getByRole('button', { name: /بانک ملی \(۷۸۹۳\)/ })).toContainText(
      '۳۲٬۷۰۰٬۰۰۰',
    );
    await page.getByRole('button', { name: S.RECORD_TX }).click();
    const sheet = dialog(page, TX.TX_TITLE_NEW);
    // Amounts are typed in plain Latin digits without separators; the screens print them back
    // grouped and in Persian digits.
    await sheet.getByLabel(TX.TX_AMOUNT).fill('150000');
    await sheet.getByRole('button', { name: TX.TX_SAVE_NEW }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(TX.TX_ADDED)).toBeVisible();
    // The month's expense goes from 4,250,000 to 4,250,000 + 150,000 = 4,400,000 without a reload,
    // so the open summary has to follow newly stored records.
    await expect(metric(page, 'هزینهٔ فروردین')).toContainText('۴٬۴۰۰٬۰۰۰');
  });

  test('hides every amount on every money screen once its eye is pressed', async ({ page }) => {
    await openMoney(page);
    await page.getByRole('button', { name: S.HIDE_AMOUNTS }).click();
    await expect(page.getByRole('button', { name: S.SHOW_AMOUNTS })).toBeVisible();
    await expect(page.getByRole('button', { name: /بانک ملی/ })).toContainText('••••••');
    // Masking must not empty the chart: at least one axis tick containing a zero digit stays on
    // view.
    await expect(page.locator('.chart__tick', { hasText: /۰/ }).first()).toBeVisible();
    // Charts repeat their figures in aria-label, where a mask on the visible text alone would
    // still let them be read out. The pattern below finds grouped digits such as ۴٬۲۵۰ and short
    // forms such as ۴٫۳م, while a date like ۲۶ فروردین passes because a space follows its digits.
    // The labels are read once with no retry, so the masked state is awaited above.
    const described = await page
      .locator('[role="img"][aria-label]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
    // Dates may stay (a cheque's due date); no amount may, grouped or short.
    expect(described.join(' ')).not.toMatch(/[۰-۹]٬[۰-۹]|[۰-۹](م|ه|\s*میلیارد)/u);
    // With no labels at all the check above would pass too, so the masked wording has to be
    // present as well.
    expect(described.join(' ')).toContain('مبلغ پنهان');
    // The view is changed by its button, not by a fresh load, so this shows the mask carrying over
    // between screens; the stored flag is checked separately at the end.
    await page.getByRole('button', { name: S.MONEY_VIEW_TITLES.accounts }).click();
    await expect(title(page, S.MONEY_VIEW_TITLES.accounts)).toBeVisible();
    await expect(page.locator('.velk-li__value', { hasText: '••••••' }).first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('velk-money-hidden'))).toBe('1');
  });

  test('answers the pointer on the trend chart with the nearest day, masked while hidden', async ({
    page,
  }) => {
    await openMoney(page);
    const trend = page.locator('.spend-trend');
    const plot = trend.locator('svg.chart__svg');
    // Mouse positions are relative to the viewport, so the plot has to be scrolled into view
    // before its box is measured.
    await plot.scrollIntoViewIfNeeded();
    const box = (await plot.boundingBox())!;
    // The left half of the plot lies past today's slot: the last value is picked.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
    const tip = trend.getByRole('status');
    await expect(tip).toContainText('۲۶ فروردین');
    await expect(tip).toContainText('۴٫۳م');
    // Two pixels inside the right edge gives the first day of the month, since the days run from
    // right to left.
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
    await expect(tip).toContainText('۱ فروردین');
    // Off the chart the tip must leave the page entirely; one that was merely hidden would still
    // be counted.
    await page.mouse.move(0, 0);
    await expect(tip).toHaveCount(0);
    await page.getByRole('button', { name: S.HIDE_AMOUNTS }).click();
    // Pressing the eye can scroll the page, so the plot is brought back into view before the
    // earlier coordinates are used again.
    await plot.scrollIntoViewIfNeeded();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
    await expect(trend.getByRole('status')).toContainText('••••');
    // Dots alone would not prove the mask, as the real figure could stand beside them.
    await expect(trend.getByRole('status')).not.toContainText('۴٫۳م');
  });

  test('opens the business ledger from the switch and its bank row', async ({ page }) => {
    await openMoney(page);
    await page.getByRole('tab', { name: 'کسب‌وکار' }).click();
    await expect(page.getByText('دفتر کسب‌وکار')).toBeVisible();
    // The bank row has to lead to its own account within the business ledger, hence the checks on
    // both the ledger name and the edit button of that bank.
    await page.getByRole('button', { name: /حساب شرکت/ }).click();
    await expect(page.getByText(`مالی · کسب‌وکار`)).toBeVisible();
    await expect(page.getByRole('button', { name: /ویرایش بانک ملت/ })).toBeVisible();
  });
});

test.describe('the dollar rate', () => {
  test('is set, shown in the directory, cleared and brought back', async ({ page }) => {
    await openMoney(page);
    // Parentheses in the title would act as a regex group, so each becomes a dot, which still
    // matches the literal character. A pattern is used because the row's name may hold more than
    // the title.
    const row = page.getByRole('button', { name: new RegExp(USD.USD_TITLE.replace(/[()]/g, '.')) });
    await expect(row).toContainText(USD.USD_UNSET);
    await row.click();
    const sheet = dialog(page, USD.USD_TITLE);
    // An empty field cannot be saved; removing a rate goes through its own button further down.
    await expect(sheet.getByRole('button', { name: USD.USD_SAVE })).toBeDisabled();
    await sheet.getByLabel(USD.USD_FIELD).fill('58000');
    await sheet.getByRole('button', { name: USD.USD_SAVE }).click();
    await expect(page.getByText(USD.USD_SAVED)).toBeVisible();
    await expect(row).toContainText('۵۸٬۰۰۰ تومان');
    await expect(row).toContainText('به‌روزرسانی: ۲۶ فروردین');
    await row.click();
    await sheet.getByRole('button', { name: USD.USD_CLEAR }).click();
    await expect(row).toContainText(USD.USD_UNSET);
    // Clearing removes the rate but not the update date, so the row shows both the unset text and
    // a date.
    await expect(row).toContainText('به‌روزرسانی: ۲۶ فروردین');
    await page.getByRole('button', { name: UNDO }).click();
    await expect(row).toContainText('۵۸٬۰۰۰ تومان');
  });
});

test.describe('the accounts view', () => {
  test('pages through months and filters by kind', async ({ page }) => {
    await openMoney(page, '/money/l/lp/accounts');
    // Matching only the first word lets the same locator follow the heading from month to month.
    const heading = page.getByRole('heading', { name: /^تراکنش‌های/ });
    await expect(heading).toHaveText('تراکنش‌های فروردین ۱۴۰۵');
    await expect(page.getByText(/^انتقال به بانک سامان \(پس‌انداز\)/)).toBeVisible();
    await expect(page.getByText(/خارج از جمع/)).toBeVisible();
    await page.getByRole('button', { name: S.PREV_MONTH }).click();
    await expect(heading).toHaveText('تراکنش‌های اسفند ۱۴۰۴');
    await expect(page.locator('.money-list .velk-li', { hasText: 'خوراک' })).toContainText(
      '−۵٬۲۰۰٬۰۰۰',
    );
    // Two steps from اسفند ۱۴۰۴ cross the year end into فروردین ۱۴۰۵ and then reach اردیبهشت, a
    // month without transactions that can still be opened.
    await page.getByRole('button', { name: S.NEXT_MONTH }).click();
    await page.getByRole('button', { name: S.NEXT_MONTH }).click();
    await expect(heading).toHaveText('تراکنش‌های اردیبهشت ۱۴۰۵');
    await expect(page.getByText(S.NO_TXS)).toBeVisible();
    // The filter is tried in فروردین because the month just left has nothing to filter.
    await page.getByRole('button', { name: S.PREV_MONTH }).click();
    await page.getByRole('tab', { name: 'انتقال' }).click();
    await expect(page.locator('.money-list .velk-li', { hasText: 'انتقال به' })).toHaveCount(1);
    // A new record starts with the kind being filtered, so the sheet opens on the transfer tab
    // without a further choice.
    await page.getByRole('button', { name: S.RECORD_TX, exact: true }).click();
    await expect(
      dialog(page, TX.TX_TITLE_NEW).getByRole('tab', { name: 'انتقال' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  test('removes an account with its transactions, and the undo brings both back', async ({
    page,
  }) => {
    await openMoney(page, '/money/account/cash');
    // The account already on view is named as open in its row, and pressing that row brings up the
    // edit sheet.
    await page.getByRole('button', { name: /کیف پول.*باز است/ }).click();
    const sheet = dialog(page, ACC.ACC_TITLE_EDIT);
    await sheet.getByRole('button', { name: ACC.ACC_REMOVE }).click();
    await expect(page.getByText(ACC.ACC_REMOVED)).toBeVisible();
    // Removal marks records instead of erasing them, so the flags are read from storage: 1 for
    // removed, 0 for live. An undo can therefore restore the same records.
    const gone = async () =>
      (
        await readRecords<{ id: string; accountId?: string; deleted?: number }>(
          page,
          'transactions',
        )
      )
        .filter((t) => t.accountId === 'cash')
        .map((t) => t.deleted);
    // The toast does not prove that storage has caught up, hence the polling. Comparing the whole
    // list also fixes the count at two, so a transaction that was skipped or lost would fail.
    await expect.poll(gone).toEqual([1, 1]);
    await page.getByRole('button', { name: UNDO }).click();
    await expect.poll(gone).toEqual([0, 0]);
    const cash = (await readRecords<{ id: string; deleted?: number }>(page, 'accounts')).find(
      (a) => a.id === 'cash',
    );
    expect(cash?.deleted).toBe(0);
  });

  test('edits an account so that its balance becomes the typed one', async ({ page }) => {
    await openMoney(page, '/money/account/saman');
    const hero = page.locator('.velk-fin--hero .velk-fin__amount');
    await expect(hero).toContainText('۴٬۰۰۰٬۰۰۰');
    await page.getByRole('button', { name: /ویرایش بانک سامان/ }).click();
    const sheet = dialog(page, ACC.ACC_TITLE_EDIT);
    // The field starts with the current balance, grouped and in Persian digits, yet takes plain
    // Latin digits when filled.
    await expect(sheet.getByLabel(ACC.ACC_BALANCE_EDIT)).toHaveValue('۴٬۰۰۰٬۰۰۰');
    await sheet.getByLabel(ACC.ACC_BALANCE_EDIT).fill('5000000');
    await sheet.getByRole('button', { name: ACC.ACC_SAVE }).click();
    await expect(page.getByText(ACC.ACC_SAVED)).toBeVisible();
    await expect(hero).toContainText('۵٬۰۰۰٬۰۰۰');
    const saman = async () =>
      (await readRecords<{ id: string; opening?: number }>(page, 'accounts')).find(
        (a) => a.id === 'saman',
      )?.opening;
    // The typed balance is not stored as it stands: for 5,000,000 the opening amount becomes
    // 4,000,000, leaving the other 1,000,000 to the account's movements.
    await expect.poll(saman).toBe(4_000_000);
  });

  test('adds a bank account whose bank is known from its card number', async ({ page }) => {
    await openMoney(page, '/money/l/lp/accounts');
    await page.getByRole('button', { name: S.ADD_ACCOUNT }).click();
    const sheet = dialog(page, ACC.ACC_TITLE_NEW);
    // Fifteen digits are enough to recognise the bank but not to save: the sheet stays open and
    // reports a short number.
    await sheet.getByLabel(ACC.ACC_CARD).fill('603799112345678');
    await expect(sheet.getByText(ACC.ACC_BANK_DETECTED)).toBeVisible();
    await sheet.getByRole('button', { name: ACC.ACC_SAVE }).click();
    await expect(sheet.getByText(ACC.ACC_CARD_SHORT)).toBeVisible();
    // The full sixteen digits satisfy the Luhn sum: 42 from the doubled places and 38 from the
    // rest make 80, a multiple of ten. Changing a single digit breaks that.
    await sheet.getByLabel(ACC.ACC_CARD).fill('6037991123456786');
    await expect(sheet.getByText(ACC.ACC_CARD_VALID)).toBeVisible();
    await sheet.getByRole('button', { name: ACC.ACC_SAVE }).click();
    await expect(page.getByText(ACC.ACC_ADDED)).toBeVisible();
    // The row shows the last four digits of the card, which tells this account from the seeded one
    // at the same bank.
    await expect(page.getByRole('button', { name: /بانک ملی \(۶۷۸۶\)/ })).toBeVisible();
  });
});

test.describe('the bills and debts views', () => {
  test('pays a bill from the bills view', async ({ page }) => {
    await openMoney(page, '/money/l/lp/bills');
    await expect(title(page, S.MONEY_VIEW_TITLES.bills)).toBeVisible();
    // The name includes the instalment number, so this locator stops matching once the bill is
    // paid, and the next instalment needs a locator of its own.
    const loan = page.getByRole('button', { name: /^قسط وام · ۱ از ۱۲/ });
    await loan.click();
    await dialog(page, 'قسط وام').getByRole('button', { name: BILL.PAY_AND_BOOK }).click();
    await expect(page.getByText(BILL.PAY_BOOKED)).toBeVisible();
    await expect(page.getByRole('button', { name: /^قسط وام · ۲ از ۱۲/ })).toBeVisible();
    await expect(metric(page, S.PAID_THIS_MONTH)).toContainText('۳٬۵۰۰٬۰۰۰');
  });

  test('repays a debt from the debts view', async ({ page }) => {
    await openMoney(page, '/money/l/lp/debts');
    // A repayment of 500,000 lowers the credit from 2,000,000 to 1,500,000.
    await expect(metric(page, S.MY_CREDIT)).toContainText('۲٬۰۰۰٬۰۰۰');
    await page.getByRole('button', { name: `رضا، ${S.CREDIT}` }).click();
    const sheet = dialog(page, 'رضا');
    await sheet.getByLabel(DEBT.REPAY_AMOUNT).fill('500000');
    await sheet.getByRole('button', { name: DEBT.REPAY_RECEIVE }).click();
    await expect(page.getByText(DEBT.REPAY_RECORDED)).toBeVisible();
    await expect(metric(page, S.MY_CREDIT)).toContainText('۱٬۵۰۰٬۰۰۰');
  });

  test('shows the budget of the month', async ({ page }) => {
    await openMoney(page, '/money/l/lp/budget');
    // The caps are judged per category as well as in total: one is exceeded although 3,650,000 is
    // still below 5,000,000.
    await expect(page.getByText('۳٬۶۵۰٬۰۰۰ از ۵٬۰۰۰٬۰۰۰ تومان خرج شده')).toBeVisible();
    await expect(page.getByText('۱ دسته بیش از سقف')).toBeVisible();
    await expect(page.getByRole('heading', { name: S.UNCAPPED_TITLE })).toBeVisible();
  });
});

test.describe('the money routes', () => {
  test('fall back to the summary or the whole ledger for names that name nothing', async ({
    page,
  }) => {
    // The ledger in this path exists but the view does not, so only the view falls back and the
    // business ledger stays selected.
    await openMoney(page, '/money/l/lb/report');
    await expect(title(page, S.MONEY_VIEW_TITLES.summary)).toBeVisible();
    await expect(page.getByText('دفتر کسب‌وکار')).toBeVisible();
    // An unknown account leads to the accounts view with the month's expense heading in place of a
    // single account.
    await openAt(page, '/money/account/nothing');
    await expect(title(page, S.MONEY_VIEW_TITLES.accounts)).toBeVisible();
    await expect(page.getByText('هزینهٔ فروردین ۱۴۰۵')).toBeVisible();
  });

  test('show the offline notice on every view', async ({ page, context }) => {
    await openMoney(page, '/money/l/lp/budget');
    await expect(title(page, S.MONEY_VIEW_TITLES.budget)).toBeVisible();
    // The connection is cut only after the view is on screen, so loading the page is not part of
    // what is tested. Going back then has to work offline and keep the notice.
    await context.setOffline(true);
    await expect(page.getByText(S.OFFLINE_NOTICE)).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByText(S.OFFLINE_NOTICE)).toBeVisible();
    await context.setOffline(false);
  });
});

/**
 * Waiting for the fonts keeps fallback glyphs out of the picture and out of the width check. The
 * picture is taken first, so it exists even when the width check fails.
 */
async function shoot(page: Page, name: string, info: TestInfo, fullPage = true) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: info.outputPath(`money-${name}-${info.project.name}.png`),
    fullPage,
  });
  await expectFitsWidth(page, name);
}

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the money screens in the ${theme} palette`, async ({ page }, info) => {
      // The palette is seeded as a setting, so the later openAt calls need not set it again.
      await openMoney(page, '/money', { theme });
      await expect(page.getByText('دفتر شخصی')).toBeVisible();
      await expect(page.locator('.cheque')).toBeVisible();
      await shoot(page, `summary-${theme}`, info);
      await page.locator('.money-cheque').screenshot({
        path: info.outputPath(`money-cheque-${theme}-${info.project.name}.png`),
      });
      // The literal types from as const let each view name serve both as a path segment and as a
      // key of the titles.
      for (const view of ['accounts', 'budget', 'bills', 'debts'] as const) {
        await openAt(page, `/money/l/lp/${view}`);
        await expect(title(page, S.MONEY_VIEW_TITLES[view])).toBeVisible();
        await shoot(page, `${view}-${theme}`, info);
      }
      await openAt(page, '/money/account/melli');
      await expect(page.getByRole('button', { name: /ویرایش بانک ملی/ })).toBeVisible();
      await shoot(page, `account-${theme}`, info);
      await page.getByRole('button', { name: /ویرایش بانک ملی/ }).click();
      await expect(dialog(page, ACC.ACC_TITLE_EDIT)).toBeVisible();
      // With a sheet open only the viewport is taken, not the full length of the page behind it.
      await shoot(page, `account-sheet-${theme}`, info, false);
    });
  }
});
