// @ts-check
// Spring; run in the page (see make-scenes.mjs).
/** @import { Ctx, Point, Rnd, Stops } from './types' */
import { rgba } from './colour.mjs';
import { along, banks, fillRidge, hill, ridge, ridgeY, trail } from './land.mjs';
import { flowers, roundTree, tufts } from './plants.mjs';
import { cloudBank, sky, sunGlow } from './sky.mjs';
import { glints, petals } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintSpring(ctx, W, H, rnd) {
  // Layers go from back to front and share one random sequence, so moving or adding a step that
  // draws from rnd changes what later steps paint for the same seed.
  sky(ctx, W, H, [
    [0, '#b4dbef'],
    [0.36, '#e2f2f0'],
    [0.6, '#fdf1da'],
  ]);
  sunGlow(ctx, W * 0.8, H * 0.2, W * 0.028, '#fffaf0', '#ffe6a8', 8);
  // The last argument repeats the sun's 0.8 from the line above; change both together, or clouds
  // will be steered away from the wrong place.
  cloudBank(ctx, W, H, rnd, 4, 0.17, 0.3, 0.8);
  const far = ridge(W, H, rnd, { base: 0.6, amp: 0.2, freq: 3.4, ridged: 2 });
  /** @type {Stops} */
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
      // One r picks both colour and size, so the pink trees, with r below 0.3, are also the
      // smallest, under 0.054H tall.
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
  // The stream's source is read from the middle hill's ridge, so that hill must exist first. The
  // last point lies at 1.02H, past the bottom edge, so the water leaves no visible end.
  const x0 = W * 0.57;
  const y0 = ridgeY(mid, x0) + H * 0.004;
  /** @type {Point[]} */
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
  /** @type {(x: number, y: number, r: number) => void} */
  const grove = (x, y, r) =>
    r < 0.35
      ? roundTree(ctx, x, y + H * 0.03, H * (0.12 + r * 0.1), green, '#6b4a3a', rnd)
      : roundTree(ctx, x, y + H * 0.03, H * (0.13 + r * 0.12), big, '#6b4a3a', rnd, ['#ffffff']);
  // The two groves leave 0.42 to 0.68 of the width free, because trees are painted after the
  // stream and would cover its source at 0.57.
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
  // Petals come last so that they drift in front of the whole scene.
  petals(ctx, W, H, 40, rnd, blossom, H * 0.007);
}
