/*
 * Checks the catalogue page, which draws its samples once in a day column and once in a night
 * column. The tests make sure that the columns keep separate state, that the theme switch adds and
 * removes them, and that no sample comes out blank or throws.
 */
import { expect, test } from '@playwright/test';
import { CATALOG_TITLE, DAY, NIGHT, THEME_LABEL } from '../src/ui/catalog/messages';
import { openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';

/**
 * Finds a column by its exact heading. The locator is resolved again at each use, so it stays
 * valid when the switch removes a column and brings it back.
 */
const column = (page: import('@playwright/test').Page, name: string) =>
  page.locator('.catalog__col').filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('the component catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await openAt(page, '/catalog');
  });

  test('counts its samples and keeps each column’s own state', async ({ page }) => {
    await expect(page.getByText(/^۴۶ نمونه/)).toBeVisible();
    const dayAmount = column(page, DAY).getByRole('textbox', { name: 'مبلغ', exact: true });
    const nightAmount = column(page, NIGHT).getByRole('textbox', { name: 'مبلغ', exact: true });
    await expect(dayAmount).toHaveValue('۱٬۲۵۰٬۰۰۰');
    await dayAmount.fill('۳۰۰۰');
    await expect(dayAmount).toHaveValue('۳٬۰۰۰');
    // Typing in the day column must leave the night column at its starting amount, which would
    // fail if both shared one state.
    await expect(nightAmount).toHaveValue('۱٬۲۵۰٬۰۰۰');
  });

  test('shows one theme or both on the switch', async ({ page }) => {
    const modes = page.getByRole('tablist', { name: THEME_LABEL });
    await modes.getByRole('tab', { name: 'شب' }).click();
    await expect(column(page, DAY)).toHaveCount(0);
    await expect(page.locator('main.catalog')).toHaveAttribute('data-theme', 'dark');
    await modes.getByRole('tab', { name: 'کنار هم' }).click();
    await expect(column(page, DAY)).toHaveCount(1);
    await expect(column(page, NIGHT)).toHaveCount(1);
  });
});

test(
  'draws every sample in both columns without a page error',
  { tag: '@widths' },
  async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, or errors thrown during the first drawing would be
    // missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await openAt(page, '/catalog');
    await expect(page.getByRole('heading', { name: CATALOG_TITLE })).toBeVisible();
    const samples = page.locator('.catalog__sample');
    // The 46 samples are drawn in two columns: 46 × 2 = 92.
    await expect(samples).toHaveCount(92);
    const empty = await samples.evaluateAll((sections) =>
      sections
        .filter((section) => {
          // The first child is left out, so a sample with nothing else, or with nothing else that
          // has height, counts as empty.
          const drawn = [...section.children].slice(1);
          return !drawn.some((child) => child.getBoundingClientRect().height > 0);
        })
        .map((section) => section.getAttribute('aria-label')),
    );
    // Comparing the list of labels, not its length, lets a failure name the blank samples.
    expect(empty).toEqual([]);
    expect(errors).toEqual([]);
    await expectFitsWidth(page, 'the catalogue');
  },
);

test('screenshots of the catalogue', { tag: '@widths' }, async ({ page }, info) => {
  await openAt(page, '/catalog');
  await expect(page.getByRole('heading', { name: CATALOG_TITLE })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath('catalog.png'), fullPage: true });
  // The whole page is too tall to read at once: a few screens of it as well.
  for (const name of ['SkyHero', 'Input / AmountField / DateTimeField', 'FinanceMetric']) {
    // A region of the same name can exist in both columns, so the first match is taken.
    await page.getByRole('region', { name, exact: true }).first().scrollIntoViewIfNeeded();
    // The name is cut at the first space, which keeps slashes out of the path: "Input /
    // AmountField / DateTimeField" becomes "Input".
    await page.screenshot({ path: info.outputPath(`catalog-at-${name.split(' ')[0]}.png`) });
  }
  await expectFitsWidth(page, 'the catalogue');
});
