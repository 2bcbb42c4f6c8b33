import { cx } from '../format';
import { faDigits, type CatTone } from '../foundations';
import './CalendarCell.css';

export type CalendarCellProps = {
  day: number;
  /** The accessible name. */
  label: string;
  today?: boolean;
  holiday?: boolean;
  /** A day outside the shown month. */
  outside?: boolean;
  selected?: boolean;
  dots?: readonly CatTone[];
  onClick?: () => void;
};

/** One day of a month grid: its number and a row of tone dots. */
export function CalendarCell({
  day,
  label,
  today,
  holiday,
  outside,
  selected,
  dots = [],
  onClick,
}: CalendarCellProps) {
  return (
    <button
      type="button"
      className={cx(
        'cell-btn',
        today && 'is-today',
        holiday && !today && 'is-holiday',
        outside && 'is-out',
        selected && 'is-selected',
      )}
      aria-label={label}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span className="cell-btn__day velk-num">{faDigits(day)}</span>
      <span className="cell-btn__dots" aria-hidden="true">
        {dots.map((tone, i) => (
          <span key={i} className="cell-btn__dot" data-cat={tone} />
        ))}
      </span>
    </button>
  );
}
