// Paints the built-in scene pictures on a canvas in headless Chromium and writes them to
// src/ui/scenes/pictures/. Every picture comes from a seeded random source, so a run
// gives the same pictures again.
// Usage: node scripts/make-scenes.mjs [name ...] [--preview <dir>]
// (names limit the run to those pictures; --preview also writes PNG copies for looking at them).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src/ui/scenes/pictures');
const QUALITY = 0.82;

/** name: painter key and file name; variants: the same picture again at a smaller width. */
const PICTURES = [
  {
    name: 'lake',
    width: 2000,
    height: 1125,
    seed: 11,
    variants: [{ file: 'lake-720', width: 720 }],
  },
  { name: 'summit', width: 1248, height: 1272, seed: 23 },
  { name: 'spring', width: 1600, height: 900, seed: 31 },
  { name: 'summer', width: 1600, height: 900, seed: 47 },
  { name: 'autumn', width: 1600, height: 900, seed: 53 },
  { name: 'winter', width: 1600, height: 900, seed: 67 },
  { name: 'sprout', width: 800, height: 800, seed: 71 },
  { name: 'sapling', width: 800, height: 800, seed: 83 },
  { name: 'garden', width: 1028, height: 782, seed: 97 },
];

/** The climb's stations on the summit picture, as fractions from its left and top edges; the
 * lit path runs through every one of them. */
const SUMMIT_STOPS = [
  [0.321, 0.736],
  [0.516, 0.622],
  [0.634, 0.503],
  [0.716, 0.399],
  [0.813, 0.269],
  [0.897, 0.148],
];

// --- in the page: colour, gradients, noise ----------------------------------------------------
// Everything from here to BROWSER_CODE runs inside the page; the functions are sent as source.

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function rgbOf(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a, b, t) {
  const x = rgbOf(a);
  const y = rgbOf(b);
  const parts = x.map((v, i) =>
    Math.round(v + (y[i] - v) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return '#' + parts.join('');
}

function rgba(c, a) {
  const [r, g, b] = rgbOf(c);
  return `rgba(${r},${g},${b},${a})`;
}

function linear(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

/** Fills a shape in one style (the shape is a Path2D). */
function fillPath(ctx, path, style) {
  ctx.fillStyle = style;
  ctx.fill(path);
}

function radial(ctx, x, y, r, stops) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

function gauss(u, c, w) {
  return Math.exp(-(((u - c) / w) ** 2));
}

/** Smooth 1-D fractal noise in about 0..1; the first `ridged` octaves get sharp peaks. */
function fbm(rnd, octaves, ridged) {
  const tables = Array.from({ length: octaves }, () => Array.from({ length: 256 }, rnd));
  return (x) => {
    let sum = 0;
    let total = 0;
    let amp = 1;
    let freq = 1;
    for (const [octave, v] of tables.entries()) {
      const p = x * freq;
      const i = Math.floor(p);
      const f = p - i;
      const u = f * f * (3 - 2 * f);
      let n = v[i & 255] + (v[(i + 1) & 255] - v[i & 255]) * u;
      if (octave < ridged) n = 1 - Math.abs(2 * n - 1);
      sum += n * amp;
      total += amp;
      amp *= 0.5;
      freq *= 2.07;
    }
    return sum / total;
  };
}

// --- in the page: skylines, hills, paths -------------------------------------------------------

/** A skyline as points: y = base - amp * noise - shape(x); all in fractions of the canvas. */
function ridge(W, H, rnd, o) {
  const noise = fbm(rnd, o.octaves ?? 5, o.ridged === true ? 99 : (o.ridged ?? 0));
  const offset = rnd() * 50;
  const step = o.step ?? 4;
  const points = [];
  for (let x = -step; x <= W + step; x += step) {
    const u = x / W;
    const y = o.base - o.amp * noise(offset + u * o.freq) - (o.shape ? o.shape(u) : 0);
    points.push([x, y * H]);
  }
  points.step = step;
  return points;
}

function ridgeY(points, x) {
  const i = Math.max(0, Math.min(points.length - 1, Math.round(x / points.step) + 1));
  return points[i][1];
}

function ridgePath(points, bottom) {
  const p = new Path2D();
  p.moveTo(points[0][0], bottom);
  for (const [x, y] of points) p.lineTo(x, y);
  p.lineTo(points.at(-1)[0], bottom);
  p.closePath();
  return p;
}

/** Fills a skyline with a vertical gradient; `shade` darkens faces turned from the light. */
function fillRidge(ctx, points, bottom, top, stops, shade) {
  const path = ridgePath(points, bottom);
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, stops);
  ctx.fill(path);
  if (shade) shadeFaces(ctx, points, path, bottom, shade);
  return path;
}

/** Darkens the face of each major peak that is turned from the light, as a slanted facet. */
function shadeFaces(ctx, points, path, bottom, shade) {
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

function facet(ctx, points, i, j, bottom, shade) {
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

/** A rolling hill band of a few broad bumps, filled top to bottom, with an optional lit rim. */
function hill(ctx, W, H, rnd, o) {
  const bumps = Array.from({ length: o.bumps ?? 3 }, () => [
    rnd(),
    0.12 + rnd() * 0.2,
    0.4 + rnd() * 0.6,
  ]);
  const lift = o.lift ?? 0.08;
  const extra = o.shape;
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

/** Two foreground banks rising at the left and right edges, low in the middle. */
function banks(ctx, W, H, rnd, colors, rim, left, right) {
  return hill(ctx, W, H, rnd, {
    base: 1.04,
    bumps: 0,
    colors,
    rim,
    shape: (u) => left * gauss(u, 0, 0.22) + right * gauss(u, 1, 0.2),
  });
}

function hillTexture(ctx, path, points, W, H, rnd, color) {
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

/** Places `count` things on a skyline between fractions x0 and x1, up to `drop` below it. */
function along(points, W, rnd, count, x0, x1, draw, drop) {
  const spots = Array.from({ length: count }, () => {
    const x = W * (x0 + rnd() * (x1 - x0));
    return { x, y: ridgeY(points, x) + (drop ?? 0) * rnd(), r: rnd() };
  });
  spots.sort((a, b) => a.y - b.y);
  for (const s of spots) draw(s.x, s.y, s.r);
}

/** A smooth curve through `pts` (Catmull-Rom), as a list of points. */
function curve(pts, per) {
  const line = [];
  for (let i = 0; i < pts.length - 1; i += 1) {
    const p0 = pts[Math.max(0, i - 1)];
    const [p1, p2] = [pts[i], pts[i + 1]];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < per; k += 1) {
      const t = k / per;
      const c = (a, b, cc, d) =>
        0.5 *
        (2 * b +
          (cc - a) * t +
          (2 * a - 5 * b + 4 * cc - d) * t * t +
          (3 * b - a - 3 * cc + d) * t * t * t);
      line.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  line.push(pts.at(-1));
  return line;
}

/** A ground path or stream along `pts`, widening from w0 to w1 towards the viewer. */
function trail(ctx, pts, w0, w1, fill, edge) {
  const line = curve(pts, 16);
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

// --- in the page: sky --------------------------------------------------------------------------

function sky(ctx, W, H, stops) {
  ctx.fillStyle = linear(ctx, 0, 0, 0, H, stops);
  ctx.fillRect(0, 0, W, H);
}

function sunGlow(ctx, x, y, r, core, glow, spread) {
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

function cloud(ctx, x, y, w, color, a, rnd) {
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

/** Clouds spread over the width, kept clear of the sun at fraction `sunX`. */
function cloudBank(ctx, W, H, rnd, count, y0, y1, sunX) {
  for (let i = 0; i < count; i += 1) {
    let x = W * ((i + 0.3 + rnd() * 0.5) / count);
    if (Math.abs(x - sunX * W) < W * 0.16) x += (x < sunX * W ? -1 : 1) * W * 0.12;
    cloud(ctx, x, H * (y0 + rnd() * (y1 - y0)), W * (0.08 + rnd() * 0.08), '#ffffff', 0.9, rnd);
  }
}

function streak(ctx, x, y, w, h, color, a) {
  ctx.fillStyle = rgba(color, a);
  ctx.beginPath();
  ctx.ellipse(x, y, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
}

function birds(ctx, x, y, size, rnd, color) {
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

// --- in the page: trees and plants -------------------------------------------------------------

/** A fir of stacked tiers, drawn from the lowest up; snow lies on each tier's upper part. */
function pine(ctx, x, y, h, color, light, snow) {
  const tiers = h > 60 ? 4 : 3;
  ctx.fillStyle = color;
  ctx.fillRect(x - h * 0.025, y - h * 0.13, h * 0.05, h * 0.13);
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

/** A broadleaf tree with a lumpy crown lit from the upper left; blossoms are dots on it. */
function roundTree(ctx, x, y, h, crown, trunk, rnd, blossoms) {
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

function drawTrunk(ctx, x, y, cy, h, color) {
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

function dotCrown(ctx, x, cy, r, rnd, colors) {
  for (let i = 0; i < 40; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.92;
    ctx.fillStyle = colors[i % colors.length];
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * d, cy + Math.sin(a) * d * 0.8, r * (0.035 + rnd() * 0.035), 0, 7);
    ctx.fill();
  }
}

/** A slim upright tree (poplar or cypress): a flame-shaped crown lit on its left side. */
function tallTree(ctx, x, y, h, dark, light, trunk) {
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

function leaf(ctx, x, y, size, angle, color, vein) {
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

function blade(ctx, x, y, h, lean, width, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - width, y);
  ctx.quadraticCurveTo(x - width * 0.3, y - h * 0.55, x + lean * h, y - h);
  ctx.quadraticCurveTo(x + width * 0.6, y - h * 0.5, x + width, y);
  ctx.closePath();
  ctx.fill();
}

/** Tufts of grass blades scattered over the face of a hill. */
function tufts(ctx, points, W, H, rnd, count, size, colors, depth) {
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + size * 0.4 + rnd() * depth;
    const h = size * (0.6 + rnd() * 0.6);
    const color = colors[i % colors.length];
    for (let b = -2; b <= 2; b += 1)
      blade(ctx, x + b * h * 0.09, y, h * (1 - Math.abs(b) * 0.18), b * 0.16, h * 0.05, color);
  }
}

function flowers(ctx, points, W, H, rnd, count, size, colors, depth) {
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

function sunflower(ctx, x, y, h, rnd) {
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

function cattail(ctx, x, y, h, lean, W) {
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

// --- in the page: water and particles ----------------------------------------------------------

/** Mirrors everything above `horizon` into the water below it, tinted, with ripples. */
function reflect(ctx, W, H, horizon, tint, rnd, sunX) {
  mirror(ctx, W, H, horizon, 1);
  ctx.fillStyle = linear(ctx, 0, horizon, 0, H, [
    [0, rgba(tint, 0.16)],
    [1, rgba(tint, 0.72)],
  ]);
  ctx.fillRect(0, horizon, W, H - horizon);
  ripples(ctx, W, H, horizon, rnd, sunX);
}

function mirror(ctx, W, H, horizon, alpha) {
  const copy = document.createElement('canvas');
  copy.width = W;
  copy.height = Math.ceil(horizon);
  copy.getContext('2d').drawImage(ctx.canvas, 0, 0);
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

function ripples(ctx, W, H, horizon, rnd, sunX) {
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

function snowfall(ctx, W, H, count, rnd, maxR) {
  for (let i = 0; i < count; i += 1) {
    const r = maxR * (0.25 + rnd() * rnd() * 0.75);
    ctx.fillStyle = rgba('#ffffff', 0.45 + rnd() * 0.45);
    ctx.beginPath();
    ctx.arc(rnd() * W, rnd() * H, r, 0, 7);
    ctx.fill();
  }
}

function fallingLeaves(ctx, W, H, count, rnd, colors, size) {
  for (let i = 0; i < count; i += 1) {
    const s = size * (0.6 + rnd() * 0.6);
    const color = colors[i % colors.length];
    leaf(ctx, rnd() * W, rnd() * H * 0.85, s, rnd() * Math.PI, color, rgba('#7a3b12', 0.35));
  }
}

function petals(ctx, W, H, count, rnd, colors, size) {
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

function glowDots(ctx, W, H, count, rnd, color, size) {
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

// --- in the page: the lake ---------------------------------------------------------------------

function paintLake(ctx, W, H, rnd) {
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
  const shoreStops = [
    [0, '#3f8f86'],
    [1, '#2f6f6a'],
  ];
  fillRidge(ctx, shore, hz + 2, H * 0.45, shoreStops);
  forestEdge(ctx, shore, W, H, rnd, hz);
  reflect(ctx, W, H, hz, '#1f6f7a', rnd, sunX);
  lakeForeground(ctx, W, H, rnd);
}

function forestEdge(ctx, shore, W, H, rnd, hz) {
  for (let x = 0; x < W; x += W * 0.0045) {
    const y = ridgeY(shore, x);
    const edge = hz - y;
    const h = H * (0.018 + rnd() * 0.022) + edge * (0.55 + rnd() * 0.4);
    const haze = Math.max(0, 1 - edge / (H * 0.05)) * 0.45;
    const color = mix(mix('#1f5f5e', '#2c7d72', rnd()), '#9fb8a8', haze);
    pine(ctx, x + rnd() * W * 0.004, y + H * 0.006, h, color, '#ffe2b0');
  }
}

function lakeForeground(ctx, W, H, rnd) {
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

// --- in the page: the four seasons -------------------------------------------------------------

function paintSpring(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#b4dbef'],
    [0.36, '#e2f2f0'],
    [0.6, '#fdf1da'],
  ]);
  sunGlow(ctx, W * 0.8, H * 0.2, W * 0.028, '#fffaf0', '#ffe6a8', 8);
  cloudBank(ctx, W, H, rnd, 4, 0.17, 0.3, 0.8);
  const far = ridge(W, H, rnd, { base: 0.6, amp: 0.2, freq: 3.4, ridged: 2 });
  const farStops = [
    [0, '#9fc0da'],
    [0.5, '#d4e4e6'],
  ];
  fillRidge(ctx, far, H, H * 0.38, farStops, {
    color: '#2b74b8',
    alpha: 0.2,
    minRise: H * 0.03,
    fromRight: true,
  });
  const blossom = ['#f7b9c4', '#f29cad', '#fbd6dc'];
  const back = hill(ctx, W, H, rnd, { base: 0.66, lift: 0.07, colors: ['#b0dbab', '#d3ebc6'] });
  along(
    back,
    W,
    rnd,
    34,
    0,
    1,
    (x, y, r) => {
      const crown = r < 0.3 ? ['#e79aab', '#f6c0cb'] : ['#6aab76', '#8fc98f'];
      roundTree(ctx, x, y + H * 0.012, H * (0.045 + r * 0.03), crown, '#6b5a48', rnd);
    },
    H * 0.03,
  );
  const mid = hill(ctx, W, H, rnd, {
    base: 0.8,
    lift: 0.1,
    colors: ['#8acb8c', '#64b073'],
    rim: '#f0ffe0',
    texture: rgba('#3f8f55', 0.25),
  });
  const x0 = W * 0.57;
  const y0 = ridgeY(mid, x0) + H * 0.004;
  const stream = [
    [x0, y0],
    [W * 0.52, y0 + H * 0.05],
    [W * 0.6, y0 + H * 0.13],
    [W * 0.5, H * 1.02],
  ];
  const { line } = trail(ctx, stream, W * 0.008, W * 0.2, '#bfe3f2', rgba('#ffffff', 0.7));
  glints(ctx, line, W, H, rnd);
  const big = ['#e57f98', '#f19fb2', '#fbd0d9'];
  const green = ['#3f9a5f', '#5fb56f', '#8fd08a'];
  const grove = (x, y, r) =>
    r < 0.35
      ? roundTree(ctx, x, y + H * 0.03, H * (0.12 + r * 0.1), green, '#6b4a3a', rnd)
      : roundTree(ctx, x, y + H * 0.03, H * (0.13 + r * 0.12), big, '#6b4a3a', rnd, ['#ffffff']);
  along(mid, W, rnd, 6, 0.03, 0.42, grove, H * 0.04);
  along(mid, W, rnd, 5, 0.68, 0.97, grove, H * 0.04);
  const near = banks(ctx, W, H, rnd, ['#4fa868', '#2a8f5a'], '#dcffd0', 0.24, 0.2);
  tufts(ctx, near, W, H, rnd, 40, H * 0.035, ['#2f8a55', '#6cbf7a'], H * 0.15);
  flowers(
    ctx,
    near,
    W,
    H,
    rnd,
    60,
    H * 0.009,
    ['#ffffff', '#f7b9c4', '#ffd36a', '#d0532f'],
    H * 0.15,
  );
  petals(ctx, W, H, 40, rnd, blossom, H * 0.007);
}

function paintSummer(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#6fb5e4'],
    [0.4, '#c8e6f4'],
    [0.62, '#fff1cf'],
  ]);
  sunGlow(ctx, W * 0.2, H * 0.17, W * 0.032, '#fffbea', '#ffe27a', 9);
  cloudBank(ctx, W, H, rnd, 4, 0.14, 0.3, 0.2);
  const far = ridge(W, H, rnd, { base: 0.61, amp: 0.16, freq: 2.6, ridged: 2 });
  const farStops = [
    [0, '#83a9d0'],
    [0.5, '#c9dcea'],
  ];
  fillRidge(ctx, far, H, H * 0.42, farStops, { color: '#1f4f8a', alpha: 0.22, minRise: H * 0.03 });
  const back = hill(ctx, W, H, rnd, { base: 0.67, lift: 0.06, colors: ['#97c57a', '#bfd993'] });
  along(
    back,
    W,
    rnd,
    24,
    0,
    1,
    (x, y, r) => {
      if (r < 0.35)
        tallTree(ctx, x, y + H * 0.01, H * (0.08 + r * 0.05), '#2f7a4a', '#4f9a5a', '#5a4a38');
      else
        roundTree(
          ctx,
          x,
          y + H * 0.01,
          H * (0.05 + r * 0.03),
          ['#3f8f55', '#5aa866'],
          '#5a4a38',
          rnd,
        );
    },
    H * 0.02,
  );
  const field = hill(ctx, W, H, rnd, {
    base: 0.82,
    lift: 0.1,
    colors: ['#f2c85a', '#e2a62e'],
    rim: '#fff6c8',
  });
  fieldRows(ctx, field, H);
  const x0 = W * 0.42;
  const y0 = ridgeY(field, x0) + H * 0.004;
  const road = [
    [x0, y0],
    [W * 0.47, y0 + H * 0.06],
    [W * 0.4, y0 + H * 0.14],
    [W * 0.5, H * 1.02],
  ];
  trail(ctx, road, W * 0.006, W * 0.16, '#f6e2b4', rgba('#d9b26a', 0.6));
  along(field, W, rnd, 3, 0.6, 0.95, (x, y, r) =>
    roundTree(
      ctx,
      x,
      y + H * 0.02,
      H * (0.2 + r * 0.06),
      ['#1f7a4a', '#2a8f5a', '#4fae6a'],
      '#5a4030',
      rnd,
    ),
  );
  along(field, W, rnd, 2, 0.05, 0.3, (x, y, r) =>
    roundTree(
      ctx,
      x,
      y + H * 0.02,
      H * (0.18 + r * 0.06),
      ['#1f7a4a', '#2a8f5a', '#4fae6a'],
      '#5a4030',
      rnd,
    ),
  );
  const near = banks(ctx, W, H, rnd, ['#6fb05a', '#3f944f'], '#f0ffd0', 0.2, 0.17);
  tufts(ctx, near, W, H, rnd, 30, H * 0.035, ['#3a8a45', '#8cc460'], H * 0.12);
  along(
    near,
    W,
    rnd,
    7,
    0,
    0.16,
    (x, y, r) => sunflower(ctx, x, y + H * 0.1, H * (0.14 + r * 0.06), rnd),
    H * 0.04,
  );
  along(
    near,
    W,
    rnd,
    5,
    0.86,
    1,
    (x, y, r) => sunflower(ctx, x, y + H * 0.1, H * (0.13 + r * 0.06), rnd),
    H * 0.04,
  );
  glowDots(ctx, W, H, 18, rnd, '#fff3b0', H * 0.004);
}

/** Short light strokes along a stream's centre line, wider towards the viewer. */
function glints(ctx, line, W, H, rnd) {
  for (let i = 0; i < 26; i += 1) {
    const [x, y] = line[Math.floor(rnd() * line.length)];
    const t = y / H;
    streak(ctx, x + (rnd() - 0.5) * W * 0.08 * t, y, W * 0.03 * t, H * 0.004, '#ffffff', 0.7);
  }
}

function fieldRows(ctx, points, H) {
  ctx.save();
  ctx.clip(ridgePath(points, H + 2));
  ctx.strokeStyle = rgba('#c98a1c', 0.3);
  ctx.lineWidth = Math.max(1.5, H * 0.0025);
  for (let k = 1; k < 14; k += 1) {
    const dy = (k * k * H) / 520;
    ctx.beginPath();
    points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y + dy) : ctx.moveTo(x, y + dy)));
    ctx.stroke();
  }
  ctx.restore();
}

function paintAutumn(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#f3e0cf'],
    [0.35, '#fbd3a2'],
    [0.62, '#f5ad7c'],
  ]);
  sunGlow(ctx, W * 0.3, H * 0.44, W * 0.032, '#fff1d6', '#ffc070', 9);
  for (let i = 0; i < 5; i += 1) {
    const y = H * (0.12 + rnd() * 0.22);
    streak(ctx, rnd() * W, y, W * (0.1 + rnd() * 0.15), H * 0.012, '#fff4e6', 0.5);
  }
  const far = ridge(W, H, rnd, { base: 0.62, amp: 0.2, freq: 3.6, ridged: 2 });
  const farStops = [
    [0, '#b594b0'],
    [0.55, '#e8b9a0'],
  ];
  fillRidge(ctx, far, H, H * 0.42, farStops, { color: '#5a3a7a', alpha: 0.22, minRise: H * 0.025 });
  const crowns = [
    ['#c4471f', '#d0532f', '#e8764a'],
    ['#d9861a', '#e09a00', '#f4bb3a'],
    ['#b5461e', '#e0701e', '#f2a04a'],
    ['#8f3a2a', '#b5502f', '#d97a4a'],
  ];
  const back = hill(ctx, W, H, rnd, { base: 0.68, lift: 0.06, colors: ['#deb077', '#ecc896'] });
  along(
    back,
    W,
    rnd,
    36,
    0,
    1,
    (x, y, r) => {
      if (r < 0.22) pine(ctx, x, y + H * 0.012, H * (0.07 + r * 0.06), '#2f6f5f', '#ffd7a0');
      else
        roundTree(
          ctx,
          x,
          y + H * 0.012,
          H * (0.05 + r * 0.03),
          crowns[Math.floor(r * 4) % 4].slice(1),
          '#6b4030',
          rnd,
        );
    },
    H * 0.03,
  );
  const mid = hill(ctx, W, H, rnd, {
    base: 0.82,
    lift: 0.1,
    colors: ['#cf914a', '#b46e32'],
    rim: '#ffe0b0',
    texture: rgba('#8a4a22', 0.25),
  });
  const x0 = W * 0.62;
  const y0 = ridgeY(mid, x0) + H * 0.004;
  const road = [
    [x0, y0],
    [W * 0.57, y0 + H * 0.05],
    [W * 0.64, y0 + H * 0.13],
    [W * 0.54, H * 1.02],
  ];
  const { line } = trail(ctx, road, W * 0.006, W * 0.17, '#f0d3a4', rgba('#c98a4a', 0.5));
  scatterOnLine(ctx, line, W, H, rnd);
  along(mid, W, rnd, 5, 0.03, 0.45, (x, y, r) =>
    roundTree(
      ctx,
      x,
      y + H * 0.03,
      H * (0.17 + r * 0.08),
      crowns[Math.floor(r * 4) % 4],
      '#5a3526',
      rnd,
    ),
  );
  along(mid, W, rnd, 3, 0.72, 0.97, (x, y, r) =>
    tallTree(ctx, x, y + H * 0.03, H * (0.26 + r * 0.08), '#d9861a', '#f4bb3a', '#5a3526'),
  );
  const near = banks(ctx, W, H, rnd, ['#a85a2a', '#8a4422'], '#ffd0a0', 0.2, 0.16);
  fallenLeaves(ctx, near, W, H, rnd);
  fallingLeaves(ctx, W, H, 34, rnd, ['#d0532f', '#e09a00', '#e8764a', '#b5461e'], H * 0.012);
}

function scatterOnLine(ctx, line, W, H, rnd) {
  const colors = ['#d0532f', '#e09a00', '#e8764a'];
  for (let i = 0; i < 40; i += 1) {
    const [x, y] = line[Math.floor(Math.sqrt(rnd()) * (line.length - 1))];
    const t = (y / H) * (y / H);
    const s = H * 0.012 * t;
    leaf(ctx, x + (rnd() - 0.5) * W * 0.12 * t, y, s, rnd() * 3, colors[i % 3]);
  }
}

function fallenLeaves(ctx, points, W, H, rnd) {
  const colors = ['#d0532f', '#e09a00', '#c4471f', '#f2a04a'];
  for (let i = 0; i < 120; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + H * (0.01 + rnd() * 0.12);
    if (y > H) continue;
    leaf(ctx, x, y, H * (0.006 + rnd() * 0.006), rnd() * 0.8 - 0.4, colors[i % 4]);
  }
}

function paintWinter(ctx, W, H, rnd) {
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
    shape: (u) => 0.06 * gauss(u, 0.28, 0.2),
  });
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

function frozenLake(ctx, W, H, hz, rnd) {
  ctx.fillStyle = linear(ctx, 0, hz, 0, H, [
    [0, '#d6e5f1'],
    [1, '#b9d0e4'],
  ]);
  ctx.fillRect(0, hz, W, H - hz);
  mirror(ctx, W, H, hz, 0.45);
  for (let i = 0; i < 46; i += 1) {
    const t = rnd();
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

// --- in the page: the summit path ---------------------------------------------------------------

function paintSummit(ctx, W, H, rnd) {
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

/** A skyline through outline points (fractions), roughened by noise of height `rough`. */
function outlineRidge(W, H, rnd, rough, outline) {
  const smooth = curve(
    outline.map(([u, v]) => [u * W, v * H]),
    12,
  );
  const noise = fbm(rnd, 4, 99);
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
  points.step = step;
  return points;
}

function snowCap(ctx, W, H, rnd, points, path) {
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

/** A ridge in front of the mountain, with firs on its face kept clear of the path. */
function summitLayer(ctx, W, H, rnd, line, o) {
  const points = outlineRidge(W, H, rnd, 0.012, o.outline);
  const top = Math.min(...points.map((p) => p[1]));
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

function clearOf(line, x, y, h, W) {
  return line.every(
    ([px, py]) => Math.abs(px - x) > h * 0.3 + W * 0.02 || py > y + h * 0.2 || py < y - h * 1.1,
  );
}

function summitForeground(ctx, W, H, rnd, line) {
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

function summitRoute(W, H) {
  const [s1, s2, s3, s4, s5, s6] = SUMMIT_STOPS;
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

/** The lit path: a blurred warm glow, a pale band narrowing towards the summit, a bright core. */
function summitPath(ctx, W, line) {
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

/** A band of varying width along a line of points, as one closed shape. */
function ribbon(line, width) {
  const left = [];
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
  const [ex, ey] = line.at(-1);
  p.moveTo(ex + width(line.length - 1) / 2, ey);
  p.arc(ex, ey, width(line.length - 1) / 2, 0, Math.PI * 2);
  return p;
}

function gullies(ctx, W, H, rnd, points, path) {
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

function summitFlag(ctx, W, H) {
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

function mist(ctx, W, y, h, color, a) {
  ctx.fillStyle = linear(ctx, 0, y - h / 2, 0, y + h / 2, [
    [0, rgba(color, 0)],
    [0.5, rgba(color, a)],
    [1, rgba(color, 0)],
  ]);
  ctx.fillRect(0, y - h / 2, W, h);
}

// --- in the page: the growing plant --------------------------------------------------------------

/** Warm light behind the plant and a domed bed of soil whose surface lies at `surface`. */
function plantBed(ctx, W, H, rnd, surface) {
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
  const edge = [];
  for (let x = -4; x <= W + 4; x += 4) {
    const t = x / W;
    edge.push([x, surface + H * 0.05 - H * 0.08 * 4 * t * (1 - t) * 0.75]);
  }
  edge.step = 4;
  return edge;
}

function bedTufts(ctx, edge, W, H, rnd, spots) {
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

/** A rounded leaf from its base (x, y) along `angle`, darker underside, light midrib. */
function plantLeaf(ctx, x, y, len, angle, light, dark) {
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

function paintSprout(ctx, W, H, rnd) {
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

function seedPod(ctx, x, y, r) {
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

function stem(ctx, pts, w0, w1) {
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

function dewDrop(ctx, x, y, r) {
  ctx.fillStyle = rgba('#e8f8ff', 0.85);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y - r * 0.35, r * 0.35, 0, Math.PI * 2);
  ctx.fill();
}

function paintSapling(ctx, W, H, rnd) {
  const surface = H * 0.8;
  const edge = plantBed(ctx, W, H, rnd, surface);
  const x = W * 0.5;
  const trunk = curve(
    [
      [x, surface + H * 0.02],
      [x - W * 0.012, H * 0.66],
      [x + W * 0.01, H * 0.5],
      [x, H * 0.44],
    ],
    20,
  );
  ctx.fillStyle = '#7a5236';
  ctx.fill(ribbon(trunk, (i) => W * (0.045 - (0.028 * i) / (trunk.length - 1))));
  ctx.fillStyle = rgba('#b08060', 0.8);
  ctx.fill(
    ribbon(
      trunk.map(([px, py]) => [px - W * 0.008, py]),
      (i) => W * (0.012 - (0.007 * i) / (trunk.length - 1)),
    ),
  );
  ctx.strokeStyle = '#7a5236';
  ctx.lineCap = 'round';
  ctx.lineWidth = W * 0.012;
  ctx.beginPath();
  ctx.moveTo(x + W * 0.004, H * 0.57);
  ctx.quadraticCurveTo(x + W * 0.06, H * 0.52, x + W * 0.1, H * 0.45);
  ctx.moveTo(x - W * 0.004, H * 0.52);
  ctx.quadraticCurveTo(x - W * 0.06, H * 0.47, x - W * 0.1, H * 0.42);
  ctx.stroke();
  saplingCrown(ctx, W, H, rnd, x, H * 0.4);
  bedTufts(ctx, edge, W, H, rnd, [
    [0.12, 0.05],
    [0.3, 0.04],
    [0.68, 0.035],
    [0.86, 0.055],
  ]);
  glowDots(ctx, W, H * 0.75, 10, rnd, '#fff3c0', W * 0.004);
}

function saplingCrown(ctx, W, H, rnd, cx, cy) {
  const r = W * 0.19;
  const blobs = [[cx, cy, r * 0.62]];
  for (let i = 0; i < 9; i += 1) {
    const a = (i / 9) * Math.PI * 2 + rnd() * 0.3;
    blobs.push([
      cx + Math.cos(a) * r * 0.58,
      cy + Math.sin(a) * r * 0.46,
      r * (0.36 + rnd() * 0.1),
    ]);
  }
  const body = new Path2D();
  for (const [bx, by, br] of blobs) {
    body.moveTo(bx + br, by);
    body.arc(bx, by, br, 0, Math.PI * 2);
  }
  fillPath(ctx, body, '#2a8f5a');
  ctx.save();
  ctx.clip(body);
  for (const [shift, scale, color] of [
    [0.1, 0.9, '#4fae6a'],
    [0.22, 0.7, '#74c77a'],
    [0.34, 0.45, '#9ddb8e'],
  ]) {
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const [bx, by, br] of blobs) {
      ctx.moveTo(bx - r * shift + br * scale, by - r * shift);
      ctx.arc(bx - r * shift, by - r * shift, br * scale, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  ctx.restore();
  for (let i = 0; i < 22; i += 1) {
    const a = (i / 22) * Math.PI * 2 + rnd() * 0.2;
    const d = r * (0.95 + rnd() * 0.12);
    const lx = cx + Math.cos(a) * d * 1.02;
    const ly = cy + Math.sin(a) * d * 0.84;
    plantLeaf(
      ctx,
      lx - Math.cos(a) * r * 0.12,
      ly - Math.sin(a) * r * 0.1,
      r * 0.26,
      a,
      '#74c77a',
      '#2a8f5a',
    );
  }
  for (let i = 0; i < 9; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.85;
    blossomAt(
      ctx,
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d * 0.8,
      r * 0.07,
      i % 3 ? '#f4a9b8' : '#ffd36a',
    );
  }
}

function blossomAt(ctx, x, y, r, color) {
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

// --- in the page: the garden ---------------------------------------------------------------------

function paintGarden(ctx, W, H, rnd) {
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

function fence(ctx, W, H, y) {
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

function gardenTrees(ctx, W, H, rnd, lawn) {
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

function steppingStones(ctx, line, W, H) {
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

/** A raised bed in perspective, box [x0, y0, x1, y1] in fractions, with rows of greens. */
function bed(ctx, W, H, rnd, box, side) {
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

function rosette(ctx, x, y, r, rnd, color) {
  for (let k = 0; k < 7; k += 1) {
    const a = -Math.PI / 2 + (k - 3) * 0.42 + (rnd() - 0.5) * 0.2;
    plantLeaf(ctx, x, y, r * (1.2 - Math.abs(k - 3) * 0.12), a, color, mix(color, '#1f6f45', 0.45));
  }
}

function bush(ctx, x, y, r, rnd, flowerColors) {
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

// --- in the page: entry ------------------------------------------------------------------------

function paintPicture(name, W, H, seed) {
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext('2d');
  const painters = {
    lake: paintLake,
    spring: paintSpring,
    summer: paintSummer,
    autumn: paintAutumn,
    winter: paintWinter,
    summit: paintSummit,
    sprout: paintSprout,
    sapling: paintSapling,
    garden: paintGarden,
  };
  painters[name](ctx, W, H, rng(seed));
  return canvas;
}

function scaleTo(source, width) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.round((source.height * width) / source.width);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
}

function renderPicture(p, quality, preview) {
  const canvas = paintPicture(p.name, p.width, p.height, p.seed);
  const out = [{ file: p.name, canvas }];
  for (const v of p.variants ?? []) out.push({ file: v.file, canvas: scaleTo(canvas, v.width) });
  return out.map(({ file, canvas: c }) => ({
    file,
    width: c.width,
    height: c.height,
    webp: c.toDataURL('image/webp', quality),
    png: preview ? c.toDataURL('image/png') : null,
  }));
}

const BROWSER_FUNCTIONS = [
  rng,
  rgbOf,
  mix,
  rgba,
  linear,
  fillPath,
  radial,
  gauss,
  fbm,
  ridge,
  ridgeY,
  ridgePath,
  fillRidge,
  shadeFaces,
  facet,
  hill,
  banks,
  hillTexture,
  along,
  curve,
  trail,
  sky,
  sunGlow,
  cloud,
  cloudBank,
  streak,
  birds,
  pine,
  roundTree,
  drawTrunk,
  dotCrown,
  tallTree,
  leaf,
  blade,
  tufts,
  flowers,
  sunflower,
  cattail,
  reflect,
  mirror,
  ripples,
  snowfall,
  fallingLeaves,
  petals,
  glowDots,
  paintLake,
  forestEdge,
  lakeForeground,
  paintSpring,
  paintSummer,
  glints,
  fieldRows,
  paintAutumn,
  scatterOnLine,
  fallenLeaves,
  paintWinter,
  frozenLake,
  paintSummit,
  outlineRidge,
  snowCap,
  summitLayer,
  clearOf,
  summitForeground,
  summitRoute,
  summitPath,
  ribbon,
  gullies,
  summitFlag,
  mist,
  plantBed,
  bedTufts,
  plantLeaf,
  paintSprout,
  seedPod,
  stem,
  dewDrop,
  paintSapling,
  saplingCrown,
  blossomAt,
  paintGarden,
  fence,
  gardenTrees,
  steppingStones,
  bed,
  rosette,
  bush,
  paintPicture,
  scaleTo,
  renderPicture,
];

const BROWSER_CODE = [
  `const SUMMIT_STOPS = ${JSON.stringify(SUMMIT_STOPS)};`,
  ...BROWSER_FUNCTIONS.map(String),
].join('\n\n');

// --- in Node -----------------------------------------------------------------------------------

function dataUrlBytes(url) {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

function previewDir() {
  const i = process.argv.indexOf('--preview');
  return i === -1 ? null : (process.argv[i + 1] ?? '/tmp/scenes');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH.');
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  const preview = previewDir();
  const only = process.argv.slice(2).filter((a) => PICTURES.some((p) => p.name === a));
  mkdirSync(OUT_DIR, { recursive: true });
  if (preview) mkdirSync(preview, { recursive: true });
  const browser = await chromium.launch({ executablePath, args });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: BROWSER_CODE });
    for (const picture of PICTURES) {
      if (only.length && !only.includes(picture.name)) continue;
      const files = await page.evaluate(
        ([p, q, v]) => globalThis.renderPicture(p, q, v),
        [picture, QUALITY, Boolean(preview)],
      );
      for (const f of files) {
        const bytes = dataUrlBytes(f.webp);
        writeFileSync(join(OUT_DIR, `${f.file}.webp`), bytes);
        if (preview) writeFileSync(join(preview, `${f.file}.png`), dataUrlBytes(f.png));
        console.log(`${f.file}.webp ${f.width}x${f.height} ${bytes.length} bytes`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
