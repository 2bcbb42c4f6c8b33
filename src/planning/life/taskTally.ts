import type { DateKey } from '../../data/dates';
import { listChanges } from '../../data/lists';
import { dayTasks, isDoneOn, occursOn, type Task } from '../../planner/tasks';
import type { LifeAreaId } from './areas';
import { taskAreas, type ResolvedLifeMap } from './lifeMap';
import type { MonthContext } from './monthContext';

/** Counted and done occurrences of an area: all of them, and the important ones. */
export type TaskCount = { c: number; d: number; ci: number; di: number };

type Counts = Map<LifeAreaId, TaskCount>;

function countOf(out: Counts, area: LifeAreaId): TaskCount {
  let count = out.get(area);
  if (!count) out.set(area, (count = { c: 0, d: 0, ci: 0, di: 0 }));
  return count;
}

/** Adds (or, with -1, takes away) one occurrence of a task for each of its areas. */
function tally(
  out: Counts,
  areas: readonly LifeAreaId[],
  done: boolean,
  important: boolean,
  sign: 1 | -1,
) {
  for (const area of areas) {
    const count = countOf(out, area);
    count.c += sign;
    if (done) count.d += sign;
    if (important) {
      count.ci += sign;
      if (done) count.di += sign;
    }
  }
}

function countAll(ctx: MonthContext): Counts {
  const out: Counts = new Map();
  for (const day of ctx.days) {
    for (const { task, done } of dayTasks(ctx.s.tasks, day)) {
      tally(out, ctx.areasOf(task), done, task.important === true, 1);
    }
  }
  return out;
}

/** One task's occurrences on the counted days, added or taken away. */
function tallyTask(out: Counts, ctx: MonthContext, task: Task, sign: 1 | -1) {
  const areas = taskAreas(task, ctx.resolved);
  if (areas.length === 0) return;
  for (const day of ctx.days) {
    if (occursOn(task, day)) tally(out, areas, isDoneOn(task, day), task.important === true, sign);
  }
}

/** At most this many changed tasks are counted in and out; more count the month afresh. */
const PATCH_LIMIT = 256;

type Counted = { tasks: readonly Task[]; resolved: ResolvedLifeMap; counts: Counts };

/** The last counts of each span of counted days, the few a report and the reminders ask. */
const lastOfSpan = new Map<string, Counted>();
const SPANS_KEPT = 32;

function patched(last: Counted, ctx: MonthContext): Counts | undefined {
  if (last.resolved !== ctx.resolved) return undefined;
  const changes = listChanges(last.tasks, ctx.s.tasks, PATCH_LIMIT);
  if (!changes) return undefined;
  const out: Counts = new Map();
  for (const [area, count] of last.counts) out.set(area, { ...count });
  for (const task of changes.gone) tallyTask(out, ctx, task, -1);
  for (const task of changes.came) tallyTask(out, ctx, task, 1);
  for (const [area, count] of out) if (count.c === 0) out.delete(area);
  return out;
}

function spanKey(days: readonly DateKey[]): string {
  return `${days[0] ?? ''}|${days.at(-1) ?? ''}`;
}

/**
 * Counted and done occurrences of every area, all and important ones. A frozen task list is
 * counted from the last list counted for the same days and map by the tasks that changed (a tick
 * changes one): the store hands on every unchanged task as the very same object. A list that is
 * not frozen may still change, so it is counted afresh.
 */
export function taskCounts(ctx: MonthContext): ReadonlyMap<LifeAreaId, TaskCount> {
  const tasks = ctx.s.tasks;
  if (!Object.isFrozen(tasks)) return countAll(ctx);
  const key = spanKey(ctx.days);
  const last = lastOfSpan.get(key);
  if (last && last.tasks === tasks && last.resolved === ctx.resolved) return last.counts;
  const counts = (last && patched(last, ctx)) ?? countAll(ctx);
  lastOfSpan.delete(key);
  if (lastOfSpan.size >= SPANS_KEPT) lastOfSpan.delete(lastOfSpan.keys().next().value!);
  lastOfSpan.set(key, { tasks, resolved: ctx.resolved, counts });
  return counts;
}
