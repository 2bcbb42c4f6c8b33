import { expect, test } from '@playwright/test';
import { harnessUrl } from './lib/harness';

// The life wheel the home-screen widget receives, drawn on the browser's canvas.

type Drawn = { prefix: string; width: number; height: number; pixels: [number, number, number][] };

test('draws the life wheel as a 360-pixel PNG with its score dots', async ({ page }, info) => {
  await page.goto(harnessUrl('widgets'));
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
  // Radius 108 around (180, 180): the first area points up, the third to the left (counter-clockwise).
  const drawn = await page.evaluate(() =>
    (
      window as unknown as {
        widgetHarness: { draw: (s: (number | null)[], p: [number, number][]) => Promise<Drawn> };
      }
    ).widgetHarness.draw(
      [10, 8, 3, 9, null, 8, 8, 8],
      [
        [180, 72],
        [Math.round(180 - 108 * 0.3), 180],
        [5, 5],
      ],
    ),
  );
  // "iVBORw0K" is the base64 of the PNG signature: no data-URL prefix is sent.
  expect(drawn).toMatchObject({ prefix: 'iVBORw0K', width: 360, height: 360 });
  const [top, weak, corner] = drawn.pixels;
  expect(top).toEqual([255, 255, 255]);
  expect(weak).toEqual([0xe0, 0x64, 0x4f]);
  // The picture is transparent outside the wheel: the page's colour reads through as black.
  expect(corner).toEqual([0, 0, 0]);
  await page.screenshot({ path: info.outputPath(`wheel-${info.project.name}.png`) });
});
