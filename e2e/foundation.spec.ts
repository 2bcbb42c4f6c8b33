import { expect, test } from '@playwright/test';
import { harnessUrl } from './lib/harness';

test.describe('the page over the local database', () => {
  test('is Persian, right to left, in Vazirmatn with Persian digits', async ({ page }) => {
    await page.goto('./');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('lang', 'fa');
    await expect(root).toHaveClass(/velk-root/);
    const count = page.locator('.data-check__count');
    await expect(count).toHaveText(/۰/);
    await expect(count).not.toHaveText(/[0-9]/);

    const fontLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('700 16px Vazirmatn');
    });
    expect(fontLoaded).toBe(true);
    const family = await page.locator('h1').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Vazirmatn');
    const direction = await page.locator('body').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
  });

  test('keeps a record written through the record helpers after a reload', async ({ page }) => {
    await page.goto('./');
    const count = page.locator('.data-check__count');
    await expect(count).toHaveAttribute('data-count', '0');
    await page.getByRole('button', { name: 'افزودن رکورد آزمایشی' }).click();
    await page.getByRole('button', { name: 'افزودن رکورد آزمایشی' }).click();
    await expect(count).toHaveAttribute('data-count', '2');
    await expect(count).toHaveText('رکوردهای ذخیره‌شده: ۲');
    await page.reload();
    await expect(count).toHaveAttribute('data-count', '2');
  });
});

test('the harness page draws the six tones with named icons', async ({ page }) => {
  await page.goto(harnessUrl('index'));
  for (const tone of ['teal', 'green', 'blue', 'coral', 'plum', 'gold']) {
    await expect(page.getByRole('img', { name: tone })).toBeVisible();
  }
  await expect(page.locator('.t-number')).toHaveText('۱٬۲۳۴٬۵۶۷');
});
