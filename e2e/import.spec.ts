/*
 * Follows a bank statement file and pasted bank messages from input to stored transactions. The
 * setup creates accounts and one earlier transaction, so the preview has something to find
 * duplicates against. Tests compare the preview's counts first, then commit and read the stored
 * records back, telling imported ones from the rest by their importId. Refused files, a missing
 * account and screenshots in both palettes complete the set.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  COMMIT,
  DUPLICATES_LINE,
  EMPTY_FILE,
  FIELD_LABELS,
  HEADER_ROW,
  NEW_COUNT,
  NO_ACCOUNT_TITLE,
  OLD_XLS,
  PICK_FILE,
  SKIPPED_LINE,
  SOURCES,
  UNSIGNED_LABEL,
  XLSX_UNREADABLE,
} from '../src/money/import/messages';
import { UNDO } from '../src/app/services/toast/messages';
import { liveRecords, seedRecords, toast } from './lib/addSheets';
import { onboard, openAt, routePath } from './lib/app';
import { seedAccounts, smsBox } from './lib/importPage';
import { expectFitsWidth } from './lib/kitScreens';

/**
 * Writes a number in Persian digits, as the page does, so 2 becomes ۲.
 */
const fa = (n: number) => n.toLocaleString('fa-IR');
/**
 * Fills the first {n} of a message template, which lets the tests reuse the app's own wording.
 */
const fill = (text: string, n: number) => text.replace('{n}', fa(n));

/**
 * Holds one case per row: a duplicate of the seeded transaction, two new entries and a row whose
 * date is a word. The amounts are quoted because they contain commas themselves.
 */
const STATEMENT = [
  'تاریخ,شرح,برداشت,واریز,دسته',
  '1405/7/9,نان,"150,000",,خوراک',
  '1405/7/10,حقوق,,"42,000,000",حقوق',
  '1405/7/11,کتاب,"90,000",,کتاب',
  'فردا,بد,1,,',
].join('\n');

/**
 * The type is given as plain text whatever the file is, so the import has to tell formats apart by
 * name and content.
 */
async function pickFile(page: Page, name: string, content: string | Buffer) {
  await page
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(content) });
}

/**
 * The order matters: the account must exist before a transaction refers to it, and both before the
 * page opens. The seeded record equals the first statement row, as 1405/7/9 is 2026-10-01, with
 * the same amount and note.
 */
async function openImport(page: Page, settings: Record<string, unknown> = {}) {
  await onboard(page, settings);
  await seedAccounts(page);
  await seedRecords(page, {
    transactions: [
      {
        id: 'T1',
        kind: 'expense',
        amount: 150_000,
        date: '2026-10-01',
        accountId: 'A1',
        note: 'نان',
      },
    ],
  });
  await openAt(page, '/money/import');
}

test.describe('a statement file', () => {
  test('is previewed against the account, committed in one batch and undone', async ({ page }) => {
    await openImport(page);
    await pickFile(page, 'statement.csv', STATEMENT);
    // Four data rows split into 2 new, 1 duplicate and 1 unreadable.
    await expect(page.getByText(fill(NEW_COUNT, 2))).toBeVisible();
    await expect(page.getByText(fill(DUPLICATES_LINE, 1))).toBeVisible();
    // Rows are numbered as in the file with the header as row 1, so the fourth data row is row 5.
    await expect(page.getByText(/ردیف ۵: تاریخ خوانده نشد/)).toBeVisible();
    // Debit and credit are mapped, so unsigned amounts need no kind.
    await expect(page.getByRole('tablist', { name: UNSIGNED_LABEL })).toHaveCount(0);

    await page.getByRole('button', { name: fill(COMMIT, 2) }).click();
    // Committing leads to the account's page, and polling allows for the navigation to finish.
    await expect.poll(() => routePath(page)).toBe('/money/account/A1');
    // The two new categories are the ones of the two imported rows; the duplicate's category is
    // not counted.
    await expect(toast(page)).toContainText('۲ تراکنش اضافه شد. ۲ دستهٔ تازه هم ساخته شد.');
    // The seeded transaction has no importId and drops out here.
    const imported = (await liveRecords(page, 'transactions')).filter((tx) => tx.importId);
    expect(imported.map((tx) => [tx.note, tx.amount, tx.kind]).sort()).toEqual([
      ['حقوق', 42_000_000, 'income'],
      ['کتاب', 90_000, 'expense'],
    ]);
    await toast(page).getByRole('button', { name: UNDO }).click();
    // Undo has to remove the whole batch and leave the earlier transaction untouched. The removal
    // is asynchronous, hence the poll.
    await expect
      .poll(async () => (await liveRecords(page, 'transactions')).map((tx) => tx.id))
      .toEqual(['T1']);
  });

  test('reads the first row as data without the header, its titles numbered', async ({ page }) => {
    await openImport(page);
    await pickFile(page, 'statement.csv', STATEMENT);
    // The button's name holds both the field label and the chosen column, so it is matched by the
    // label alone.
    const dateRow = page.getByRole('button', { name: new RegExp(FIELD_LABELS.date) });
    await expect(dateRow).toContainText('تاریخ');
    await page.getByRole('switch', { name: HEADER_ROW }).click();
    // With the header switched off there are no titles to show, and the column is named by its
    // position, starting at 1.
    await expect(dateRow).toContainText('ستون ۱');
    // The title row now fails to read as a date too.
    await expect(page.getByText(/ردیف ۱: تاریخ خوانده نشد/)).toBeVisible();
    // Unmapping debit and credit brings back the choice for unsigned amounts.
    for (const role of ['debit', 'credit'] as const) {
      // Each field opens a dialog of its own, where the option meaning "has none" clears the
      // mapping.
      await page.getByRole('button', { name: new RegExp(FIELD_LABELS[role]) }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'ندارد' }).click();
    }
    await expect(page.getByRole('tablist', { name: UNSIGNED_LABEL })).toBeVisible();
  });

  // The last case is not zero bytes long: its cells hold nothing but spaces, and it must still
  // count as empty.
  for (const [what, name, content, message] of [
    ['an old spreadsheet', 'old.xls', 'not a zip', OLD_XLS],
    ['a text named as a spreadsheet', 'fake.xlsx', 'a,b\n1,2', XLSX_UNREADABLE],
    ['an empty file', 'empty.csv', ' , \n\n', EMPTY_FILE],
  ] as const) {
    test(`refuses ${what} and keeps the file it had`, async ({ page }) => {
      await openImport(page);
      await expect(page.getByRole('button', { name: PICK_FILE })).toBeVisible();
      await pickFile(page, 'statement.csv', STATEMENT);
      // A valid file comes first so that there is a preview to lose.
      await pickFile(page, name, content);
      await expect(toast(page)).toContainText(message);
      // Still two new rows, so the refused file replaced nothing.
      await expect(page.getByText(fill(NEW_COUNT, 2))).toBeVisible();
    });
  }
});

test.describe('bank messages', () => {
  test('pasted in a batch are committed to their accounts and the box is emptied', async ({
    page,
  }) => {
    await openImport(page);
    await page.getByRole('tab', { name: SOURCES[1].label }).click();
    // Blank lines separate the messages. The first is a purchase, the second a one-time code that
    // is not a transaction, and the third a deposit that names neither bank nor card.
    await smsBox(page).fill(
      [
        'بانک ملت\nکارت ***1234\nخرید 250,000 تومان\n1405/09/01-10:15',
        'رمز پویا 123456',
        'واریز 90,000 تومان\n1405/09/02',
      ].join('\n\n'),
    );
    await expect(page.getByText(fill(NEW_COUNT, 2))).toBeVisible();
    await expect(page.getByText(fill(SKIPPED_LINE, 1))).toBeVisible();
    await page.getByRole('button', { name: fill(COMMIT, 2) }).click();
    // The emptied box keeps the same messages from being committed a second time.
    await expect(smsBox(page)).toHaveValue('');
    await expect(toast(page)).toContainText('۲ تراکنش اضافه شد.');
    // Unlike the file import, which moves on to the account, this one stays on the page.
    expect(routePath(page)).toBe('/money/import');
    const imported = (await liveRecords(page, 'transactions')).filter((tx) => tx.importId);
    // Sorting without a comparer goes by text, so 250000 comes before 90000. The deposit without a
    // card number is expected on A1 as well.
    expect(imported.map((tx) => [tx.accountId, tx.amount, tx.kind]).sort()).toEqual([
      ['A1', 250_000, 'expense'],
      ['A1', 90_000, 'income'],
    ]);
  });
});

test('without an account shows only the way to make one', async ({ page }) => {
  await onboard(page);
  await openAt(page, '/money/import');
  await expect(page.getByText(NO_ACCOUNT_TITLE)).toBeVisible();
  // The second source is checked too, since the missing account must block both.
  await page.getByRole('tab', { name: SOURCES[1].label }).click();
  await expect(page.getByText(NO_ACCOUNT_TITLE)).toBeVisible();
  await expect(smsBox(page)).toHaveCount(0);
});

// Both palettes run in one test on the same page, so the second round goes through onboarding and
// seeding again with the new theme.
test('screenshots of both sources in both palettes', { tag: '@widths' }, async ({ page }, info) => {
  for (const theme of ['light', 'dark'] as const) {
    await openImport(page, { theme, reduceMotion: true });
    await pickFile(page, 'statement.csv', STATEMENT);
    await expect(page.getByText(fill(NEW_COUNT, 2))).toBeVisible();
    // Fonts that arrive late would change the text in the picture.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath(`import-file-${theme}.png`), fullPage: true });
    await expectFitsWidth(page, `the file import in ${theme}`);
    await page.getByRole('tab', { name: SOURCES[1].label }).click();
    // A single message is enough here, so the count to wait for is 1.
    await smsBox(page).fill('بانک ملت\nکارت ***1234\nخرید 250,000 تومان\n1405/09/01-10:15');
    await expect(page.getByText(fill(NEW_COUNT, 1))).toBeVisible();
    await page.screenshot({ path: info.outputPath(`import-sms-${theme}.png`), fullPage: true });
    await expectFitsWidth(page, `the message import in ${theme}`);
  }
});
