/*
 * Checks the categories, about and support pages, from the counts they show to the settings,
 * records and requests they leave behind. Tests set up the app with onboard, add records where
 * counts depend on them, then open a page and compare the screen with storage or with what the
 * test server received. Server replies are arranged per test, so refusal and failure can be tried
 * as well as success. The last group photographs the same pages in both palettes.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import * as A from '../src/account/about/messages';
import * as C from '../src/account/categories/messages';
import * as S from '../src/account/support/messages';
import { SUPPORT_TOO_MANY } from '../src/app/services/crash/messages';
import { testApi } from './lib/api';
import { countRecords, onboard, openAt, routePath } from './lib/app';
import { putRecords } from './lib/records';
import { storedSettings } from './lib/settingsStore';

/**
 * One fixed time for all the records made here keeps the data independent of the day the tests
 * run.
 */
const at = Date.UTC(2026, 0, 1);

async function openAbout(page: Page): Promise<void> {
  await openAt(page, '/more/about');
  await expect(page.getByRole('heading', { name: A.PRODUCT, exact: true })).toBeVisible();
}

/**
 * Four taps must reveal nothing and the fifth must open the tools. Checking after the fourth
 * catches a threshold that has become too low, which five taps in a row would miss.
 */
async function revealTools(page: Page): Promise<void> {
  const version = page.getByRole('button', { name: /نسخهٔ ۲\.۰\.۰/ });
  for (let i = 0; i < 4; i += 1) await version.click();
  await expect(page.getByRole('heading', { name: A.DEV_TOOLS })).toHaveCount(0);
  await version.click();
  await expect(page.getByRole('heading', { name: A.DEV_TOOLS })).toBeVisible();
}

/**
 * The name is anchored at its start only, since the button may carry more text after the label.
 * The returned locator does not wait; the caller's first action on the sheet does.
 */
async function openSupport(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${A.SUPPORT}`) }).click();
  return page.getByRole('dialog', { name: S.SUPPORT_TITLE });
}

test.describe('the categories page', () => {
  test('counts categories by tone and tasks by category and kind', async ({ page }) => {
    // One kind is hidden so that its absence from the page can be checked further down.
    await onboard(page, {
      taskKinds: [
        { id: 'task', label: 'کار', icon: 'check', cat: 'teal' },
        { id: 'meeting', label: 'جلسه', icon: 'users', cat: 'blue', hidden: true },
        { id: 'study', label: 'مطالعه', icon: 'book-open', cat: 'plum' },
      ],
    });
    const cat = (id: string, name: string, color: string, order: number) => ({
      id,
      name,
      color,
      icon: 'tag',
      order,
      createdAt: at,
      updatedAt: at,
    });
    await putRecords(page, 'categories', [
      cat('c1', 'ضروری', 'rose', 0),
      cat('c2', 'خاکستری', 'slate', 1),
    ]);
    // The extra fields are spread last, so each task states only what matters to the counts.
    const task = (id: string, extra: Record<string, unknown>) => ({
      id,
      title: id,
      createdAt: at,
      updatedAt: at,
      ...extra,
    });
    // Of the three tasks in c1 one is deleted, which leaves 2, the finished one included. By kind,
    // t2 gives study 1, while t1 and t4 have no kind and count under the first kind, giving 2.
    await putRecords(page, 'tasks', [
      task('t1', { categoryId: 'c1', done: true }),
      task('t2', { categoryId: 'c1', kind: 'study' }),
      task('t3', { categoryId: 'c1', deleted: 1 }),
      task('t4', {}),
    ]);
    await openAt(page, '/more/categories');
    // The fixed tone rows are plain div elements and the user's own categories are buttons, which
    // keeps the two apart although their names share words.
    const coral = page.locator('div.velk-li', { hasText: 'ضروری و قبض' });
    await expect(coral).toContainText('۱ دسته');
    await expect(page.locator('div.velk-li', { hasText: 'کار و برنامه‌ریزی' })).toContainText(
      '۱ دسته',
    );
    const own = page.getByRole('button', { name: /^ضروری/ });
    await expect(own).toContainText('زیر «ضروری و قبض»');
    await expect(own).toContainText('۲ کار');
    // A hidden kind is left out of the list altogether, not shown with a zero.
    await expect(page.getByRole('button', { name: /^جلسه/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^مطالعه/ })).toContainText('۱ کار');
    await expect(page.getByRole('button', { name: /^کار/ }).last()).toContainText('۲ کار');
  });
});

test.describe('the about page', () => {
  test('shows the developer tools on the fifth tap, and saves and clears the access code', async ({
    page,
  }) => {
    await onboard(page);
    await openAbout(page);
    await revealTools(page);
    // The surrounding spaces must be gone from the stored value.
    await page.getByLabel(A.ACCESS_CODE).fill('  secret-1 ');
    await page.getByRole('button', { name: A.ACCESS_CODE_SAVE }).click();
    await expect(page.getByText(A.ACCESS_CODE_SET)).toBeVisible();
    expect((await storedSettings(page)).zumiCode).toBe('secret-1');
    await page.getByLabel(A.ACCESS_CODE).fill('');
    await page.getByRole('button', { name: A.ACCESS_CODE_SAVE }).click();
    await expect(page.getByText(A.ACCESS_CODE_CLEARED)).toBeVisible();
    // Saving an empty field removes the key itself; an empty string left in the settings would
    // fail here.
    expect('zumiCode' in (await storedSettings(page))).toBe(false);
    // Leaving and coming back hides the tools again.
    await openAbout(page);
    await expect(page.getByRole('heading', { name: A.DEV_TOOLS })).toHaveCount(0);
  });

  test('sends a support message to the local server', async ({ page, context }, info) => {
    const api = testApi(info);
    // The test server has to stand in before the app is opened, so that the message sent later
    // reaches it.
    await api.useForOrigin(context);
    await onboard(page);
    await openAbout(page);
    const sheet = await openSupport(page);
    const send = sheet.getByRole('button', { name: S.SEND });
    const box = sheet.getByLabel(S.SUPPORT_KINDS[0].prompt);
    // Two characters are too few to send. At the other end, 2,500 are cut to 2,000, and the
    // counter reports the shortened length.
    await box.fill('اب');
    await expect(send).toBeDisabled();
    await box.fill('x'.repeat(2500));
    await expect(box).toHaveValue('x'.repeat(2000));
    await expect(sheet.getByText(/۲۰۰۰ از ۲۰۰۰/)).toBeVisible();
    // Changing the kind also changes the label of the message field, so the earlier box locator no
    // longer applies and the field is looked up by its new prompt.
    await sheet.getByRole('tab', { name: S.SUPPORT_KINDS[2].label }).click();
    await sheet.getByLabel(S.SUPPORT_KINDS[2].prompt).fill('حالت شب عالی است');
    await sheet.getByLabel(S.CONTACT_LABEL).fill(' 09121234567 ');
    await send.click();
    await expect(page.getByText(S.SENT_WITH_CONTACT)).toBeVisible();
    // Comparing the whole body fails on additional fields too, and shows that the contact is sent
    // without the spaces typed around it. If nothing arrived, sent is undefined and the comparison
    // fails plainly.
    const [sent] = await api.received('/support/message');
    expect(sent?.json).toEqual({
      kind: 'feedback',
      message: 'حالت شب عالی است',
      contact: '09121234567',
      appVersion: '2.0.0',
      platform: 'web',
    });
  });

  test('offers another app when the server refuses or is down', async ({ page, context }, info) => {
    const api = testApi(info);
    await api.useForOrigin(context);
    await api.answer('POST', '/support/message', { status: 429, body: {} });
    // Reading the clipboard back at the end of this part needs the permission granted to the
    // context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await onboard(page);
    // Init scripts run before the page's own scripts in each new document, so this is added ahead
    // of openAbout. Without a share function, sending elsewhere falls back to copying the text.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openAbout(page);
    const sheet = await openSupport(page);
    await sheet.getByLabel(S.SUPPORT_KINDS[0].prompt).fill('باز نمی‌شود');
    await sheet.getByRole('button', { name: S.SEND }).click();
    await expect(sheet.getByRole('alert')).toHaveText(SUPPORT_TOO_MANY);
    await sheet.getByRole('button', { name: S.SEND_ELSEWHERE }).click();
    await expect(page.getByText(S.COPIED)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'مشکل · ولک 2.0.0:\nباز نمی‌شود',
    );

    // This replaces the 429 reply with a dropped connection, so the same sheet has to change from
    // the refusal text to the one about the network. The message stays in the field, ready for
    // another try.
    await api.answer('POST', '/support/message', { drop: true });
    await sheet.getByRole('button', { name: S.SEND }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'پیام نرسید؛ اینترنت را بررسی کن و دوباره بفرست.',
    );
    await expect(sheet.getByLabel(S.SUPPORT_KINDS[0].prompt)).toHaveValue('باز نمی‌شود');
  });

  // The sample brings 18 tasks. With one task already stored the total must be 19, which shows
  // that adding it keeps existing records.
  for (const full of [false, true]) {
    test(`adds the sample data to ${full ? 'a full' : 'an empty'} database`, async ({ page }) => {
      await onboard(page);
      if (full) {
        await putRecords(page, 'tasks', [
          { id: 'own', title: 'کار خودم', createdAt: at, updatedAt: at },
        ]);
      }
      await openAbout(page);
      await revealTools(page);
      await page.getByRole('button', { name: A.DEMO }).click();
      await page.getByRole('button', { name: A.DEMO_ADD }).click();
      await expect(page.getByText(A.DEMO_ADDED)).toBeVisible();
      expect(routePath(page)).toBe('/');
      expect(await countRecords(page, 'tasks')).toBe(full ? 19 : 18);
      expect(await countRecords(page, 'ledgers')).toBe(2);
    });
  }
});

/**
 * The palette is switched on the document itself, without a reload or a change to the settings, so
 * an open sheet stays open for both pictures. Only the phone project takes the full page.
 */
async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  for (const theme of ['light', 'dark']) {
    await page.evaluate((value) => {
      document.documentElement.dataset.theme = value;
    }, theme);
    await page.screenshot({
      path: info.outputPath(`${name}-${theme}.png`),
      fullPage: info.project.name === 'phone',
    });
  }
}

test.describe('screenshots of the More pages', { tag: '@widths' }, () => {
  test('of the categories, about and support', async ({ page }, info) => {
    await onboard(page);
    await putRecords(page, 'categories', [
      {
        id: 'c1',
        name: 'ضروری',
        color: 'rose',
        icon: 'tag',
        order: 0,
        createdAt: at,
        updatedAt: at,
      },
    ]);
    await openAt(page, '/more/categories');
    await expect(page.getByRole('heading', { name: C.KINDS, exact: true })).toBeVisible();
    await shoot(page, info, 'categories');
    await openAbout(page);
    await revealTools(page);
    await shoot(page, info, 'about');
    // Opening the page again hides the developer tools, so they do not appear behind the support
    // sheet.
    await openAbout(page);
    await openSupport(page);
    await shoot(page, info, 'support');
  });
});
