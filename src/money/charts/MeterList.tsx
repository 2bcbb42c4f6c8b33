import { compactMoney, toneColor, type ChartTone } from './chartMath';
import { MONEY_CHART_MASK } from '../lock';
import { METER_CAP, METER_OVER } from './messages';
import './charts.css';

export type MeterRow = { label: string; value: number; limit?: number; cat: ChartTone };

export type MeterListProps = {
  rows: readonly MeterRow[];
  label: string;
  format?: (value: number) => string;
  hidden?: boolean;
};

/** The common scale of a meter list: the largest value or ceiling, at least 1. */
export function meterScale(rows: readonly MeterRow[]): number {
  return Math.max(1, ...rows.map((row) => Math.max(row.value, row.limit ?? 0)));
}

/** Whether a row went past its ceiling; a row without one never does. */
export function isOver(row: MeterRow): boolean {
  return row.limit !== undefined && row.value > row.limit;
}

/** Horizontal meters that fill from the right, with the ceiling of each as a thin mark. */
export function MeterList({ rows, label, format = compactMoney, hidden = false }: MeterListProps) {
  const scale = meterScale(rows);
  return (
    <ul className="meters" aria-label={label}>
      {rows.map((row, i) => {
        const over = isOver(row);
        return (
          // Rows carry no identity of their own; their place is their key.
          <li key={i} className="meters__row">
            <bdi className="meters__label">{row.label}</bdi>
            <span className="meters__track">
              <span
                className="meters__fill"
                style={{
                  inlineSize: `max(2px, ${(row.value / scale) * 100}%)`,
                  background: over ? 'var(--velk-coral)' : toneColor(row.cat),
                }}
              />
              {row.limit !== undefined && row.limit > 0 && (
                <span
                  className="meters__cap"
                  title={METER_CAP}
                  style={{ insetInlineStart: `${(row.limit / scale) * 100}%` }}
                />
              )}
            </span>
            <span className="meters__value velk-num">
              {hidden ? MONEY_CHART_MASK : format(row.value)}
              {over && <small className="meters__over">{METER_OVER}</small>}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
