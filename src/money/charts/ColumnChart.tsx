/*
 * Draws grouped columns as SVG, with a legend, an optional reference line and a tip for the group
 * under the pointer. One ceiling, taken from the values and the reference, sets the scale for the
 * grid, columns and line alike. The active group index is the only state: entering or clicking a
 * group sets it, leaving the drawing clears it, and it drives the dimming, the hover band and the
 * tip. Because the SVG is hidden from assistive technology, a text description carries the same
 * figures, without amounts when hidden.
 */
import { useState } from 'react';
import { cx } from '../../ui/format';
import { MONEY_CHART_MASK } from '../lock';
import { ChartTip } from './ChartTip';
import {
  barPlace,
  compactMoney,
  groupCentre,
  niceCeil,
  roundedBar,
  toneColor,
  yOf,
  type ChartTone,
} from './chartMath';
import { ChartGrid } from './ChartGrid';
import './charts.css';

export type ColumnSeries = { name: string; cat: ChartTone };
/**
 * `values` is matched to the series by position, so both must keep the same order; a missing value
 * counts as 0. `highlight` only makes the label bold.
 */
export type ColumnGroup = { label: string; values: readonly number[]; highlight?: boolean };
/**
 * `TrendChart` uses this type too, for its target, so a change here reaches both charts.
 */
export type ChartReference = { value: number; label: string };

export type ColumnChartProps = {
  series: readonly ColumnSeries[];
  groups: readonly ColumnGroup[];
  label: string;
  /**
   * Applies to the description, the tip and the reference note; the grid ticks keep their compact
   * form whatever is passed.
   */
  format?: (value: number) => string;
  hidden?: boolean;
  height?: number;
  /**
   * A value of 0 or less draws neither line nor note. A larger one also raises the ceiling, so the
   * line stays inside the plot even above every column.
   */
  reference?: ChartReference;
};

/** The accessible description of a column chart. */
export function columnDescription(
  label: string,
  series: readonly ColumnSeries[],
  groups: readonly ColumnGroup[],
  format: (value: number) => string,
  hidden: boolean,
): string {
  // While hidden, group and series names remain and only the amounts become empty, so the
  // structure can still be read aloud.
  const parts = groups.map(
    (group) =>
      `${group.label} ${series
        .map((s, n) => `${s.name} ${hidden ? '' : format(group.values[n] ?? 0)}`)
        .join('، ')}`,
  );
  return `${label}: ${parts.join(' · ')}`;
}

/** Grouped columns; the first group stands at the right. */
export function ColumnChart({
  series,
  groups,
  label,
  format = compactMoney,
  hidden = false,
  height = 180,
  reference,
}: ColumnChartProps) {
  // An index into `groups`, or null when nothing is pointed at; compare it with null, since 0 is
  // the rightmost group.
  const [active, setActive] = useState<number | null>(null);
  // The 1 keeps the ceiling above zero when there are no groups or all values are 0; otherwise the
  // scale would divide by zero.
  const ceiling = niceCeil(Math.max(1, reference?.value ?? 0, ...groups.flatMap((g) => g.values)));
  const base = yOf(0, ceiling, height);
  // The groups share 280 of the 320 units, leaving the rest at the right for tick numbers. Six
  // groups get about 46.67 each; the lower bound of 1 avoids dividing by an empty list.
  const groupWidth = 280 / Math.max(1, groups.length);
  const shown = (value: number) => (hidden ? MONEY_CHART_MASK : format(value));
  // Undefined if the list has since become shorter than the remembered index, in which case no tip
  // is drawn. The tip is placed from the right edge: the first of six groups is centred near
  // 256.67, giving (320 − 256.67) / 320, or about 19.8%.
  const activeGroup = active === null ? undefined : groups[active];
  return (
    <div
      className="chart"
      role="img"
      aria-label={columnDescription(label, series, groups, format, hidden)}
    >
      {series.length > 1 && (
        <div className="chart__legend" aria-hidden="true">
          {series.map((s) => (
            <span key={s.name} className="chart__key">
              <span className="chart-mark" style={{ background: toneColor(s.cat) }} />
              {s.name}
            </span>
          ))}
        </div>
      )}
      <div className="chart__plot">
        <svg
          viewBox={`0 0 320 ${height}`}
          aria-hidden="true"
          className="chart__svg"
          onPointerLeave={() => setActive(null)}
        >
          <ChartGrid ceiling={ceiling} height={height} hidden={hidden} />
          {groups.map((group, q) => {
            // Everything in the group hangs on this centre. The transparent rectangle spans the
            // full group width and height, so pointing above a short column, or between two, still
            // activates the group.
            const centre = groupCentre(q, groups.length);
            return (
              <g
                key={q}
                className={cx('chart__group', active !== null && active !== q && 'is-dim')}
                onPointerEnter={() => setActive(q)}
                onClick={() => setActive(q)}
              >
                <rect
                  x={centre - groupWidth / 2}
                  y={0}
                  width={groupWidth}
                  height={height}
                  fill="transparent"
                />
                {active === q && (
                  <rect
                    className="chart__hover"
                    x={centre - groupWidth / 2 + 2}
                    y={6}
                    width={groupWidth - 4}
                    height={Math.max(0, base - 6)}
                    rx={8}
                  />
                )}
                {series.map((s, n) => {
                  const value = group.values[n] ?? 0;
                  // Every column's width depends on the number of series, so adding one narrows or
                  // moves the others. The corner radius below is at most half this width, so the
                  // two rounded corners can't overlap.
                  const { x, width } = barPlace(centre, groupWidth, series.length, n);
                  let barHeight = base - yOf(value, ceiling, height);
                  // A small positive value beside a large one would round away to nothing, so it
                  // gets at least 2 units; a true 0 stays without a column.
                  if (value > 0) barHeight = Math.max(2, barHeight);
                  return (
                    <path
                      key={s.name}
                      d={roundedBar(x, base - barHeight, width, barHeight, Math.min(4, width / 2))}
                      fill={toneColor(s.cat)}
                    />
                  );
                })}
                <text
                  className={cx('chart__label', group.highlight && 'is-bold')}
                  x={centre}
                  y={height - 6}
                  textAnchor="middle"
                >
                  {group.label}
                </text>
              </g>
            );
          })}
          {reference && reference.value > 0 && (
            <line
              className="chart__reference"
              x1={0}
              x2={286}
              y1={yOf(reference.value, ceiling, height)}
              y2={yOf(reference.value, ceiling, height)}
            />
          )}
        </svg>
        {activeGroup && active !== null && (
          <ChartTip x={((320 - groupCentre(active, groups.length)) / 320) * 100} y={4}>
            <b>{activeGroup.label}</b>
            {series.map((s, n) => (
              <span key={s.name} className="chart-tip__line">
                <span className="chart-mark" style={{ background: toneColor(s.cat) }} />
                {s.name} <span className="velk-num">{shown(activeGroup.values[n] ?? 0)}</span>
              </span>
            ))}
          </ChartTip>
        )}
      </div>
      {reference && reference.value > 0 && (
        <p className="chart__note">
          <span className="chart-dash" aria-hidden="true" />
          {`${reference.label}: `}
          <b className="velk-num">{shown(reference.value)}</b>
        </p>
      )}
    </div>
  );
}
