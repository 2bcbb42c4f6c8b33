// @ts-check
// Summer; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Skyline, Stops } from './types' */
import { rgba } from './colour.mjs';
import { along, banks, fillRidge, hill, ridge, ridgePath, ridgeY, trail } from './land.mjs';
import { roundTree, sunflower, tallTree, tufts } from './plants.mjs';
import { cloudBank, sky, sunGlow } from './sky.mjs';
import { glowDots } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintSummer(ctx, W, H, rnd) {
  sky(ctx, W, H, [
    [0, '#6fb5e4'],
    [0.4, '#c8e6f4'],
    [0.62, '#fff1cf'],
  ]);
  sunGlow(ctx, W * 0.2, H * 0.17, W * 0.032, '#fffbea', '#ffe27a', 9);
  // The final 0.2 must match the sun's horizontal fraction above, since cloudBank pushes clouds
  // sideways from that point.
  cloudBank(ctx, W, H, rnd, 4, 0.14, 0.3, 0.2);
  const far = ridge(W, H, rnd, { base: 0.61, amp: 0.16, freq: 2.6, ridged: 2 });
  /** @type {Stops} */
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
      // Slim trees start at 0.08H, where the round ones end if r reaches 1. roundTree draws from
      // rnd 14 times here and tallTree not at all, so moving this threshold also alters everything
      // random that follows.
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
  // The rows are drawn before the road and the trees so that both cover the lines.
  fieldRows(ctx, field, H);
  const x0 = W * 0.42;
  const y0 = ridgeY(field, x0) + H * 0.004;
  /** @type {Point[]} */
  const road = [
    [x0, y0],
    [W * 0.47, y0 + H * 0.06],
    [W * 0.4, y0 + H * 0.14],
    [W * 0.5, H * 1.02],
  ];
  trail(ctx, road, W * 0.006, W * 0.16, '#f6e2b4', rgba('#d9b26a', 0.6));
  // Together with the next call, this keeps large trees out of the span from 0.3 to 0.6, where the
  // road begins at 0.42. The third crown colour adds a second, smaller highlight.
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
  // Sunflowers stand only near the side edges, leaving the middle open. Feet are set 0.1H below
  // the given y, so with r from 0 to 1 a head rises 0.04H to 0.1H above it.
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

/**
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} H
 */
export function fieldRows(ctx, points, H) {
  ctx.save();
  // The clip confines the strokes to the field's own shape; the restore at the end lifts it, or
  // later painting would be cut to the field too.
  ctx.clip(ridgePath(points, H + 2));
  ctx.strokeStyle = rgba('#c98a1c', 0.3);
  ctx.lineWidth = Math.max(1.5, H * 0.0025);
  for (let k = 1; k < 14; k += 1) {
    // Squaring k widens the gaps towards the viewer, which gives depth: offsets are about 0.002H
    // for k = 1, 0.008H for k = 2 and 0.325H for k = 13.
    const dy = (k * k * H) / 520;
    ctx.beginPath();
    // Each row is the ridge line itself moved down by dy, so rows follow the hill's curve. Index 0
    // is falsy and starts the path; the other points extend it.
    points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y + dy) : ctx.moveTo(x, y + dy)));
    ctx.stroke();
  }
  ctx.restore();
}
