// @ts-check
// The sky: its gradient, the sun, clouds, streaks, birds and mist; run in the page.
/** @import { Ctx, Rnd, Stops } from './types' */
import { fillPath, linear, radial, rgba } from './colour.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Stops} stops
 */
export function sky(ctx, W, H, stops) {
  ctx.fillStyle = linear(ctx, 0, 0, 0, H, stops);
  ctx.fillRect(0, 0, W, H);
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} core
 * @param {string} glow
 * @param {number} spread
 */
export function sunGlow(ctx, x, y, r, core, glow, spread) {
  ctx.fillStyle = radial(ctx, x, y, r * spread, [
    [0, rgba(glow, 0.75)],
    [0.25, rgba(glow, 0.28)],
    [1, rgba(glow, 0)],
  ]);
  ctx.fillRect(x - r * spread, y - r * spread, r * spread * 2, r * spread * 2);
  ctx.fillStyle = radial(ctx, x, y, r, [
    [0, core],
    [0.85, core],
    [1, rgba(core, 0.6)],
  ]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} color
 * @param {number} a
 * @param {Rnd} rnd
 */
export function cloud(ctx, x, y, w, color, a, rnd) {
  const body = new Path2D();
  const n = 4 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i += 1) {
    const t = (i + 0.5) / n;
    const r = w * (0.1 + 0.17 * Math.sin(Math.PI * t) + rnd() * 0.06);
    const px = x - w / 2 + t * w;
    body.moveTo(px + r, y - r * 0.35);
    body.arc(px, y - r * 0.35, r, 0, Math.PI * 2);
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - w, y - w, w * 2, w);
  ctx.clip();
  fillPath(ctx, body, rgba(color, a));
  ctx.clip(body);
  ctx.fillStyle = linear(ctx, 0, y - w * 0.16, 0, y, [
    [0, rgba('#9fb4cc', 0)],
    [1, rgba('#9fb4cc', 0.25)],
  ]);
  ctx.fillRect(x - w, y - w * 0.16, w * 2, w * 0.16);
  ctx.restore();
}

/**
 * Clouds spread over the width, kept clear of the sun at fraction `sunX`.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} count
 * @param {number} y0
 * @param {number} y1
 * @param {number} sunX
 */
export function cloudBank(ctx, W, H, rnd, count, y0, y1, sunX) {
  for (let i = 0; i < count; i += 1) {
    let x = W * ((i + 0.3 + rnd() * 0.5) / count);
    if (Math.abs(x - sunX * W) < W * 0.16) x += (x < sunX * W ? -1 : 1) * W * 0.12;
    cloud(ctx, x, H * (y0 + rnd() * (y1 - y0)), W * (0.08 + rnd() * 0.08), '#ffffff', 0.9, rnd);
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {number} a
 */
export function streak(ctx, x, y, w, h, color, a) {
  ctx.fillStyle = rgba(color, a);
  ctx.beginPath();
  ctx.ellipse(x, y, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {Rnd} rnd
 * @param {string} color
 */
export function birds(ctx, x, y, size, rnd, color) {
  ctx.strokeStyle = color;
  ctx.lineWidth = Math.max(1.5, size * 0.14);
  ctx.lineCap = 'round';
  for (let i = 0; i < 3; i += 1) {
    const bx = x + i * size * 2.4 + rnd() * size;
    const by = y + (i % 2) * size * 1.2 + rnd() * size * 0.5;
    const s = size * (0.7 + rnd() * 0.4);
    ctx.beginPath();
    ctx.moveTo(bx - s, by - s * 0.2);
    ctx.quadraticCurveTo(bx - s * 0.4, by - s * 0.55, bx, by);
    ctx.quadraticCurveTo(bx + s * 0.4, by - s * 0.55, bx + s, by - s * 0.2);
    ctx.stroke();
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} y
 * @param {number} h
 * @param {string} color
 * @param {number} a
 */
export function mist(ctx, W, y, h, color, a) {
  ctx.fillStyle = linear(ctx, 0, y - h / 2, 0, y + h / 2, [
    [0, rgba(color, 0)],
    [0.5, rgba(color, a)],
    [1, rgba(color, 0)],
  ]);
  ctx.fillRect(0, y - h / 2, W, h);
}
