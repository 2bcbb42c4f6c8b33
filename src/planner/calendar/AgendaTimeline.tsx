/*
 * Draws a day's timed items in the order given and, when asked, a line at the current time between
 * them. A timer renews the time, `nowPosition` turns it into an index among the items' starts, and
 * the line goes before the item at that index or after the last one.
 */
import { Fragment, useEffect, useState } from 'react';
import { timeOfMinutes, todayKey, type DateKey } from '../../data/dates';
import { TimelineEvent } from '../../ui/cards';
import { faDigits, fill } from '../../ui/format';
import type { AgendaItem } from '../agenda';
import { toggleTaskDone } from '../tasks';
import { nowPosition } from './calendarRules';
import { NOW } from './messages';

type AgendaTimelineProps = {
  /**
   * Expected in order of start, since nothing here sorts them.
   */
  items: readonly AgendaItem[];
  onOpen: (item: AgendaItem) => void;
  showNow?: boolean;
  /**
   * The day to tick for a task item that has no `occurrence` of its own; today is the last resort.
   */
  day?: DateKey;
};

function readTime(): string {
  const now = new Date();
  return timeOfMinutes(now.getHours() * 60 + now.getMinutes());
}

/** The current time of day, renewed while `on`. */
function useNowTime(on: boolean): string {
  const [time, setTime] = useState(readTime);
  useEffect(() => {
    // Without the now line no timer runs, so timelines of other days do not re-render by
    // themselves.
    if (!on) return undefined;
    // Two readings a minute keep the shown minute at most about 30 seconds behind the clock.
    const timer = window.setInterval(() => setTime(readTime()), 30_000);
    return () => window.clearInterval(timer);
  }, [on]);
  return time;
}

/** The line of the current time among the day's timed items. */
export function NowLine({ label }: { label: string }) {
  return (
    <div className="cal-now" role="separator" aria-label={label}>
      <span className="cal-now__label velk-num">{label}</span>
      <span className="cal-now__bar" />
    </div>
  );
}

/** The timed items of a day in order, with the now line on today. */
export function AgendaTimeline({ items, onOpen, showNow = false, day }: AgendaTimelineProps) {
  // A hook must run on every render, so the flag is passed in instead of making the call
  // conditional.
  const time = useNowTime(showNow);
  // -1 matches no index and no list length, so it hides the line. An index equal to the number of
  // items puts the line after the last one, but an empty list draws none.
  const at = showNow
    ? nowPosition(
        items.map((item) => item.start ?? ''),
        time,
      )
    : -1;
  const label = fill(NOW, { time: faDigits(time) });
  return (
    <div className="cal-timeline">
      {items.map((item, i) => (
        <Fragment key={item.id}>
          {i === at && <NowLine label={label} />}
          <TimelineEvent
            title={item.title}
            start={item.start ?? ''}
            end={item.end}
            subtitle={item.sub}
            cat={item.cat}
            icon={item.icon}
            done={item.done}
            onOpen={() => onOpen(item)}
            onToggle={
              item.kind === 'task' && item.task
                ? () => void toggleTaskDone(item.task!, item.occurrence ?? day ?? todayKey())
                : undefined
            }
          />
        </Fragment>
      ))}
      {items.length > 0 && at === items.length && <NowLine label={label} />}
    </div>
  );
}
