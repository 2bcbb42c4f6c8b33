/*
 * Offers one function on the window that turns eight life scores into the widget's PNG, shows the
 * picture and returns its size and the colours at chosen points. Tests can then check the drawing
 * by a few pixels, without comparing whole images.
 */
import { lifeWheelPng } from '../../src/account/widgets';
import { LIFE_AREA_IDS, type LifeCycle } from '../../src/planning/life';
import '../../src/ui/foundations';

type Pixel = [number, number, number];

/** Draws the widget's life wheel for eight scores, shows it, and reads pixels of the picture. */
async function draw(scores: (number | null)[], points: [number, number][]) {
  const cycle: LifeCycle = {
    jy: 1405,
    jm: 2,
    daysCounted: 20,
    monthDays: 31,
    overall: 5,
    areas: LIFE_AREA_IDS.map((area, i) => ({
      area,
      score: scores[i] ?? null,
      confidence: scores[i] === null ? null : 'high',
      indicators: [],
      evidence: 1,
    })),
  };
  // Text painted before a web font has loaded falls back to another font, so the load is awaited
  // first.
  await document.fonts.load('600 18px Vazirmatn');
  const png = lifeWheelPng(cycle);
  const img = document.createElement('img');
  img.src = `data:image/png;base64,${png}`;
  img.alt = 'life wheel';
  document.body.replaceChildren(img);
  // Natural width and height are known and the picture can be painted once decoding is done;
  // before that the canvas could come out empty.
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(img, 0, 0);
  const pixels = points.map(([x, y]) => {
    // Image data holds four bytes per pixel; alpha is dropped.
    const [r = 0, g = 0, b = 0] = ctx.getImageData(x, y, 1, 1).data;
    return [r, g, b] satisfies Pixel;
  });
  // Eight base64 characters carry six bytes, enough to recognise the start of a PNG.
  return { prefix: png.slice(0, 8), width: img.naturalWidth, height: img.naturalHeight, pixels };
}

Object.assign(window, { widgetHarness: { draw } });
// Set last, so a test that waits for this flag finds the draw function in place.
document.documentElement.dataset.ready = '1';
