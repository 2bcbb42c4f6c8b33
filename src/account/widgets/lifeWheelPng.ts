/*
 * Draws the scores of a life cycle as a radar chart on an off-screen canvas and returns the image
 * as text. Later drawing covers earlier drawing, so the order is grid, score polygon, dots,
 * labels. Positions and the font scale with the size, while line widths and dot radius are fixed
 * pixels.
 */
import { LIFE_AREA_IDS, areaTitle, weakAreas, type LifeCycle } from '../../planning/life';

const GRID = 'rgba(255, 255, 255, 0.18)';
const GOLD = '#ffcc00';
const WEAK = '#e0644f';

/**
 * Index 0 points straight up and each next one turns 45 degrees anticlockwise, because canvas y
 * grows downwards; eight spokes close the circle.
 */
function spoke(i: number, radius: number, centre: number): [number, number] {
  const angle = ((-90 - i * 45) * Math.PI) / 180;
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
}

/**
 * Only builds the path; the caller strokes or fills it.
 */
function polygon(ctx: CanvasRenderingContext2D, points: readonly [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** The life wheel drawn for the widget, as base64 PNG without its data-URL prefix. */
export function lifeWheelPng(cycle: LifeCycle, size = 360): string {
  // Without a DOM or a 2D context the result is an empty string, not an error.
  if (typeof document === 'undefined') return '';
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  const r = 0.3 * size;
  const c = size / 2;
  const ids = LIFE_AREA_IDS;
  const scoreOf = (i: number) => cycle.areas.find((a) => a.area === ids[i])?.score ?? null;

  ctx.strokeStyle = GRID;
  ctx.lineWidth = 1.5;
  for (let ring = 1; ring <= 5; ring += 1) {
    polygon(
      ctx,
      ids.map((_, i) => spoke(i, (r * ring) / 5, c)),
    );
    ctx.stroke();
  }
  ids.forEach((_, i) => {
    const [x, y] = spoke(i, r, c);
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(x, y);
    ctx.stroke();
  });

  // A score of 10 reaches the outer ring; at size 360, a 5 lies 54 pixels out. Unscored areas fall
  // on the centre, which keeps `points` aligned with `ids`.
  const points = ids.map((_, i) => spoke(i, (r * (scoreOf(i) ?? 0)) / 10, c));
  polygon(ctx, points);
  ctx.fillStyle = 'rgba(255, 204, 0, 0.32)';
  ctx.fill();
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.stroke();

  const weak = new Set(weakAreas(cycle).map((a) => a.area));
  ctx.lineWidth = 3;
  ids.forEach((id, i) => {
    // No dot marks a missing score, whereas a real 0 gets one at the centre.
    if (scoreOf(i) === null) return;
    const [x, y] = points[i] ?? [c, c];
    ctx.beginPath();
    ctx.arc(x, y, 7, 0, 2 * Math.PI);
    ctx.fillStyle = weak.has(id) ? WEAK : '#ffffff';
    ctx.strokeStyle = weak.has(id) ? '#ffffff' : GOLD;
    ctx.fill();
    ctx.stroke();
  });

  ctx.fillStyle = '#ffffff';
  ctx.font = `600 ${Math.round(0.05 * size)}px Vazirmatn, Tahoma, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ids.forEach((id, i) => {
    const [x, y] = spoke(i, r + 0.12 * size, c);
    ctx.fillText(areaTitle(id).split(' ')[0] ?? '', x, y);
  });
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
