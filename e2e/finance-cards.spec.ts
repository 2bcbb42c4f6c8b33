/*
 * Checks the finance sample page in the browser: hiding amounts, the right-to-left order of rows,
 * the fit to the width, and screenshots. The grouped tests share a page opened with motion
 * reduced. The screenshot test stands outside the group and opens the page itself, once for each
 * palette.
 */
import { expect, test } from '@playwright/test';
import { HIDE_AMOUNT, MASKED_AMOUNT, SHOW_AMOUNT } from '../src/ui/finance/messages';
import { harnessUrl } from './lib/harness';
import { cssBox as box } from './lib/kitBox';
import { expectFitsWidth } from './lib/kitScreens';

test.describe('finance cards', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('finance', 'motion=reduced'));
  });

  test('two figures that share one flag hide and show together', async ({ page }) => {
    const metrics = page.getByTestId('metric');
    // Hides through the first figure and shows again through the last, so the shared flag is tried
    // from both sides.
    await metrics.getByRole('button', { name: HIDE_AMOUNT }).first().click();
    await expect(metrics.getByText(MASKED_AMOUNT)).toHaveCount(2);
    await expect(metrics.getByRole('button', { name: SHOW_AMOUNT })).toHaveCount(2);
    await metrics.getByRole('button', { name: SHOW_AMOUNT }).last().click();
    await expect(metrics.getByText('۱۲۸٬۴۵۰٬۰۰۰')).toBeVisible();
  });

  test(
    'rows read right to left and keep amounts and chips at the end, within the width',
    { tag: '@widths' },
    async ({ page }) => {
      for (const id of ['installment', 'person']) {
        const row = page.getByTestId(id).locator('.velk-row').first();
        const body = await box(row.locator('.velk-row__body'));
        const end = await box(row.locator('.velk-fin-row__end'));
        // In a right-to-left row the body lies to the right of the end part. With an end part from
        // 20 to 100 the body must start beyond 99; the one pixel absorbs rounding.
        expect(body.x).toBeGreaterThan(end.x + end.width - 1);
      }
      const slip = page.getByTestId('cheque').locator('.velk-cheque').first();
      // The inline start border is the right one here, and the computed style gives its colour in
      // rgb form whatever notation the stylesheet uses.
      const band = await slip.evaluate((node) => getComputedStyle(node).borderInlineStartColor);
      expect(band).toBe('rgb(200, 16, 46)');
      await expectFitsWidth(page, 'the finance cards');
    },
  );
});

test('screenshots in both palettes', { tag: '@widths' }, async ({ page }, info) => {
  for (const theme of ['light', 'dark']) {
    // The palette is part of the address, so each round loads the page anew and has to wait for
    // its fonts again.
    await page.goto(harnessUrl('finance', `theme=${theme}&motion=reduced`));
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath(`finance-${theme}.png`), fullPage: true });
  }
});
