// @ts-check
// Skylines, hills, curves and the shapes along them; run in the page (see make-scenes.mjs).
/** @import { Ctx, HillOptions, Point, RidgeOptions, Rnd, Shade, Skyline, Stops } from './types' */
import { fbm, fillPath, gauss, linear, rgba } from './colour.mjs';

/**
 * A skyline as points: y = base - amp * noise - shape(x); all in fractions of the canvas.
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {RidgeOptions} o
 * @returns {Skyline}
 */
export function ridge(W, H, rnd, o) {
  const noise = fbm(rnd, o.octaves ?? 5, o.ridged === true ? 99 : (o.ridged ?? 0));
  const offset = rnd() * 50;
  const step = o.step ?? 4;
  /** @type {Point[]} */
  const points = [];
  for (let x = -step; x <= W + step; x += step) {
    const u = x / W;
    const y = o.base - o.amp * noise(offset + u * o.freq) - (o.shape ? o.shape(u) : 0);
    points.push([x, y * H]);
  }
  return Object.assign(points, { step });
}

/**
 * @param {Skyline} points
 * @param {number} x
 * @returns {number}
 */
export function ridgeY(points, x) {
  const i = Math.max(0, Math.min(points.length - 1, Math.round(x / points.step) + 1));
  return points[i][1];
}

/**
 * @param {Skyline} points
 * @param {number} bottom
 */
export function ridgePath(points, bottom) {
  const p = new Path2D();
  p.moveTo(points[0][0], bottom);
  for (const [x, y] of points) p.lineTo(x, y);
  p.lineTo(/** @type {Point} */ (points.at(-1))[0], bottom);
  p.closePath();
  return p;
}

/**
 * Fills a skyline with a vertical gradient; `shade` darkens faces turned from the light.
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} bottom
 * @param {number} top
 * @param {Stops} stops
 * @param {Shade} [shade]
 * @returns {Path2D}
 */
export function fillRidge(ctx, points, bottom, top, stops, shade) {
  const path = ridgePath(points, bottom);
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, stops);
  ctx.fill(path);
  if (shade) shadeFaces(ctx, points, path, bottom, shade);
  return path;
}

/**
 * Darkens the face of each major peak that is turned from the light, as a slanted facet.
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {Path2D} path
 * @param {number} bottom
 * @param {Shade} shade
 */
export function shadeFaces(ctx, points, path, bottom, shade) {
  const n = points.length;
  const span = Math.max(2, Math.round(shade.smooth ?? n / 60));
  const smooth = points.map((_, i) => {
    let sum = 0;
    let count = 0;
    for (let k = Math.max(0, i - span); k <= Math.min(n - 1, i + span); k += 1) {
      sum += points[k][1];
      count += 1;
    }
    return sum / count;
  });
  /** @type {(i: number) => number} */
  const at = (i) => (shade.fromRight ? n - 1 - i : i);
  ctx.save();
  ctx.clip(path);
  for (let s = 1; s < n - 1; s += 1) {
    const i = at(s);
    if (!(smooth[i] <= smooth[at(s - 1)] && smooth[i] < smooth[at(s + 1)])) continue;
    let t = s + 1;
    while (t < n - 1 && smooth[at(t + 1)] >= smooth[at(t)]) t += 1;
    const j = at(t);
    if (smooth[j] - smooth[i] < (shade.minRise ?? 20)) continue;
    facet(ctx, points, i, j, bottom, shade);
  }
  ctx.restore();
}

/**
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} i
 * @param {number} j
 * @param {number} bottom
 * @param {Shade} shade
 */
export function facet(ctx, points, i, j, bottom, shade) {
  const [px, py] = points[i];
  const [vx, vy] = points[j];
  const slant = (shade.slant ?? 0.35) * Math.sign(vx - px);
  const face = new Path2D();
  const step = i < j ? 1 : -1;
  face.moveTo(px, py);
  for (let k = i; k !== j + step; k += step) face.lineTo(points[k][0], points[k][1]);
  face.lineTo(vx - slant * 0.5 * (bottom - vy), bottom);
  face.lineTo(px + slant * (bottom - py), bottom);
  face.closePath();
  const depth = (bottom - py) * (shade.depth ?? 0.9);
  fillPath(
    ctx,
    face,
    linear(ctx, 0, py, 0, py + depth, [
      [0, rgba(shade.color, shade.alpha)],
      [1, rgba(shade.color, 0)],
    ]),
  );
}

/**
 * A rolling hill band of a few broad bumps, filled top to bottom, with an optional lit rim.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {HillOptions} o
 * @returns {Skyline}
 */
export function hill(ctx, W, H, rnd, o) {
  const bumps = Array.from({ length: o.bumps ?? 3 }, () => [
    rnd(),
    0.12 + rnd() * 0.2,
    0.4 + rnd() * 0.6,
  ]);
  const lift = o.lift ?? 0.08;
  const extra = o.shape;
  /** @type {(u: number) => number} */
  const shape = (u) =>
    bumps.reduce((sum, [c, w, k]) => sum + lift * k * gauss(u, c, w), 0) + (extra ? extra(u) : 0);
  const points = ridge(W, H, rnd, {
    octaves: 3,
    freq: 5,
    amp: o.amp ?? 0.012,
    base: o.base,
    shape,
  });
  const top = Math.min(...points.map((p) => p[1]));
  /** @type {Stops} */
  const stops = o.colors.map((c, i) => [i / (o.colors.length - 1), c]);
  const path = fillRidge(ctx, points, H + 2, top, stops, o.shade);
  if (o.texture) hillTexture(ctx, path, points, W, H, rnd, o.texture);
  if (o.rim) {
    ctx.strokeStyle = rgba(o.rim, 0.5);
    ctx.lineWidth = Math.max(1.5, H * 0.003);
    ctx.beginPath();
    points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y + 1) : ctx.moveTo(x, y + 1)));
    ctx.stroke();
  }
  return points;
}

/**
 * Two foreground banks rising at the left and right edges, low in the middle.
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {string[]} colors
 * @param {string} rim
 * @param {number} left
 * @param {number} right
 * @returns {Skyline}
 */
export function banks(ctx, W, H, rnd, colors, rim, left, right) {
  return hill(ctx, W, H, rnd, {
    base: 1.04,
    bumps: 0,
    colors,
    rim,
    shape: (u) => left * gauss(u, 0, 0.22) + right * gauss(u, 1, 0.2),
  });
}

/**
 * @param {Ctx} ctx
 * @param {Path2D} path
 * @param {Skyline} points
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {string} color
 */
export function hillTexture(ctx, path, points, W, H, rnd, color) {
  ctx.save();
  ctx.clip(path);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(1, H * 0.002);
  for (let i = 0; i < 140; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + H * (0.01 + rnd() * 0.25);
    const s = H * 0.006;
    ctx.beginPath();
    ctx.moveTo(x - s, y);
    ctx.lineTo(x - s * 0.4, y - s * 1.4);
    ctx.moveTo(x + s * 0.2, y);
    ctx.lineTo(x + s * 0.6, y - s * 1.2);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Places `count` things on a skyline between fractions x0 and x1, up to `drop` below it.
 * @param {Skyline} points
 * @param {number} W
 * @param {Rnd} rnd
 * @param {number} count
 * @param {number} x0
 * @param {number} x1
 * @param {(x: number, y: number, r: number) => void} draw
 * @param {number} [drop]
 */
export function along(points, W, rnd, count, x0, x1, draw, drop) {
  const spots = Array.from({ length: count }, () => {
    const x = W * (x0 + rnd() * (x1 - x0));
    return { x, y: ridgeY(points, x) + (drop ?? 0) * rnd(), r: rnd() };
  });
  spots.sort((a, b) => a.y - b.y);
  for (const s of spots) draw(s.x, s.y, s.r);
}

/**
 * A smooth curve through `pts` (Catmull-Rom), as a list of points.
 * @param {Point[]} pts
 * @param {number} per
 * @returns {Point[]}
 */
export function curve(pts, per) {
  /** @type {Point[]} */
  const line = [];
  for (let i = 0; i < pts.length - 1; i += 1) {
    const p0 = pts[Math.max(0, i - 1)];
    const [p1, p2] = [pts[i], pts[i + 1]];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < per; k += 1) {
      const t = k / per;
      /** @type {(a: number, b: number, cc: number, d: number) => number} */
      const c = (a, b, cc, d) =>
        0.5 *
        (2 * b +
          (cc - a) * t +
          (2 * a - 5 * b + 4 * cc - d) * t * t +
          (3 * b - a - 3 * cc + d) * t * t * t);
      line.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  line.push(/** @type {Point} */ (pts.at(-1)));
  return line;
}

/**
 * A ground path or stream along `pts`, widening from w0 to w1 towards the viewer.
 * @param {Ctx} ctx
 * @param {Point[]} pts
 * @param {number} w0
 * @param {number} w1
 * @param {string} fill
 * @param {string} [edge]
 * @returns {{ shape: Path2D; line: Point[] }}
 */
export function trail(ctx, pts, w0, w1, fill, edge) {
  const line = curve(pts, 16);
  /** @type {(i: number) => number} */
  const half = (i) => (w0 + ((w1 - w0) * i) / (line.length - 1)) / 2;
  const shape = new Path2D();
  line.forEach(([x, y], i) => (i ? shape.lineTo(x - half(i), y) : shape.moveTo(x - half(i), y)));
  for (let i = line.length - 1; i >= 0; i -= 1) shape.lineTo(line[i][0] + half(i), line[i][1]);
  shape.closePath();
  fillPath(ctx, shape, fill);
  if (edge) {
    ctx.save();
    ctx.clip(shape);
    ctx.strokeStyle = edge;
    ctx.lineWidth = w1 * 0.1;
    ctx.stroke(shape);
    ctx.restore();
  }
  return { shape, line };
}

/**
 * A band of varying width along a line of points, as one closed shape.
 * @param {Point[]} line
 * @param {(i: number) => number} width
 * @returns {Path2D}
 */
export function ribbon(line, width) {
  /** @type {Point[]} */
  const left = [];
  /** @type {Point[]} */
  const right = [];
  line.forEach(([x, y], i) => {
    const [ax, ay] = line[Math.max(0, i - 1)];
    const [bx, by] = line[Math.min(line.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    const h = width(i) / 2;
    left.push([x + nx * h, y + ny * h]);
    right.push([x - nx * h, y - ny * h]);
  });
  const p = new Path2D();
  left.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  for (let i = right.length - 1; i >= 0; i -= 1) p.lineTo(right[i][0], right[i][1]);
  p.closePath();
  const [ex, ey] = /** @type {Point} */ (line.at(-1));
  p.moveTo(ex + width(line.length - 1) / 2, ey);
  p.arc(ex, ey, width(line.length - 1) / 2, 0, Math.PI * 2);
  return p;
}
