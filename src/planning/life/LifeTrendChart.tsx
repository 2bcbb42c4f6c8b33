/*
 * Plots the overall score and the focus areas over several months as lines in a fixed 340 by 150
 * SVG. trendSeries turns the months into series of values, and trendPoint places each value by its
 * month index, so lines, dots and month names share the same x positions. The label for screen
 * readers and the visible legend come from the same series, which keeps them in step with the
 * drawing.
 */
import { MONTH_NAMES } from '../../data/dates';
import { faDigits } from '../../ui/format';
import type { TrendMonth } from './lifeTypes';
import { trendLabel, trendLegend, trendPoint, trendSeries } from './reportView';
import './Life.css';

export type LifeTrendChartProps = {
  months: readonly TrendMonth[];
  /** Area ids drawn beside the overall score. */
  focus: readonly string[];
};

const GRID = [0, 5, 10];

/** The months' overall and focus-area scores, the newest at the left. */
export function LifeTrendChart({ months, focus }: LifeTrendChartProps) {
  const n = months.length;
  const series = trendSeries(months, focus);
  return (
    <figure className="life__trend">
      <svg viewBox="0 0 340 150" role="img" aria-label={trendLabel(series, n)}>
        {GRID.map((g) => {
          // Score 0 lands at y 130, 5 at 75 and 10 at 20, leaving the strip below 130 for the
          // month names. trendPoint has to use this same scale, or the dots would not match the
          // grid.
          const y = 130 - g * 11;
          return (
            <g key={g}>
              <line className="life__grid" x1={20} x2={320} y1={y} y2={y} />
              <text className="life__axis" x={4} y={y + 4}>
                {faDigits(g)}
              </text>
            </g>
          );
        })}
        {months.map((m, i) => (
          <text
            key={`${m.jy}-${m.jm}`}
            className="life__axis"
            x={trendPoint(i, n, 0).x}
            y={146}
            textAnchor="middle"
          >
            {MONTH_NAMES[m.jm - 1]}
          </text>
        ))}
        {series.map((s) => {
          // Months without a score are dropped after their index is used, so the others keep their
          // x. Values 6, null, 8 give two points, and the line runs straight from the first month
          // to the third.
          const points = s.values.flatMap((v, i) => (v === null ? [] : [trendPoint(i, n, v)]));
          return (
            <g key={s.cls} className={s.cls}>
              <polyline
                className="life__line"
                points={points.map((p) => `${p.x},${p.y}`).join(' ')}
              />
              {points.map((p) => (
                <circle key={`${p.x}`} cx={p.x} cy={p.y} r={3} />
              ))}
            </g>
          );
        })}
      </svg>
      <figcaption className="t-helper life__legend">{trendLegend(series)}</figcaption>
    </figure>
  );
}
