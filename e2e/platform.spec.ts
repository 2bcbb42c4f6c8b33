/*
 * Loads a small harness page that prints what the app detects about its surroundings, then changes
 * the browser around it and waits for the printed text to follow.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './lib/harness';

test.describe('platform facts', () => {
  test('the layout class follows the width without a reload', async ({ page }) => {
    await page.goto(harnessUrl('platform'));
    const layout = page.getByTestId('layout');
    // A random token on window is lost on any reload, so finding the same one at the end proves
    // that the page lived through all the resizes.
    const marker = await page.evaluate(() => {
      const token = Math.random().toString(36);
      Object.assign(window, { __marker: token });
      return token;
    });
    // The widths sit on both sides of each limit: 1024 is still desktop and 1023 tablet, 820 still
    // tablet and 819 mobile. The last step widens again to test the way back.
    for (const [width, expected] of [
      [1280, 'desktop'],
      [1024, 'desktop'],
      [1023, 'tablet'],
      [820, 'tablet'],
      [819, 'mobile'],
      [390, 'mobile'],
      [1024, 'desktop'],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect(layout, `${width} px`).toHaveText(expected);
    }
    expect(await page.evaluate(() => (window as { __marker?: string }).__marker)).toBe(marker);
  });

  test('the online state follows the browser', async ({ page, context }) => {
    await page.goto(harnessUrl('platform'));
    const online = page.getByTestId('online');
    await expect(online).toHaveText('true');
    await context.setOffline(true);
    await expect(online).toHaveText('false');
    await context.setOffline(false);
    await expect(online).toHaveText('true');
  });

  test('a web page uses its own origin followed by /api as server base', async ({ page }) => {
    await page.goto(harnessUrl('platform'));
    await expect(page.getByTestId('platform')).toHaveText('web');
    const origin = new URL(harnessUrl('platform')).origin;
    await expect(page.getByTestId('base')).toHaveText(`${origin}/api`);
  });
});
