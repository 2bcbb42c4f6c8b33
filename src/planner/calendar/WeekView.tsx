/*
 * Lists the seven days around the selected day as cards, with a total for the whole week on top.
 * Each card reads its day's agenda and shows timed items in a timeline and untimed ones as rows,
 * or a short note when the day's count is zero. The component holds no state: the day's heading
 * reports through onPickDay, and an item reports through onOpen together with the day of the card
 * it was clicked in.
 */
import { dateLabel, shortDate, weekDays, WEEKDAY_NAMES, type DateKey } from '../../data/dates';
import { StatusChip } from '../../ui/buttons';
import { cx, faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import type { AgendaItem, DayAgenda } from '../agenda';
import { AgendaTimeline } from './AgendaTimeline';
import { isDayOff, weekDayChip } from './calendarRules';
import * as M from './messages';

/**
 * The selected day only determines which week is shown. No card is highlighted for it, while today
 * does get a chip of its own.
 */
type WeekViewProps = {
  selected: DateKey;
  today: DateKey;
  agenda: (day: DateKey) => DayAgenda;
  onPickDay: (day: DateKey) => void;
  onOpen: (item: AgendaItem, day: DateKey) => void;
};

/** The selected day's week, Saturday to Friday, one card per day. */
export function WeekView({ selected, today, agenda, onPickDay, onOpen }: WeekViewProps) {
  // Seven keys in order, Saturday first. The heading relies on this by reading positions 0 and 6
  // as the ends of the range, and the cards use the position to find the weekday's name.
  const days = weekDays(selected);
  // Adds up the daily counts, so daily counts of 2, 0, 1, 0, 0, 3 and 0 give 6. An item present in
  // the agendas of two days is counted twice.
  const total = days.reduce((n, day) => n + agenda(day).count, 0);
  return (
    <section className="cal-view cal-week">
      <div className="cal-day__head">
        <h2 className="cal-day__title">
          {fill(M.WEEK_HEAD, { from: shortDate(days[0]!), to: shortDate(days[6]!) })}
        </h2>
        <StatusChip tone="primary">{fill(M.WEEK_COUNT, { n: faDigits(total) })}</StatusChip>
      </div>
      {days.map((day, i) => {
        // This is a second agenda call per day, after the one made for the total.
        const dayAgenda = agenda(day);
        // Today takes precedence over a day off in the chip, and an ordinary day without marks
        // yields undefined and no chip. The heading's holiday class is decided separately by
        // isDayOff, so a Friday that is today keeps its holiday styling beside the today chip.
        const chip = weekDayChip(day, today, dayAgenda);
        return (
          <section key={day} className="velk-card cal-card" aria-label={dateLabel(day)}>
            <div className="cal-week__head">
              <button
                type="button"
                className={cx('cal-week__day', isDayOff(day, dayAgenda) && 'is-holiday')}
                onClick={() => onPickDay(day)}
              >
                {`${WEEKDAY_NAMES[i] ?? ''} ${shortDate(day)}`}
              </button>
              {chip && <StatusChip tone={chip.tone}>{chip.text}</StatusChip>}
            </div>
            {dayAgenda.count === 0 ? (
              <p className="t-helper cal-card__caption">{M.NOTHING_PLANNED}</p>
            ) : (
              <>
                {dayAgenda.timed.length > 0 && (
                  <AgendaTimeline
                    items={dayAgenda.timed}
                    onOpen={(item) => onOpen(item, day)}
                    day={day}
                  />
                )}
                {dayAgenda.allDay.length > 0 && (
                  <div className="cal-rows">
                    {dayAgenda.allDay.map((item) => (
                      <ListItem
                        key={item.id}
                        icon={item.icon}
                        cat={item.cat}
                        title={item.title}
                        subtitle={item.sub}
                        onClick={() => onOpen(item, day)}
                      />
                    ))}
                  </div>
                )}
              </>
            )}
          </section>
        );
      })}
    </section>
  );
}
