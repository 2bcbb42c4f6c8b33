// @ts-check
// Colours, gradients and noise; run in the page (see make-scenes.mjs).
/** @import { Ctx, Rnd, Stops } from './types' */

/**
 * @param {number} seed
 * @returns {Rnd}
 */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @param {string} c
 * @returns {number[]}
 */
export function rgbOf(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * @param {string} a
 * @param {string} b
 * @param {number} t
 * @returns {string}
 */
export function mix(a, b, t) {
  const x = rgbOf(a);
  const y = rgbOf(b);
  const parts = x.map((v, i) =>
    Math.round(v + (y[i] - v) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return '#' + parts.join('');
}

/**
 * @param {string} c
 * @param {number} a
 * @returns {string}
 */
export function rgba(c, a) {
  const [r, g, b] = rgbOf(c);
  return `rgba(${r},${g},${b},${a})`;
}

/**
 * @param {Ctx} ctx
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {Stops} stops
 * @returns {CanvasGradient}
 */
export function linear(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

/**
 * Fills a shape in one style (the shape is a Path2D).
 * @param {Ctx} ctx
 * @param {Path2D} path
 * @param {string | CanvasGradient} style
 */
export function fillPath(ctx, path, style) {
  ctx.fillStyle = style;
  ctx.fill(path);
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {Stops} stops
 * @returns {CanvasGradient}
 */
export function radial(ctx, x, y, r, stops) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

/**
 * @param {number} u
 * @param {number} c
 * @param {number} w
 * @returns {number}
 */
export function gauss(u, c, w) {
  return Math.exp(-(((u - c) / w) ** 2));
}

/**
 * Smooth 1-D fractal noise in about 0..1; the first `ridged` octaves get sharp peaks.
 * @param {Rnd} rnd
 * @param {number} octaves
 * @param {number} ridged
 * @returns {(x: number) => number}
 */
export function fbm(rnd, octaves, ridged) {
  const tables = Array.from({ length: octaves }, () => Array.from({ length: 256 }, rnd));
  return (x) => {
    let sum = 0;
    let total = 0;
    let amp = 1;
    let freq = 1;
    for (const [octave, v] of tables.entries()) {
      const p = x * freq;
      const i = Math.floor(p);
      const f = p - i;
      const u = f * f * (3 - 2 * f);
      let n = v[i & 255] + (v[(i + 1) & 255] - v[i & 255]) * u;
      if (octave < ridged) n = 1 - Math.abs(2 * n - 1);
      sum += n * amp;
      total += amp;
      amp *= 0.5;
      freq *= 2.07;
    }
    return sum / total;
  };
}
