// @ts-check
// The page's entry: paints a picture by name and encodes it (see make-scenes.mjs).
/** @import { Ctx, Picture, Rendered, Rnd } from './types' */
import { paintAutumn } from './autumn.mjs';
import { rng } from './colour.mjs';
import { paintGarden } from './garden.mjs';
import { paintLake } from './lake.mjs';
import { paintSapling } from './sapling.mjs';
import { paintSpring } from './spring.mjs';
import { paintSprout } from './sprout.mjs';
import { paintSummer } from './summer.mjs';
import { paintSummit } from './summit.mjs';
import { paintWinter } from './winter.mjs';

/**
 * @param {string} name
 * @param {number} W
 * @param {number} H
 * @param {number} seed
 * @returns {HTMLCanvasElement}
 */
export function paintPicture(name, W, H, seed) {
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const ctx = /** @type {Ctx} */ (canvas.getContext('2d'));
  /** @type {Record<string, (ctx: Ctx, W: number, H: number, rnd: Rnd) => void>} */
  const painters = {
    lake: paintLake,
    spring: paintSpring,
    summer: paintSummer,
    autumn: paintAutumn,
    winter: paintWinter,
    summit: paintSummit,
    sprout: paintSprout,
    sapling: paintSapling,
    garden: paintGarden,
  };
  painters[name](ctx, W, H, rng(seed));
  return canvas;
}

/**
 * @param {HTMLCanvasElement} source
 * @param {number} width
 * @returns {HTMLCanvasElement}
 */
export function scaleTo(source, width) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.round((source.height * width) / source.width);
  const ctx = /** @type {Ctx} */ (canvas.getContext('2d'));
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * @param {Picture} p
 * @param {number} quality
 * @param {boolean} preview
 * @returns {Rendered[]}
 */
export function renderPicture(p, quality, preview) {
  const canvas = paintPicture(p.name, p.width, p.height, p.seed);
  const out = [{ file: p.name, canvas }];
  for (const v of p.variants ?? []) out.push({ file: v.file, canvas: scaleTo(canvas, v.width) });
  return out.map(({ file, canvas: c }) => ({
    file,
    width: c.width,
    height: c.height,
    webp: c.toDataURL('image/webp', quality),
    png: preview ? c.toDataURL('image/png') : null,
  }));
}
