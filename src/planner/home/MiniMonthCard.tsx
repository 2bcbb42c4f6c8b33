/*
 * Shows one month as a grid of days that can be paged back and forth, and opens a day's calendar
 * page on a tap. The shown month is local state, while today's month is worked out on every render
 * and serves as the place to return to. The cells are derived from the snapshot, the shown month
 * and today, and both they and the tap handler are memoized so that the memoized grid can skip
 * redraws.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { WEEKDAY_SHORT, monthTitle, todayKey } from '../../data/dates';
import { Button, IconButton } from '../../ui/buttons';
import { useUid } from '../../ui/foundations';
import { CalendarCell } from '../../ui/structure';
import { CardHead } from '../../ui/cards';
import { fill } from './homeRules';
import { MONTH_DAYS, MONTH_NEXT, MONTH_PREVIOUS, MONTH_TODAY } from './messages';
import { monthCellsOf, monthOf, shiftMonth, type MonthCell, type MonthSource } from './miniMonth';
import './MiniMonthCard.css';

export type MiniMonthCardProps = {
  store: MonthSource;
};

type MonthGridProps = {
  label: string;
  cells: readonly MonthCell[];
  onOpen: (day: string) => void;
};

/** The weekday heads and the days; drawn again only when the cells change. */
const MonthGrid = memo(function MonthGrid({ label, cells, onOpen }: MonthGridProps) {
  return (
    <div className="home-month__grid" role="group" aria-label={label}>
      {WEEKDAY_SHORT.map((head) => (
        <span key={head} className="home-month__head t-caption" aria-hidden="true">
          {head}
        </span>
      ))}
      {cells.map((cell) => (
        <CalendarCell
          key={cell.key}
          day={cell.day}
          label={cell.label}
          today={cell.today}
          holiday={cell.holiday}
          outside={cell.outside}
          dots={cell.dots}
          onClick={() => onOpen(cell.key)}
        />
      ))}
    </div>
  );
});

/** One Jalali month, starting at today's, with each day's marks and dots; a day opens its view. */
export function MiniMonthCard({ store }: MiniMonthCardProps) {
  const navigate = useNavigate();
  const titleId = useUid();
  const today = todayKey();
  // Only the first render takes today's month. If the month turns while the card is open, the
  // shown one stays and the button back to today appears.
  const [month, setMonth] = useState(() => monthOf(today));
  const home = monthOf(today);
  // Year and month both count: month 5 of 1403 is away from month 5 of 1404. The paging buttons
  // use the updater form, so two quick taps move two months.
  const away = month.jy !== home.jy || month.jm !== home.jm;
  const title = monthTitle(month.jy, month.jm);
  // Rebuilt for a new snapshot object, another month or a new day; other renders of the card pass
  // the grid the same array.
  const cells = useMemo(() => monthCellsOf(store, month, today), [month, today, store]);
  // An inline function here would be new on every render and defeat the grid's memo.
  const open = useCallback((day: string) => navigate(`/calendar/day/${day}`), [navigate]);
  return (
    <section className="velk-card home-month" aria-labelledby={titleId}>
      <CardHead
        icon="calendar"
        cat="blue"
        id={titleId}
        title={<span aria-live="polite">{title}</span>}
      >
        {away && (
          <Button variant="light" onClick={() => setMonth(home)}>
            {MONTH_TODAY}
          </Button>
        )}
        <IconButton
          icon="chevron-right"
          label={MONTH_PREVIOUS}
          variant="soft"
          onClick={() => setMonth((m) => shiftMonth(m, -1))}
        />
        <IconButton
          icon="chevron-left"
          label={MONTH_NEXT}
          variant="soft"
          onClick={() => setMonth((m) => shiftMonth(m, 1))}
        />
      </CardHead>
      <MonthGrid label={fill(MONTH_DAYS, { month: title })} cells={cells} onOpen={open} />
    </section>
  );
}
