/*
 * Drives the More menu in a browser and takes pictures of it and of the settings page. Tests seed
 * the app through onboard and then call openMore, which returns once the title and the app group
 * are on screen, so later checks read a rendered menu. Entries are found as buttons by the start
 * of their name, and their subtitles and badges are read inside that button. Settings, stored
 * records, granted permissions or events sent to the page set up each case, and the checks follow
 * what the menu shows.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import * as M from '../src/account/more/messages';
import * as S from '../src/account/settings/messages';
import { onboard, openAt } from './lib/app';
import { putRecords } from './lib/records';
import { storedSettings } from './lib/settingsStore';

/**
 * A day in milliseconds, 24 × 60 × 60 × 1000, used to place backups a given time before now.
 */
const DAY = 86_400_000;

async function openMore(page: Page): Promise<void> {
  await openAt(page, '/more');
  await expect(page.getByRole('heading', { name: M.MORE_TITLE })).toBeVisible();
  await expect(page.getByRole('region', { name: M.GROUP_APP, exact: true })).toBeVisible();
}

/**
 * The name is matched from its start alone, because an entry also holds a subtitle and sometimes a
 * badge. The title enters the pattern unescaped, so one with regular expression characters would
 * match differently.
 */
function entry(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

test.describe('the More menu', () => {
  test('greets a user without a name with the product', async ({ page }) => {
    await onboard(page);
    await openMore(page);
    await expect(page.locator('.velk-top__avatar')).toHaveText('و');
    await expect(page.getByText(M.PRODUCT_EYEBROW, { exact: true })).toBeVisible();
  });

  test('asks for a backup on the seventh day and after a review reads it as saved', async ({
    page,
  }) => {
    // The spaces before the name check that the avatar's letter comes from the name and not from
    // the blank before it. Six days is just under the limit, so no badge may appear yet.
    await onboard(page, { name: '  سارا', lastBackupAt: Date.now() - 6 * DAY });
    await openMore(page);
    await expect(page.locator('.velk-top__avatar')).toHaveText('س');
    await expect(entry(page, M.BACKUP)).toContainText('آخرین پشتیبان: ۶ روز پیش');
    await expect(entry(page, M.BACKUP).locator('.velk-li__badge')).toHaveCount(0);
    await expect(entry(page, M.REVIEWS)).toContainText(M.REVIEW_MISSING);
    await expect(entry(page, M.REVIEWS).locator('.velk-li__badge')).toHaveText('۱');

    const saturday = await page.evaluate(() => {
      const d = new Date();
      // Steps back to the Saturday that began the week. getDay gives 6 for Saturday, so (6 + 1) %
      // 7 = 0 days back, Sunday gives 1 and Friday 6.
      d.setDate(d.getDate() - ((d.getDay() + 1) % 7));
      // The Canadian English locale writes the local date as year-month-day, the form the review's
      // period takes. toISOString would give the UTC day, which can differ near midnight.
      return d.toLocaleDateString('en-CA');
    });
    const at = Date.now();
    await putRecords(page, 'reviews', [
      { id: `week:${saturday}`, kind: 'week', period: saturday, createdAt: at, updatedAt: at },
    ]);
    // Onboarding again moves the backup to seven days ago, the first age with a badge. The review
    // stored above has to outlast this, as the checks below read it as done.
    await onboard(page, { lastBackupAt: Date.now() - 7 * DAY });
    await openMore(page);
    await expect(entry(page, M.BACKUP).locator('.velk-li__badge')).toHaveText('۱');
    await expect(entry(page, M.REVIEWS)).toContainText(M.REVIEW_DONE);
    await expect(entry(page, M.REVIEWS).locator('.velk-li__badge')).toHaveCount(0);
  });

  test('opens a page from its entry, whose back button leads to the menu', async ({ page }) => {
    await onboard(page);
    await openMore(page);
    await entry(page, M.SETTINGS).click();
    await expect(page.getByRole('heading', { name: S.SETTINGS_TITLE })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: M.MORE_TITLE })).toBeVisible();
  });

  test('lists the install entry only while the browser offers installing', async ({ page }) => {
    await onboard(page);
    await openMore(page);
    await expect(entry(page, M.INSTALL)).toHaveCount(0);
    // Stands in for the browser's install offer: prompt resolves at once and the user's choice is
    // a dismissal. The entry must therefore go after one use even though nothing was installed.
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Promise.resolve(),
        userChoice: Promise.resolve({ outcome: 'dismissed' }),
      });
      window.dispatchEvent(offer);
    });
    await entry(page, M.INSTALL).click();
    await expect(entry(page, M.INSTALL)).toHaveCount(0);
  });

  test('turns reminders on from the banner once the browser allows it', async ({
    page,
    context,
  }) => {
    // Granted before the app opens, so the banner's button meets a settled permission and not a
    // browser dialog.
    await context.grantPermissions(['notifications']);
    await onboard(page);
    await openMore(page);
    await expect(page.getByText(M.NOTIFY_HEADING)).toBeVisible();
    await page.getByRole('button', { name: M.NOTIFY_BUTTON }).click();
    await expect(page.getByText(M.NOTIFY_ON)).toBeVisible();
    await expect(page.getByText(M.NOTIFY_HEADING)).toHaveCount(0);
    expect((await storedSettings(page)).notify).toBe(true);
  });
});

/**
 * Sets the theme on the root element, not in the stored settings, so an open dialog stays open
 * between the two pictures. The name 'more' gives more-light.png and more-dark.png, and the page
 * is left dark afterwards.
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

test.describe('screenshots of the More area', { tag: '@widths' }, () => {
  test('of the menu and the settings page', async ({ page }, info) => {
    await onboard(page, { name: 'سارا', lastBackupAt: Date.now() - DAY });
    await openMore(page);
    await shoot(page, info, 'more');
    await openAt(page, '/more/settings');
    await expect(page.getByRole('heading', { name: S.SECURITY })).toBeVisible();
    await shoot(page, info, 'settings');
    await page.getByRole('button', { name: new RegExp(S.MONEY_PIN) }).click();
    await expect(page.getByRole('dialog', { name: S.MONEY_PIN })).toBeVisible();
    await shoot(page, info, 'settings-pin');
  });
});
