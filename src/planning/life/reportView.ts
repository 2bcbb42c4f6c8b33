import { MONTH_NAMES } from '../../data/dates';
import { faDigits, fill } from '../../ui/format';
import { LIFE_AREAS, areaTitle } from './areas';
import type { AreaScore, LifeCycle, LifeIndicator, TrendMonth } from './lifeTypes';
import * as M from './messages';
import { formatScore } from './scoreFormat';

export type Point = { x: number; y: number };

/** The radar's radius of a score of 10. */
export const RADAR_R = 118;

/** Spoke i points at −90° − i × 45°: the first area up, the others counter-clockwise on screen. */
export function spokePoint(i: number, distance: number): Point {
  const angle = ((-90 - i * 45) * Math.PI) / 180;
  return { x: round2(distance * Math.cos(angle)), y: round2(distance * Math.sin(angle)) };
}

function round2(v: number): number {
  return Math.round(v * 100) / 100 || 0;
}

/** The polygon of a cycle's scores (areas without a score at the centre). */
export function shapePoints(cycle: Pick<LifeCycle, 'areas'>, radius = RADAR_R): string {
  return cycle.areas
    .map((a, i) => spokePoint(i, (radius * (a.score ?? 0)) / 10))
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
}

export function scoredCount(cycle: Pick<LifeCycle, 'areas'> | null | undefined): number {
  return cycle ? cycle.areas.filter((a) => a.score !== null).length : 0;
}

/** "نمودار چرخهٔ زندگی. خانواده: ۶٫۰، …". */
export function radarLabel(cycle: LifeCycle): string {
  const parts = cycle.areas.map(
    (a) => `${areaTitle(a.area)}: ${a.score === null ? M.NO_SCORE : formatScore(a.score)}`,
  );
  return M.RADAR_LABEL + parts.join('، ');
}

/** The weak card's line of an area: its indicators below 0.8, or the all-near line. */
export function weakLine(area: AreaScore): string {
  const low = area.indicators.filter((x) => x.ratio < 0.8);
  if (low.length === 0) return M.WEAK_ALL_NEAR;
  return low
    .map((x) => fill(M.WEAK_ITEM, { label: x.label ?? '', actual: x.actual, target: x.target }))
    .map(faDigits)
    .join('، ');
}

/** One indicator's line on its area card, its weight as a whole percent. */
export function indicatorLine(x: LifeIndicator): string {
  const weight = Math.round((x.weight ?? 0) * 100);
  return faDigits(
    fill(M.INDICATOR_LINE, { label: x.label ?? '', actual: x.actual, target: x.target, weight }),
  );
}

/** The month card's heading: "چرخهٔ زندگی · مهر ۱۴۰۵". */
export function monthHeading(jy: number, jm: number): string {
  return fill(M.MONTH_HEADING, { month: MONTH_NAMES[jm - 1] ?? '', year: faDigits(jy) });
}

export type TrendSeries = { label: string; cls: string; values: (number | null)[] };

/** The overall series, then one per focus area. */
export function trendSeries(
  months: readonly TrendMonth[],
  focus: readonly string[],
): TrendSeries[] {
  const out: TrendSeries[] = [
    { label: M.TREND_MEAN, cls: 'life__t0', values: months.map((m) => m.overall) },
  ];
  focus.forEach((id, i) => {
    const area = LIFE_AREAS.find((a) => a.id === id);
    if (!area) return;
    out.push({
      label: area.title,
      cls: `life__t${i + 1}`,
      values: months.map((m) => m.scores[area.id] ?? null),
    });
  });
  return out;
}

/** Month i of n at x = 310 − i × 280 ÷ max(1, n − 1); a score v at y = 130 − v × 11. */
export function trendPoint(i: number, n: number, v: number): Point {
  return { x: round2(310 - (i * 280) / Math.max(1, n - 1)), y: round2(130 - v * 11) };
}

export function trendLabel(series: readonly TrendSeries[], n: number): string {
  const parts = series.map(
    (s) =>
      `${s.label} ${s.values.map((v) => (v === null ? M.NO_VALUE : formatScore(v))).join('، ')}`,
  );
  return fill(M.TREND_LABEL, { n: faDigits(n) }) + parts.join('؛ ');
}

export function trendLegend(series: readonly TrendSeries[]): string {
  return series
    .map((s) => {
      const last = s.values.at(-1);
      return last === null || last === undefined ? s.label : `${s.label} ${formatScore(last)}`;
    })
    .join(' · ');
}
