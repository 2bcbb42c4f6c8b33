/*
 * Checks that a stored PIN hides the money pages, and the spending card on the home page, until it
 * is typed in the current tab. Onboarding writes the PIN into the settings, either as a record
 * made by the app's own function or as older plain text. Unlocking leaves a mark in session
 * storage, so it lasts through the page openings of that tab and does not reach a second one. The
 * last tests take screenshots of the lock screen, before and after a wrong PIN, in both palettes.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { makePinRecord } from '../src/money/lock/pin';
import * as T from '../src/money/lock/messages';
import { MONEY_LOCKED, MONEY_OPEN } from '../src/planner/home/messages';
import { onboard, openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { putRecords, readRecords } from './lib/records';

const lockScreen = (page: Page) => page.getByRole('heading', { name: T.LOCK_HEADING });
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

/**
 * Does not wait for an outcome, so it serves wrong PINs too; the caller asserts what follows.
 * Filling replaces what an earlier attempt left in the field.
 */
async function unlock(page: Page, typed: string) {
  const input = page.getByLabel(T.LOCK_INPUT);
  await input.fill(typed);
  await input.press('Enter');
}

/**
 * The settings are one entry of the `meta` store, under their own key. The result is undefined if
 * that entry or its PIN is missing.
 */
async function storedPin(page: Page): Promise<unknown> {
  const meta = await readRecords<{ key: string; value: { moneyPin?: unknown } }>(page, 'meta');
  return meta.find((entry) => entry.key === 'settings')?.value.moneyPin;
}

test.describe('the money lock', () => {
  test('lets every money page open without a PIN', async ({ page }) => {
    await onboard(page);
    for (const [path, title] of [
      ['/money', 'مالی'],
      ['/money/cheques', 'چک‌ها'],
      ['/money/import', 'ورود تراکنش'],
    ]) {
      await openAt(page, path!);
      // Waiting for the title first makes the next check meaningful: a page that has not drawn yet
      // would show no lock either.
      await expect(pageTitle(page, title!)).toBeVisible();
      await expect(lockScreen(page)).toHaveCount(0);
    }
  });

  test('guards the money pages of a tab until its PIN is typed; another tab stays locked', async ({
    page,
    context,
  }) => {
    await onboard(page, { moneyPin: await makePinRecord('4821') });
    await openAt(page, '/money/cheques');
    await expect(lockScreen(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: T.LOCK_TITLE })).toBeVisible();
    await expect(page.getByLabel(T.LOCK_INPUT)).toBeFocused();
    // The page's title must be absent altogether, not merely covered by the lock.
    await expect(pageTitle(page, 'چک‌ها')).toHaveCount(0);

    await unlock(page, '1111');
    await expect(page.getByText(T.LOCK_WRONG)).toBeVisible();
    // A refused PIN stays in the field, so it can be corrected.
    await expect(page.getByLabel(T.LOCK_INPUT)).toHaveValue('1111');
    // Persian digits open a PIN set in ASCII digits.
    await unlock(page, '۴۸۲۱');
    await expect(pageTitle(page, 'چک‌ها')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('velk-money-unlocked'))).toBe('1');

    // The rest of this tab's life, reloads included.
    for (const [path, title] of [
      ['/money', 'مالی'],
      ['/money/invest', 'سرمایه‌گذاری'],
      ['/money/import', 'ورود تراکنش'],
    ]) {
      await openAt(page, path!);
      await expect(pageTitle(page, title!)).toBeVisible();
    }

    // Pages of one context share local storage but have separate session storage. The second tab
    // therefore knows the PIN but not that the first tab was unlocked.
    const other = await context.newPage();
    await openAt(other, '/money/import');
    await expect(lockScreen(other)).toBeVisible();
    await expect(pageTitle(other, 'ورود تراکنش')).toHaveCount(0);
  });

  test('opens an older plain PIN and stores it as a PIN record', async ({ page, context }) => {
    await onboard(page, { moneyPin: '2468' });
    await openAt(page, '/money');
    await unlock(page, '2468');
    await expect(pageTitle(page, 'مالی')).toBeVisible();
    // Polled because the replacement may be written after the page has opened.
    await expect
      .poll(async () => {
        const pin = await storedPin(page);
        // Reduces a record to its sorted key names, as its values are not known in advance.
        // Anything else is returned as it is, so a PIN that stays plain shows up in the failure
        // message.
        return typeof pin === 'object' && pin !== null ? Object.keys(pin).sort() : pin;
      })
      .toEqual(['hash', 'salt']);

    const other = await context.newPage();
    await openAt(other, '/money');
    // These are Arabic digits, whose code points differ from the Persian ones. By now the PIN is
    // checked against the new record, not the plain text.
    await unlock(other, '٢٤٦٨');
    await expect(pageTitle(other, 'مالی')).toBeVisible();
  });

  test('shows only the locked note on the home money card until the tab is unlocked', async ({
    page,
  }) => {
    await onboard(page, {
      moneyPin: await makePinRecord('4821'),
      homeWidgets: { on: ['money'] },
    });
    // A day with a task: the home page shows its cards rather than the starter ones.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    const stamp = Date.now();
    await putRecords(page, 'tasks', [
      { id: 't1', title: 'کاری', date: today, done: false, createdAt: stamp, updatedAt: stamp },
    ]);
    await openAt(page, '/');
    await expect(page.getByText(MONEY_LOCKED)).toBeVisible();
    await expect(page.locator('.spend-trend')).toHaveCount(0);
    await page.getByRole('link', { name: MONEY_OPEN }).click();
    await unlock(page, '4821');
    await expect(pageTitle(page, 'مالی')).toBeVisible();
    // Still the same tab, so the card now shows the chart in place of the locked note.
    await page.goBack();
    await expect(page.locator('.spend-trend')).toBeVisible();
    await expect(page.getByText(MONEY_LOCKED)).toHaveCount(0);
  });
});

/**
 * Waits for the fonts so text is not shot in a fallback face. The project's name in the path keeps
 * the shots of different projects apart.
 */
async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`money-lock-${name}-${info.project.name}.png`) });
  await expectFitsWidth(page, name);
}

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the lock screen in the ${theme} palette`, async ({ page }, info) => {
      await onboard(page, { moneyPin: await makePinRecord('4821'), theme });
      await openAt(page, '/money');
      await expect(lockScreen(page)).toBeVisible();
      await shoot(page, theme, info);
      // Any entry other than the stored PIN brings up the error state for the second shot.
      await unlock(page, '12');
      await expect(page.getByText(T.LOCK_WRONG)).toBeVisible();
      await shoot(page, `wrong-${theme}`, info);
    });
  }
});
