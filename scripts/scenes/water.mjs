// @ts-check
// Water with its reflections and glints, and what falls through the air; run in the page.
/** @import { Ctx, Point, Rnd } from './types' */
import { linear, radial, rgba } from './colour.mjs';
import { leaf } from './plants.mjs';
import { streak } from './sky.mjs';

/**
 * Mirrors everything above `horizon` into the water below it, tinted, with ripples.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} horizon
 * @param {string} tint
 * @param {Rnd} rnd
 * @param {number} [sunX]
 */
export function reflect(ctx, W, H, horizon, tint, rnd, sunX) {
  mirror(ctx, W, H, horizon, 1);
  ctx.fillStyle = linear(ctx, 0, horizon, 0, H, [
    [0, rgba(tint, 0.16)],
    [1, rgba(tint, 0.72)],
  ]);
  ctx.fillRect(0, horizon, W, H - horizon);
  ripples(ctx, W, H, horizon, rnd, sunX);
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} horizon
 * @param {number} alpha
 */
export function mirror(ctx, W, H, horizon, alpha) {
  const copy = document.createElement('canvas');
  copy.width = W;
  copy.height = Math.ceil(horizon);
  /** @type {Ctx} */ (copy.getContext('2d')).drawImage(ctx.canvas, 0, 0);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, horizon, W, H - horizon);
  ctx.clip();
  ctx.globalAlpha = alpha;
  ctx.filter = `blur(${Math.round(W / 500)}px)`;
  ctx.translate(0, horizon * 2);
  ctx.scale(1, -1);
  ctx.drawImage(copy, 0, 0);
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} horizon
 * @param {Rnd} rnd
 * @param {number} [sunX]
 */
export function ripples(ctx, W, H, horizon, rnd, sunX) {
  if (sunX !== undefined) {
    ctx.fillStyle = linear(ctx, sunX - W * 0.08, 0, sunX + W * 0.08, 0, [
      [0, rgba('#ffe7b8', 0)],
      [0.5, rgba('#ffe7b8', 0.35)],
      [1, rgba('#ffe7b8', 0)],
    ]);
    ctx.fillRect(sunX - W * 0.08, horizon, W * 0.16, H - horizon);
  }
  for (let i = 0; i < 190; i += 1) {
    const t = rnd();
    const y = horizon + 4 + t * t * (H - horizon);
    const nearSun = sunX !== undefined && i % 2 === 0;
    const spread = W * (0.015 + t * 0.07);
    const x = nearSun ? sunX + (rnd() + rnd() - 1) * spread : rnd() * W;
    const len = W * (nearSun ? 0.006 + rnd() * 0.02 : 0.01 + rnd() * 0.03) * (0.4 + t);
    const color = nearSun
      ? rgba('#fff4d6', 0.4 + rnd() * 0.4)
      : rgba('#ffffff', 0.06 + rnd() * 0.1);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(x, y, len / 2, Math.max(0.8, H * 0.0012 * (0.5 + t * 1.5)), 0, 0, 7);
    ctx.fill();
  }
}

/**
 * Short light strokes along a stream's centre line, wider towards the viewer.
 * @param {Ctx} ctx
 * @param {Point[]} line
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function glints(ctx, line, W, H, rnd) {
  for (let i = 0; i < 26; i += 1) {
    const [x, y] = line[Math.floor(rnd() * line.length)];
    const t = y / H;
    streak(ctx, x + (rnd() - 0.5) * W * 0.08 * t, y, W * 0.03 * t, H * 0.004, '#ffffff', 0.7);
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} count
 * @param {Rnd} rnd
 * @param {number} maxR
 */
export function snowfall(ctx, W, H, count, rnd, maxR) {
  for (let i = 0; i < count; i += 1) {
    const r = maxR * (0.25 + rnd() * rnd() * 0.75);
    ctx.fillStyle = rgba('#ffffff', 0.45 + rnd() * 0.45);
    ctx.beginPath();
    ctx.arc(rnd() * W, rnd() * H, r, 0, 7);
    ctx.fill();
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} count
 * @param {Rnd} rnd
 * @param {string[]} colors
 * @param {number} size
 */
export function fallingLeaves(ctx, W, H, count, rnd, colors, size) {
  for (let i = 0; i < count; i += 1) {
    const s = size * (0.6 + rnd() * 0.6);
    const color = colors[i % colors.length];
    leaf(ctx, rnd() * W, rnd() * H * 0.85, s, rnd() * Math.PI, color, rgba('#7a3b12', 0.35));
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} count
 * @param {Rnd} rnd
 * @param {string[]} colors
 * @param {number} size
 */
export function petals(ctx, W, H, count, rnd, colors, size) {
  for (let i = 0; i < count; i += 1) {
    ctx.save();
    ctx.translate(rnd() * W, rnd() * H * 0.8);
    ctx.rotate(rnd() * Math.PI);
    ctx.fillStyle = rgba(colors[i % colors.length], 0.85);
    ctx.beginPath();
    ctx.ellipse(0, 0, size * (0.6 + rnd() * 0.5), size * 0.4, 0, 0, 7);
    ctx.fill();
    ctx.restore();
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} count
 * @param {Rnd} rnd
 * @param {string} color
 * @param {number} size
 */
export function glowDots(ctx, W, H, count, rnd, color, size) {
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * W;
    const y = H * (0.1 + rnd() * 0.7);
    const r = size * (0.5 + rnd());
    ctx.fillStyle = radial(ctx, x, y, r * 3, [
      [0, rgba(color, 0.8)],
      [0.3, rgba(color, 0.35)],
      [1, rgba(color, 0)],
    ]);
    ctx.fillRect(x - r * 3, y - r * 3, r * 6, r * 6);
  }
}
