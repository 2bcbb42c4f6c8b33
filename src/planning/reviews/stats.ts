import { addDays, type DateKey } from '../../data/dates';
import type { FocusSession } from '../../planner/focus';
import { habitDue, habitRate, type Habit, type HabitLogIndex } from '../../planner/habits';
import type { JournalEntry } from '../../planner/journal';
import { dayTasks, overdueTasks, type Task } from '../../planner/tasks';
import { periodDays } from './periods';
import type { ReviewKind } from '../../data/model';

/** The records a period's statistics read. */
export type PeriodSources = {
  tasks: readonly Task[];
  habits: readonly Habit[];
  /** The habit log index. */
  logs: HabitLogIndex;
  focusSessions: readonly FocusSession[];
  /** The journal pages by date key. */
  journal: ReadonlyMap<DateKey, JournalEntry>;
};

/** What a period looked like up to today. */
export type PeriodStats = {
  /** Task occurrences on the period's days up to today. */
  planned: number;
  /** How many of them are done. */
  done: number;
  /** `done` / `planned`, or null when nothing was planned. */
  taskRate: number | null;
  /** Met scheduled habit days over scheduled habit days up to today, or null. */
  habitRate: number | null;
  /** Minutes of every focus session dated inside the period. */
  focusMinutes: number;
  /** The mean journal mood of the period's days with a mood, or null. */
  mood: number | null;
  /** Open live one-off tasks dated inside the period on or before today. */
  overdue: Task[];
};

function taskCounts(tasks: readonly Task[], past: readonly DateKey[]) {
  let planned = 0;
  let done = 0;
  for (const day of past) {
    for (const occurrence of dayTasks(tasks, day)) {
      planned += 1;
      if (occurrence.done) done += 1;
    }
  }
  return { planned, done };
}

/**
 * The habit rate of the past days over every habit that is not archived: each habit's rate from the
 * later of the first day and its start, weighted by its due days. That is the met due days of all
 * habits together over their due days, and it is summed as whole days so no float noise creeps in.
 */
function habitShare(sources: PeriodSources, past: readonly DateKey[]): number | null {
  const first = past[0];
  const last = past.at(-1);
  if (first === undefined || last === undefined) return null;
  let met = 0;
  let due = 0;
  for (const habit of sources.habits) {
    if (habit.archived) continue;
    const from = habit.startDate > first ? habit.startDate : first;
    const rate = from <= last ? habitRate(habit, sources.logs, from, last) : null;
    if (rate === null) continue;
    const weight = past.filter((day) => habitDue(habit, day)).length;
    met += Math.round(rate * weight);
    due += weight;
  }
  return due === 0 ? null : met / due;
}

function meanMood(journal: PeriodSources['journal'], days: readonly DateKey[]): number | null {
  let count = 0;
  let sum = 0;
  for (const day of days) {
    const mood = journal.get(day)?.mood;
    if (typeof mood !== 'number' || !(mood >= 1)) continue;
    count += 1;
    sum += mood;
  }
  return count === 0 ? null : sum / count;
}

/** Open live one-off tasks dated from `first` through `last`, oldest date first. */
function overdueIn(tasks: readonly Task[], first: DateKey, last: DateKey): Task[] {
  return overdueTasks(tasks, addDays(last, 1)).filter(
    (task) => task.date !== undefined && task.date >= first,
  );
}

/** The statistics of a week or month up to today. */
export function periodStats(
  kind: ReviewKind,
  period: string,
  today: DateKey,
  sources: PeriodSources,
): PeriodStats {
  const days = periodDays(kind, period);
  const past = days.filter((day) => day <= today);
  const { planned, done } = taskCounts(sources.tasks, past);
  const first = days[0] ?? '';
  const last = days.at(-1) ?? '';
  let focusMinutes = 0;
  for (const session of sources.focusSessions) {
    if (!session.deleted && session.date >= first && session.date <= last) {
      focusMinutes += session.minutes;
    }
  }
  const lastPast = past.at(-1);
  return {
    planned,
    done,
    taskRate: planned === 0 ? null : done / planned,
    habitRate: habitShare(sources, past),
    focusMinutes,
    mood: meanMood(sources.journal, days),
    overdue: lastPast === undefined ? [] : overdueIn(sources.tasks, first, lastPast),
  };
}
