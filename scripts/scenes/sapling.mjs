// @ts-check
// The sapling; run in the page (see make-scenes.mjs).
/** @import { Ctx, Rnd } from './types' */
import { fillPath, rgba } from './colour.mjs';
import { curve, ribbon } from './land.mjs';
import { bedTufts, plantBed } from './plantBed.mjs';
import { blossomAt, plantLeaf } from './plants.mjs';
import { glowDots } from './water.mjs';

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 */
export function paintSapling(ctx, W, H, rnd) {
  // The soil line sits at four fifths of the height. The trunk foot starts 0.02H below this value
  // so that it overlaps the bed, which plantBed must paint first.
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
  // The points run from the foot up, so the value given to ribbon falls from 0.045W at index 0 to
  // 0.017W at the last; reversing them would flip the taper.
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
  // Both boughs start near the trunk's centre line, which hides their round caps, and they go down
  // before the crown so that foliage overlaps their upper ends.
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

/**
 * @param {Ctx} ctx
 * @param {number} W
 * @param {number} H
 * @param {Rnd} rnd
 * @param {number} cx
 * @param {number} cy
 */
export function saplingCrown(ctx, W, H, rnd, cx, cy) {
  // The radius and all crown offsets come from W, so the crown keeps its shape when the picture's
  // proportions change.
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
    // Moving to the arc's starting point first stops the path from joining one circle to the next
    // with a straight line.
    body.moveTo(bx + br, by);
    body.arc(bx, by, br, 0, Math.PI * 2);
  }
  fillPath(ctx, body, '#2a8f5a');
  ctx.save();
  ctx.clip(body);
  /** @type {[shift: number, scale: number, color: string][]} */
  const layers = [
    [0.1, 0.9, '#4fae6a'],
    [0.22, 0.7, '#74c77a'],
    [0.34, 0.45, '#9ddb8e'],
  ];
  // Each lighter layer moves further up and left and shrinks, leaving the dark base showing at the
  // lower right. The last one shifts by 0.34r and draws the central blob at 0.62r * 0.45, about
  // 0.28r.
  for (const [shift, scale, color] of layers) {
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
    // The base is pulled back inside the crown while the tip points outward. At a = 0 and d =
    // 0.95r, the leaf runs from about 0.85r to 1.11r from the centre.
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
    // The square root spreads blossoms evenly over the area instead of crowding the middle: a draw
    // of 0.25 gives 0.425r, not 0.21r.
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
