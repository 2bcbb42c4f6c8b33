/*
 * Runs the photo picker's shrinking inside a harness page and checks the picture that comes back.
 * Size, type and transparency go in as plain arguments, and the result returns as a data address
 * with its measures and a corner pixel.
 */
import { expect, test } from '@playwright/test';
import { PHOTO_UNREADABLE } from '../src/app/services/photo/messages';
import { harnessUrl } from './lib/harness';

// Pictures are decoded and encoded by the browser itself; the width of the window plays no part.
test.describe('the photo picker in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('photo'));
  });

  // The longer side is held to 1600 and the ratio kept: 4000 × 3000 is scaled by 0.4 to 1600 ×
  // 1200. Pictures already within the limit keep their size.
  for (const [width, height, type, clear, expected] of [
    [4000, 3000, 'image/jpeg', false, [1600, 1200]],
    [3000, 4000, 'image/jpeg', false, [1200, 1600]],
    [800, 600, 'image/png', false, [800, 600]],
    [1600, 900, 'image/webp', false, [1600, 900]],
  ] as const) {
    test(`stores a ${width} × ${height} ${type} as a JPEG of ${expected.join(' × ')}`, async ({
      page,
    }) => {
      const shrunk = await page.evaluate(([w, h, t, c]) => window.photoHarness.shrink(w, h, t, c), [
        width,
        height,
        type,
        clear,
      ] as const);
      expect(shrunk.address).toMatch(/^data:image\/jpeg;base64,/);
      expect([shrunk.width, shrunk.height]).toEqual(expected);
    });
  }

  for (const type of ['image/png', 'image/webp'] as const) {
    test(`draws the transparent part of a ${type} on white, not black`, async ({ page }) => {
      // 2400 × 1200 must shrink to 1600 × 800, so scaling and filling are tested together.
      const shrunk = await page.evaluate(
        (t) => window.photoHarness.shrink(2400, 1200, t, true),
        type,
      );
      expect([shrunk.width, shrunk.height]).toEqual([1600, 800]);
      // Takes red, green and blue without alpha. The bound lies below 255 because JPEG does not
      // keep colours exactly.
      for (const channel of shrunk.corner.slice(0, 3)) expect(channel).toBeGreaterThan(245);
    });
  }

  test('refuses a file that is no picture with its Persian message', async ({ page }) => {
    const answer = await page.evaluate(() =>
      window.photoHarness.shrinkBytes('not a picture', 'image/png'),
    );
    expect(answer).toBe(`PhotoError: ${PHOTO_UNREADABLE}`);
  });
});
