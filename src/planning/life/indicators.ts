/*
 * Turns one month's records into indicators, each holding a text of what was reached, a text of
 * the goal, a `ratio` of the two and `n`, the amount of evidence behind it. The month arrives as a
 * `MonthContext`, whose counted days, `first`/`last` bounds and resolved life map decide which
 * records belong to an area; tasks come already tallied as a `TaskCount`. An area with nothing to
 * measure gives `undefined` or an empty list instead of a ratio of 0, so a lack of data stays
 * distinct from a poor result.
 */
import { seasonOfMonth } from '../../data/dates';
import type { Transaction } from '../../data/model';
import { DUE_SCAN_LIMIT, billClosed, billDue } from '../../money/bills';
import { budgetRows } from '../../money/budgets';
import { byCategory, totals } from '../../money/transactions';
import { habitCount, habitDue, targetOf } from '../../planner/habits';
import { fill } from '../../ui/format';
import { krProgress, seasonProgress } from '../goals';
import type { LifeAreaId } from './areas';
import { AREA_TARGETS, type LifeIndicator } from './lifeTypes';
import * as M from './messages';
import { personalAccounts, personalLedgers, type MonthContext } from './monthContext';
import { clamp01, percentText } from './scoreFormat';
import type { TaskCount } from './taskTally';

export { taskCounts } from './taskTally';

/**
 * `undefined` means there was nothing to measure, which is not the same as an indicator whose
 * ratio is 0.
 */
type Measured = LifeIndicator | undefined;

/**
 * Percent forms for the goal texts; the ratios below divide by the fractions in `AREA_TARGETS`
 * themselves.
 */
const TASK_P = AREA_TARGETS.taskRate * 100;
const HABIT_P = AREA_TARGETS.habitRate * 100;
const SAVINGS_P = AREA_TARGETS.savingsRate * 100;

/**
 * The part comes first and the whole second, so callers pass the done count before the total.
 */
function of(a: number, b: number): string {
  return fill(M.OF, { a, b });
}

function goalOf(b: number): string {
  return fill(M.GOAL_OF, { b });
}

/** The area's occurrences; only the important ones when it has any. */
export function taskIndicator(count: TaskCount | undefined): Measured {
  // Leaving on a count of 0 also keeps the division by `c` below from being 0 / 0.
  if (!count || count.c === 0) return undefined;
  // `ci` and `di` replace both totals, so `n` shrinks with them. With 9 of 10 tasks done but 1 of
  // 2 important ones, the rate is 1 / 2 = 0.5 with n = 2; against a target rate of 0.8 that is a
  // ratio of 0.625.
  const [c, d] = count.ci > 0 ? [count.ci, count.di] : [count.c, count.d];
  return {
    id: 'tasks',
    actual: of(d, c),
    target: fill(M.GOAL_PERCENT, { p: TASK_P }),
    ratio: clamp01(d / c / AREA_TARGETS.taskRate),
    n: c,
  };
}

/** The bucket of each counted day: sevens from the first, a short tail joining the last full one. */
function bucketOf(i: number, count: number): number {
  // For 30 days the last full bucket is 30 / 7 rounded down, less 1, which is 3: days 28 and 29
  // would fall in bucket 4 and are pulled back, giving buckets of 7, 7, 7 and 9 days. With fewer
  // than 7 days the inner `Math.max` keeps everything in bucket 0 instead of -1.
  return Math.min(Math.floor(i / 7), Math.max(0, Math.floor(count / 7) - 1));
}

/** `habits` and `consistency` of an area from its scheduled habit-days. */
export function habitIndicators(ctx: MonthContext, area: LifeAreaId): LifeIndicator[] {
  // Time-log habits are left out because `presenceIndicator` measures them, by marked days and not
  // by schedule.
  const habits = ctx.s.habits.filter(
    (h) => !h.deleted && !h.archived && !h.lifeLog && ctx.resolved.habits[h.id] === area,
  );
  if (habits.length === 0) return [];
  const buckets: { s: number; m: number }[] = [];
  let scheduled = 0;
  let met = 0;
  ctx.days.forEach((day, i) => {
    const b = bucketOf(i, ctx.days.length);
    const bucket = (buckets[b] ??= { s: 0, m: 0 });
    for (const habit of habits) {
      // A log on a day the habit is not due adds nothing, neither to the schedule nor to the days
      // met.
      if (!habitDue(habit, day)) continue;
      scheduled += 1;
      bucket.s += 1;
      // A habit-day is met in full or not at all: a count of 2 against a target of 3 is as unmet
      // as 0.
      if (habitCount(ctx.logs, habit.id, day) >= targetOf(habit)) {
        met += 1;
        bucket.m += 1;
      }
    }
  });
  if (scheduled === 0) return [];
  const out: LifeIndicator[] = [
    {
      id: 'habits',
      actual: percentText(met / scheduled),
      target: fill(M.GOAL_PERCENT, { p: HABIT_P }),
      ratio: clamp01(met / scheduled / AREA_TARGETS.habitRate),
      n: scheduled,
    },
  ];
  // A bucket is created for each stretch of days even when no habit was due in it. Dropping those
  // with `s` = 0 keeps them from counting as failed weeks and keeps the division below defined.
  const weeks = buckets.filter((b) => b && b.s > 0);
  // Consistency needs two weeks to compare; with one, only the `habits` indicator is given. If 3
  // of 4 weeks reach `weekRate`, the ratio is 0.75.
  if (weeks.length >= 2) {
    const reached = weeks.filter((b) => b.m / b.s >= AREA_TARGETS.weekRate).length;
    out.push({
      id: 'consistency',
      actual: of(reached, weeks.length),
      target: goalOf(weeks.length),
      ratio: clamp01(reached / weeks.length),
      n: scheduled,
    });
  }
  return out;
}

/** Key-result progress of the area's goals against the elapsed share of the month's season. */
export function goalIndicator(ctx: MonthContext, area: LifeAreaId): Measured {
  // A goal reaches an area only through its category, so one without a category counts nowhere.
  const goals = new Set<string>();
  for (const goal of ctx.s.goals) {
    if (goal.deleted || goal.year !== ctx.jy || !goal.categoryId) continue;
    if (ctx.resolved.categories[goal.categoryId] === area) goals.add(goal.id);
  }
  if (goals.size === 0) return undefined;
  const season = seasonOfMonth(ctx.jm);
  // Key results of the year's other seasons stay out, because the expected share below is worked
  // out for this season alone.
  const krs = ctx.s.krs.filter((kr) => !kr.deleted && kr.season === season && goals.has(kr.goalId));
  if (krs.length === 0) return undefined;
  let sum = 0;
  // Each key result weighs the same, whatever the size of its target.
  for (const kr of krs) sum += krProgress(kr, ctx.s.tasks);
  const p = sum / krs.length;
  // The floor of 0.05 prevents division by zero and tempers the first days of a season: progress
  // of 0.02 when 0.01 has elapsed gives 0.02 / 0.05 = 0.4, not a full ratio.
  const e = Math.max(0.05, seasonProgress(ctx.jy, season, ctx.last));
  return {
    id: 'goals',
    actual: percentText(p),
    target: fill(M.EXPECTED, { p: percentText(e) }),
    ratio: clamp01(p / e),
    n: krs.length,
  };
}

/** The area's project stages due on a counted day. */
export function projectIndicator(ctx: MonthContext, area: LifeAreaId): Measured {
  let due = 0;
  let done = 0;
  for (const project of ctx.s.projects) {
    if (project.deleted || !project.categoryId) continue;
    if (ctx.resolved.categories[project.categoryId] !== area) continue;
    for (const stage of Array.isArray(project.stages) ? project.stages : []) {
      // Date keys are compared as text, with both ends of the month included; a stage without a
      // due date is not counted.
      if (!stage.due || stage.due < ctx.first || stage.due > ctx.last) continue;
      due += 1;
      if (stage.done === true) done += 1;
    }
  }
  if (due === 0) return undefined;
  return { id: 'projects', actual: of(done, due), target: goalOf(due), ratio: done / due, n: due };
}

/** How many bills' dues fall on the counted days and how many of them are settled. */
function billCounts(ctx: MonthContext, ledgers: ReadonlySet<string> | null) {
  // `ledgers` of null means no ledger filter, so bills of every ledger are counted.
  let due = 0;
  let paid = 0;
  // Each bill's payments found in one pass, not one pass over every transaction per bill.
  const payments = new Map<string, Transaction[]>();
  // Payments are gathered without a date filter, so one recorded outside the month can still
  // settle a due inside it.
  for (const tx of ctx.s.transactions) {
    if (!tx.billId) continue;
    const list = payments.get(tx.billId);
    if (list) list.push(tx);
    else payments.set(tx.billId, [tx]);
  }
  for (const bill of ctx.s.bills) {
    if (bill.deleted || (ledgers !== null && !ledgers.has(bill.ledgerId))) continue;
    const closed = billClosed(bill, payments.get(bill.id) ?? []);
    // A bill without a numeric count has no end of its own; the scan then stops at the first due
    // after the month or at `DUE_SCAN_LIMIT`.
    const count = typeof bill.count === 'number' ? bill.count : Number.POSITIVE_INFINITY;
    for (let k = 0; k < DUE_SCAN_LIMIT && k < count; k += 1) {
      const day = billDue(bill, k);
      // Stopping here relies on `billDue` rising with `k`; earlier dues are skipped with
      // `continue` because later ones may still fall in the month.
      if (day > ctx.last) break;
      if (day < ctx.first) continue;
      due += 1;
      if (closed.has(day)) paid += 1;
    }
  }
  return { due, paid };
}

/** `savings`, `budget` and `bills` of the personal ledgers. */
export function moneyIndicators(ctx: MonthContext): LifeIndicator[] {
  const { s, first, last } = ctx;
  const ledgers = personalLedgers(s.ledgers);
  const accounts = personalAccounts(s.accounts, ledgers);
  // `t` is the evidence for both savings and budget. A transfer between two personal accounts
  // counts once, and one with a single personal side counts too.
  let t = 0;
  for (const tx of s.transactions) {
    if (tx.deleted || tx.neutral || tx.date < first || tx.date > last) continue;
    if (accounts.has(tx.accountId) || (tx.toAccountId && accounts.has(tx.toAccountId))) t += 1;
  }
  const out: LifeIndicator[] = [];
  const { income, expense } = totals(s.transactions, accounts, first, last);
  if (income > 0) {
    // Income of 1000 and expense of 600 give 0.4. Spending 700 on an income of 500 gives -0.4,
    // which is shown as 0 percent; without income there is no rate at all.
    const rate = (income - expense) / income;
    out.push({
      id: 'savings',
      actual: percentText(Math.max(0, rate)),
      target: fill(M.GOAL_PERCENT, { p: SAVINGS_P }),
      ratio: clamp01(rate / AREA_TARGETS.savingsRate),
      n: t,
    });
  }
  const categories = s.finCategories.filter(
    (c) => !c.deleted && (ledgers === null || ledgers.has(c.ledgerId)),
  );
  const rows = budgetRows(categories, byCategory(s.transactions, accounts, first, last));
  // Without the check on `t`, a month with no transactions would show every budget as kept.
  // Spending exactly the budget still counts as kept.
  if (rows.length > 0 && t > 0) {
    const kept = rows.filter((row) => row.spent <= row.budget).length;
    out.push({
      id: 'budget',
      actual: of(kept, rows.length),
      target: goalOf(rows.length),
      ratio: kept / rows.length,
      n: t,
    });
  }
  const bills = billCounts(ctx, ledgers);
  if (bills.due > 0) {
    out.push({
      id: 'bills',
      actual: of(bills.paid, bills.due),
      target: goalOf(bills.due),
      ratio: bills.paid / bills.due,
      n: bills.due,
    });
  }
  return out;
}

/** Counted days marked in any live time-log habit of the area (archived ones included). */
export function presenceIndicator(ctx: MonthContext, area: 'family' | 'friends' | 'fun'): Measured {
  const habits = ctx.s.habits.filter((h) => !h.deleted && h.lifeLog && h.lifeArea === area);
  if (habits.length === 0) return undefined;
  let days = 0;
  for (const day of ctx.days) {
    // Several logs of one area on the same day make one day, so `days` cannot exceed the counted
    // days.
    if (habits.some((habit) => habitCount(ctx.logs, habit.id, day) > 0)) days += 1;
  }
  // No marked day is read as nothing logged, not as a score of zero.
  if (days === 0) return undefined;
  const target = AREA_TARGETS.presenceDays[area];
  return {
    id: 'presence',
    actual: fill(M.DAYS, { n: days }),
    target: fill(M.GOAL_DAYS, { n: target }),
    ratio: clamp01(days / target),
    n: days,
  };
}

/** Counted days whose journal page holds a gratitude line. */
export function gratitudeIndicator(ctx: MonthContext): Measured {
  // A set of dates, so two journal entries on one day count once.
  const days = new Set<string>();
  for (const entry of ctx.s.journal) {
    if (entry.deleted || entry.date < ctx.first || entry.date > ctx.last) continue;
    const lines = Array.isArray(entry.gratitude) ? entry.gratitude : [];
    if (lines.some((line) => typeof line === 'string' && line.trim() !== '')) days.add(entry.date);
  }
  if (days.size === 0) return undefined;
  const target = AREA_TARGETS.gratitudeDays;
  return {
    id: 'gratitude',
    actual: fill(M.DAYS, { n: days.size }),
    target: fill(M.GOAL_DAYS, { n: target }),
    ratio: clamp01(days.size / target),
    n: days.size,
  };
}

/** Minutes of finished focus sessions on tasks of the area. */
export function focusIndicator(ctx: MonthContext, area: LifeAreaId): Measured {
  // Only an explicit `complete: false` excludes a session; one without the field counts as
  // finished.
  const month = ctx.s.focusSessions.filter(
    (f) =>
      !f.deleted && f.complete !== false && !!f.taskId && f.date >= ctx.first && f.date <= ctx.last,
  );
  if (month.length === 0) return undefined;
  let minutes = 0;
  let sessions = 0;
  for (const session of month) {
    // A task in two areas gives its full minutes to each of them, so minutes summed over areas can
    // exceed the time spent.
    if (!session.taskId || !ctx.areasById(session.taskId)?.includes(area)) continue;
    sessions += 1;
    // A session whose minutes are not a finite number still counts as evidence but adds no time.
    minutes += Number.isFinite(session.minutes) ? session.minutes : 0;
  }
  if (sessions === 0) return undefined;
  return {
    id: 'focus',
    actual: fill(M.MINUTES, { n: minutes }),
    target: fill(M.GOAL_MINUTES, { n: AREA_TARGETS.focusMinutes }),
    ratio: clamp01(minutes / AREA_TARGETS.focusMinutes),
    n: sessions,
  };
}
