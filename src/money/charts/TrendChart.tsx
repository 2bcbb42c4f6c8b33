/*
 * Draws a running total as a line with a shaded area, across a fixed number of slots that run from
 * right to left, and optionally the straight path towards a target. Values may stop before the
 * last slot, as in a month still under way, and then the line stops there too. The pointer
 * position is turned into the nearest slot holding a value, and that picked slot drives the cross
 * line, the dot and the tip. A text description stands in for the drawing, which assistive
 * technology skips.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import { fill } from '../../ui/format';
import { MONEY_CHART_MASK } from '../lock';
import { ChartTip } from './ChartTip';
import { ChartGrid } from './ChartGrid';
import { compactMoney, niceCeil, slotAt, slotX, toneColor, yOf, type ChartTone } from './chartMath';
import type { ChartReference } from './ColumnChart';
import { TREND_UNTIL } from './messages';
import './charts.css';

export type TrendChartProps = {
  /** Running amounts from slot 0 on; there may be fewer values than slots. */
  values: readonly number[];
  /**
   * Number of slots in the whole period, not of values; it sets the spacing and the slope of the
   * target path.
   */
  length: number;
  /**
   * One label per slot. The tip uses the picked one, but the axis shows only the first, middle and
   * last: slots 0, 15 and 30 of 31.
   */
  labels: readonly string[];
  label: string;
  name: string;
  cat?: ChartTone;
  target?: ChartReference;
  format?: (value: number) => string;
  hidden?: boolean;
  height?: number;
};

/** The accessible description of a trend. */
export function trendDescription(props: TrendChartProps): string {
  // `format` gets its default here as well as in the component, because this function receives the
  // props as the caller gave them.
  const { values, labels, label, target, hidden, format = compactMoney } = props;
  let text = `${label}: `;
  // Hidden and empty both end with just the label; the target is left out too, since its amount
  // would be revealed.
  if (hidden || values.length === 0) return text;
  const last = values.length - 1;
  // Names only the latest total: values 1000 and 3000 give the second label with the amount 3000.
  text += fill(TREND_UNTIL, { label: labels[last] ?? '', value: format(values[last] ?? 0) });
  if (target) text += `، ${target.label} ${format(target.value)}`;
  return text;
}

/**
 * One decimal is enough in a drawing 320 units wide and keeps the path text short.
 */
const point = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** A running total across the slots of a period, with the straight path of a target. */
export function TrendChart(props: TrendChartProps) {
  const {
    values,
    length,
    labels,
    name,
    cat = 'coral',
    target,
    format = compactMoney,
    hidden = false,
    height = 170,
  } = props;
  // The gradient needs an id unique to this chart, or a second chart on the page could take the
  // first one's colour. Colons that `useId` may put in are removed, as the id is used inside a
  // `url(#…)` reference.
  const gradient = `trend-${useId().replace(/:/g, '')}`;
  const svg = useRef<SVGSVGElement>(null);
  const [picked, setPicked] = useState<number | null>(null);
  // At least two slots, because the positions are spread over the intervals between slots and a
  // single slot has none.
  const k = Math.max(2, length);
  // Takes in the target, so its path fits even when spending is far below it; the 1 covers empty
  // or all-zero values.
  const ceiling = niceCeil(Math.max(1, target?.value ?? 0, ...values));
  // The shaded area is closed along this line: from the last value down to it, back to slot 0,
  // then up to the start.
  const base = yOf(0, ceiling, height);
  const points = values.map((v, i) => point(slotX(i, k), yOf(v, ceiling, height)));
  const colour = toneColor(cat);
  const shown = (value: number) => (hidden ? MONEY_CHART_MASK : format(value));
  // The target is reached at the end of the last slot, so slot 0 already holds one share. For
  // 3,000,000 over 30 slots, slot 9, the tenth day, gives 1,000,000. The drawn line runs through
  // these same points.
  const targetAt = (i: number) => ((target?.value ?? 0) * (i + 1)) / k;
  // Becomes −1 when there are no values, which the dot below has to rule out.
  const lastSlot = values.length - 1;
  // Without a pointer the dot rests on the latest value. `??` matters here, since a picked slot 0
  // is a valid choice that `||` would discard.
  const dot = picked ?? (lastSlot >= 0 ? lastSlot : null);

  function pick(event: PointerEvent<SVGSVGElement>) {
    const box = svg.current?.getBoundingClientRect();
    // Without a measured width the division below has no meaning, and without values there is no
    // slot to pick.
    if (!box || values.length === 0 || box.width === 0) return;
    // Converts screen pixels to the 320-unit drawing, whatever size it is shown at: 320 pixels
    // into a box 640 wide is x = 160.
    const x = ((event.clientX - box.left) / box.width) * 320;
    // The last slot caps the result, so pointing at days without a value picks the latest one that
    // has it.
    setPicked(slotAt(x, k, lastSlot));
  }

  return (
    <div className="chart" role="img" aria-label={trendDescription(props)}>
      <div className="chart__legend" aria-hidden="true">
        <span className="chart__key">
          <span className="chart-mark" style={{ background: colour }} />
          {name}
        </span>
        {target && (
          <span className="chart__key">
            <span className="chart-dash" />
            {target.label}
          </span>
        )}
      </div>
      <div className="chart__plot">
        <svg
          ref={svg}
          viewBox={`0 0 320 ${height}`}
          className="chart__svg"
          aria-hidden="true"
          onPointerMove={pick}
          onPointerDown={pick}
          onPointerLeave={() => setPicked(null)}
        >
          <defs>
            <linearGradient id={gradient} x1="0" x2="0" y1="0" y2="1">
              <stop offset="0%" stopColor={colour} stopOpacity={0.28} />
              <stop offset="100%" stopColor={colour} stopOpacity={0} />
            </linearGradient>
          </defs>
          <ChartGrid ceiling={ceiling} height={height} hidden={hidden} />
          {[0, Math.floor((k - 1) / 2), k - 1].map((slot) => (
            <text
              key={slot}
              className="chart__label"
              x={slotX(slot, k)}
              y={height - 6}
              textAnchor="middle"
            >
              {labels[slot] ?? ''}
            </text>
          ))}
          {target && (
            <line
              className="chart__reference"
              x1={slotX(0, k)}
              y1={yOf(targetAt(0), ceiling, height)}
              x2={slotX(k - 1, k)}
              y2={yOf(target.value, ceiling, height)}
            />
          )}
          {points.length > 0 && (
            <>
              <path
                d={`M${points.join('L')}L${point(slotX(lastSlot, k), base)}L${point(slotX(0, k), base)}Z`}
                fill={`url(#${gradient})`}
              />
              <polyline
                points={points.join(' ')}
                fill="none"
                stroke={colour}
                strokeWidth={2}
                strokeLinejoin="round"
                strokeLinecap="round"
              />
            </>
          )}
          {picked !== null && (
            <line
              className="chart__cross"
              x1={slotX(picked, k)}
              x2={slotX(picked, k)}
              y1={10}
              y2={base}
            />
          )}
          {dot !== null && (
            <circle
              cx={slotX(dot, k)}
              cy={yOf(values[dot] ?? 0, ceiling, height)}
              r={picked !== null ? 5 : 4.5}
              fill={colour}
              className="chart__dot"
            />
          )}
        </svg>
        {picked !== null && (
          <ChartTip x={((320 - slotX(picked, k)) / 320) * 100} y={4}>
            <b>{labels[picked] ?? ''}</b>
            <span className="chart-tip__line">
              <span className="chart-mark" style={{ background: colour }} />
              {name} <span className="velk-num">{shown(values[picked] ?? 0)}</span>
            </span>
            {target && (
              <span className="chart-tip__line">
                <span className="chart-dash" />
                {target.label} <span className="velk-num">{shown(targetAt(picked))}</span>
              </span>
            )}
          </ChartTip>
        )}
      </div>
    </div>
  );
}
