// @ts-check
// The sprout; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd } from './types' */
import { rgba } from './colour.mjs';
import { curve, ribbon } from './land.mjs';
import { bedTufts, plantBed } from './plantBed.mjs';
import { plantLeaf } from './plants.mjs';
import { glowDots } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintSprout(ctx, W, H, rnd) {
  const surface = H * 0.7;
  const edge = plantBed(ctx, W, H, rnd, surface);
  const seedX = W * 0.5;
  const seedY = H * 0.82;
  ctx.strokeStyle = rgba('#f3dfc2', 0.85);
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i += 1) {
    const a = Math.PI * (0.25 + i * 0.12);
    ctx.lineWidth = W * (0.006 - i * 0.0006);
    ctx.beginPath();
    ctx.moveTo(seedX, seedY + H * 0.02);
    const ex = seedX + Math.cos(a) * W * (0.07 + rnd() * 0.05);
    const ey = seedY + Math.sin(a) * H * (0.08 + rnd() * 0.05);
    ctx.quadraticCurveTo(
      (seedX + ex) / 2 + (rnd() - 0.5) * W * 0.04,
      (seedY + ey) / 2 + H * 0.03,
      ex,
      ey,
    );
    ctx.stroke();
  }
  seedPod(ctx, seedX, seedY, W * 0.05);
  stem(
    ctx,
    [
      [seedX, seedY - H * 0.02],
      [seedX - W * 0.006, H * 0.68],
      [seedX + W * 0.012, H * 0.58],
      [seedX, H * 0.5],
    ],
    W * 0.02,
    W * 0.014,
  );
  plantLeaf(ctx, seedX, H * 0.505, W * 0.17, -Math.PI * 0.86, '#7fd07a', '#3f9a5f');
  plantLeaf(ctx, seedX, H * 0.5, W * 0.19, -Math.PI * 0.13, '#8ad884', '#3f9a5f');
  plantLeaf(ctx, seedX, H * 0.5, W * 0.06, -Math.PI * 0.52, '#a6e39a', '#4fae6a');
  dewDrop(ctx, W * 0.63, H * 0.455, W * 0.012);
  bedTufts(ctx, edge, W, H, rnd, [
    [0.14, 0.05],
    [0.27, 0.035],
    [0.76, 0.04],
    [0.88, 0.055],
  ]);
  glowDots(ctx, W, H * 0.7, 10, rnd, '#fff3c0', W * 0.004);
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function seedPod(ctx, x, y, r) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.35);
  ctx.fillStyle = '#b5772e';
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 1.25, r * 0.85, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#d99a48';
  ctx.beginPath();
  ctx.ellipse(-r * 0.2, -r * 0.2, r * 0.8, r * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {Point[]} pts
 * @param {number} w0
 * @param {number} w1
 */
export function stem(ctx, pts, w0, w1) {
  const line = curve(pts, 20);
  ctx.fillStyle = '#4fa865';
  ctx.fill(ribbon(line, (i) => w0 + ((w1 - w0) * i) / (line.length - 1)));
  ctx.fillStyle = rgba('#b8eea8', 0.7);
  ctx.fill(
    ribbon(
      line.map(([x, y]) => [x - w1 * 0.22, y]),
      (i) => (w0 + ((w1 - w0) * i) / (line.length - 1)) * 0.3,
    ),
  );
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function dewDrop(ctx, x, y, r) {
  ctx.fillStyle = rgba('#e8f8ff', 0.85);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y - r * 0.35, r * 0.35, 0, Math.PI * 2);
  ctx.fill();
}
