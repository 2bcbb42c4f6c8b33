// @ts-check
// Autumn; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Skyline, Stops } from './types' */
import { rgba } from './colour.mjs';
import { along, banks, fillRidge, hill, ridge, ridgeY, trail } from './land.mjs';
import { leaf, pine, roundTree, tallTree } from './plants.mjs';
import { sky, streak, sunGlow } from './sky.mjs';
import { fallingLeaves } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintAutumn(ctx, W, H, rnd) {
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
  // The layers run from back to front, and all of them draw from the one rnd, so an added or
  // removed call shifts everything painted after it.
  const far = ridge(W, H, rnd, { base: 0.62, amp: 0.2, freq: 3.6, ridged: 2 });
  /** @type {Stops} */
  const farStops = [
    [0, '#b594b0'],
    [0.55, '#e8b9a0'],
  ];
  // Noise tops out at 1, so the crest can reach 0.62 - 0.2 = 0.42 of H, which is where the
  // gradient starts. Without fromRight the shade falls to the right of each peak, away from the
  // sun at 0.3 W.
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
      // One r picks both kind and size: below 0.22 a pine, otherwise a round tree. For example, r
      // = 0.5 takes crowns[2] at height 0.065 H. slice(1) leaves out each palette's first colour.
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
  // Starts the road just under the crest of mid, so it seems to come over the hill.
  const y0 = ridgeY(mid, x0) + H * 0.004;
  /** @type {Point[]} */
  const road = [
    [x0, y0],
    [W * 0.57, y0 + H * 0.05],
    [W * 0.64, y0 + H * 0.13],
    [W * 0.54, H * 1.02],
  ];
  const { line } = trail(ctx, road, W * 0.006, W * 0.17, '#f0d3a4', rgba('#c98a4a', 0.5));
  scatterOnLine(ctx, line, W, H, rnd);
  // The ranges 0.03 to 0.45 here and 0.72 to 0.97 below keep the trunks off the road between them.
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

/**
 * @param {Ctx} ctx
 * @param {Point[]} line
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function scatterOnLine(ctx, line, W, H, rnd) {
  const colors = ['#d0532f', '#e09a00', '#e8764a'];
  for (let i = 0; i < 40; i += 1) {
    // The square root crowds leaves towards the near end of the road: a draw of 0.25 lands halfway
    // along.
    const [x, y] = line[Math.floor(Math.sqrt(rnd()) * (line.length - 1))];
    // Squared depth shrinks both leaf size and sideways spread with distance; y = 0.8 H gives
    // 0.64.
    const t = (y / H) * (y / H);
    const s = H * 0.012 * t;
    leaf(ctx, x + (rnd() - 0.5) * W * 0.12 * t, y, s, rnd() * 3, colors[i % 3]);
  }
}

/**
 * @param {Ctx} ctx
 * @param {Skyline} points
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function fallenLeaves(ctx, points, W, H, rnd) {
  const colors = ['#d0532f', '#e09a00', '#c4471f', '#f2a04a'];
  for (let i = 0; i < 120; i += 1) {
    const x = rnd() * W;
    const y = ridgeY(points, x) + H * (0.01 + rnd() * 0.12);
    // The banks dip below the canvas in the middle, so leaves there are dropped.
    if (y > H) continue;
    leaf(ctx, x, y, H * (0.006 + rnd() * 0.006), rnd() * 0.8 - 0.4, colors[i % 4]);
  }
}
