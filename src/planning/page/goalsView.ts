import {
  SEASON_KEYS,
  SEASON_TITLES,
  jalaliOf,
  seasonOfMonth,
  type DateKey,
  type SeasonKey,
} from '../../data/dates';
import type { Task } from '../../planner/tasks';
import type { StatusTone } from '../../ui/foundations';
import { roundWhole } from '../../ui/format';
import {
  goalGap,
  goalLimitReached,
  goalsScore,
  krBarLabel,
  krBarTone,
  krProgress,
  meanProgress,
  quarterWeek,
  seasonKrs,
  tasksByKr,
  weekCheckIn,
  type CheckIn,
  type Goal,
  type KeyResult,
} from '../goals';

/** What the goals screens read of the store snapshot. */
export type GoalsSource = {
  readonly goals: readonly Goal[];
  readonly krs: readonly KeyResult[];
  readonly tasks: readonly Task[];
  readonly checkIns: readonly CheckIn[];
};

/** The goals tab's range: the whole year or one season. */
export type GoalsRange = 'year' | 1 | 2 | 3 | 4;

/** One key result's bar. */
export type KrBar = {
  kr: KeyResult;
  /** Out of 100. */
  value: number;
  label: string;
  tone: StatusTone | undefined;
};

export function krBar(source: GoalsSource, kr: KeyResult, today: DateKey): KrBar {
  return {
    kr,
    value: krProgress(kr, source.tasks) * 100,
    label: krBarLabel(source, kr),
    tone: krBarTone(source, kr, today),
  };
}

export type GoalCardView = {
  goal: Goal;
  percent: number;
  /** The first key result of the range not yet reached, or none. */
  next: string | undefined;
  gap: string | null;
  bars: KrBar[];
};

export type GoalsView = {
  jy: number;
  /** The current season, 1 to 4. */
  season: number;
  week: { week: number; of: number };
  goals: readonly Goal[];
  krs: readonly KeyResult[];
  /** Null without key results in the range. */
  score: number | null;
  /** The chosen season lies after the current one. */
  future: boolean;
  lights: { good: number; behind: number; stuck: number };
  cards: GoalCardView[];
  /** The season picture of the goal cards. */
  picture: SeasonKey;
  limitReached: boolean;
};

export function seasonTitle(season: number): string {
  return SEASON_TITLES[season - 1] ?? '';
}

/** The goals of a year and the key results of a range, with the tab's score, lights and cards. */
export function goalsView(source: GoalsSource, today: DateKey, range: GoalsRange): GoalsView {
  const { jy, jm } = jalaliOf(today);
  const season = seasonOfMonth(jm);
  const goals = source.goals.filter((goal) => !goal.deleted && goal.year === jy);
  const ids = new Set(goals.map((goal) => goal.id));
  const krs =
    range === 'year'
      ? source.krs.filter((kr) => !kr.deleted && ids.has(kr.goalId))
      : seasonKrs(source.goals, source.krs, jy, range);
  const lights = { good: 0, behind: 0, stuck: 0 };
  for (const kr of krs) {
    const light = weekCheckIn(source.checkIns, kr.id, today)?.confidence;
    if (light) lights[light] += 1;
  }
  const cards = goals.map((goal): GoalCardView => {
    const own = krs.filter((kr) => kr.goalId === goal.id);
    return {
      goal,
      percent: roundWhole(meanProgress(own, source.tasks) * 100),
      next: own.find((kr) => krProgress(kr, source.tasks) < 1)?.title,
      gap: goalGap(goal),
      bars: own.map((kr) => krBar(source, kr, today)),
    };
  });
  return {
    jy,
    season,
    week: quarterWeek(today),
    goals,
    krs,
    score: goalsScore(krs, source.tasks),
    future: range !== 'year' && range > season,
    lights,
    cards,
    picture: SEASON_KEYS[(range === 'year' ? season : range) - 1] ?? 'spring',
    limitReached: goalLimitReached(source.goals, jy),
  };
}

const UNDATED = '9999';

/** Open tasks first, then by date with undated ones last; ties in key order. */
function byLinkedOrder(a: Task, b: Task): number {
  const doneA = a.done === true ? 1 : 0;
  const doneB = b.done === true ? 1 : 0;
  if (doneA !== doneB) return doneA - doneB;
  const dateA = a.date ?? UNDATED;
  const dateB = b.date ?? UNDATED;
  if (dateA !== dateB) return dateA < dateB ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export type GoalDetailView = {
  /** The goal's live key results of every season, in snapshot order. */
  all: KeyResult[];
  /** Those of the chosen season. */
  chosen: KeyResult[];
  /** The live tasks linked to any of `all`. */
  linked: Task[];
  /** Rounded mean progress of `all`, out of 100. */
  percent: number;
  bars: KrBar[];
  krTitles: ReadonlyMap<string, string>;
};

/** The goal page's key results of a season, its progress and its linked tasks. */
export function goalDetailView(
  source: GoalsSource,
  goal: Goal,
  season: number,
  today: DateKey,
): GoalDetailView {
  const byKr = tasksByKr(source.tasks);
  const all = source.krs.filter((kr) => !kr.deleted && kr.goalId === goal.id);
  const chosen = all.filter((kr) => kr.season === season);
  const linked: Task[] = [];
  for (const kr of all)
    for (const task of byKr.get(kr.id) ?? []) if (!task.deleted) linked.push(task);
  linked.sort(byLinkedOrder);
  return {
    all,
    chosen,
    linked,
    percent: roundWhole(meanProgress(all, source.tasks) * 100),
    bars: chosen.map((kr) => krBar(source, kr, today)),
    krTitles: new Map(all.map((kr) => [kr.id, kr.title])),
  };
}
