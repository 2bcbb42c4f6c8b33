/*
 * Drives the sync page of the app through its visible controls, with a test API behind it whose
 * answers can be replaced and whose received requests can be read back. Two separate profiles are
 * joined by a code and must agree on a conflicting edit; single profiles then cover a browser
 * without cryptography, the account card with its calendar switch, and screenshots in both
 * palettes. Results are checked on screen and, for synced tasks, in the stored records. Replaced
 * answers must be in place before the page is opened or the button that asks for them is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/account/accountScreens/messages';
import { ACCOUNT_CARD_TEXT, GET_CODE } from '../src/account/pages/messages';
import { CODE_COPIED, COPY_CODE, COPY_FAILED } from '../src/account/sync/messages';
import { testApi } from './lib/api';
import { openMorePage, openProfile, shownCode, toast } from './lib/accountScreens';
import { shoot, stamp } from './lib/lifePage';
import { putRecords, readRecords } from './lib/records';

const PHONE = '09121234567';
const advanced = (page: Page) => page.locator('details.sync-advanced');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Runs a pass from the page and waits for its own toast (each toast is a new element). */
async function syncNow(page: Page) {
  // Toasts already on screen are marked first. Without that, the success toast of an earlier pass
  // would satisfy the wait below before the new pass had finished.
  await page.locator('.velk-toast').evaluateAll((shown) => {
    for (const element of shown) element.setAttribute('data-seen', '');
  });
  await advanced(page).getByRole('button', { name: M.SYNC_NOW }).click();
  await expect(page.locator('.velk-toast:not([data-seen])')).toContainText(M.SYNCED);
}

/**
 * Reads the stored record instead of the screen, and gives undefined when the id is absent.
 */
const taskTitle = async (page: Page, id: string) =>
  (await readRecords<{ id: string; title: string }>(page, 'tasks')).find((t) => t.id === id)?.title;

test('keeps two profiles in step with a code, the later of two edits winning on both', async ({
  browser,
}, testInfo) => {
  test.setTimeout(60_000);
  const api = testApi(testInfo);
  const first = await openProfile(browser, api);
  const second = await openProfile(browser, api);
  const a = first.page;
  const b = second.page;
  await putRecords(a, 'tasks', [{ id: 't1', title: 'خرید نان', done: false, ...stamp }]);

  await openMorePage(a, '/more/sync');
  // The card must start closed, because a click on the summary toggles it and would hide the
  // controls of an open one.
  await expect(advanced(a)).not.toHaveAttribute('open');
  await advanced(a).locator('summary').click();
  await button(a, M.TURN_ON_DEVICE).click();
  await expect(toast(a)).toContainText(M.DEVICE_SYNC_STARTED);
  const code = await shownCode(a);
  // A refused clipboard, where no share sheet exists, says to write the code down.
  await a.evaluate(() => {
    // Both properties are replaced on the navigator object itself, after the page has loaded, so
    // they last until the next document load.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('refused')) },
    });
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await button(a, COPY_CODE).click();
  await expect(toast(a)).toContainText(COPY_FAILED);
  await a.keyboard.press('Escape');

  await openMorePage(b, '/more/sync');
  await advanced(b).locator('summary').click();
  await button(b, M.HAVE_CODE).click();
  const sheet = b.getByRole('dialog', { name: M.JOIN_TITLE });
  const join = sheet.getByRole('button', { name: M.JOIN_ACTION });
  // Imitates careless typing: lower case, with spaces around each hyphen, so a code like AB-CD
  // would be entered as "ab - cd". Joining has to accept it all the same.
  const typed = code.toLowerCase().replaceAll('-', ' - ');
  // Dropping the last three characters leaves an incomplete code, which must keep the join button
  // disabled.
  await sheet.getByLabel(M.CODE_FIELD).fill(typed.slice(0, -3));
  await expect(join).toBeDisabled();
  await sheet.getByLabel(M.CODE_FIELD).fill(typed);
  await join.click();
  // The anchors make this the whole toast: a count in Persian digits, then the fixed sentence.
  // Latin digits would fail.
  await expect(toast(b)).toContainText(/^[۰-۹]+ مورد از دستگاه دیگر آمد\.$/);
  await expect(sheet).toHaveCount(0);
  expect(await taskTitle(b, 't1')).toBe('خرید نان');

  // The same task changed on both before either syncs: the later change stays everywhere.
  const now = Date.now();
  await putRecords(a, 'tasks', [{ id: 't1', title: 'نان سنگک', ...stamp, updatedAt: now }]);
  // Stamped 50 ms after the other edit, so this one must win although the first profile syncs
  // before it. The explicit updatedAt comes after the spread and therefore overrides one from
  // stamp.
  await putRecords(b, 'tasks', [{ id: 't1', title: 'نان بربری', ...stamp, updatedAt: now + 50 }]);
  // Three passes are needed: the first profile sends its edit, the second fetches that and sends
  // its later one, and the first has to run again to receive it.
  await syncNow(a);
  await syncNow(b);
  await syncNow(a);
  expect(await taskTitle(a, 't1')).toBe('نان بربری');
  expect(await taskTitle(b, 't1')).toBe('نان بربری');

  // Opened again, the advanced card stands open; this device leaves, the server copy stays.
  await openMorePage(a, '/more/sync');
  await expect(advanced(a)).toHaveAttribute('open');
  await expect(advanced(a)).toContainText(M.LAST_SYNC);
  await advanced(a).getByRole('button', { name: M.STOP_SYNC }).click();
  await button(a, M.LEAVE_ONLY).click();
  await expect(toast(a)).toContainText(M.LEFT);
  await expect(button(a, M.TURN_ON_DEVICE)).toBeVisible();
  // The text is compared exactly, so leaving must empty the list of spaces and keep the key
  // itself.
  expect(await a.evaluate(() => localStorage.getItem('velk-sync'))).toBe('{"spaces":[]}');
  // Leaving is a local act: a DELETE request here would mean that the shared copy was removed too.
  expect((await api.received('/sync')).some((request) => request.method === 'DELETE')).toBe(false);
  await first.context.close();
  await second.context.close();
});

test('without the cryptography service offers no code, and the account card still works', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  const { page, context } = await openProfile(browser, api);
  // An init script runs at the start of a document load, ahead of the page's own scripts, so it is
  // registered before the sync page is opened.
  await page.addInitScript(() => {
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined });
  });
  await openMorePage(page, '/more/sync');
  await expect(page.getByText(M.HTTPS_CHIP)).toBeVisible();
  await advanced(page).locator('summary').click();
  await expect(button(page, M.TURN_ON_DEVICE)).toBeDisabled();
  await expect(button(page, M.HAVE_CODE)).toBeDisabled();
  await expect(button(page, M.OPEN_SHARED)).toBeDisabled();
  await expect(page.getByText(ACCOUNT_CARD_TEXT)).toBeVisible();
  await expect(button(page, GET_CODE)).toBeAttached();
  await context.close();
});

test('the account card: account sync, and the calendar switch as the server allows it', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  const { page, context } = await openProfile(browser, api, { phone: PHONE });
  await openMorePage(page, '/more/sync');
  // A locator looks its element up again at each use, so this one stays valid each time the page
  // is reopened below.
  const calendar = page.getByRole('switch', { name: M.CALENDAR_ROW });
  // The local service offers no Google.
  await expect(page.getByText(M.CAL_SOON)).toBeVisible();
  await expect(calendar).toBeDisabled();
  await expect(page.getByText(M.CARD_SYNC_OFF_LINE)).toBeVisible();

  // A server that offers calendar sync: still no switch without the account space.
  const status = { available: true, connected: false, enabled: false, lastError: null };
  // Set before the page is opened again, since the calendar status is what decides the text and
  // the switch there.
  await api.answer('GET', '/account/calendar', { status: 200, body: status });
  await openMorePage(page, '/more/sync');
  await expect(page.getByText(M.CAL_LINK_FIRST)).toBeVisible();
  await expect(calendar).toBeDisabled();
  await button(page, M.TURN_ON_ACCOUNT).click();
  await expect(toast(page)).toContainText(M.ACCOUNT_SYNC_ON);
  await expect(page.getByText(M.CARD_SYNC_ON)).toBeVisible();
  await expect(calendar).toBeEnabled();

  // A calendar sync that reports a failure shows it, in the toast and under the switch.
  const failed = { ...status, connected: true, enabled: true, lastError: 'دسترسی به تقویم رد شد.' };
  // The GET answer gives the state the page opens with, and the POST answer is what the sync
  // button gets back. Both carry the same failure.
  await api.answer('GET', '/account/calendar', { status: 200, body: failed });
  await api.answer('POST', '/account/calendar/sync', { status: 200, body: failed });
  await openMorePage(page, '/more/sync?calendar=connected');
  await expect(toast(page)).toContainText(M.CAL_CONNECTED);
  // The calendar parameter is used once and then dropped from the address. The check polls because
  // the address may change after the toast appears.
  await expect.poll(() => new URL(page.url()).hash).toBe('#/more/sync');
  await expect(calendar).toHaveAttribute('aria-checked', 'true');
  await button(page, M.CAL_SYNC_NOW).click();
  await expect(page.locator('.velk-toast')).toContainText(failed.lastError);
  await expect(page.locator('.velk-li__sub', { hasText: failed.lastError })).toBeVisible();
  await context.close();
});

test.describe('the sync page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ browser }, info) => {
      const api = testApi(info);
      const settings = { theme, reduceMotion: true };
      const { page, context } = await openProfile(browser, api, { phone: PHONE, settings });
      await openMorePage(page, '/more/sync');
      await button(page, M.TURN_ON_ACCOUNT).click();
      await expect(toast(page)).toContainText(M.ACCOUNT_SYNC_ON);
      await advanced(page).locator('summary').click();
      await button(page, M.TURN_ON_DEVICE).click();
      await shownCode(page);
      await shoot(page, `sync-code-${theme}`, info);
      await button(page, COPY_CODE).click();
      // Whether the clipboard can be written depends on the browser and its permissions, so either
      // outcome is accepted.
      await expect(toast(page)).toContainText(new RegExp(`${CODE_COPIED}|${COPY_FAILED}`));
      await page.keyboard.press('Escape');
      // The toast has to be gone before the next picture, or it would appear in it.
      await expect(toast(page)).toHaveCount(0);
      await shoot(page, `sync-page-${theme}`, info);
      await advanced(page).getByRole('button', { name: M.STOP_SYNC }).click();
      await shoot(page, `sync-leave-${theme}`, info);
      await context.close();
    });
  }
});
