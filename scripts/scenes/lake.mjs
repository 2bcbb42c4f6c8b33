// @ts-check
// The lake at sunset; run in the page (see make-scenes.mjs).
/** @import { Ctx, Rnd, Skyline, Stops } from './types' */
import { gauss, mix } from './colour.mjs';
import { fillRidge, ridge, ridgeY } from './land.mjs';
import { blade, cattail, pine } from './plants.mjs';
import { birds, sky, streak, sunGlow } from './sky.mjs';
import { reflect } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintLake(ctx, W, H, rnd) {
  const hz = H * 0.6;
  const sunX = W * 0.55;
  sky(ctx, W, hz, [
    [0, '#c4e3e3'],
    [0.42, '#f3ecdd'],
    [0.78, '#fcd9aa'],
    [1, '#f8c18c'],
  ]);
  sunGlow(ctx, sunX, H * 0.43, W * 0.03, '#fff7e2', '#ffd98a', 10);
  for (let i = 0; i < 6; i += 1) {
    const y = H * (0.14 + rnd() * 0.24);
    streak(ctx, rnd() * W, y, W * (0.1 + rnd() * 0.16), H * 0.01, '#fff8ee', 0.45);
  }
  const far = ridge(W, H, rnd, {
    base: 0.56,
    amp: 0.12,
    freq: 3,
    ridged: true,
    shape: (u) => 0.13 * gauss(u, 0.3, 0.17) + 0.15 * gauss(u, 0.82, 0.17),
  });
  const farShade = { color: '#6a4aa8', alpha: 0.2, minRise: H * 0.03, fromRight: true };
  /** @type {Stops} */
  const farStops = [
    [0, '#c9b4d8'],
    [1, '#f0cbb6'],
  ];
  fillRidge(ctx, far, hz, H * 0.25, farStops, farShade);
  const mid = ridge(W, H, rnd, {
    base: 0.61,
    amp: 0.1,
    freq: 4,
    ridged: true,
    shape: (u) => 0.1 * gauss(u, 0.16, 0.14) + 0.06 * gauss(u, 0.93, 0.1),
  });
  const midShade = { color: '#284f78', alpha: 0.28, minRise: H * 0.025, fromRight: true };
  /** @type {Stops} */
  const midStops = [
    [0, '#86aebb'],
    [1, '#cbcabd'],
  ];
  fillRidge(ctx, mid, hz, H * 0.38, midStops, midShade);
  const shore = ridge(W, H, rnd, {
    base: 0.605,
    amp: 0.015,
    freq: 6,
    shape: (u) => 0.1 * gauss(u, 0.02, 0.16) + 0.07 * gauss(u, 0.98, 0.12),
  });
  /** @type {Stops} */
  const shoreStops = [
    [0, '#3f8f86'],
    [1, '#2f6f6a'],
  ];
  fillRidge(ctx, shore, hz + 2, H * 0.45, shoreStops);
  forestEdge(ctx, shore, W, H, rnd, hz);
  reflect(ctx, W, H, hz, '#1f6f7a', rnd, sunX);
  lakeForeground(ctx, W, H, rnd);
}

/**
 * @param {Ctx} ctx
 * @param {Skyline} shore
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} hz
 */
export function forestEdge(ctx, shore, W, H, rnd, hz) {
  for (let x = 0; x < W; x += W * 0.0045) {
    const y = ridgeY(shore, x);
    const edge = hz - y;
    const h = H * (0.018 + rnd() * 0.022) + edge * (0.55 + rnd() * 0.4);
    const haze = Math.max(0, 1 - edge / (H * 0.05)) * 0.45;
    const color = mix(mix('#1f5f5e', '#2c7d72', rnd()), '#9fb8a8', haze);
    pine(ctx, x + rnd() * W * 0.004, y + H * 0.006, h, color, '#ffe2b0');
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function lakeForeground(ctx, W, H, rnd) {
  for (const side of [0, 1]) {
    const edge = side ? W : 0;
    const dir = side ? -1 : 1;
    for (let i = 0; i < 46; i += 1) {
      const d = Math.pow(rnd(), 1.5);
      const x = edge + dir * W * d * 0.15;
      const h = H * (0.07 + rnd() * 0.1) * (1 - d * 0.75);
      const color = mix('#164743', '#2f6f5a', rnd());
      blade(ctx, x, H * 1.01, h, dir * (0.15 + rnd() * 0.35), W * 0.0028, color);
      if (i % 9 === 0) cattail(ctx, x, H * 1.01, h * 1.1, dir * 0.12, W);
    }
  }
  birds(ctx, W * 0.36, H * 0.2, W * 0.012, rnd, '#7d6a6a');
}
