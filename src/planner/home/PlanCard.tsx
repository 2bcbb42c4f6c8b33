/*
 * Draws the home card for one day's plan from a ready summary, without reading or sorting tasks
 * itself. PlanCard splits summary.occ into timed and untimed lists, keeping the order it was
 * given, and resolves labels, colours and icons before passing them down. The rows are memoised
 * with sameRow, so their props must carry whatever they draw. Ticks and openings travel back
 * through the acts object that useRowActs makes from ops.
 */
import { memo } from 'react';
import { Link } from 'react-router';
import { timeOfMinutes, minutesOf } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { CardHead, TaskRow, TimelineEvent } from '../../ui/cards';
import type { CatTone, IconName } from '../../ui/foundations';
import { taskColor, taskKindOf, taskKindsOf } from '../palette';
import type { Occurrence } from '../tasks';
import type { DaySummary } from '../today';
import { sameRow } from './sameProps';
import type { HomeRowOps } from './types';
import { useRowActs, type RowActs } from './useRowActs';
import * as M from './widgetMessages';
import './HomeWidgets.css';

export type PlanCardProps = { store: StoreSnapshot; summary: DaySummary; ops: HomeRowOps };

/**
 * Minutes assumed for a timed task whose stored duration is not a number.
 */
const DEFAULT_DURATION = 30;

/**
 * Subtitle, colour and icon arrive already resolved, so a row needs neither the store nor the list
 * of kinds.
 */
type TimedRowProps = {
  o: Occurrence;
  subtitle: string;
  cat: CatTone;
  icon: IconName;
  acts: RowActs;
};

/** One timed occurrence on the timeline, drawn again only when its own task or state changes. */
const TimedRow = memo(function TimedRow({ o, subtitle, cat, icon, acts }: TimedRowProps) {
  // PlanCard passes in occurrences with a non-empty time, so the empty fallback mainly satisfies
  // the optional type.
  const start = o.task.time ?? '';
  // The check is on the type, not on truthiness, so a stored duration of 0 stays 0 instead of
  // becoming 30.
  const duration = typeof o.task.duration === 'number' ? o.task.duration : DEFAULT_DURATION;
  // The end wraps at midnight: a 23:50 start with the default 30 minutes gives 1430 + 30 = 1460,
  // and 1460 % 1440 = 20, which is 00:20.
  return (
    <TimelineEvent
      title={o.task.title}
      start={start}
      end={timeOfMinutes((minutesOf(start) + duration) % (24 * 60))}
      subtitle={subtitle}
      cat={cat}
      icon={icon}
      done={o.done}
      onToggle={() => acts.tick(o)}
      onOpen={() => acts.open(o)}
    />
  );
}, sameRow);

type UntimedRowProps = { o: Occurrence; goal: string | undefined; cat: CatTone; acts: RowActs };

/** One untimed occurrence, drawn again only when its own task or state changes. */
const UntimedRow = memo(function UntimedRow({ o, goal, cat, acts }: UntimedRowProps) {
  return (
    <TaskRow
      title={o.task.title}
      goal={goal}
      cat={cat}
      done={o.done}
      onToggle={() => acts.tick(o)}
      onOpen={() => acts.open(o)}
    />
  );
}, sameRow);

/** Today's timed occurrences as a timeline, then the untimed ones that are not important. */
export function PlanCard({ store, summary, ops }: PlanCardProps) {
  // Rows get this object and build their own click closures from it, so no fresh inline callback
  // from here enters the memo comparison.
  const acts = useRowActs(ops);
  const kinds = taskKindsOf(store.settings.taskKinds);
  // A task whose category id is missing from this map, or whose category name is empty, shows its
  // kind's label instead.
  const names = new Map(store.categories.map((c) => [c.id, c.name]));
  // An empty time string counts as untimed, the same truthiness test that the next filter negates.
  const timed = summary.occ.filter((o) => o.task.time);
  // An important task with a time stays on the timeline; one without a time appears in neither
  // list of this card.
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
            // Looked up once per row because it supplies both the icon and the fallback subtitle.
            const kind = taskKindOf(o.task, kinds);
            return (
              <TimedRow
                key={o.task.id}
                o={o}
                subtitle={(o.task.categoryId && names.get(o.task.categoryId)) || kind.label}
                cat={taskColor(o.task, kinds)}
                icon={kind.icon}
                acts={acts}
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
              <UntimedRow
                key={o.task.id}
                o={o}
                goal={ops.goalLine(o.task)}
                cat={ops.rowTone(o.task)}
                acts={acts}
              />
            ))}
          </div>
        </>
      )}
    </section>
  );
}
