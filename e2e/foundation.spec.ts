/*
 * Checks that the harness index page shows six icons found by their accessible names, and a number
 * grouped in Persian digits.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './lib/harness';

test('the harness page draws the six tones with named icons', async ({ page }) => {
  await page.goto(harnessUrl('index'));
  for (const tone of ['teal', 'green', 'blue', 'coral', 'plum', 'gold']) {
    await expect(page.getByRole('img', { name: tone })).toBeVisible();
  }
  await expect(page.locator('.t-number')).toHaveText('۱٬۲۳۴٬۵۶۷');
});
