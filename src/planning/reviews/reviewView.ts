import type { DateKey } from '../../data/dates';
import type { Review, ReviewKind } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { habitLogIndex } from '../../planner/habits';
import { dayTasks } from '../../planner/tasks';
import {
  averageScore,
  budgetPace,
  dayScore,
  dayShares,
  journalByDate,
  personalLedger,
} from '../../planner/today';
import type { StatusTone } from '../../ui/foundations';
import { hasReviewContent, scoreTone } from './content';
import { MONEY_LIGHT } from './messages';
import { periodDays, prevPeriod, reviewId } from './periods';
import { periodStats, type PeriodStats } from './stats';

/** A light of the review: a category's share of done tasks, or the money pace. */
export type ReviewLight = {
  name: string;
  tone: Exclude<StatusTone, 'primary' | 'neutral'>;
  money?: true;
};

/** What the review form shows beside its questions. */
export type ReviewView = {
  stats: PeriodStats;
  /** The period's days up to today. */
  days: DateKey[];
  current: number | null;
  previous: number | null;
  lights: ReviewLight[];
  past: Review[];
};

type Source = Pick<
  StoreSnapshot,
  | 'tasks'
  | 'habits'
  | 'habitLogs'
  | 'focusSessions'
  | 'journal'
  | 'categories'
  | 'reviews'
  | 'ledgers'
  | 'accounts'
  | 'finCategories'
  | 'transactions'
  | 'goals'
  | 'krs'
  | 'checkIns'
  | 'settings'
>;

function pastDays(kind: ReviewKind, period: string, today: DateKey): DateKey[] {
  return periodDays(kind, period).filter((day) => day <= today);
}

/** The mean day score of a period's days up to today; null when no day has a score. */
export function meanScore(
  s: Source,
  kind: ReviewKind,
  period: string,
  today: DateKey,
  withMoney: boolean,
): number | null {
  const logs = habitLogIndex(s.habitLogs);
  const journal = journalByDate(s.journal);
  return averageScore(
    pastDays(kind, period, today).map((day) =>
      dayScore(dayShares(s, day, logs, journal, withMoney)),
    ),
  );
}

function categoryLights(s: Source, days: readonly DateKey[]): ReviewLight[] {
  const counts = new Map<string, { all: number; done: number }>();
  for (const day of days) {
    for (const occurrence of dayTasks(s.tasks, day)) {
      const id = occurrence.task.categoryId;
      if (!id) continue;
      const count = counts.get(id) ?? { all: 0, done: 0 };
      count.all += 1;
      if (occurrence.done) count.done += 1;
      counts.set(id, count);
    }
  }
  const lights: ReviewLight[] = [];
  for (const category of s.categories) {
    const count = counts.get(category.id);
    if (category.deleted || !count || count.all === 0) continue;
    const tone = scoreTone(count.done / count.all);
    if (tone === 'neutral' || tone === 'primary') continue;
    lights.push({ name: category.name, tone });
  }
  return lights;
}

function moneyLight(s: Source, day: DateKey): ReviewLight | undefined {
  const ledger = personalLedger(s);
  if (!ledger) return undefined;
  const pace = budgetPace(ledger.categories, s.transactions, ledger.accountIds, day);
  if (pace === undefined || !Number.isFinite(pace)) return undefined;
  const tone = pace <= 1 ? 'success' : pace <= 1.1 ? 'warning' : 'error';
  return { name: MONEY_LIGHT, tone, money: true };
}

/**
 * The statistics, mean scores, lights and past reviews of a period up to today. While the money
 * lock is closed (`withMoney` false) the money share and the money light are left out.
 */
export function reviewView(
  s: Source,
  kind: ReviewKind,
  period: string,
  today: DateKey,
  withMoney: boolean,
): ReviewView {
  const days = pastDays(kind, period, today);
  const stats = periodStats(kind, period, today, {
    tasks: s.tasks,
    habits: s.habits,
    logs: habitLogIndex(s.habitLogs),
    focusSessions: s.focusSessions,
    journal: journalByDate(s.journal),
  });
  const lights = categoryLights(s, days);
  const money = withMoney ? moneyLight(s, days.at(-1) ?? today) : undefined;
  if (money) lights.push(money);
  const id = reviewId(kind, period);
  const past = s.reviews
    .filter((review) => !review.deleted && review.id !== id && hasReviewContent(review))
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .slice(0, 8);
  return {
    stats,
    days,
    current: meanScore(s, kind, period, today, withMoney),
    previous: meanScore(s, kind, prevPeriod(kind, period), today, withMoney),
    lights,
    past,
  };
}

/** The focus bar: the minutes against 100 a day up to today, in whole percent up to 100. */
export function focusBar(minutes: number, days: number): number {
  return Math.min(100, Math.round((Math.round(minutes) / (Math.max(1, days) * 100)) * 100));
}
