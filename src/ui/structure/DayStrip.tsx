import { cx } from '../format';
import { faDigits, useControllable, type CatTone } from '../foundations';
import { WEEK_DAYS } from './messages';
import './DayStrip.css';

export type StripDay = {
  /** Weekday label, such as "ش". */
  label: string;
  /** Day of the month. */
  date: number;
  today?: boolean;
  /** The day's accessible text; give one to every day. */
  aria?: string;
  /** One dot per entry, in the entry's tone. */
  dots?: readonly CatTone[];
};

export type DayStripProps = {
  days: readonly StripDay[];
  /** Its presence makes the strip controlled. */
  selected?: number;
  defaultSelected?: number;
  onSelect?: (index: number) => void;
};

/** A week of days in seven columns; every day is its own tab stop. */
export function DayStrip({ days, selected, defaultSelected = 0, onSelect }: DayStripProps) {
  const [current, setCurrent] = useControllable(selected, defaultSelected, onSelect);
  return (
    <div className="velk-days" role="tablist" aria-label={WEEK_DAYS}>
      {days.map((day, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className={cx('velk-days__day', i === current && 'is-active', day.today && 'is-today')}
          aria-selected={i === current}
          onClick={() => setCurrent(i)}
        >
          <span className="velk-days__label" aria-hidden="true">
            {day.label}
          </span>
          <span className="velk-days__date velk-num" aria-hidden="true">
            {faDigits(day.date)}
          </span>
          {day.aria ? <span className="sr-only">{day.aria}</span> : null}
          <span className="velk-days__dots" aria-hidden="true">
            {(day.dots ?? []).map((tone, j) => (
              <span key={j} className="velk-days__dot" data-cat={tone} />
            ))}
          </span>
        </button>
      ))}
    </div>
  );
}
