/*
 * Draws one Jalali month as a grid of day cells, followed by a list of the marks that fall in it.
 * The month on show and the selected day are separate props: the arrow buttons change the first
 * through setMonth, and a click on a cell reports the second through onPick. Both the grid and the
 * list read the same agenda function, so dots, holiday styling and rows agree with one another.
 * The list card disappears when the month has no marks.
 */
import {
  isWeeklyDayOff,
  jalaliOf,
  monthGrid,
  monthTitle,
  WEEKDAY_SHORT,
  type DateKey,
} from '../../data/dates';
import { addJalaliMonths } from '../../data/dates';
import { IconButton } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { fill } from '../../ui/format';
import { useUid } from '../../ui/foundations';
import { CalendarCell, ListItem } from '../../ui/structure';
import { agendaDots, type DayAgenda } from '../agenda';
import { cellLabel, monthMarkRows, monthName } from './calendarRules';
import * as M from './messages';

/**
 * The month number is 1-based: 1405 with 2 is Ordibehesht 1405, and month names are looked up at
 * jm - 1.
 */
type Month = { jy: number; jm: number };

/**
 * Paging with the arrows leaves selected untouched, so the selected cell can drop out of the grid
 * until the user returns or picks another day.
 */
type MonthViewProps = {
  month: Month;
  setMonth: (month: Month) => void;
  selected: DateKey;
  today: DateKey;
  agenda: (day: DateKey) => DayAgenda;
  onPick: (day: DateKey) => void;
};

/**
 * These keys do double duty. All but holiday are written to data-cat to choose the dot's colour,
 * while holiday takes a class of its own and leaves data-cat unset. Renaming a key therefore
 * changes the styling too.
 */
const LEGEND = [
  { key: 'holiday', label: M.LEGEND_HOLIDAY },
  { key: 'plum', label: M.LEGEND_OCCASION },
  { key: 'blue', label: M.LEGEND_MEETING },
  { key: 'coral', label: M.LEGEND_URGENT },
] as const;

/** A month's grid with each day's dots, a legend, and the month's holidays and occasions. */
export function MonthView({ month, setMonth, selected, today, agenda, onPick }: MonthViewProps) {
  // Ties the card's section to its heading through aria-labelledby, so the section is announced
  // with the month's title.
  const titleId = useUid();
  const title = monthTitle(month.jy, month.jm);
  // Moves the shown month by n, with -1 for the previous button and 1 for the next.
  const shift = (n: number) => {
    // The year is taken from the result along with the month, since a step past month 12 or before
    // month 1 changes both. Keeping the old jy would land in the wrong year.
    const { jy, jm } = addJalaliMonths(month.jy, month.jm, n);
    setMonth({ jy, jm });
  };
  // Covers the month's own days only, from day 1 to its last, whereas the grid can also hold cells
  // of neighbouring months. Today is passed so that a row can say whether its mark has passed, is
  // today or is some days away.
  const rows = monthMarkRows(month.jy, month.jm, today, agenda);
  return (
    <section className="cal-view cal-month">
      <section className="velk-card cal-card" aria-labelledby={titleId}>
        <CardHead
          icon="calendar"
          cat="blue"
          id={titleId}
          title={<span aria-live="polite">{title}</span>}
        >
          <IconButton
            icon="chevron-right"
            label={M.MONTH_PREVIOUS}
            variant="soft"
            onClick={() => shift(-1)}
          />
          <IconButton
            icon="chevron-left"
            label={M.MONTH_NEXT}
            variant="soft"
            onClick={() => shift(1)}
          />
        </CardHead>
        <div className="cal-grid" role="grid" aria-label={fill(M.MONTH_DAYS, { month: title })}>
          {WEEKDAY_SHORT.map((head) => (
            <span key={head} className="cal-grid__head t-caption" aria-hidden="true">
              {head}
            </span>
          ))}
          {monthGrid(month.jy, month.jm).map((day) => {
            // Read once per cell and reused for the holiday flag, the item count in the label and
            // the dots.
            const dayAgenda = agenda(day);
            // The cell's own month decides whether it is drawn as outside. Comparing jm without
            // the year is enough because the grid reaches only a few days beyond the month.
            const { jm, jd } = jalaliOf(day);
            // A Friday counts as a holiday even with no mark in its agenda. The same value feeds
            // the accessible label and the cell, so what is spoken matches what is drawn.
            const holiday = dayAgenda.holiday || isWeeklyDayOff(day);
            return (
              <CalendarCell
                key={day}
                day={jd}
                label={cellLabel(day, holiday, day === today, dayAgenda.count)}
                today={day === today}
                holiday={holiday}
                outside={jm !== month.jm}
                selected={day === selected}
                dots={agendaDots(dayAgenda)}
                onClick={() => onPick(day)}
              />
            );
          })}
        </div>
        <ul className="cal-legend">
          {LEGEND.map((entry) => (
            <li key={entry.key} className="cal-legend__item t-caption">
              <span
                className={
                  entry.key === 'holiday' ? 'cal-legend__dot is-holiday' : 'cal-legend__dot'
                }
                data-cat={entry.key === 'holiday' ? undefined : entry.key}
                aria-hidden="true"
              />
              {entry.label}
            </li>
          ))}
        </ul>
      </section>
      {rows.length > 0 && (
        <section className="velk-card cal-card">
          <h2 className="velk-card__title">
            {fill(M.MONTH_MARKS, { month: monthName(month.jm) })}
          </h2>
          <div className="cal-rows">
            {rows.map((row) => (
              <ListItem
                key={row.key}
                icon={row.icon}
                cat={row.cat}
                title={row.title}
                subtitle={row.subtitle}
                value={row.value}
              />
            ))}
          </div>
        </section>
      )}
    </section>
  );
}
