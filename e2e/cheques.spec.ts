/*
 * Drives the cheque register in a browser and checks it both by what the page shows and by the
 * rows stored behind it. A test begins with start, which sets the clock, onboards and seeds
 * cheques, and then opens a register route; the route picks the tab, the view or one cheque's
 * sheet. Status changes are followed into the linked booking and back out through undo. The
 * closing test walks the views in both themes for screenshots and a width check.
 */
import { expect, test, type Page } from '@playwright/test';
import { EXPORT_EMPTY, exportDoneMessage } from '../src/money/cheques/messages';
import * as R from '../src/money/cheques/registerMessages';
import { NO_TXS } from '../src/money/screens/messages';
import * as S from '../src/money/cheques/sheetMessages';
import { onboard, openAt } from './lib/app';
import { CONTACT, cheque, detail, openRegister, seedCheques, tab } from './lib/chequesPage';
import { expectFitsWidth } from './lib/kitScreens';
import { readRecords } from './lib/records';

/**
 * This is 06:30 UTC, so the day is 15 April in Tehran and in UTC alike. The date in the export's
 * file name comes from it.
 */
const NOW = new Date('2026-04-15T10:00:00+03:30');

type Tx = { id: string; kind: string; amount: number; chequeId?: string; deleted?: number };
/**
 * While a cheque is cleared, its txId and the chequeId of the booking point at each other. The
 * history is only counted, so its entries stay unknown.
 */
type Stored = { id: string; status: string; txId?: string; history: unknown[]; deleted?: number };

/**
 * The clock is fixed before onboarding, so dates worked out from then on use NOW; timers still
 * run. Seeding comes last, and the callers open their route after it.
 */
async function start(page: Page, cheques: ReturnType<typeof cheque>[] = [], settings = {}) {
  await page.clock.setFixedTime(NOW);
  await onboard(page, settings);
  await seedCheques(page, cheques);
}

test.describe('the cheque register', () => {
  test('records a cheque, clears it into an account with a booking, and undoes it', async ({
    page,
  }) => {
    await start(page);
    await openRegister(page);
    await expect(page.getByText(R.EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: R.ADD_CHEQUE }).click();
    const editor = page.getByRole('dialog', { name: R.EDITOR_NEW });
    // Saving the untouched form must name both missing fields at once and leave the editor open
    // for filling in.
    await editor.getByRole('button', { name: R.EDITOR_SAVE }).click();
    await expect(editor.getByText(R.AMOUNT_MISSING)).toBeVisible();
    await expect(editor.getByText(R.PARTY_MISSING)).toBeVisible();
    await editor.getByLabel(R.AMOUNT_LABEL).fill('1500000');
    await editor.getByLabel(R.PARTY_LABEL.received).fill('علی رضايي');
    await editor.getByRole('button', { name: R.EDITOR_SAVE }).click();
    await expect(editor).toBeHidden();
    await expect(page.getByText(R.CHEQUE_ADDED)).toBeVisible();
    // The typed name with an Arabic yeh matched the stored contact.
    expect(await readRecords(page, 'contacts')).toHaveLength(1);

    // The label is built from the stored contact's name, so the tile is found only if the cheque
    // shows that name and not another spelling.
    await page.getByRole('button', { name: R.tileLabel(1_500_000, CONTACT.name) }).click();
    const sheet = detail(page);
    await expect(sheet).toBeVisible();
    for (const title of ['وصول شد', 'برگشت خورد', 'انتقال داده شد', 'عودت داده شد', 'باطل']) {
      await expect(sheet.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    // Clearing takes two clicks on buttons with the same words: the first brings up the account
    // choice, the last in page order then sets the status.
    await sheet.getByRole('button', { name: 'وصول شد', exact: true }).first().click();
    await expect(
      sheet.getByRole('button', { name: new RegExp(S.CLEAR_ACCOUNT.received) }),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'وصول شد', exact: true }).last().click();
    await expect(page.getByText(`${S.STATUS_SET}وصول شد`)).toBeVisible();
    await expect(sheet.getByText('وصول شد').first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: S.BACK_TO_PENDING })).toBeVisible();

    const txs = await readRecords<Tx>(page, 'transactions');
    const [stored] = await readRecords<Stored>(page, 'cheques');
    expect(txs).toHaveLength(1);
    // The link is checked from both ends, since the undo below has to find the booking from the
    // cheque.
    expect(txs[0]).toMatchObject({ kind: 'income', amount: 1_500_000, chequeId: stored!.id });
    expect(stored!.txId).toBe(txs[0]!.id);

    await page.getByRole('button', { name: 'برگردان', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'برگشت خورد', exact: true })).toBeVisible();
    // The undo keeps the booking's row and marks it deleted, so index 0 still finds it. Polling
    // gives the write time to land before the cheque is read once below.
    await expect
      .poll(async () => (await readRecords<Tx>(page, 'transactions'))[0]?.deleted)
      .toBe(1);
    const [after] = await readRecords<Stored>(page, 'cheques');
    expect(after).toMatchObject({ status: 'pending' });
    // Undoing does not cut the history back: adding, clearing and undoing leave three entries.
    expect(after!.history).toHaveLength(3);
    expect(after!.txId).toBeUndefined();

    // Cleared again, the booking shows in the accounts view; back to pending, it is gone.
    await sheet.getByRole('button', { name: 'وصول شد', exact: true }).first().click();
    await sheet.getByRole('button', { name: 'وصول شد', exact: true }).last().click();
    await expect(sheet.getByRole('button', { name: S.BACK_TO_PENDING })).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves both visits to the account
    // page. The pattern allows for further text in the button's name.
    const booked = page.getByRole('button', { name: new RegExp(`وصول چک ${CONTACT.name}`) });
    await openAt(page, '/money/account/A1');
    await expect(booked).toBeVisible();
    await openRegister(page, `/money/cheques/c/${stored!.id}`);
    await detail(page).getByRole('button', { name: S.BACK_TO_PENDING }).click();
    await expect(page.getByText(`${S.STATUS_SET}در انتظار وصول`)).toBeVisible();
    await openAt(page, '/money/account/A1');
    // The empty message is awaited first; a count of zero alone would also pass on a page that has
    // not drawn its list yet.
    await expect(page.getByText(NO_TXS)).toBeVisible();
    await expect(booked).toHaveCount(0);
  });

  test('bounces at once, endorses only with a name, and removes with undo', async ({ page }) => {
    await start(page, [
      cheque({ id: 'C1', contactId: 'P1' }),
      cheque({ id: 'C2', amount: 900_000 }),
    ]);
    await openRegister(page, '/money/cheques/c/C1');
    const sheet = detail(page);
    await sheet.getByRole('button', { name: 'انتقال داده شد', exact: true }).click();
    const save = sheet.getByRole('button', { name: S.ENDORSE_SAVE });
    await expect(save).toBeDisabled();
    // Spaces alone do not count as a name, so the button must stay disabled.
    await sheet.getByLabel(S.ENDORSE_FIELD).fill('   ');
    await expect(save).toBeDisabled();
    await sheet.getByLabel(S.ENDORSE_FIELD).fill('مریم');
    await save.click();
    await expect(page.getByText(`${S.STATUS_SET}انتقال داده شد`)).toBeVisible();
    await expect(sheet.getByText(`${S.ENDORSED_TO}مریم`)).toBeVisible();
    // The cheque has to be pending again before another status is offered.
    await sheet.getByRole('button', { name: S.BACK_TO_PENDING }).click();
    // One click is enough here: a bounce asks for no account or name, unlike clearing and
    // endorsing.
    await sheet.getByRole('button', { name: 'برگشت خورد', exact: true }).click();
    await expect(page.getByText(`${S.STATUS_SET}برگشت خورد`)).toBeVisible();
    await expect(sheet.getByRole('button', { name: S.BACK_TO_PENDING })).toBeVisible();
    await expect(sheet.getByText(S.HISTORY_CAPTION)).toBeVisible();

    await sheet.getByRole('button', { name: S.DETAIL_REMOVE }).click();
    await expect(sheet).toBeHidden();
    // Removal also drops the cheque's id from the address, which would otherwise still point at
    // the removed cheque.
    await expect(page).toHaveURL(/#\/money\/cheques$/);
    await page.getByRole('button', { name: 'برگردان', exact: true }).click();
    // The undo brings the cheque back with its bounced status, hence the archive tab. C1 names no
    // amount, so it has the helper's 2,000,000.
    await tab(page, R.TAB_LABELS.archive).click();
    await expect(
      page.getByRole('button', { name: R.tileLabel(2_000_000, CONTACT.name) }),
    ).toBeVisible();
  });

  test('sorts the tabs: guarantee cheques apart, the archive latest first', async ({ page }) => {
    await start(page, [
      cheque({ id: 'G1', guarantee: true, amount: 5_000_000 }),
      cheque({ id: 'G2', guarantee: true, status: 'cleared', amount: 6_000_000 }),
      cheque({ id: 'A', due: '2026-05-01', amount: 100_000 }),
      cheque({ id: 'B', due: '2026-04-20', amount: 200_000, direction: 'issued' }),
    ]);
    // An unknown last segment falls back to the pending cheques: A and B, without the two
    // guarantees. B is due on 20 April and A on 1 May, so B comes first although it was seeded
    // later.
    await openRegister(page, '/money/cheques/nothing');
    const tiles = page.locator('.chq__tile');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toHaveAccessibleName(R.tileLabel(200_000, ''));
    await tab(page, R.TAB_LABELS.guarantee).click();
    await expect(page).toHaveURL(/#\/money\/cheques\/guarantee$/);
    // The guarantee tab holds G2 although it is cleared, and the archive below lists it too; G1 is
    // still pending and stays out of the archive.
    await expect(tiles).toHaveCount(2);
    await tab(page, R.TAB_LABELS.archive).click();
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAccessibleName(R.tileLabel(6_000_000, ''));
    await openRegister(page, '/money/cheques/alerts');
    await expect(page.getByText('روز سررسید', { exact: true })).toBeVisible();
    await expect(page.getByText('۲ روز قبل از سررسید')).toBeVisible();
  });

  test('exports the chosen cheques from the register', async ({ page }) => {
    await start(page, [
      cheque({ id: 'C1', contactId: 'P1' }),
      cheque({ id: 'C2', status: 'cleared' }),
    ]);
    await openRegister(page, '/money/cheques/excel');
    const button = page.getByRole('button', { name: R.EXCEL_BUTTON });
    // Both directions start out chosen, so one click on each leaves none, and the button is
    // disabled with its reason as the description.
    await page.getByText(R.EXCEL_RECEIVED, { exact: true }).click();
    await page.getByText(R.EXCEL_ISSUED, { exact: true }).click();
    await expect(button).toBeDisabled();
    await expect(button).toHaveAccessibleDescription(R.EXCEL_REASON);
    // With only issued cheques chosen nothing matches, as both seeded ones are received: a message
    // appears in place of a file.
    await page.getByText(R.EXCEL_ISSUED, { exact: true }).click();
    await button.click();
    await expect(page.getByText(EXPORT_EMPTY)).toBeVisible();
    await page.getByText(R.EXCEL_RECEIVED, { exact: true }).click();
    // Received alone would give just the pending C1; the archive adds the cleared C2, which makes
    // the two in the message.
    await page.getByText(R.EXCEL_ARCHIVE, { exact: true }).click();
    // Waiting starts before the click and is awaited after it, so a quick download cannot be
    // missed.
    const download = page.waitForEvent('download');
    await button.click();
    expect((await download).suggestedFilename()).toBe('velk-cheques-2026-04-15.xlsx');
    await expect(page.getByText(exportDoneMessage(2))).toBeVisible();
  });
});

test('screenshots of the register and its sheets', { tag: '@widths' }, async ({ page }, info) => {
  for (const theme of ['light', 'dark'] as const) {
    // The first cheque is due two days after NOW, the second is issued and tied to account A1, so
    // both directions appear in the pictures.
    await start(
      page,
      [
        cheque({
          id: 'C1',
          contactId: 'P1',
          due: '2026-04-17',
          bank: 'mellat',
          serial: '12/345678',
        }),
        cheque({
          id: 'C2',
          direction: 'issued',
          amount: 7_250_000,
          due: '2026-06-01',
          accountId: 'A1',
        }),
      ],
      { theme, reduceMotion: true },
    );
    for (const [name, path] of [
      ['all', '/money/cheques'],
      ['sheet', '/money/cheques/c/C1'],
      ['banks', '/money/cheques/banks'],
      ['people', '/money/cheques/people'],
      ['alerts', '/money/cheques/alerts'],
      ['excel', '/money/cheques/excel'],
    ] as const) {
      await openRegister(page, path);
      if (name === 'sheet') await expect(detail(page)).toBeVisible();
      // Text drawn before the web fonts load would have other widths, which would spoil both the
      // picture and the width check.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: info.outputPath(`cheques-${name}-${theme}.png`),
        fullPage: true,
      });
      await expectFitsWidth(page, `the cheque ${name} view in ${theme}`);
    }
    await openRegister(page);
    await page.getByRole('button', { name: R.ADD_CHEQUE }).click();
    await page.screenshot({ path: info.outputPath(`cheques-editor-${theme}.png`), fullPage: true });
  }
});
