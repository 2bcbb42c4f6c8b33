import { expect, test } from '@playwright/test';
import { GOOGLE_LINK_ERRORS } from '../src/account/api/messages';
import * as M from '../src/account/accountScreens/messages';
import {
  ACCOUNT_CARD_TEXT,
  GET_CODE,
  PHONE_LABEL,
  CODE_LABEL,
} from '../src/account/pages/messages';
import { testApi } from './lib/api';
import { openMorePage, openProfile, toast } from './lib/accountScreens';
import { openAt, routePath } from './lib/app';
import { readSettings, shoot } from './lib/lifePage';

const PHONE = '09121234567';

test('signs another device out of the account, whose next call finds its session ended', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  const first = await openProfile(browser, api, { phone: PHONE });
  const second = await openProfile(browser, api, { phone: PHONE });
  await openMorePage(second.page, '/more/account');
  await expect(second.page.getByText(M.DEVICES)).toBeVisible();

  const { page } = first;
  await openMorePage(page, '/more/account');
  const devices = page.locator('.acct-device');
  await expect(devices).toHaveCount(2);
  await expect(devices.filter({ hasText: M.THIS_DEVICE })).toHaveCount(1);
  const other = devices.filter({ hasText: M.LAST_ACTIVE });
  await expect(other).toContainText('Chrome · لینوکس');
  await expect(page.getByRole('button', { name: M.SIGN_OUT_OTHERS })).toBeVisible();

  await other.getByRole('button', { name: M.SIGN_OUT_DEVICE }).click();
  await expect(toast(page)).toContainText(M.DEVICE_OUT);
  await expect(devices).toHaveCount(1);
  await expect(page.getByRole('button', { name: M.SIGN_OUT_OTHERS })).toHaveCount(0);

  // The other device learns it at its next call: the page turns into the signed-out form.
  await openMorePage(second.page, '/more/account');
  await expect(second.page.getByText(ACCOUNT_CARD_TEXT)).toBeVisible();
  expect(await second.page.evaluate(() => localStorage.getItem('velk-account'))).toBeFalsy();
  await first.context.close();
  await second.context.close();
});

test('keeps the profile: the name, the phone number and the Google link', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  const { page, context } = await openProfile(browser, api, { phone: PHONE });
  await openMorePage(page, '/more/account');
  await expect(page.locator('.acct-who')).toContainText('سارا');
  await expect(page.locator('.acct-avatar')).toHaveText('س');
  // Only this device is signed in.
  await expect(page.locator('.acct-device')).toHaveCount(1);
  await expect(page.getByRole('button', { name: M.SIGN_OUT_OTHERS })).toHaveCount(0);
  // The local service has no Google: the connect button waits.
  await expect(page.getByRole('button', { name: M.GOOGLE_CONNECT_SOON })).toBeDisabled();
  await expect(page.getByText(M.GOOGLE_CONNECT_SOON_NOTE)).toBeVisible();

  const save = page.getByRole('button', { name: M.SAVE_NAME });
  await expect(save).toBeDisabled();
  await page.getByLabel(M.NAME_FIELD, { exact: true }).fill('  سارا رضایی ');
  await save.click();
  await expect(toast(page)).toContainText(M.NAME_SAVED);
  await expect(page.locator('.acct-who')).toContainText('سارا رضایی');
  await expect(save).toBeDisabled();
  expect((await readSettings(page)).name).toBe('سارا رضایی');

  await page.getByRole('button', { name: new RegExp(M.PHONE_ROW) }).click();
  const sheet = page.getByRole('dialog', { name: M.PHONE_CHANGE });
  await sheet.getByLabel(PHONE_LABEL).fill('09351112233');
  await sheet.getByRole('button', { name: GET_CODE }).click();
  await sheet.getByLabel(CODE_LABEL).fill(await api.lastCode('+989351112233'));
  await sheet.getByRole('button', { name: M.PHONE_SUBMIT }).click();
  await expect(toast(page)).toContainText(M.PHONE_SAVED);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: new RegExp(M.PHONE_ROW) })).toContainText(
    '۰۹۳۵ ۱۱۱ ۲۲۳۳',
  );

  // The way back from Google says how the link went and leaves the address clean.
  await page.goto(page.url().replace(/#.*$/, '#/more/account?google=already_linked'));
  await expect(page.getByText(GOOGLE_LINK_ERRORS.already_linked!)).toBeVisible();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/more/account');

  // The More menu invites the same user in short, and leads here.
  await openAt(page, '/more');
  await page.getByRole('button', { name: M.GOOGLE_CONNECT, exact: true }).click();
  await expect.poll(() => routePath(page)).toBe('/more/account');
  await context.close();
});

test('signs out to sign-up, and after deleting the account shows the sign-in card', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  const { page, context } = await openProfile(browser, api, { phone: PHONE });
  await openMorePage(page, '/more/account');
  await page.getByRole('button', { name: M.DELETE_ROW }).click();
  const sheet = page.getByRole('dialog', { name: M.DELETE_ROW });
  await expect(sheet).toContainText(M.DELETE_TEXT);
  await sheet.getByRole('button', { name: M.DELETE_CONFIRM }).click();
  await expect(toast(page)).toContainText(M.DELETED);
  await expect(page.getByText(M.DELETED_LINE)).toBeVisible();
  await expect(page.getByText(ACCOUNT_CARD_TEXT)).toBeVisible();
  expect((await api.received('/account/me')).map((request) => request.method)).toContain('DELETE');

  // A new account on the same device, signed out from the page.
  const { signInHere } = await import('./lib/accountScreens');
  await signInHere(page, api, '09120001122', 'نگار');
  await openMorePage(page, '/more/account');
  await page.getByRole('button', { name: M.SIGN_OUT, exact: true }).click();
  const out = page.getByRole('dialog', { name: M.SIGN_OUT });
  await expect(out).toContainText(M.SIGN_OUT_TEXT);
  await out.getByRole('button', { name: M.SIGN_OUT_CONFIRM, exact: true }).click();
  await expect.poll(() => routePath(page)).toBe('/signup');
  await expect(toast(page)).toContainText(M.SIGNED_OUT);
  expect(await page.evaluate(() => localStorage.getItem('velk-account'))).toBeFalsy();
  await context.close();
});

test.describe('the account page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ browser }, info) => {
      const api = testApi(info);
      const settings = { theme, reduceMotion: true };
      const other = await openProfile(browser, api, { phone: PHONE });
      const { page, context } = await openProfile(browser, api, { phone: PHONE, settings });
      await openMorePage(page, '/more/account');
      await expect(page.locator('.acct-device')).toHaveCount(2);
      await shoot(page, `account-page-${theme}`, info);
      await page.getByRole('button', { name: M.SIGN_OUT, exact: true }).click();
      await expect(page.getByRole('dialog', { name: M.SIGN_OUT })).toBeVisible();
      await shoot(page, `account-signout-${theme}`, info);
      await other.context.close();
      await context.close();
    });
  }
});
