import { Link } from 'react-router';
import { timeOfMinutes, minutesOf } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { CardHead, TaskRow, TimelineEvent } from '../../ui/cards';
import { taskColor, taskKindOf, taskKindsOf } from '../palette';
import type { DaySummary } from '../today';
import type { HomeRowOps } from './types';
import * as M from './widgetMessages';
import './HomeWidgets.css';

export type PlanCardProps = { store: StoreSnapshot; summary: DaySummary; ops: HomeRowOps };

const DEFAULT_DURATION = 30;

/** Today's timed occurrences as a timeline, then the untimed ones that are not important. */
export function PlanCard({ store, summary, ops }: PlanCardProps) {
  const kinds = taskKindsOf(store.settings.taskKinds);
  const names = new Map(store.categories.map((c) => [c.id, c.name]));
  const timed = summary.occ.filter((o) => o.task.time);
  const untimed = summary.occ.filter((o) => !o.task.time && o.task.important !== true);
  return (
    <section className="velk-card home-widget">
      <CardHead icon="calendar" cat="blue" title={M.PLAN_TITLE}>
        <Link className="home-link" to={`/calendar/day/${summary.day}`}>
          {M.PLAN_DAY_LINK}
        </Link>
      </CardHead>
      {timed.length === 0 ? (
        <p className="t-helper home-widget__line">{M.PLAN_NO_TIMED}</p>
      ) : (
        <div className="home-widget__rows">
          {timed.map((o) => {
            const start = o.task.time ?? '';
            const duration =
              typeof o.task.duration === 'number' ? o.task.duration : DEFAULT_DURATION;
            const kind = taskKindOf(o.task, kinds);
            return (
              <TimelineEvent
                key={o.task.id}
                title={o.task.title}
                start={start}
                end={timeOfMinutes((minutesOf(start) + duration) % (24 * 60))}
                subtitle={(o.task.categoryId && names.get(o.task.categoryId)) || kind.label}
                cat={taskColor(o.task, kinds)}
                icon={kind.icon}
                done={o.done}
                onToggle={() => ops.tick(o)}
                onOpen={() => ops.open(o)}
              />
            );
          })}
        </div>
      )}
      {untimed.length > 0 && (
        <>
          <p className="t-caption home-widget__caption">{M.PLAN_UNTIMED}</p>
          <div className="home-widget__rows">
            {untimed.map((o) => (
              <TaskRow
                key={o.task.id}
                title={o.task.title}
                goal={ops.goalLine(o.task)}
                cat={ops.rowTone(o.task)}
                done={o.done}
                onToggle={() => ops.tick(o)}
                onOpen={() => ops.open(o)}
              />
            ))}
          </div>
        </>
      )}
    </section>
  );
}
