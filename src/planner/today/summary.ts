import { addDays, jalaliOf, minutesOf, seasonOfMonth, type DateKey } from '../../data/dates';
import {
  goalsScore,
  krProgress,
  seasonKrs,
  tasksByKr,
  type Goal,
  type KeyResult,
} from '../../planning/goals';
import { habitCount, habitDone, habitDue, habitStreak, streakLevel, type Habit } from '../habits';
import { climbOf, coinsOf, currentStreak, stepsByDay, type Climb } from '../motivation';
import {
  dayTasks,
  inboxTasks,
  overdueTasks,
  topImportant,
  type Occurrence,
  type Task,
} from '../tasks';
import { budgetPace } from './budget';
import { completeSessionsOn } from './indexes';
import { averageScore, dayScore, type DayShares } from './score';
import { shareContext, sharesIn, type ShareContext } from './shares';
import type { TodaySource } from './sources';

export type HabitEntry = {
  habit: Habit;
  count: number;
  done: boolean;
  streak: number;
  stage: number;
};

export type GoalEntry = { goal: Goal; krs: KeyResult[]; percent: number; next?: string };

/** The money state of a day: no ledger, the lock closed, no budget, or the budget pace. */
export type MoneyState = 'none' | 'locked' | 'unset' | number;

/** The derived view of one day. */
export type DaySummary = {
  day: DateKey;
  occ: Occurrence[];
  done: number;
  top: Occurrence[];
  next?: Occurrence;
  overdue: Task[];
  inbox: Task[];
  habits: HabitEntry[];
  habitsDone: number;
  goals: GoalEntry[];
  goalsPercent: number;
  season: number;
  focusDone: number;
  shares: DayShares;
  score: number | null;
  weekAverage: number | null;
  yesterday: number | null;
  money: MoneyState;
  streak: number;
  coins: number;
  climb: Climb;
};

const DEFAULT_DURATION = 30;

/** The first open timed occurrence that ends later than the minute of `now`. */
function nextOf(occ: readonly Occurrence[], now: number): Occurrence | undefined {
  const moment = new Date(now);
  const minute = moment.getHours() * 60 + moment.getMinutes();
  return occ.find((o) => {
    if (o.done || !o.task.time) return false;
    const duration = typeof o.task.duration === 'number' ? o.task.duration : DEFAULT_DURATION;
    return minutesOf(o.task.time) + duration > minute;
  });
}

/** The part of a day's summary drawn from the tasks alone. */
export type DayTasksPart = Pick<DaySummary, 'day' | 'occ' | 'done' | 'top' | 'next'>;

/** The day's occurrences, how many are done, the top three and the next timed one at `now`. */
export function dayTasksPart(tasks: readonly Task[], day: DateKey, now: number): DayTasksPart {
  const occ = dayTasks(tasks, day);
  const next = nextOf(occ, now);
  return {
    day,
    occ,
    done: occ.filter((o) => o.done).length,
    top: topImportant(occ),
    ...(next ? { next } : {}),
  };
}

function habitEntries(context: ShareContext, day: DateKey): HabitEntry[] {
  const entries: HabitEntry[] = [];
  for (const habit of context.snapshot.habits) {
    if (habit.archived || !habitDue(habit, day)) continue;
    const streak = habitStreak(habit, context.logs, day);
    entries.push({
      habit,
      count: habitCount(context.logs, habit.id, day),
      done: habitDone(habit, context.logs, day),
      streak,
      stage: streakLevel(streak),
    });
  }
  return entries;
}

function goalEntries(snapshot: TodaySource, jy: number, season: number) {
  // Each key result reads only its own linked tasks, looked up in groups kept across writes.
  const linked = tasksByKr(snapshot.tasks);
  const tasksOf = (list: readonly KeyResult[]) => list.flatMap((kr) => linked.get(kr.id) ?? []);
  const krs = seasonKrs(snapshot.goals, snapshot.krs, jy, season);
  const byGoal = new Map<string, KeyResult[]>();
  for (const kr of krs) {
    const list = byGoal.get(kr.goalId);
    if (list) list.push(kr);
    else byGoal.set(kr.goalId, [kr]);
  }
  const goals: GoalEntry[] = [];
  for (const goal of snapshot.goals) {
    if (goal.deleted || goal.year !== jy) continue;
    const own = byGoal.get(goal.id) ?? [];
    const next = own.find((kr) => krProgress(kr, tasksOf([kr])) < 1)?.title;
    const entry: GoalEntry = { goal, krs: own, percent: goalsScore(own, tasksOf(own)) ?? 0 };
    if (next !== undefined) entry.next = next;
    goals.push(entry);
  }
  // A season without key results shows 0 percent.
  return { goals, goalsPercent: goalsScore(krs, tasksOf(krs)) ?? 0 };
}

function moneyState(context: ShareContext, day: DateKey, unlocked: boolean): MoneyState {
  const { ledger, snapshot } = context;
  if (!ledger) return 'none';
  if (moneyLocked(snapshot.settings, unlocked)) return 'locked';
  const pace = budgetPace(ledger.categories, snapshot.transactions, ledger.accountIds, day);
  return pace === undefined ? 'unset' : pace;
}

/** Whether the money lock is closed: a money PIN is set and this tab has not opened it. */
export function moneyLocked(
  settings: Pick<TodaySource['settings'], 'moneyPin'>,
  unlocked: boolean,
): boolean {
  return Boolean(settings.moneyPin) && !unlocked;
}

/**
 * The summary of one day. `unlocked` tells whether the money pages are open in this tab; it is
 * false unless given, so a caller that forgets it shows nothing private: while the lock is closed
 * the money share and the budget pace are left out of the shares, the scores and the money state.
 */
export function summarizeDay(
  snapshot: TodaySource,
  day: DateKey,
  now: number = Date.now(),
  unlocked = false,
): DaySummary {
  const context = shareContext(
    snapshot,
    undefined,
    undefined,
    !moneyLocked(snapshot.settings, unlocked),
  );
  const part = dayTasksPart(snapshot.tasks, day, now);
  const { occ } = part;
  const habits = habitEntries(context, day);
  const { jy, jm } = jalaliOf(day);
  const season = seasonOfMonth(jm);
  const shares = sharesIn(context, day, occ);
  const before = Array.from({ length: 7 }, (_, i) =>
    dayScore(sharesIn(context, addDays(day, -1 - i))),
  );
  const steps = stepsByDay(snapshot);
  return {
    ...part,
    overdue: overdueTasks(snapshot.tasks, day),
    inbox: inboxTasks(snapshot.tasks),
    habits,
    habitsDone: habits.filter((h) => h.done).length,
    ...goalEntries(snapshot, jy, season),
    season,
    focusDone: completeSessionsOn(snapshot.focusSessions, day),
    shares,
    score: dayScore(shares),
    weekAverage: averageScore(before),
    yesterday: before[0] ?? null,
    money: moneyState(context, day, unlocked),
    streak: currentStreak(steps, day),
    coins: coinsOf(steps, snapshot.focusSessions),
    climb: climbOf(steps),
  };
}
