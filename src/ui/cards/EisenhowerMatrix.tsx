import type { ReactNode } from 'react';
import { IconTile } from '../buttons';
import { cx, faDigits } from '../foundations';
import { QUADRANTS, type QuadrantKey } from './quadrants';
import './EisenhowerMatrix.css';

export type QuadrantData = { count: number; items: readonly ReactNode[] };

export type EisenhowerMatrixProps = {
  /** Per square, its number of tasks and their texts; a missing square has none. */
  data?: Partial<Record<QuadrantKey, QuadrantData>>;
  onSelect?: (key: QuadrantKey) => void;
  className?: string;
};

/** The four squares of the priority board, each with its count and first two items. */
export function EisenhowerMatrix({ data, onSelect, className }: EisenhowerMatrixProps) {
  return (
    <ul className={cx('velk-matrix', className)}>
      {QUADRANTS.map((q) => {
        const square = data?.[q.k];
        const items = square?.items.slice(0, 2) ?? [];
        return (
          <li key={q.k} className="velk-matrix__cell">
            <button
              type="button"
              className="velk-matrix__q"
              data-cat={q.cat}
              onClick={() => onSelect?.(q.k)}
            >
              <span className="velk-matrix__head">
                <IconTile icon={q.icon} cat={q.cat} size="sm" />
                <span className="velk-matrix__count velk-num">{faDigits(square?.count ?? 0)}</span>
              </span>
              <span className="velk-matrix__title">{q.t}</span>
              <span className="velk-matrix__sub">{q.s}</span>
              {items.length > 0 && (
                <span className="velk-matrix__items">
                  {items.map((item, i) => (
                    // The first two texts in the order given; they never reorder in place.
                    <span key={i} className="velk-matrix__item">
                      {item}
                    </span>
                  ))}
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
