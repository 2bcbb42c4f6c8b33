// @ts-check
// The summit path of the climb; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Skyline, Stops } from './types' */
import { fbm, gauss, linear, mix, rgba } from './colour.mjs';
import { along, curve, fillRidge, hill, ribbon, ridge, ridgePath, ridgeY } from './land.mjs';
import { pine } from './plants.mjs';
import { birds, mist, sky, sunGlow } from './sky.mjs';

/**
 * The climb's stations on the summit picture, as fractions from its left and top edges; the lit
 * path runs through every one of them.
 * @type {Point[]}
 */
export const SUMMIT_STOPS = [
  [0.321, 0.736],
  [0.516, 0.622],
  [0.634, 0.503],
  [0.716, 0.399],
  [0.813, 0.269],
  [0.897, 0.148],
];

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintSummit(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#9cc6e4'],
    [0.28, '#f3e4d4'],
    [0.5, '#fbc896'],
  ]);
  sunGlow(ctx, W * 0.2, H * 0.22, W * 0.04, '#fff7e4', '#ffd38a', 8);
  birds(ctx, W * 0.34, H * 0.12, W * 0.016, rnd, '#8a6f6a');
  const far = ridge(W, H, rnd, {
    base: 0.58,
    amp: 0.12,
    freq: 3,
    ridged: true,
    shape: (u) => 0.12 * gauss(u, 0.12, 0.2),
  });
  /** @type {Stops} */
  const farStops = [
    [0, '#c7b1d4'],
    [1, '#f1cdb8'],
  ];
  fillRidge(ctx, far, H, H * 0.34, farStops, { color: '#6a4aa8', alpha: 0.2, minRise: H * 0.02 });
  mist(ctx, W, H * 0.52, H * 0.12, '#fbe6d4', 0.7);
  const massif = outlineRidge(W, H, rnd, 0.03, [
    [-0.02, 0.62],
    [0.14, 0.56],
    [0.28, 0.49],
    [0.42, 0.41],
    [0.54, 0.33],
    [0.64, 0.26],
    [0.73, 0.2],
    [0.81, 0.15],
    [0.87, 0.115],
    [0.905, 0.088],
    [0.94, 0.12],
    [0.97, 0.15],
    [1.02, 0.2],
  ]);
  /** @type {Stops} */
  const massifStops = [
    [0, '#c2a8c8'],
    [0.3, '#9aa0bc'],
    [0.7, '#6f95a0'],
  ];
  const massifPath = fillRidge(ctx, massif, H, H * 0.09, massifStops, {
    color: '#2f3f78',
    alpha: 0.3,
    minRise: H * 0.012,
    depth: 0.6,
  });
  gullies(ctx, W, H, rnd, massif, massifPath);
  snowCap(ctx, W, H, rnd, massif, massifPath);
  mist(ctx, W, H * 0.59, H * 0.16, '#f6dccb', 0.4);
  const line = curve(summitRoute(W, H), 14);
  summitLayer(ctx, W, H, rnd, line, {
    outline: [
      [-0.02, 0.63],
      [0.2, 0.6],
      [0.4, 0.578],
      [0.56, 0.562],
      [0.7, 0.572],
      [0.86, 0.6],
      [1.02, 0.64],
    ],
    colors: ['#6f9f94', '#4f8479'],
    trees: [60, 0.035, '#2f6f64', '#4f8f80'],
  });
  mist(ctx, W, H * 0.69, H * 0.12, '#f3d8c6', 0.22);
  summitLayer(ctx, W, H, rnd, line, {
    outline: [
      [-0.02, 0.72],
      [0.15, 0.7],
      [0.3, 0.69],
      [0.45, 0.7],
      [0.6, 0.73],
      [0.8, 0.77],
      [1.02, 0.8],
    ],
    colors: ['#4f8f6f', '#2a6a55'],
    trees: [70, 0.06, '#1f5a4a', '#3f7f66'],
  });
  summitForeground(ctx, W, H, rnd, line);
  summitPath(ctx, W, line);
  summitFlag(ctx, W, H);
}

/**
 * A skyline through outline points (fractions), roughened by noise of height `rough`.
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} rough
 * @param {Point[]} outline
 * @returns {Skyline}
 */
export function outlineRidge(W, H, rnd, rough, outline) {
  const smooth = curve(
    outline.map(([u, v]) => [u * W, v * H]),
    12,
  );
  const noise = fbm(rnd, 4, 99);
  /** @type {Point[]} */
  const points = [];
  const step = 4;
  let k = 0;
  for (let x = -step; x <= W + step; x += step) {
    while (k < smooth.length - 2 && smooth[k + 1][0] < x) k += 1;
    const [x0, y0] = smooth[k];
    const [x1, y1] = smooth[k + 1];
    const y = y0 + ((y1 - y0) * (x - x0)) / Math.max(1, x1 - x0);
    points.push([x, y - H * rough * (noise((x / W) * 9) - 0.5)]);
  }
  return Object.assign(points, { step });
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Skyline} points
 * @param {Path2D} path
 */
export function snowCap(ctx, W, H, rnd, points, path) {
  ctx.save();
  ctx.clip(path);
  const peakY = Math.min(...points.map((p) => p[1]));
  const noise = fbm(rnd, 3, 0);
  ctx.fillStyle = '#fbfaff';
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1] - 2);
  for (const [x, y] of points) {
    const depth = Math.max(0, H * 0.07 - (y - peakY) * 0.5) * (0.4 + 1.2 * noise((x / W) * 16));
    ctx.lineTo(x, y + depth);
  }
  for (let i = points.length - 1; i >= 0; i -= 1) ctx.lineTo(points[i][0], points[i][1] - 2);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/**
 * A ridge in front of the mountain, with firs on its face kept clear of the path.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Point[]} line
 * @param {{ outline: Point[]; colors: string[]; trees: [number, number, string, string] }} o
 * @returns {Skyline}
 */
export function summitLayer(ctx, W, H, rnd, line, o) {
  const points = outlineRidge(W, H, rnd, 0.012, o.outline);
  const top = Math.min(...points.map((p) => p[1]));
  /** @type {Stops} */
  const stops = [
    [0, o.colors[0]],
    [1, o.colors[1]],
  ];
  ctx.fillStyle = linear(ctx, 0, top, 0, top + H * 0.25, stops);
  ctx.fill(ridgePath(points, H));
  ctx.strokeStyle = rgba('#fff0d8', 0.4);
  ctx.lineWidth = Math.max(1.5, H * 0.002);
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y + 1) : ctx.moveTo(x, y + 1)));
  ctx.stroke();
  const [count, size, dark, light] = o.trees;
  along(
    points,
    W,
    rnd,
    count,
    0,
    1,
    (x, y, r) => {
      const h = H * size * (0.7 + r * 0.6);
      const yy = y + h * 0.35;
      if (clearOf(line, x, yy, h, W)) pine(ctx, x, yy, h, mix(dark, light, r), '#ffe2b0');
    },
    H * 0.06,
  );
  return points;
}

/**
 * @param {Point[]} line
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {number} W
 * @returns {boolean}
 */
export function clearOf(line, x, y, h, W) {
  return line.every(
    ([px, py]) => Math.abs(px - x) > h * 0.3 + W * 0.02 || py > y + h * 0.2 || py < y - h * 1.1,
  );
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Point[]} line
 */
export function summitForeground(ctx, W, H, rnd, line) {
  const ground = hill(ctx, W, H, rnd, {
    base: 1.02,
    bumps: 0,
    colors: ['#2f6f55', '#1a4a3e'],
    shape: (u) => 0.14 * gauss(u, 0, 0.25) + 0.16 * gauss(u, 1, 0.3),
  });
  along(
    ground,
    W,
    rnd,
    40,
    0,
    1,
    (x, y, r) => {
      const h = H * (0.09 + r * 0.07);
      const yy = y + h * 0.3;
      if (clearOf(line, x, yy, h, W)) pine(ctx, x, yy, h, mix('#123f38', '#245e50', r), '#ffd9a0');
    },
    H * 0.12,
  );
}

/**
 * @param {number} W
 * @param {number} H
 * @returns {Point[]}
 */
export function summitRoute(W, H) {
  const [s1, s2, s3, s4, s5, s6] = SUMMIT_STOPS;
  /** @type {Point[]} */
  const route = [
    [0.2, 1.03],
    [0.3, 0.9],
    [0.22, 0.8],
    s1,
    [0.47, 0.71],
    [0.41, 0.665],
    s2,
    [0.64, 0.6],
    [0.57, 0.55],
    s3,
    [0.75, 0.47],
    [0.67, 0.435],
    s4,
    [0.82, 0.355],
    [0.76, 0.31],
    s5,
    [0.88, 0.225],
    [0.84, 0.185],
    s6,
    [0.905, 0.095],
  ];
  return route.map(([u, v]) => [u * W, v * H]);
}

/**
 * The lit path: a blurred warm glow, a pale band narrowing towards the summit, a bright core.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {Point[]} line
 */
export function summitPath(ctx, W, line) {
  /** @type {(i: number) => number} */
  const width = (i) => W * (0.016 - (0.013 * i) / (line.length - 1));
  ctx.save();
  ctx.filter = `blur(${Math.round(W * 0.008)}px)`;
  ctx.fillStyle = rgba('#ffc45a', 0.55);
  ctx.fill(ribbon(line, (i) => width(i) * 2.8));
  ctx.restore();
  ctx.fillStyle = '#ffe7b0';
  ctx.fill(ribbon(line, width));
  ctx.fillStyle = '#fffaf0';
  ctx.fill(ribbon(line, (i) => width(i) * 0.4));
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {Skyline} points
 * @param {Path2D} path
 */
export function gullies(ctx, W, H, rnd, points, path) {
  ctx.save();
  ctx.clip(path);
  for (let i = 0; i < 9; i += 1) {
    const x = W * (0.12 + i * 0.085 + rnd() * 0.03);
    const y = ridgeY(points, x) + H * 0.005;
    const len = H * (0.12 + rnd() * 0.14);
    ctx.fillStyle = linear(ctx, 0, y, 0, y + len, [
      [0, rgba('#3a3f78', 0.16)],
      [1, rgba('#3a3f78', 0)],
    ]);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x - len * 0.25, y + len * 0.5, x - len * 0.42, y + len);
    ctx.lineTo(x - len * 0.3, y + len);
    ctx.quadraticCurveTo(x - len * 0.1, y + len * 0.5, x + W * 0.006, y);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 */
export function summitFlag(ctx, W, H) {
  const x = W * 0.905;
  const y = H * 0.092;
  ctx.strokeStyle = '#4a3a3a';
  ctx.lineWidth = Math.max(2, W * 0.003);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - H * 0.05);
  ctx.stroke();
  ctx.fillStyle = '#d0532f';
  ctx.beginPath();
  ctx.moveTo(x, y - H * 0.05);
  ctx.quadraticCurveTo(x + W * 0.02, y - H * 0.048, x + W * 0.036, y - H * 0.04);
  ctx.quadraticCurveTo(x + W * 0.02, y - H * 0.034, x, y - H * 0.03);
  ctx.closePath();
  ctx.fill();
}
