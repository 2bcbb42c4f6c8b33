// @ts-check
// Winter; run in the page (see make-scenes.mjs).
/** @import { Ctx, Rnd, Stops } from './types' */
import { gauss, linear, mix, rgba } from './colour.mjs';
import { along, banks, fillRidge, hill, ridge } from './land.mjs';
import { pine } from './plants.mjs';
import { sky, streak, sunGlow } from './sky.mjs';
import { mirror, snowfall } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintWinter(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#b2cfe9'],
    [0.34, '#dfe9f4'],
    [0.62, '#f8e2e4'],
  ]);
  sunGlow(ctx, W * 0.7, H * 0.3, W * 0.026, '#fffaf2', '#ffd6c4', 8);
  const mountains = ridge(W, H, rnd, {
    base: 0.64,
    amp: 0.24,
    freq: 4,
    ridged: 2,
    // A ridge's height is base minus noise minus this shape, so a positive value lifts the
    // skyline: at u = 0.28 the range gains up to 0.06 of the height, fading to both sides.
    shape: (u) => 0.06 * gauss(u, 0.28, 0.2),
  });
  /** @type {Stops} */
  const snowStops = [
    [0, '#ffffff'],
    [0.35, '#eef4fa'],
    [0.7, '#c9d9ea'],
  ];
  fillRidge(ctx, mountains, H, H * 0.3, snowStops, {
    color: '#2b5a98',
    alpha: 0.3,
    minRise: H * 0.02,
    depth: 0.5,
  });
  // The ice starts at 0.74 of the height, just below the back hill's base of 0.72, so its edge
  // overlaps the hill.
  const hz = H * 0.74;
  const back = hill(ctx, W, H, rnd, {
    base: 0.72,
    lift: 0.04,
    colors: ['#eef3f9', '#dbe6f1'],
    rim: '#ffffff',
  });
  along(
    back,
    W,
    rnd,
    70,
    0,
    1,
    (x, y, r) => {
      const color = mix('#2c5f66', '#5a8a8a', r);
      pine(ctx, x, y + H * 0.012, H * (0.05 + r * 0.05), color, '#ffffff', '#f4f8fc');
    },
    H * 0.01,
  );
  // Has to follow the sky, mountains and back firs, because the lake mirrors pixels already on the
  // canvas, and precede the near banks, which cover its edges and must not be reflected.
  frozenLake(ctx, W, H, hz, rnd);
  const near = banks(ctx, W, H, rnd, ['#f7fafd', '#dfe9f4'], '#ffffff', 0.26, 0.22);
  along(near, W, rnd, 8, 0, 0.17, (x, y, r) =>
    pine(ctx, x, y + H * 0.05, H * (0.22 + r * 0.12), '#1f5257', '#ffffff', '#f6f9fc'),
  );
  along(near, W, rnd, 6, 0.86, 1, (x, y, r) =>
    pine(ctx, x, y + H * 0.05, H * (0.2 + r * 0.12), '#1f5257', '#ffffff', '#f6f9fc'),
  );
  snowfall(ctx, W, H, 220, rnd, H * 0.006);
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} hz
 * @param {Rnd} rnd
 */
export function frozenLake(ctx, W, H, hz, rnd) {
  ctx.fillStyle = linear(ctx, 0, hz, 0, H, [
    [0, '#d6e5f1'],
    [1, '#b9d0e4'],
  ]);
  ctx.fillRect(0, hz, W, H - hz);
  // Drawn over the opaque ice at 0.45, so the ice colour still shows through; filling the ice
  // afterwards would hide the reflection.
  mirror(ctx, W, H, hz, 0.45);
  for (let i = 0; i < 46; i += 1) {
    const t = rnd();
    // Squaring t crowds the streaks towards the far shore: t = 0.5 lands only a quarter of the way
    // down.
    streak(
      ctx,
      rnd() * W,
      hz + H * 0.01 + t * t * (H - hz),
      W * (0.04 + rnd() * 0.12),
      H * 0.004,
      '#ffffff',
      0.55,
    );
  }
  ctx.fillStyle = rgba('#ffffff', 0.9);
  ctx.fillRect(0, hz - 1, W, Math.max(2, H * 0.003));
}
