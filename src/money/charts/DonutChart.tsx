/*
 * Draws each value's share of the total as an arc of a ring, beside a legend of buttons for the
 * same slices. Each arc is a full circle whose dash pattern shows only its part, shifted by the
 * lengths of the slices before it. Ring and legend share one active index, so pointing at either,
 * or focusing a button, thickens the arc, dims the others and puts that slice in the centre.
 * Amounts can be masked, while labels and percentages stay visible.
 */
import { useState } from 'react';
import { cx, faDigits } from '../../ui/format';
import { MONEY_CHART_MASK } from '../lock';
import { compactMoney, percentOf, toneColor, type DonutSlice } from './chartMath';
import { DONUT_TOTAL } from './messages';
import './charts.css';

export type DonutChartProps = {
  data: readonly DonutSlice[];
  label: string;
  centerLabel?: string;
  format?: (value: number) => string;
  hidden?: boolean;
  /**
   * Receives the slice's position in `data`, from a click on the arc or its legend button, so the
   * caller must look it up in the same array.
   */
  onPick?: (index: number) => void;
};

/**
 * The stroke is centred on this radius: 20 wide it covers 60 to 80, and 26 wide when active 57 to
 * 83, inside the view box's reach of 100.
 */
const RADIUS = 70;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Shares of a whole as a ring, with a legend of buttons. */
export function DonutChart({
  data,
  label,
  centerLabel = DONUT_TOTAL,
  format = compactMoney,
  hidden = false,
  onPick,
}: DonutChartProps) {
  const [active, setActive] = useState<number | null>(null);
  // Empty data gives 0, and then only the track is drawn; the arcs need a positive total because
  // they divide by it.
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  const shown = (value: number) => (hidden ? MONEY_CHART_MASK : format(value));
  // Undefined when nothing is active or the index no longer exists; the centre then falls back to
  // its general label and the total.
  const picked = active === null ? undefined : data[active];
  // Holds percentages but no amounts, which is why it needs no masked variant.
  const description = `${label}: ${data
    .map((slice) => `${slice.label} ${faDigits(percentOf(slice.value, total))}٪`)
    .join('، ')}`;
  // Running start of each arc along the ring. Values 3 and 1 start at 0 and at 0.75 × 439.82,
  // about 329.87.
  const starts: number[] = [];
  data.reduce((at, slice) => {
    // Must be recorded before the slice's own length is added, or each arc would begin where it
    // should end.
    starts.push(at);
    return at + (total > 0 ? (slice.value / total) * CIRCUMFERENCE : 0);
  }, 0);
  return (
    <div className="donut" aria-label={description} role="group">
      <svg
        className="donut__plot"
        viewBox="-100 -100 200 200"
        aria-hidden="true"
        onPointerLeave={() => setActive(null)}
      >
        <circle r={RADIUS} fill="none" className="donut__track" strokeWidth={20} />
        {total > 0 &&
          data.map((slice, i) => {
            const length = (slice.value / total) * CIRCUMFERENCE;
            // Cuts 2 units off the arc to separate neighbours. A slice only 1 unit long loses 0.5,
            // so its dash never turns negative, and a lone slice keeps a closed ring.
            const gap = data.length > 1 ? Math.min(2, length / 2) : 0;
            // Applied as a negative dash offset, which moves the dash forward along the circle;
            // the quarter turn back puts the first start at the top.
            const offset = starts[i] ?? 0;
            return (
              <circle
                // Slices carry no identity of their own; their place is their key.
                key={i}
                r={RADIUS}
                fill="none"
                stroke={toneColor(slice.cat)}
                strokeWidth={active === i ? 26 : 20}
                strokeDasharray={`${length - gap} ${CIRCUMFERENCE - length + gap}`}
                strokeDashoffset={-offset}
                transform="rotate(-90)"
                className={cx('donut__slice', active !== null && active !== i && 'is-dim')}
                onPointerEnter={() => setActive(i)}
                onClick={() => {
                  setActive(i);
                  onPick?.(i);
                }}
              />
            );
          })}
        <text className="donut__center" y={picked ? -18 : -6} textAnchor="middle">
          {picked ? picked.label : centerLabel}
        </text>
        <text className="donut__total" y={picked ? 6 : 18} textAnchor="middle">
          {shown(picked ? picked.value : total)}
        </text>
        {picked && (
          <text className="donut__center" y={28} textAnchor="middle">
            {`${faDigits(percentOf(picked.value, total))}٪`}
          </text>
        )}
      </svg>
      <div className="donut__legend">
        {data.map((slice, i) => (
          <button
            key={i}
            type="button"
            className={cx('donut__key', active === i && 'is-active')}
            onPointerEnter={() => setActive(i)}
            onPointerLeave={() => setActive(null)}
            onFocus={() => setActive(i)}
            onBlur={() => setActive(null)}
            onClick={() => onPick?.(i)}
          >
            <span className="chart-mark" style={{ background: toneColor(slice.cat) }} />
            <bdi className="donut__name">{slice.label}</bdi>
            <span className="donut__value velk-num">{shown(slice.value)}</span>
            <span className="donut__pct velk-num">{`${faDigits(percentOf(slice.value, total))}٪`}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
