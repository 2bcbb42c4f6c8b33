// @ts-check
// Trees, leaves, grass and flowers; run in the page (see make-scenes.mjs).
/** @import { Ctx, Rnd, Skyline } from './types' */
import { fillPath, rgba } from './colour.mjs';
import { ridgeY } from './land.mjs';

/**
 * A fir of stacked tiers, drawn from the lowest up; snow lies on each tier's upper part.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {string} color
 * @param {string} light
 * @param {string} [snow]
 */
export function pine(ctx, x, y, h, color, light, snow) {
  const tiers = h > 60 ? 4 : 3;
  ctx.fillStyle = color;
  ctx.fillRect(x - h * 0.025, y - h * 0.13, h * 0.05, h * 0.13);
  /** @type {(i: number) => number} */
  const bottomOf = (i) => y - h * 0.1 - ((tiers - 1 - i) * h * 0.6) / tiers;
  for (let i = tiers - 1; i >= 0; i -= 1) {
    const top = y - h + (i * h * 0.72) / tiers;
    const bottom = bottomOf(i);
    const half = h * 0.21 * (0.4 + (0.6 * (i + 1)) / tiers);
    const tier = new Path2D();
    tier.moveTo(x, top);
    tier.quadraticCurveTo(x + half * 0.3, bottom - (bottom - top) * 0.4, x + half, bottom);
    tier.quadraticCurveTo(x, bottom - h * 0.035, x - half, bottom);
    tier.quadraticCurveTo(x - half * 0.3, bottom - (bottom - top) * 0.4, x, top);
    fillPath(ctx, tier, color);
    ctx.save();
    ctx.clip(tier);
    ctx.fillStyle = rgba(light, 0.2);
    ctx.fillRect(x - h, top, h, bottom - top);
    if (snow) {
      const cut = i ? bottomOf(i - 1) + h * 0.05 : top + (bottom - top) * 0.4;
      ctx.fillStyle = snow;
      ctx.beginPath();
      ctx.moveTo(x - h, top - 1);
      ctx.lineTo(x + h, top - 1);
      ctx.lineTo(x + half, cut);
      ctx.quadraticCurveTo(x + half * 0.4, cut + h * 0.05, x, cut);
      ctx.quadraticCurveTo(x - half * 0.4, cut + h * 0.05, x - half, cut + h * 0.01);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  }
}

/**
 * A broadleaf tree with a lumpy crown lit from the upper left; blossoms are dots on it.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {string[]} crown
 * @param {string} trunk
 * @param {Rnd} rnd
 * @param {string[] | null} [blossoms]
 */
export function roundTree(ctx, x, y, h, crown, trunk, rnd, blossoms) {
  const r = h * 0.36;
  const cy = y - h + r * 1.05;
  drawTrunk(ctx, x, y, cy, h, trunk);
  const body = new Path2D();
  const blobs = [[x, cy, r * 0.72]];
  const n = 7;
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2 + rnd() * 0.5;
    blobs.push([x + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.42, r * (0.4 + rnd() * 0.14)]);
  }
  for (const [bx, by, br] of blobs) {
    body.moveTo(bx + br, by);
    body.arc(bx, by, br, 0, Math.PI * 2);
  }
  fillPath(ctx, body, crown[0]);
  ctx.save();
  ctx.clip(body);
  crown.slice(1).forEach((color, layer) => {
    const shift = r * (0.16 + layer * 0.14);
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const [bx, by, br] of blobs) {
      const s = br * (0.86 - layer * 0.18);
      ctx.moveTo(bx - shift + s, by - shift);
      ctx.arc(bx - shift, by - shift, s, 0, Math.PI * 2);
    }
    ctx.fill();
  });
  ctx.restore();
  if (blossoms) dotCrown(ctx, x, cy, r, rnd, blossoms);
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} cy
 * @param {number} h
 * @param {string} color
 */
export function drawTrunk(ctx, x, y, cy, h, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - h * 0.04, y);
  ctx.quadraticCurveTo(x - h * 0.015, y - (y - cy) * 0.5, x - h * 0.012, cy);
  ctx.lineTo(x + h * 0.012, cy);
  ctx.quadraticCurveTo(x + h * 0.015, y - (y - cy) * 0.5, x + h * 0.04, y);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(1, h * 0.018);
  ctx.beginPath();
  ctx.moveTo(x, cy + h * 0.12);
  ctx.lineTo(x + h * 0.1, cy + h * 0.02);
  ctx.moveTo(x, cy + h * 0.18);
  ctx.lineTo(x - h * 0.09, cy + h * 0.08);
  ctx.stroke();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} cy
 * @param {number} r
 * @param {Rnd} rnd
 * @param {string[]} colors
 */
export function dotCrown(ctx, x, cy, r, rnd, colors) {
  for (let i = 0; i < 40; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.92;
    ctx.fillStyle = colors[i % colors.length];
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * d, cy + Math.sin(a) * d * 0.8, r * (0.035 + rnd() * 0.035), 0, 7);
    ctx.fill();
  }
}

/**
 * A slim upright tree (poplar or cypress): a flame-shaped crown lit on its left side.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {string} dark
 * @param {string} light
 * @param {string} trunk
 */
export function tallTree(ctx, x, y, h, dark, light, trunk) {
  ctx.fillStyle = trunk;
  ctx.fillRect(x - h * 0.015, y - h * 0.2, h * 0.03, h * 0.2);
  const crown = new Path2D();
  const puffs = 10;
  for (let i = 0; i < puffs; i += 1) {
    const t = i / (puffs - 1);
    const r = h * (0.115 - t * 0.075) * (1 - 0.4 * (1 - Math.min(1, t * 5)));
    const cy = y - h * (0.3 + t * 0.62);
    const cx = x + (i % 2 ? 1 : -1) * h * 0.01;
    crown.moveTo(cx + r, cy);
    crown.ellipse(cx, cy, r, r * 1.2, 0, 0, Math.PI * 2);
  }
  fillPath(ctx, crown, dark);
  ctx.save();
  ctx.clip(crown);
  ctx.fillStyle = light;
  ctx.fillRect(x - h * 0.2, y - h, h * 0.2 - h * 0.008, h);
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {number} angle
 * @param {string} color
 * @param {string} [vein]
 */
export function leaf(ctx, x, y, size, angle, color, vein) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(-size, 0);
  ctx.quadraticCurveTo(0, -size * 0.7, size, 0);
  ctx.quadraticCurveTo(0, size * 0.7, -size, 0);
  ctx.fill();
  if (vein) {
    ctx.strokeStyle = vein;
    ctx.lineWidth = Math.max(1, size * 0.08);
    ctx.beginPath();
    ctx.moveTo(-size * 0.8, 0);
    ctx.lineTo(size * 0.8, 0);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {number} lean
 * @param {number} width
 * @param {string} color
 */
export function blade(ctx, x, y, h, lean, width, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - width, y);
  ctx.quadraticCurveTo(x - width * 0.3, y - h * 0.55, x + lean * h, y - h);
  ctx.quadraticCurveTo(x + width * 0.6, y - h * 0.5, x + width, y);
  ctx.closePath();
  ctx.fill();
}

/**
 * Tufts of grass blades scattered over the face of a hill.
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} count
 * @param {number} size
 * @param {string[]} colors
 * @param {number} depth
 */
export function tufts(ctx, points, W, H, rnd, count, size, colors, depth) {
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + size * 0.4 + rnd() * depth;
    const h = size * (0.6 + rnd() * 0.6);
    const color = colors[i % colors.length];
    for (let b = -2; b <= 2; b += 1)
      blade(ctx, x + b * h * 0.09, y, h * (1 - Math.abs(b) * 0.18), b * 0.16, h * 0.05, color);
  }
}

/**
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} count
 * @param {number} size
 * @param {string[]} colors
 * @param {number} depth
 */
export function flowers(ctx, points, W, H, rnd, count, size, colors, depth) {
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + size * 2 + rnd() * depth;
    const s = size * (0.7 + rnd() * 0.6);
    ctx.fillStyle = colors[i % colors.length];
    for (let k = 0; k < 5; k += 1) {
      const a = (k / 5) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * s * 0.6, y + Math.sin(a) * s * 0.6, s * 0.55, 0, 7);
      ctx.fill();
    }
    ctx.fillStyle = '#ffe08a';
    ctx.beginPath();
    ctx.arc(x, y, s * 0.4, 0, 7);
    ctx.fill();
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {Rnd} rnd
 */
export function sunflower(ctx, x, y, h, rnd) {
  const lean = (rnd() - 0.5) * h * 0.15;
  ctx.strokeStyle = '#3f7a3a';
  ctx.lineWidth = Math.max(2, h * 0.035);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x, y - h * 0.5, x + lean, y - h);
  ctx.stroke();
  leaf(ctx, x + h * 0.1, y - h * 0.45, h * 0.1, -0.5, '#4f8f45', '#2f6a30');
  leaf(ctx, x - h * 0.1, y - h * 0.62, h * 0.09, 0.5, '#4f8f45', '#2f6a30');
  const r = h * 0.13;
  for (let i = 0; i < 14; i += 1) {
    const a = (i / 14) * Math.PI * 2;
    const color = i % 2 ? '#f5b400' : '#ffc72c';
    leaf(ctx, x + lean + Math.cos(a) * r, y - h + Math.sin(a) * r, r * 0.6, a, color);
  }
  ctx.fillStyle = '#6b3f1d';
  ctx.beginPath();
  ctx.arc(x + lean, y - h, r * 0.62, 0, 7);
  ctx.fill();
  ctx.fillStyle = rgba('#3f2410', 0.5);
  ctx.beginPath();
  ctx.arc(x + lean + r * 0.1, y - h + r * 0.1, r * 0.4, 0, 7);
  ctx.fill();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {number} lean
 * @param {number} W
 */
export function cattail(ctx, x, y, h, lean, W) {
  const tx = x + lean * h;
  ctx.strokeStyle = '#2f5a45';
  ctx.lineWidth = Math.max(1.5, W * 0.0012);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x, y - h * 0.6, tx, y - h);
  ctx.stroke();
  ctx.fillStyle = '#7a4a2a';
  ctx.beginPath();
  ctx.ellipse(tx - lean * h * 0.12, y - h * 0.9, W * 0.003, h * 0.08, lean * 0.3, 0, 7);
  ctx.fill();
}

/**
 * A rounded leaf from its base (x, y) along `angle`, darker underside, light midrib.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {string} light
 * @param {string} dark
 */
export function plantLeaf(ctx, x, y, len, angle, light, dark) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const w = len * 0.42;
  const shape = new Path2D();
  shape.moveTo(0, 0);
  shape.bezierCurveTo(len * 0.25, -w, len * 0.8, -w * 0.9, len, 0);
  shape.bezierCurveTo(len * 0.8, w * 0.8, len * 0.25, w * 0.9, 0, 0);
  fillPath(ctx, shape, dark);
  ctx.save();
  ctx.clip(shape);
  ctx.fillStyle = light;
  ctx.fillRect(0, -w, len, w);
  ctx.restore();
  ctx.strokeStyle = rgba('#ffffff', 0.45);
  ctx.lineWidth = Math.max(1.5, len * 0.025);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(len * 0.08, 0);
  ctx.quadraticCurveTo(len * 0.5, -w * 0.08, len * 0.85, 0);
  ctx.stroke();
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 */
export function blossomAt(ctx, x, y, r, color) {
  ctx.fillStyle = color;
  for (let k = 0; k < 5; k += 1) {
    const a = (k / 5) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.55, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#fff4c2';
  ctx.beginPath();
  ctx.arc(x, y, r * 0.38, 0, Math.PI * 2);
  ctx.fill();
}
