/*
 * Presses buttons on the toast harness page and checks how long a message stays, what replaces it
 * and what its own button does. The tests open the page through `open`; those about duration then
 * step the stopped clock to just before and just after the expected end. Errors are found by their
 * `alert` role, and the effect of an undo or retry is read from the page's `log` element.
 */
import { expect, test, type Page } from '@playwright/test';
import { ACTION_FAILED, RETRY, SAVE_FAILED, UNDO } from '../src/app/services/toast/messages';
import { harnessUrl } from './lib/harness';

// The texts come from the toast service's own table.
/** Opens the page on a paused test clock, so only `runFor` moves time. */
async function open(page: Page, query = '') {
  // The test clock goes in before the page loads, so that the page's own timers run on it;
  // `pauseAt` then jumps an hour ahead and stops there.
  await page.clock.install({ time: new Date('2026-11-01T08:00:00+03:30') });
  await page.goto(harnessUrl('toast', query));
  await page.clock.pauseAt(new Date('2026-11-01T09:00:00+03:30'));
}

const toasts = (page: Page) => page.locator('.velk-toast');

test.describe('the toast service', () => {
  test('shows a plain toast for 4 s and an undoable one for 6 s', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'پیام ساده' }).click();
    await expect(page.getByRole('status')).toHaveText('کار ثبت شد.');
    // 3900 ms and then 200 ms put the two checks at 3.9 s and 4.1 s, on either side of the 4 s
    // limit.
    await page.clock.runFor(3900);
    await expect(toasts(page)).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(toasts(page)).toHaveCount(0);

    // This name is also the start of the failing undo's button, so without `exact` two buttons
    // would match and the click would throw.
    await page.getByRole('button', { name: 'حذف با برگشت', exact: true }).click();
    await page.clock.runFor(5900);
    await expect(page.getByRole('button', { name: UNDO })).toBeVisible();
    await page.clock.runFor(200);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('shows one toast at a time, the newer one for its whole time', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'حذف با برگشت', exact: true }).click();
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'پیام ساده' }).click();
    // The first toast had 3 s of its 6 s left. Had its timer lived on and closed the newer one,
    // the check at 3.9 s below would fail.
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toHaveText('کار ثبت شد.');
    await page.clock.runFor(3900);
    await expect(toasts(page)).toHaveText('کار ثبت شد.');
    await page.clock.runFor(200);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('keeps an error until it is replaced or its retry is used', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'خطای بی‌تلاش' }).click();
    // A locator is looked up anew at each use, so this one also finds the second error once it has
    // replaced the first.
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText('همگام‌سازی انجام نشد.');
    await expect(alert.getByRole('button')).toHaveCount(0);
    await page.clock.runFor(120_000);
    await expect(alert).toBeVisible();

    await page.getByRole('button', { name: 'خطا با تلاش دوباره' }).click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(alert).toContainText(SAVE_FAILED);
    await page.clock.runFor(120_000);
    await alert.getByRole('button', { name: RETRY }).click();
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('ذخیره شد');
  });

  test('runs the undo once the toast is gone, and reports an undo that fails', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'حذف با برگشت', exact: true }).click();
    await page.getByRole('button', { name: UNDO }).click();
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('برگشت انجام شد');

    await page.getByRole('button', { name: 'حذف با برگشت ناموفق' }).click();
    await page.getByRole('button', { name: UNDO }).click();
    await expect(page.getByRole('alert')).toHaveText(ACTION_FAILED);
    await expect(page.getByRole('button', { name: UNDO })).toHaveCount(0);
    await page.clock.runFor(60_000);
    await expect(page.getByRole('alert')).toBeVisible();
  });

  test('sits within the screen, in both palettes', { tag: '@widths' }, async ({ page }, info) => {
    for (const theme of ['light', 'dark']) {
      await open(page, `theme=${theme}&motion=reduced`);
      await page.evaluate(() => document.fonts.ready);
      await page.getByRole('button', { name: 'خطا با تلاش دوباره' }).click();
      // `boundingBox` gives null for an element that is not visible; the condition below then
      // yields null instead of true, and the test fails.
      const box = await page.locator('.velk-toast').boundingBox();
      const viewport = page.viewportSize();
      expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      await page.screenshot({ path: info.outputPath(`toast-${theme}.png`) });
    }
  });
});
