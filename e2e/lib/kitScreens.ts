import { expect, type Page, type TestInfo } from '@playwright/test';
import { harnessUrl } from './harness';

/**
 * Opens a harness page in the light and then the dark palette, waits for its fonts and pictures,
 * checks that nothing overflows the width, and keeps a full-page screenshot of each in the test's
 * output folder (never committed).
 */
export async function shootPalettes(page: Page, name: string, testInfo: TestInfo): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await page.goto(harnessUrl(name, `theme=${theme}&motion=reduced`));
    await page.evaluate(() => document.fonts.ready);
    // Lazy pictures load once scrolled to.
    for (const img of await page.locator('img[loading="lazy"]').all()) {
      await img.scrollIntoViewIfNeeded();
    }
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
      .toBe(true);
    await page.screenshot({
      path: testInfo.outputPath(`${name}-${testInfo.project.name}-${theme}.png`),
      fullPage: true,
    });
    await expectFitsWidth(page, `${name} in ${theme}`);
  }
}

/** Checks that the page is no wider than the screen; `what` names it in the failure. */
export async function expectFitsWidth(page: Page, what: string): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, `${what} is wider than the screen`).toBeLessThanOrEqual(0);
}

/** The interface's drawing scale (smaller on large screens with a fine pointer). */
export async function zoomOf(page: Page): Promise<number> {
  return page.evaluate(() => Number(getComputedStyle(document.body).zoom) || 1);
}
