// @ts-check
// The garden; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Skyline } from './types' */
import { mix, rgba } from './colour.mjs';
import { along, hill, ridgeY, trail } from './land.mjs';
import { blossomAt, plantLeaf, roundTree, tallTree } from './plants.mjs';
import { sky, streak, sunGlow } from './sky.mjs';
import { glowDots } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintGarden(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#cde7e5'],
    [0.3, '#f6efdf'],
    [0.55, '#fcdcae'],
  ]);
  sunGlow(ctx, W * 0.8, H * 0.2, W * 0.035, '#fff8e6', '#ffd98a', 8);
  for (let i = 0; i < 4; i += 1) {
    streak(
      ctx,
      W * (0.1 + rnd() * 0.8),
      H * (0.1 + rnd() * 0.2),
      W * (0.14 + rnd() * 0.14),
      H * 0.014,
      '#ffffff',
      0.5,
    );
  }
  hill(ctx, W, H, rnd, { base: 0.5, lift: 0.07, colors: ['#a7c4c9', '#cddbd2'] });
  const trees = hill(ctx, W, H, rnd, { base: 0.57, lift: 0.04, colors: ['#86ba8c', '#a4cc9c'] });
  along(trees, W, rnd, 26, 0, 1, (x, y, r) => {
    const h = H * (0.08 + r * 0.06);
    if (r < 0.3) tallTree(ctx, x, y + H * 0.01, h * 1.3, '#3f8a5a', '#5fa86a', '#5a4a38');
    else roundTree(ctx, x, y + H * 0.01, h, ['#4f9a62', '#6fb676'], '#5a4a38', rnd);
  });
  fence(ctx, W, H, H * 0.6);
  const lawn = hill(ctx, W, H, rnd, {
    base: 0.64,
    lift: 0.015,
    colors: ['#a3d48c', '#5fb36a'],
    texture: rgba('#3f8f55', 0.2),
  });
  gardenTrees(ctx, W, H, rnd, lawn);
  /** @type {Point[]} */
  const route = [
    [W * 0.5, H * 0.61],
    [W * 0.55, H * 0.7],
    [W * 0.45, H * 0.83],
    [W * 0.5, H * 1.02],
  ];
  const { line } = trail(ctx, route, W * 0.05, W * 0.24, '#efdcb6', rgba('#d4b07a', 0.6));
  steppingStones(ctx, line, W, H);
  bed(ctx, W, H, rnd, [0.07, 0.71, 0.35, 0.8], 1);
  bed(ctx, W, H, rnd, [0.65, 0.71, 0.93, 0.8], -1);
  bush(ctx, W * 0.05, H * 0.98, W * 0.09, rnd, ['#d0532f', '#f29cad']);
  bush(ctx, W * 0.96, H * 0.97, W * 0.1, rnd, ['#7a4fc0', '#ffd36a']);
  glowDots(ctx, W, H * 0.8, 14, rnd, '#fff3b0', H * 0.004);
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {number} y
 */
export function fence(ctx, W, H, y) {
  const postH = H * 0.07;
  const gate = [W * 0.455, W * 0.545];
  ctx.fillStyle = '#d9ad7c';
  ctx.fillRect(0, y - postH * 0.75, gate[0], H * 0.008);
  ctx.fillRect(gate[1], y - postH * 0.75, W - gate[1], H * 0.008);
  ctx.fillRect(0, y - postH * 0.35, gate[0], H * 0.008);
  ctx.fillRect(gate[1], y - postH * 0.35, W - gate[1], H * 0.008);
  for (let x = W * 0.012; x < W; x += W * 0.026) {
    if (x > gate[0] - W * 0.005 && x < gate[1] - W * 0.01) continue;
    const w = W * 0.014;
    ctx.fillStyle = '#f2d4a8';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - postH);
    ctx.lineTo(x + w / 2, y - postH - w * 0.6);
    ctx.lineTo(x + w, y - postH);
    ctx.lineTo(x + w, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = rgba('#b07a4a', 0.35);
    ctx.fillRect(x + w * 0.62, y - postH, w * 0.38, postH);
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Skyline} lawn
 */
export function gardenTrees(ctx, W, H, rnd, lawn) {
  /** @type {[u: number, size: number, crown: string[]][]} */
  const spots = [
    [0.1, 0.13, ['#2a8f5a', '#4fae6a', '#7fcb7c']],
    [0.24, 0.16, ['#e57f98', '#f19fb2', '#fbd0d9']],
    [0.37, 0.11, ['#2a8f5a', '#5fb56f']],
    [0.64, 0.12, ['#3f9a5f', '#6cbf7a', '#9ddb8e']],
    [0.77, 0.16, ['#2a8f5a', '#4fae6a', '#7fcb7c']],
    [0.9, 0.12, ['#e09a00', '#f4bb3a']],
  ];
  for (const [u, size, crown] of spots) {
    const x = W * u;
    const y = ridgeY(lawn, x) + H * 0.035;
    ctx.fillStyle = rgba('#2f6f45', 0.25);
    ctx.beginPath();
    ctx.ellipse(x, y, H * size * 0.3, H * 0.012, 0, 0, Math.PI * 2);
    ctx.fill();
    roundTree(
      ctx,
      x,
      y,
      H * size,
      crown,
      '#7a5236',
      rnd,
      crown.length === 3 && u === 0.24 ? ['#ffffff'] : null,
    );
  }
}

/**
 * @param {Ctx} ctx
 * @param {Point[]} line
 * @param {number} W
 * @param {number} H
 */
export function steppingStones(ctx, line, W, H) {
  for (let k = 1; k < 9; k += 1) {
    const t = (k / 9) ** 1.3;
    const [x, y] = line[Math.floor(t * (line.length - 1))];
    const s = (y / H) ** 2;
    ctx.fillStyle = '#d9c29a';
    ctx.beginPath();
    ctx.ellipse(
      x + (k % 2 ? -1 : 1) * W * 0.025 * s,
      y,
      W * 0.045 * s,
      H * 0.018 * s,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
    ctx.fillStyle = rgba('#fff6e4', 0.6);
    ctx.beginPath();
    ctx.ellipse(
      x + (k % 2 ? -1 : 1) * W * 0.025 * s - W * 0.01 * s,
      y - H * 0.005 * s,
      W * 0.025 * s,
      H * 0.008 * s,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
}

/**
 * A raised bed in perspective, box [x0, y0, x1, y1] in fractions, with rows of greens.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {[number, number, number, number]} box
 * @param {number} side
 */
export function bed(ctx, W, H, rnd, box, side) {
  const [x0, y0, x1, y1] = [box[0] * W, box[1] * H, box[2] * W, box[3] * H];
  const slant = side * W * 0.02;
  const front = H * 0.035;
  ctx.fillStyle = '#7a5236';
  ctx.beginPath();
  ctx.moveTo(x0 + slant, y0);
  ctx.lineTo(x1 + slant, y0);
  ctx.lineTo(x1, y1);
  ctx.lineTo(x0, y1);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#c98f5a';
  ctx.fillRect(x0, y1, x1 - x0, front);
  ctx.fillStyle = rgba('#8a5a32', 0.5);
  ctx.fillRect(x0, y1 + front * 0.48, x1 - x0, front * 0.08);
  ctx.fillStyle = '#e0aa72';
  ctx.fillRect(x0, y1, x1 - x0, front * 0.16);
  for (let row = 0; row < 2; row += 1) {
    const t = 0.3 + row * 0.45;
    const y = y0 + (y1 - y0) * t;
    const count = 5;
    for (let i = 0; i < count; i += 1) {
      const x = x0 + slant * (1 - t) + ((x1 - x0) * (i + 0.5)) / count;
      rosette(ctx, x, y, H * (0.022 + row * 0.006), rnd, row ? '#5fb56f' : '#7cc97a');
    }
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {Rnd} rnd
 * @param {string} color
 */
export function rosette(ctx, x, y, r, rnd, color) {
  for (let k = 0; k < 7; k += 1) {
    const a = -Math.PI / 2 + (k - 3) * 0.42 + (rnd() - 0.5) * 0.2;
    plantLeaf(ctx, x, y, r * (1.2 - Math.abs(k - 3) * 0.12), a, color, mix(color, '#1f6f45', 0.45));
  }
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {Rnd} rnd
 * @param {string[]} flowerColors
 */
export function bush(ctx, x, y, r, rnd, flowerColors) {
  roundTree(ctx, x, y + r * 0.9, r * 2.6, ['#2a7a4f', '#3f9a5f', '#63b874'], '#2a7a4f', rnd);
  for (let i = 0; i < 16; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.8;
    blossomAt(
      ctx,
      x + Math.cos(a) * d,
      y - r * 0.1 + Math.sin(a) * d * 0.7,
      r * 0.09,
      flowerColors[i % 2],
    );
  }
}
