import { expect, test } from '@playwright/test';
import { shootPalettes, zoomOf } from './lib/kitScreens';

test(
  'structure components lay out at every width in both palettes',
  { tag: '@widths' },
  async ({ page }, testInfo) => {
    await shootPalettes(page, 'structure', testInfo);
    const zoom = await zoomOf(page);
    const min = 44 * zoom - 0.01;
    for (const target of await page.locator('.cell-btn, .side-nav__link, .velk-nav__item').all()) {
      const box = await target.boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(min);
    }
    for (const row of await page.locator('.velk-li').all()) {
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(60 * zoom - 0.01);
    }
    // A long title is cut on one line.
    const long = page.getByRole('heading', { level: 1, name: /عنوانی بلند/ });
    const cut = await long.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut).toBe(true);
    expect((await long.boundingBox())!.height).toBeLessThan(40 * zoom);
    // The start of the bar (back button) is on the right in the right-to-left layout.
    const bar = page.locator('.velk-top').nth(1);
    const back = await bar.getByRole('button', { name: 'بازگشت' }).boundingBox();
    const title = await long.boundingBox();
    expect(back!.x).toBeGreaterThan(title!.x);
    // Inline, the sheet's wrapper is at least 420 px high.
    const wrap = await page.locator('.velk-sheetwrap').boundingBox();
    expect(wrap!.height).toBeGreaterThanOrEqual(420 * zoom - 0.01);
  },
);
