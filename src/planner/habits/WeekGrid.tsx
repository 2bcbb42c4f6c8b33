/*
 * Renders a table with a row per habit and a cell per date of the week, below two buttons that ask
 * for another week. The component holds no state: the parent supplies the dates together with the
 * offset, and gets week moves and day taps back through two callbacks. For every cell the status
 * from dotStatus decides the class, the accessible label and, with the date, whether the dot is a
 * button or a plain image.
 */
import { shortDate, WEEKDAY_NAMES, WEEKDAY_SHORT, type DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { Button } from '../../ui/buttons';
import { cx, fill } from '../../ui/format';
import { DOT_TEXTS, dotStatus } from './habitPage';
import type { HabitLogIndex } from './logIndex';
import * as M from './messages';

export type WeekGridProps = {
  habits: readonly Habit[];
  index: HabitLogIndex;
  /**
   * Must run in the order of the weekday names. Headers and labels are paired with dates by
   * position alone, so a week starting on another day would be labelled wrongly.
   */
  week: readonly DateKey[];
  today: DateKey;
  /**
   * 0 is the current week and negative values are earlier ones; from 0 up the forward button is
   * disabled.
   */
  offset: number;
  onOffset: (offset: number) => void;
  onDay: (habit: Habit, date: DateKey) => void;
};

/** One week of the active habits, a dot per day; a due day up to today opens its count. */
export function WeekGrid({ habits, index, week, today, offset, onOffset, onDay }: WeekGridProps) {
  // An empty week falls back to today, so the caption still has a date to format.
  const first = week[0] ?? today;
  const last = week[6] ?? today;
  return (
    <div className="habits__week">
      <div className="habits__week-nav">
        <Button variant="light" icon="chevron-right" onClick={() => onOffset(offset - 1)}>
          {M.WEEK_BACK}
        </Button>
        <span className="t-caption habits__week-range">
          {fill(M.WEEK_RANGE, { from: shortDate(first), to: shortDate(last) })}
        </span>
        <Button variant="light" disabled={offset >= 0} onClick={() => onOffset(offset + 1)}>
          {M.WEEK_ON}
        </Button>
      </div>
      <table className="habits__grid" aria-label={M.GRID_LABEL}>
        <thead>
          <tr>
            <th scope="col" className="habits__grid-name">
              {M.GRID_HABIT}
            </th>
            {WEEKDAY_SHORT.map((short, i) => (
              <th key={short + i} scope="col">
                <abbr title={WEEKDAY_NAMES[i]} aria-label={WEEKDAY_NAMES[i]}>
                  {short}
                </abbr>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {habits.map((habit) => (
            <tr key={habit.id}>
              <th scope="row" className="habits__grid-name">
                <bdi>{habit.title}</bdi>
              </th>
              {week.map((date, i) => {
                const status = dotStatus(habit, index, date, today);
                const weekday = WEEKDAY_NAMES[i] ?? '';
                const text = DOT_TEXTS[status];
                // A status other than done or off adds no class of its own, while the today mark
                // combines with whichever status applies.
                const className = cx(
                  'habits__dot',
                  status === 'done' && 'is-met',
                  status === 'off' && 'is-off',
                  date === today && 'is-today',
                );
                // Date keys are year-month-day text, so comparing strings compares dates:
                // '2026-10-18' <= '2026-10-19' holds.
                const open = status !== 'off' && date <= today;
                return (
                  <td key={date}>
                    {open ? (
                      <button
                        type="button"
                        className={className}
                        data-date={date}
                        aria-label={fill(M.DOT_BUTTON, {
                          weekday,
                          date: shortDate(date),
                          status: text,
                        })}
                        onClick={() => onDay(habit, date)}
                      />
                    ) : (
                      <span
                        className={className}
                        role="img"
                        aria-label={fill(M.DOT_LABEL, { weekday, status: text })}
                      />
                    )}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <p className="t-caption velk-muted">{M.GRID_HINT}</p>
    </div>
  );
}
