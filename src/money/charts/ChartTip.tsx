import type { ReactNode } from 'react';
import { tipSide } from './chartMath';

export type ChartTipProps = { x: number; y: number; children?: ReactNode };

/** A floating note over a plot, x percent from its right edge; it never catches the pointer. */
export function ChartTip({ x, y, children }: ChartTipProps) {
  return (
    <div
      className={`chart-tip chart-tip--${tipSide(x)}`}
      role="status"
      style={{ insetInlineStart: `${x}%`, insetBlockStart: `${y}%` }}
    >
      {children}
    </div>
  );
}
