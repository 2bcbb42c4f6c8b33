/*
 * Opens the feedback sample page with motion reduced and measures what the browser has laid out:
 * boxes, computed colours and animation timings. Sizes and places are read from the still page
 * that the shared setup opens. The checks of movement open the page a second time without the
 * reduced-motion query, because there would be no animation to read otherwise. Persian text runs
 * right to left, so the start of a row is its right edge in these sums.
 */
import { expect, test } from '@playwright/test';
import { COIN_SUFFIX } from '../src/ui/buttons/messages';
import { harnessUrl } from './lib/harness';
import { shootPalettes } from './lib/kitScreens';
import { computed, cssBox } from './lib/kitBox';

test.describe('feedback components', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('feedback', 'motion=reduced'));
    // Late fonts would change text widths after the boxes have been measured, so the setup waits
    // for them.
    await page.evaluate(() => document.fonts.ready);
  });

  test(
    'draw the toast as a pill with its icon circle at the start',
    { tag: '@widths' },
    async ({ page }) => {
      const toasts = page.locator('.velk-toast');
      for (const toast of await toasts.all()) {
        expect((await cssBox(toast)).height).toBeGreaterThanOrEqual(56);
      }
      const error = page.getByRole('alert');
      const circle = error.locator('.velk-toast__icon');
      const [pill, dot, action] = [
        await cssBox(error),
        await cssBox(circle),
        await cssBox(error.getByRole('button', { name: 'تلاش دوباره' })),
      ];
      // With zero digits, toBeCloseTo accepts a difference under half a pixel, which leaves room
      // for fractional layout.
      expect(dot.width).toBeCloseTo(34, 0);
      // The start is on the right. For a pill from x 100 to 400, the circle has to end beyond 380
      // and the action has to begin before 120.
      expect(dot.x + dot.width).toBeGreaterThan(pill.x + pill.width - 20);
      expect(action.x).toBeLessThan(pill.x + 20);
      const plain = page.getByRole('status').filter({ hasText: 'کار ثبت شد.' });
      // The alert and the plain status must differ in the colour of their circles; the exact
      // colours are left open.
      expect(await computed(circle, 'background-color')).not.toBe(
        await computed(plain.locator('.velk-toast__icon'), 'background-color'),
      );
    },
  );

  test('rise into place when shown', async ({ page }) => {
    await page.goto(harnessUrl('feedback'));
    // Reads the declared duration from the running animation instead of timing it. Without an
    // animation the optional chain gives undefined, and the comparison with 320 fails.
    const timing = await page
      .locator('.velk-toast')
      .first()
      .evaluate((el) => el.getAnimations()[0]?.effect?.getTiming().duration);
    expect(timing).toBe(320);
  });

  test(
    'draw skeleton bars at their share of the column, shimmering',
    { tag: '@widths' },
    async ({ page }) => {
      const card = page.locator('.velk-skelcard').nth(1);
      const column = await cssBox(card.locator('.velk-skelcard__lines'));
      const bars = card.locator('.velk-skelcard__bar');
      const widths = [];
      // Each bar is taken as a share of its column, so the same numbers hold at different page
      // widths: 276 px in a column of 300 gives 0.92, which rounds to 92.
      for (const bar of await bars.all()) widths.push((await cssBox(bar)).width / column.width);
      expect(widths.map((w) => Math.round(w * 100))).toEqual([92, 74, 56, 38, 20]);
      // Bars start at the inline start (the right).
      const first = await cssBox(bars.first());
      expect(first.x + first.width).toBeCloseTo(column.x + column.width, 0);
      expect((await cssBox(page.locator('.velk-skelcard__media'))).height).toBeCloseTo(120, 0);
      await page.goto(harnessUrl('feedback'));
      // The shimmer belongs to the ::after pseudo-element, so its style is asked for by name; the
      // bar's own style would not show it.
      const shimmer = await page
        .locator('.velk-skelcard__bar')
        .first()
        .evaluate((el) => getComputedStyle(el, '::after').animationDuration);
      expect(shimmer).toBe('1.4s');
    },
  );

  test(
    'hold the sprout and the grown plant in their discs',
    { tag: '@widths' },
    async ({ page }) => {
      expect((await cssBox(page.locator('.velk-empty__disc').first())).width).toBeCloseTo(120, 0);
      expect((await cssBox(page.locator('.velk-complete__disc'))).width).toBeCloseTo(180, 0);
      await expect(page.getByRole('button', { name: 'افزودن کار' })).toBeVisible();
      await expect(page.getByRole('img', { name: `+۱۵${COIN_SUFFIX}` })).toBeVisible();
    },
  );

  test('burst the sparks once after a pause, or not at all under reduced motion', async ({
    page,
  }) => {
    const spark = page.locator('.velk-complete__spark').first();
    // Under reduced motion the spark stays invisible, which is what this first half checks on the
    // page from the setup.
    await expect.poll(() => computed(spark, 'opacity')).toBe('0');
    await page.goto(harnessUrl('feedback'));
    const timing = await page
      .locator('.velk-complete__spark')
      .first()
      .evaluate((el) => {
        const t = el.getAnimations()[0]?.effect?.getTiming();
        return [t?.duration, t?.delay, t?.iterations];
      });
    // In milliseconds: the burst waits 350, runs for 1100 and so ends 1450 after its start, with
    // no second round.
    expect(timing).toEqual([1100, 350, 1]);
  });

  test('samples in both palettes', { tag: '@widths' }, async ({ page }, info) => {
    await shootPalettes(page, 'feedback', info);
  });
});
