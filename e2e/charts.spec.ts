/*
 * Checks the progress bar, progress ring and bar chart on a harness page against exact pixel
 * sizes, shares and timings. Tests that measure ask for reduced motion, so that they read final
 * sizes, while those on animation open the page with full motion. Positions and sizes go through
 * box and heights, which the layout checks share, and colours and durations come from computed
 * styles.
 */
import { expect, test, type Locator } from '@playwright/test';
import { PROGRESS_NAME } from '../src/ui/charts/messages';
import { harnessUrl } from './lib/harness';
import { shootPalettes } from './lib/kitScreens';
import { computed as style, cssBox as box } from './lib/kitBox';

/** The heights of every match in CSS pixels. */
function heights(locator: Locator) {
  return locator.evaluateAll((els) => {
    // The measured height includes the zoom of the body, so it is divided out: 47.5 at a zoom of
    // 1.25 gives 38. A zoom that is not a number, or is zero, falls back to 1.
    const zoom = Number.parseFloat(getComputedStyle(document.body).zoom) || 1;
    // Rounding to two decimals removes the noise of the division, so that heights can be compared
    // as whole lists.
    return els.map((el) => Math.round((el.getBoundingClientRect().height / zoom) * 100) / 100);
  });
}

test.describe('progress bar', () => {
  test(
    'fills from the right edge by the exact share, in a 10 px rounded track',
    { tag: '@widths' },
    async ({ page }) => {
      await page.goto(harnessUrl('charts', 'motion=reduced'));
      const track = page.getByRole('progressbar', { name: 'کارهای امروز' });
      await expect(track).toHaveAttribute('aria-valuenow', '62');
      const fill = track.locator('.velk-bar__fill');
      const t = await box(track);
      const f = await box(fill);
      expect(t.height).toBe(10);
      // The right edges must meet, to within half a pixel, which shows that the bar grows from the
      // right.
      expect(f.x + f.width).toBeCloseTo(t.x + t.width, 0);
      // The reading is rounded to 62 but the width follows the exact share of 0.624.
      expect(f.width / t.width).toBeCloseTo(0.624, 2);
      expect(await style(track, 'border-radius')).not.toBe('0px');
      const head = page.getByTestId('bars').locator('.velk-bar__head').first();
      const label = await box(head.locator('.velk-bar__label'));
      const value = await box(head.locator('.velk-bar__value'));
      expect(label.x).toBeGreaterThan(value.x);
      await expect(head.locator('.velk-bar__value')).toHaveText('۶۲٪');
    },
  );

  test(
    'clamps past both ends and names a bar without a label by default',
    { tag: '@widths' },
    async ({ page }) => {
      await page.goto(harnessUrl('charts', 'motion=reduced'));
      const over = page.getByRole('progressbar', { name: 'بیش از اندازه' });
      await expect(over).toHaveAttribute('aria-valuenow', '100');
      // A value past the end fills the track and goes no further, while the one below zero gets no
      // width at all.
      expect((await box(over.locator('.velk-bar__fill'))).width).toBeCloseTo(
        (await box(over)).width,
        0,
      );
      const under = page.getByRole('progressbar', { name: 'کمتر از صفر' });
      await expect(under).toHaveAttribute('aria-valuenow', '0');
      expect((await box(under.locator('.velk-bar__fill'))).width).toBe(0);
      await expect(page.getByRole('progressbar', { name: PROGRESS_NAME })).toHaveAttribute(
        'aria-valuenow',
        '40',
      );
    },
  );

  test('grows in over 0.7 s and shines every 2.8 s after 1 s', async ({ page }) => {
    // Opened without reduced motion, which would replace the durations checked here.
    await page.goto(harnessUrl('charts'));
    const fill = page.locator('.velk-bar__fill').first();
    expect(await style(fill, 'animation-duration')).toBe('0.7s');
    expect(await style(fill, 'animation-duration', '::after')).toBe('2.8s');
    expect(await style(fill, 'animation-delay', '::after')).toBe('1s');
    expect(await style(fill, 'animation-iteration-count', '::after')).toBe('infinite');
  });
});

test.describe('progress ring', () => {
  test(
    'is an image named by its reading, starting at the top',
    { tag: '@widths' },
    async ({ page }) => {
      await page.goto(harnessUrl('charts', 'motion=reduced'));
      await expect(page.getByRole('img', { name: 'هدف فصل: ۶۸٪' })).toContainText('۶۸٪');
      await expect(page.getByRole('img', { name: 'هدف فصل: ۶۸٪' })).toContainText('این هفته');
      await expect(page.getByRole('img', { name: 'عادت‌ها: ۳ از ۵' })).toContainText('۳');
      const full = page.getByRole('img', { name: 'پر: ۵ از ۵' });
      const b = await box(full);
      expect(b.width).toBe(68);
      expect(b.height).toBe(68);
      const offset = await style(full.locator('.velk-ring__arc'), 'stroke-dashoffset');
      // An offset of zero leaves no part of the arc hidden, which is right for 5 of 5.
      expect(Number.parseFloat(offset)).toBeCloseTo(0);
    },
  );

  test('glides to a new value over 0.7 s', async ({ page }) => {
    await page.goto(harnessUrl('charts'));
    const ring = page.getByRole('img', { name: 'پیشرفت متغیر: ۲۰٪' });
    const arc = ring.locator('.velk-ring__arc');
    expect(await style(arc, 'animation-duration')).toBe('0.7s');
    // The animation serves the first drawing and the transition serves later changes of value, so
    // both durations are checked. They are read before the click, because the ring's name holds
    // its value and this locator would find nothing afterwards.
    expect(await style(arc, 'transition-duration')).toBe('0.7s');
    await page.getByTestId('ring-more').click();
    await expect(page.getByRole('img', { name: 'پیشرفت متغیر: ۵۰٪' })).toContainText('۵۰٪');
  });
});

test.describe('bar chart', () => {
  test(
    'draws the zero and range scales at their heights inside 140 px',
    { tag: '@widths' },
    async ({ page }) => {
      await page.goto(harnessUrl('charts', 'motion=reduced'));
      const week = page.getByRole('img', { name: 'دقیقه‌های تمرکز این هفته' });
      expect((await box(week)).height).toBe(140);
      // The tallest bar takes 96 px of the 140 px chart, and the lowest ones keep 4 px so that
      // they can still be seen.
      expect(await heights(week.locator('.bars__bar'))).toEqual([38, 58, 4, 77, 19, 96, 4]);
      for (const bar of await week.locator('.bars__bar').all()) {
        expect((await box(bar)).width).toBeLessThanOrEqual(28);
      }
      expect(
        Number(await style(week.locator('.bars__col.is-empty .bars__bar').first(), 'opacity')),
      ).toBe(0.25);
      const cols = await week
        .locator('.bars__col')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
      // Columns run from right to left, so x must fall from one to the next. The list is copied
      // because sort() changes its array in place, and the check would otherwise compare the list
      // with itself.
      expect(cols).toEqual([...cols].sort((a, b) => b - a));

      const months = page.getByRole('img', { name: 'ارزش ماهانه' });
      // On the range scale the lowest value stands at 24 px and the highest at 96 px. The values
      // read 10, 12 and 11, so the last lies halfway: 24 + 72 × 1/2 = 60. Measured from zero, the
      // first would be 80 px tall instead.
      expect(await heights(months.locator('.bars__bar'))).toEqual([24, 96, 60]);
      await expect(months.locator('.bars__value')).toHaveText(['۱۰م', '۱۲م', '۱۱م']);
    },
  );
});

test.describe('palettes and motion', () => {
  test('the night palette repaints track and ring from the theme', async ({ page }) => {
    await page.goto(harnessUrl('charts', 'theme=dark&motion=reduced'));
    const track = page.getByRole('progressbar', { name: 'کارهای امروز' });
    expect(await style(track, 'background-color')).toBe('rgb(23, 52, 60)');
    const ringTrack = page.locator('.velk-ring__track').first();
    expect(await style(ringTrack, 'stroke')).toBe('rgb(23, 52, 60)');
  });

  test('under reduced motion every effect ends at once and the shine is not seen', async ({
    page,
  }) => {
    await page.goto(harnessUrl('charts', 'motion=reduced'));
    const fill = page.locator('.velk-bar__fill').first();
    expect(await style(fill, 'animation-duration')).toBe('0.001s');
    expect(await style(fill, 'animation-delay', '::after')).toBe('0s');
    // Polled because the opacity may not have settled at the first reading.
    await expect.poll(() => style(fill, 'opacity', '::after')).toBe('0');
    const arc = page.locator('.velk-ring__arc').first();
    expect(await style(arc, 'animation-duration')).toBe('0.001s');
    // With no transition, a new value is shown at once instead of gliding.
    expect(await style(arc, 'transition-duration')).toBe('0s');
  });
});

test('screenshots in both palettes', { tag: '@widths' }, async ({ page }, info) => {
  await shootPalettes(page, 'charts', info);
});
