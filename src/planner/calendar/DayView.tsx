/*
 * Renders a single selected day of the calendar from the agenda its caller supplies. The component
 * keeps no state: picking another day, opening an item and adding one all go out through
 * callbacks, and the next render comes from new props. Task completion is the exception, handed
 * straight to toggleTaskDone with the selected day. The agenda function is read for the selected
 * day and again for the seven days of the strip, so it runs several times per render. A day whose
 * count is zero gets an empty state in place of the timeline, the untimed rows and the pair of add
 * buttons.
 */
import {
  dateLabel,
  isWeeklyDayOff,
  jalaliOf,
  weekDays,
  WEEKDAY_SHORT,
  type DateKey,
} from '../../data/dates';
import { Button, StatusChip } from '../../ui/buttons';
import { TaskRow } from '../../ui/cards';
import { EmptyState } from '../../ui/feedback';
import { cx, faDigits, fill } from '../../ui/format';
import { DayStrip, ListItem } from '../../ui/structure';
import { agendaDots, type AgendaItem, type DayAgenda } from '../agenda';
import { toggleTaskDone } from '../tasks';
import { AgendaTimeline } from './AgendaTimeline';
import { isDayOff, markChips } from './calendarRules';
import * as M from './messages';

/**
 * All dates here are DateKey strings, compared with plain equality. onAdd receives only the type,
 * so the caller has to know which day is selected when it creates the event or task.
 */
type DayViewProps = {
  selected: DateKey;
  today: DateKey;
  agenda: (day: DateKey) => DayAgenda;
  onPick: (day: DateKey) => void;
  onOpen: (item: AgendaItem, day: DateKey) => void;
  onAdd: (type: 'event' | 'task') => void;
};

/** One day: its week strip, its marks, its timeline and untimed items, and the add buttons. */
export function DayView({ selected, today, agenda, onPick, onOpen, onAdd }: DayViewProps) {
  // The week runs from Saturday to Friday, so an index into it also serves as the index into
  // WEEKDAY_SHORT. If the selected day were missing from it, indexOf would give -1, and Math.max
  // turns that into the first strip position.
  const week = weekDays(selected);
  const day = agenda(selected);
  // Drives the chip's tone and wording as well as the now line, which the timeline is asked to
  // show only when the selected day is today.
  const isToday = selected === today;
  // Personal occasions are left out by markChips, so a day holding nothing but a birthday yields
  // no chips here.
  const chips = markChips(selected, day.marks);
  // This is display text in Persian digits. The empty-day test further down uses the numeric
  // day.count instead.
  const count = faDigits(day.count);
  // Binds the selected day to the item, so the timeline, the task rows and the plain rows all
  // report the same day to onOpen.
  const open = (item: AgendaItem) => onOpen(item, selected);
  return (
    <section className="cal-view cal-day">
      <DayStrip
        selected={Math.max(0, week.indexOf(selected))}
        onSelect={(i) => {
          // The strip reports a position, not a date. Position 2, for example, is the Monday of
          // this week, and a position outside the array gives undefined and picks nothing.
          const next = week[i];
          if (next) onPick(next);
        }}
        days={week.map((key, i) => ({
          label: WEEKDAY_SHORT[i] ?? '',
          date: jalaliOf(key).jd,
          today: key === today,
          aria: dateLabel(key) + (key === today ? M.STRIP_TODAY : ''),
          dots: agendaDots(agenda(key)),
        }))}
      />
      <div className="cal-day__head">
        <h2 className={cx('cal-day__title', isDayOff(selected, day) && 'is-holiday')}>
          {dateLabel(selected)}
        </h2>
        <StatusChip tone={isToday ? 'primary' : 'neutral'}>
          {fill(isToday ? M.TODAY_COUNT : M.COUNT, { n: count })}
        </StatusChip>
      </div>
      {(chips.length > 0 || isWeeklyDayOff(selected)) && (
        <div className="cal-marks">
          {chips.map((chip, i) => (
            <StatusChip key={i} tone={chip.tone}>
              {chip.title}
            </StatusChip>
          ))}
        </div>
      )}
      {day.count > 0 ? (
        <>
          {day.timed.length > 0 && (
            <div className="velk-card cal-card" aria-label={M.TIMELINE} role="region">
              <AgendaTimeline items={day.timed} onOpen={open} showNow={isToday} day={selected} />
            </div>
          )}
          {day.allDay.length > 0 && (
            <div className="velk-card cal-card" aria-label={M.UNTIMED} role="region">
              <p className="t-caption cal-card__caption">{M.UNTIMED}</p>
              <div className="cal-rows">
                {day.allDay.map((item) =>
                  item.kind === 'task' && item.task ? (
                    <TaskRow
                      key={item.id}
                      title={item.title}
                      goal={item.sub}
                      cat={item.cat}
                      done={item.done === true}
                      onToggle={() => void toggleTaskDone(item.task!, selected)}
                      onOpen={() => open(item)}
                    />
                  ) : (
                    <ListItem
                      key={item.id}
                      icon={item.icon}
                      cat={item.cat}
                      title={item.title}
                      subtitle={item.sub}
                      chevron
                      onClick={() => open(item)}
                    />
                  ),
                )}
              </div>
            </div>
          )}
          <div className="cal-pair-buttons">
            <Button variant="light" icon="calendar" onClick={() => onAdd('event')}>
              {M.ADD_EVENT_FOR_DAY}
            </Button>
            <Button variant="light" icon="list-checks" onClick={() => onAdd('task')}>
              {M.ADD_TASK_FOR_DAY}
            </Button>
          </div>
        </>
      ) : (
        <div className="velk-card">
          <EmptyState
            title={M.EMPTY_DAY_TITLE}
            message={M.EMPTY_DAY_MESSAGE}
            action={M.ADD_EVENT}
            onAction={() => onAdd('event')}
          />
        </div>
      )}
    </section>
  );
}
