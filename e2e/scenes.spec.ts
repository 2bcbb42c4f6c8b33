/*
 * Measures the illustrations on the scenes harness: positions, computed styles, chosen image files
 * and animation states. Each test starts from a page with normal motion; those that need settled
 * positions load it again with reduced motion before measuring. Most comparisons are between boxes
 * on the same page, so the same expectations can hold at the different widths of the projects. The
 * last test takes pictures of the samples in both palettes.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './lib/harness';
import { shootPalettes } from './lib/kitScreens';
import { computed, cssBox } from './lib/kitBox';

test.describe('illustrations and scenes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('scenes'));
  });

  test(
    'place the six stations on the summit path, in the picture proportions',
    { tag: '@widths' },
    async ({ page }) => {
      // Measured once they stand still.
      await page.goto(harnessUrl('scenes', 'motion=reduced'));
      // Labels are measured below, and their boxes depend on the font that is in use.
      await page.evaluate(() => document.fonts.ready);
      // Finished and paused animations are accepted; only a running one could still move a station
      // during the measuring.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
      const summit = page.locator('.velk-summit');
      const box = await cssBox(summit);
      // The ratio is about 1.019, and two digits allow a difference of less than 0.005.
      expect(box.height / box.width).toBeCloseTo(848 / 832, 2);
      await expect(summit.locator('.velk-summit__station')).toHaveCount(6);
      // Place of each station within the picture's box, as fractions from its left and top.
      const places = await summit.evaluate((el) => {
        // Dividing by the picture's size makes the places independent of the screen width. With a
        // picture at x 20 and 400 wide, a station whose left edge is at 148.4 gives (148.4 - 20) /
        // 400 = 0.321.
        const outer = el.getBoundingClientRect();
        return [...el.querySelectorAll('.velk-summit__station')].map((station) => {
          const r = station.getBoundingClientRect();
          return [(r.x - outer.x) / outer.width, (r.y - outer.y) / outer.height];
        });
      });
      // The path climbs from the lower left to the upper right: the first station lies at 0.321,
      // 0.736 and the sixth at 0.897, 0.148, where a smaller second number is higher up.
      expect(places[0]?.[0]).toBeCloseTo(0.321, 2);
      expect(places[0]?.[1]).toBeCloseTo(0.736, 2);
      expect(places[5]?.[0]).toBeCloseTo(0.897, 2);
      expect(places[5]?.[1]).toBeCloseTo(0.148, 2);
      // Each label stands beside its point towards the left and stays inside the picture.
      const labels = summit.locator('.velk-summit__label');
      for (let i = 0; i < 6; i += 1) {
        const label = await cssBox(labels.nth(i));
        expect(label.x).toBeGreaterThanOrEqual(box.x);
        expect(label.x + label.width).toBeLessThanOrEqual(box.x + box.width);
      }
      await expect(labels.first()).toHaveText('امروز');
    },
  );

  test('light the stations up one after another, or at once under reduced motion', async ({
    page,
  }) => {
    const last = page.locator('.velk-summit__station').last();
    // Read once, without polling, because the point is the state soon after loading: the last
    // station must not be lit yet.
    expect(Number(await computed(last, 'opacity'))).toBeLessThan(0.5);
    await expect
      .poll(async () => Number(await computed(last, 'opacity')), { timeout: 6000 })
      .toBe(1);

    await page.goto(harnessUrl('scenes', 'motion=reduced'));
    const stations = page.locator('.velk-summit__station');
    for (let i = 0; i < 6; i += 1) {
      await expect.poll(async () => computed(stations.nth(i), 'opacity')).toBe('1');
    }
    const plot = page.locator('.velk-garden__plot').nth(7);
    await expect.poll(async () => computed(plot, 'opacity')).toBe('1');
    // Reduced motion may leave animations in place, but each may last 1 ms at most. An empty list
    // passes too.
    const durations = await page.evaluate(() =>
      document.getAnimations().map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
    );
    expect(durations.every((d) => d <= 1)).toBe(true);
  });

  test(
    'keep particles inside their scene and out of the way of the pointer',
    { tag: '@widths' },
    async ({ page }) => {
      const sky = page.locator('.velk-sky').first();
      const layer = sky.locator('.velk-particles');
      expect(await computed(layer, 'overflow')).toBe('hidden');
      expect(await computed(layer, 'pointer-events')).toBe('none');
      const [outer, inner] = [await cssBox(sky), await cssBox(layer)];
      // The layer covers exactly its scene, so hiding its overflow cuts the particles off at the
      // scene's edges.
      expect(inner).toEqual(outer);
      await expect(layer.locator('.velk-particles__p')).toHaveCount(14);
      await expect(page.locator('.velk-sky--compact .velk-particles__p')).toHaveCount(7);
    },
  );

  test(
    'let the browser pick the lake width that fits the screen',
    { tag: '@widths' },
    async ({ page }, info) => {
      const lake = page.getByRole('img', { name: 'دریاچه' });
      // The browser must have finished with the image before currentSrc is read, or the choice
      // might not be made yet.
      await expect.poll(() => lake.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      const chosen = await lake.evaluate((img: HTMLImageElement) => img.currentSrc);
      // 720 px serve a 390 px screen; wider screens need the 2000 px picture.
      expect(chosen).toMatch(/lake/);
      // Tests both directions: the phone project must get the 720 px file, and the other projects
      // must not.
      expect(/lake-720/.test(chosen)).toBe(info.project.name === 'phone');
    },
  );

  test('swap in a personal picture live and bring the built-in one back', async ({ page }) => {
    // The name is also the beginning of the photo's name below; without exact the locator would
    // match both images and fail as ambiguous.
    const sky = page.getByRole('img', { name: 'پاییز', exact: true });
    const photo = page.getByRole('img', { name: 'پاییز در عکس' });
    // Kept from before the swap, so that the end of the test can demand the very same file back.
    const builtIn = await sky.getAttribute('src');
    expect(builtIn).toMatch(/autumn.*\.webp$/);
    await page.getByRole('button', { name: 'تصویر شخصی پاییز' }).click();
    await expect(sky).toHaveAttribute('src', /^data:image\/png/);
    await expect(photo).toHaveAttribute('src', /^data:image\/png/);
    await page.getByRole('button', { name: 'تصویرهای اصلی' }).click();
    await expect(sky).toHaveAttribute('src', builtIn ?? '');
    await expect(photo).toHaveAttribute('src', builtIn ?? '');
  });

  test(
    'lay out the garden in rows of eight, right to left',
    { tag: '@widths' },
    async ({ page }) => {
      await page.goto(harnessUrl('scenes', 'motion=reduced'));
      const plots = page.locator('.velk-garden').nth(1).locator('.velk-garden__plot');
      await expect(plots).toHaveCount(10);
      // Indexes 0, 1 and 7 are the start and end of the first row; index 8 is the first plot of
      // the second, which holds the remaining two of ten.
      const boxes = await Promise.all([0, 1, 7, 8].map((i) => cssBox(plots.nth(i))));
      const [first, second, eighth, ninth] = boxes;
      expect(second!.y).toBeCloseTo(first!.y, 0);
      expect(eighth!.y).toBeCloseTo(first!.y, 0);
      // The ninth plot must start below the first one's bottom edge, not just a little lower.
      expect(ninth!.y).toBeGreaterThan(first!.y + first!.height);
      expect(first!.x).toBeGreaterThan(second!.x);
      // The plant is drawn at 48 px and stretched to its plot.
      const plant = await cssBox(plots.first().locator('.velk-plant'));
      expect(plant.width).toBeCloseTo(first!.width, 0);
    },
  );

  test('dull, brown and tilt a withered plant', async ({ page }) => {
    const withered = page.locator('.velk-plant.is-withered').first().locator('img');
    expect(await computed(withered, 'filter')).toBe(
      'grayscale(0.55) sepia(0.55) brightness(0.82) contrast(0.95)',
    );
    // In a rotation matrix a is the cosine and b the sine, so atan2(b, a) gives the angle. For -2
    // degrees, a is about 0.9994 and b about -0.0349. An even scale would cancel out.
    const angle = await withered.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(m.b, m.a) * 180) / Math.PI;
    });
    expect(angle).toBeCloseTo(-2, 1);
  });

  test(
    'put the credit in the top left corner and the texts at the top',
    { tag: '@widths' },
    async ({ page }) => {
      const sky = page.locator('.velk-sky').first();
      const box = await cssBox(sky);
      const credit = await cssBox(sky.locator('.velk-sky__credit'));
      expect(credit.x - box.x).toBeLessThan(24);
      expect(credit.y - box.y).toBeLessThan(24);
      const title = await cssBox(sky.getByRole('heading'));
      expect(title.y - box.y).toBeLessThan(box.height / 2);
      // The full scene has rounded lower corners, while the compact one ends square.
      expect(await computed(sky, 'border-bottom-left-radius')).not.toBe('0px');
      expect(await computed(page.locator('.velk-sky--compact'), 'border-bottom-left-radius')).toBe(
        '0px',
      );
    },
  );

  test('samples in both palettes', { tag: '@widths' }, async ({ page }, info) => {
    await shootPalettes(page, 'scenes', info);
  });
});
