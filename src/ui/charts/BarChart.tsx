import type { ReactNode } from 'react';
import { cx, faDigits } from '../foundations';
import { barHeights, type BarScale } from './chartMath';
import './BarChart.css';

export type BarDatum = {
  label: ReactNode;
  value?: number;
  /** Gold instead of the brand gradient. */
  highlight?: boolean;
};

export type BarChartProps = {
  /** One column per entry, in order. */
  data?: readonly BarDatum[];
  /** Accessible name of the whole chart. */
  label?: string;
  scale?: BarScale;
  /** Caption above each column. */
  formatValue?: (value: number) => ReactNode;
  className?: string;
};

/** Whether a column shows no value: a missing one always, a zero on the zero scale. */
function isBlank(value: number | undefined, scale: BarScale): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value)) return true;
  return scale === 'zero' && value === 0;
}

/** A small column chart for a series such as the days of a week. */
export function BarChart({
  data = [],
  label,
  scale = 'zero',
  formatValue = faDigits,
  className,
}: BarChartProps) {
  const heights = barHeights(
    data.map((d) => d.value),
    scale,
  );
  return (
    <div
      className={cx('bars', className)}
      role="img"
      aria-label={label}
      style={{ gridTemplateColumns: `repeat(${Math.max(1, data.length)}, minmax(0, 1fr))` }}
    >
      {data.map((d, i) => {
        const blank = isBlank(d.value, scale);
        return (
          // Entries carry no identity of their own; their place is their key.
          <div key={i} className={cx('bars__col', blank && 'is-empty')}>
            <span className="bars__value velk-num">
              {blank || d.value === undefined ? '' : formatValue(d.value)}
            </span>
            <span
              className={cx('bars__bar', d.highlight && 'is-gold')}
              style={{ blockSize: heights[i] }}
            />
            <span className="bars__label">{d.label}</span>
          </div>
        );
      })}
    </div>
  );
}
