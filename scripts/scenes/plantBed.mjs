// @ts-check
// The bed of soil and its light, under the growing plant; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Skyline } from './types' */
import { fillPath, linear, radial, rgba } from './colour.mjs';
import { ridgeY } from './land.mjs';
import { blade } from './plants.mjs';
import { sky, streak } from './sky.mjs';

/**
 * Warm light behind the plant and a domed bed of soil whose surface lies at `surface`.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} surface
 * @returns {Skyline}
 */
export function plantBed(ctx, W, H, rnd, surface) {
  sky(ctx, W, H, [
    [0, '#e3f3ec'],
    [0.55, '#fdf3df'],
    [1, '#fbe6c8'],
  ]);
  const glow = radial(ctx, W * 0.5, H * 0.42, W * 0.5, [
    [0, rgba('#fff9e8', 0.95)],
    [0.5, rgba('#fff1cf', 0.45)],
    [1, rgba('#fff1cf', 0)],
  ]);
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < 3; i += 1) {
    streak(
      ctx,
      W * (0.15 + rnd() * 0.7),
      H * (0.12 + i * 0.1),
      W * (0.25 + rnd() * 0.2),
      H * 0.02,
      '#ffffff',
      0.4,
    );
  }
  const top = new Path2D();
  top.moveTo(-2, surface + H * 0.05);
  top.bezierCurveTo(
    W * 0.25,
    surface - H * 0.03,
    W * 0.75,
    surface - H * 0.03,
    W + 2,
    surface + H * 0.05,
  );
  top.lineTo(W + 2, H + 2);
  top.lineTo(-2, H + 2);
  top.closePath();
  fillPath(
    ctx,
    top,
    linear(ctx, 0, surface - H * 0.02, 0, H, [
      [0, '#a06a42'],
      [0.12, '#86573a'],
      [1, '#5a3824'],
    ]),
  );
  ctx.save();
  ctx.clip(top);
  ctx.strokeStyle = rgba('#c48a58', 0.55);
  ctx.lineWidth = H * 0.012;
  ctx.stroke(top);
  for (let i = 0; i < 34; i += 1) {
    const x = rnd() * W;
    const y = surface + H * 0.04 + rnd() * (H - surface);
    const r = W * (0.003 + rnd() * 0.006);
    ctx.fillStyle = rgba(i % 3 ? '#4a2e1a' : '#c49a72', 0.25 + rnd() * 0.2);
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.4, r, rnd() * 3, 0, 7);
    ctx.fill();
  }
  ctx.restore();
  /** @type {Point[]} */
  const edge = [];
  for (let x = -4; x <= W + 4; x += 4) {
    const t = x / W;
    edge.push([x, surface + H * 0.05 - H * 0.08 * 4 * t * (1 - t) * 0.75]);
  }
  return Object.assign(edge, { step: 4 });
}

/**
 * @param {Ctx} ctx
 * @param {Skyline} edge
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Point[]} spots
 */
export function bedTufts(ctx, edge, W, H, rnd, spots) {
  for (const [u, size] of spots) {
    const x = u * W;
    const y = ridgeY(edge, x) + H * 0.006;
    const h = H * size;
    for (let b = -3; b <= 3; b += 1) {
      const color = b % 2 ? '#3f9a5f' : '#6cbf7a';
      blade(
        ctx,
        x + b * h * 0.08,
        y,
        h * (1 - Math.abs(b) * 0.14),
        b * 0.14 + (rnd() - 0.5) * 0.1,
        h * 0.045,
        color,
      );
    }
  }
}
