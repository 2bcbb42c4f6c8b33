/*
 * Adds records through the quick-add sheet and follows them into the store, including undo, a
 * refused write with retry, and the handover to the full editor. Tests begin from one shared start
 * state: an onboarded app with one ledger, one cash account and no tasks. The last group takes
 * pictures of the sheet in both palettes.
 */
import { expect, test, type Page } from '@playwright/test';
import { DETAILS, KIND_TEXTS, AMOUNT, IDEAS_TITLE } from '../src/app/quick-add/messages';
import { RETRY, SAVE_FAILED, UNDO } from '../src/app/services/toast/messages';
import { NEW_TITLE } from '../src/planner/editor/messages';
import {
  STARTER_ADD_TASK,
  STARTER_EMPTY_TITLE,
  STARTER_HABITS_ACTION,
} from '../src/planner/home/messages';
import { onboard, openAt } from './lib/app';
import { allowWrites, armRefusal, refuseWrite } from './lib/records';
import {
  liveRecords,
  openQuickAdd,
  quickAdd,
  readRecords,
  seedRecords,
  shoot,
  toast,
} from './lib/addSheets';

/**
 * Ledger and account belong together through ledgerId; the money kind records its expense on this
 * account.
 */
const LEDGER = { id: 'l-personal', title: 'شخصی', kind: 'personal', order: 0 };
const ACCOUNT = { id: 'a-cash', ledgerId: LEDGER.id, kind: 'cash', title: 'کیف پول', order: 0 };

/**
 * Records are seeded before the home page opens, so it loads with them. Waiting for the empty
 * starter text ensures that the page is ready before a test acts.
 */
async function start(page: Page, settings: Record<string, unknown> = {}) {
  await onboard(page, settings);
  await seedRecords(page, { ledgers: [LEDGER], accounts: [ACCOUNT] });
  await openAt(page, '/');
  await expect(page.getByText(STARTER_EMPTY_TITLE)).toBeVisible();
}

/**
 * The table is where the kind is stored, which is not one table per kind: events share 'tasks'
 * with tasks.
 */
type Case = { kind: keyof typeof KIND_TEXTS; table: string; title: string; amount?: string };

const CASES: Case[] = [
  { kind: 'task', table: 'tasks', title: 'نوشتن گزارش' },
  { kind: 'event', table: 'tasks', title: 'جلسه با تیم' },
  { kind: 'habit', table: 'habits', title: 'آب خوردن' },
  { kind: 'money', table: 'transactions', title: 'قهوه', amount: '۸۵۰۰۰' },
  { kind: 'note', table: 'listItems', title: 'اپ یادداشت صوتی' },
];

test.describe('quick add from the shell', () => {
  test('records each of the five kinds, and each undo takes its record back', async ({ page }) => {
    // Five rounds of save and undo run in one test, more than the default time limit is meant for.
    test.setTimeout(60_000);
    await start(page);
    for (const { kind, table, title, amount } of CASES) {
      const sheet = await openQuickAdd(page, kind);
      if (amount) await sheet.getByRole('textbox', { name: AMOUNT }).fill(amount);
      await sheet.getByRole('textbox', { name: KIND_TEXTS[kind].title }).fill(title);
      await sheet.getByRole('button', { name: KIND_TEXTS[kind].submit }).click();
      // The sheet has to be gone before the toast is used and the next round opens a new one.
      await expect(quickAdd(page)).toHaveCount(0);
      await expect(toast(page)).toContainText(KIND_TEXTS[kind].saved);
      // An expense keeps its text in note and has no matching title, so both fields are searched.
      const saved = (await liveRecords(page, table)).find(
        (r) => r.title === title || r.note === title,
      );
      expect(saved, `${kind} saved`).toBeTruthy();
      await toast(page).getByRole('button', { name: UNDO }).click();
      // Undo marks the row as deleted, so it is looked up by id among all records, not just the
      // live ones.
      await expect
        .poll(async () => (await readRecords(page, table)).find((r) => r.id === saved!.id)?.deleted)
        .toBe(1);
    }
    // What each save wrote, beyond its title.
    const [event] = (await readRecords(page, 'tasks')).filter((t) => t.kind === 'meeting');
    // The event is already undone here, so it is read with the deleted rows. Time and duration
    // were not entered: 10:00 and 60 are what the sheet fills in.
    expect(event).toMatchObject({ time: '10:00', duration: 60 });
    const [expense] = await readRecords(page, 'transactions');
    // "۸۵۰۰۰" was typed in Persian digits and is stored as the number 85000, on the seeded account
    // without choosing it.
    expect(expense).toMatchObject({ kind: 'expense', amount: 85000, accountId: ACCOUNT.id });
    // The undone note leaves its new ideas list.
    expect(await liveRecords(page, 'lists')).toMatchObject([{ title: IDEAS_TITLE, kind: 'ideas' }]);
  });

  test('keeps the sheet after a failed save and saves the same values on retry', async ({
    page,
  }, info) => {
    await armRefusal(page);
    await start(page);
    const sheet = await openQuickAdd(page, 'habit');
    await sheet.getByRole('textbox', { name: KIND_TEXTS.habit.title }).fill('مطالعه');
    // Refused by table and title just before the save, so the setup writes are unaffected.
    await refuseWrite(page, 'habits', 'مطالعه');
    await sheet.getByRole('button', { name: KIND_TEXTS.habit.submit }).click();
    await expect(toast(page)).toContainText(SAVE_FAILED);
    await expect(quickAdd(page)).toBeVisible();
    await shoot(page, 'quick-add-failed', info);
    expect(await liveRecords(page, 'habits')).toHaveLength(0);
    await allowWrites(page);
    // Nothing is typed again: the retry has to save the values from the first attempt, and exactly
    // one habit must result.
    await toast(page).getByRole('button', { name: RETRY }).click();
    await expect(quickAdd(page)).toHaveCount(0);
    await expect(toast(page)).toContainText(KIND_TEXTS.habit.saved);
    expect((await liveRecords(page, 'habits')).map((h) => h.title)).toEqual(['مطالعه']);
  });

  test('hands a task over to the editor with its title', async ({ page }) => {
    await start(page);
    // Without a kind, the sheet opens on the task form.
    const sheet = await openQuickAdd(page);
    await sheet.getByRole('textbox', { name: KIND_TEXTS.task.title }).fill('خرید نان');
    await sheet.getByRole('button', { name: DETAILS }).click();
    const editor = page.getByRole('dialog', { name: NEW_TITLE });
    await expect(editor).toBeVisible();
    await expect(editor.getByRole('textbox', { name: /عنوان کار/ })).toHaveValue('خرید نان');
    // The editor replaces the sheet, so the two never stay open together.
    await expect(quickAdd(page)).toHaveCount(0);
  });

  test('opens from the home page’s starter buttons on their kinds', async ({ page }) => {
    await start(page);
    await page.locator('.home').getByRole('button', { name: STARTER_ADD_TASK }).click();
    await expect(quickAdd(page).getByRole('tab', { selected: true })).toHaveText(
      KIND_TEXTS.task.label,
    );
    await page.keyboard.press('Escape');
    await expect(quickAdd(page)).toHaveCount(0);
    await page.locator('.home').getByRole('button', { name: STARTER_HABITS_ACTION }).click();
    await expect(quickAdd(page).getByRole('tab', { selected: true })).toHaveText(
      KIND_TEXTS.habit.label,
    );
  });
});

test.describe('quick add screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      await start(page, { theme, reduceMotion: true });
      for (const kind of ['task', 'event', 'money', 'note'] as const) {
        const sheet = await openQuickAdd(page, kind);
        // Submitting the empty form first puts its response to the absent amount into the picture.
        if (kind === 'money')
          await sheet.getByRole('button', { name: KIND_TEXTS.money.submit }).click();
        await shoot(page, `quick-add-${kind}-${theme}`, info);
        await page.keyboard.press('Escape');
        await expect(quickAdd(page)).toHaveCount(0);
      }
      // Marking the account as deleted leaves the money form without a live one; the page is
      // opened again so that it loads this state.
      await seedRecords(page, { accounts: [{ ...ACCOUNT, deleted: 1 }] });
      await openAt(page, '/');
      await openQuickAdd(page, 'money');
      await shoot(page, `quick-add-no-account-${theme}`, info);
    });
  }
});
