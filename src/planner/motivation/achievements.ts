/*
 * Turns a step map, today's date and the store snapshot into the list of badges. The records are
 * first boiled down to one plain number per measure, and each badge then compares its measure with
 * a threshold, so several badges can share one measure. The results are worked out from the
 * current records on each call, so a badge can lock again when records are deleted or unticked.
 * The balanced-month count is also exported on its own.
 */
import { jalaliOf, type DateKey } from '../../data/dates';
import type { FinCategory } from '../../money/budgets';
import type { Transaction } from '../../money/transactions';
import type { FocusSession } from '../../planner/focus';
import type { List, ListEntry } from '../../data/model';
import type { Review } from '../../data/model';
import type { Task } from '../../planner/tasks';
import type { IconName } from '../../ui/icons';
import { faDigits, fill } from '../../ui/format';
import { BADGE_PROGRESS, BADGE_TEXTS, DAMAVAND_PROGRESS, YEAR_PROGRESS } from './messages';
import { ROUND_STEPS } from './peaks';
import { currentStreak, longestStreak } from './streaks';
import type { StepMap } from './types';

export type BadgeId = keyof typeof BADGE_TEXTS;

/** One achievement as shown; `progress` is a whole percent while locked, absent once earned. */
export type Badge = {
  id: BadgeId;
  title: string;
  icon: IconName;
  earned: boolean;
  subtitle: string;
  progress?: number;
};

/** What the achievements read of the store snapshot. */
export type AchievementSource = {
  tasks: readonly Task[];
  focusSessions: readonly FocusSession[];
  lists: readonly List[];
  listItems: readonly ListEntry[];
  reviews: readonly Review[];
  transactions: readonly Transaction[];
  finCategories: readonly FinCategory[];
};

/**
 * Each measure is a count that grows towards its threshold, which lets one `>=` decide for every
 * badge. A new measure has to be added here and in `measuresOf`, or the table won't compile.
 */
type Measures = Record<
  'steps' | 'run' | 'complete' | 'focus' | 'journal' | 'done' | 'books' | 'balanced' | 'reviews',
  number
>;

/** The badges in their order, each with its icon, measure and threshold. */
const BADGES = [
  { id: 'first', icon: 'flag', measure: 'steps', t: 1 },
  { id: 'firstTree', icon: 'sprout', measure: 'complete', t: 1 },
  { id: 'streak7', icon: 'flame', measure: 'run', t: 7 },
  { id: 'streak30', icon: 'flame', measure: 'run', t: 30 },
  { id: 'streak100', icon: 'flame', measure: 'run', t: 100 },
  { id: 'steps100', icon: 'award', measure: 'steps', t: 100 },
  { id: 'steps500', icon: 'award', measure: 'steps', t: 500 },
  { id: 'tasks100', icon: 'check', measure: 'done', t: 100 },
  { id: 'focus10', icon: 'target', measure: 'focus', t: 10 },
  { id: 'garden50', icon: 'trees', measure: 'complete', t: 50 },
  { id: 'journal30', icon: 'notebook-pen', measure: 'journal', t: 30 },
  { id: 'balanced', icon: 'wallet', measure: 'balanced', t: 3 },
  { id: 'year', icon: 'award', measure: 'reviews', t: 12 },
  { id: 'reader', icon: 'book-open', measure: 'books', t: 12 },
  { id: 'damavand', icon: 'mountain', measure: 'steps', t: ROUND_STEPS },
] as const satisfies readonly {
  /**
   * Checks each row against the known ids, icons and measures while `as const` keeps the literal
   * values. It doesn't notice a badge id that has texts but no row here.
   */
  id: BadgeId;
  icon: IconName;
  measure: keyof Measures;
  t: number;
}[];

/** A ratio as a whole percent, halves up, capped at 100. */
function percent(v: number, t: number): number {
  // Twelve significant digits remove floating-point noise before rounding: 57 of 200 comes out as
  // 28.499999999999996, becomes 28.5 and rounds to 29 instead of 28. Rounding can also give 100
  // just below the threshold (899 of 900), so read `earned`, not this number, to tell whether a
  // badge is won.
  return Math.min(100, Math.round(Number(((v / t) * 100).toPrecision(12))));
}

function doneTasks(tasks: readonly Task[]): number {
  let n = 0;
  for (const task of tasks) {
    if (task.deleted) continue;
    // A repeating task adds one for each done date and its `done` flag is ignored: a daily task
    // ticked on 40 days adds 40. Unlike `doneByDay`, this doesn't ask whether the task occurs on
    // those dates.
    if (task.repeat) n += task.doneDates?.length ?? 0;
    else if (task.done === true) n += 1;
  }
  return n;
}

function booksRead(lists: readonly List[], entries: readonly ListEntry[]): number {
  // An entry counts only through a live list of books, so deleting the list takes its entries out
  // of the count even if they aren't deleted themselves.
  const books = new Set(lists.filter((l) => !l.deleted && l.kind === 'books').map((l) => l.id));
  return entries.filter(
    (e) => !e.deleted && books.has(e.listId) && (e.status === 'done' || e.done === true),
  ).length;
}

function monthReviews(reviews: readonly Review[], jy: number): number {
  // Distinct periods are counted, so two reviews of the same month add one. Only periods of the
  // given Jalali year match, so the count starts again from zero when the year turns.
  const months = new Set<string>();
  for (const review of reviews) {
    if (review.deleted || review.kind !== 'month') continue;
    if (review.period.startsWith(`${jy}-`)) months.add(review.period);
  }
  return months.size;
}

/**
 * The number of months before today's Jalali month in which some budgeted expense category had
 * spending and none spent more than its current budget.
 */
export function balancedMonths(
  transactions: readonly Transaction[],
  categories: readonly FinCategory[],
  day: DateKey,
): number {
  const budgets = new Map<string, number>();
  for (const c of categories) {
    // A missing budget becomes NaN or 0, and neither is above 0, so such categories drop out here
    // with those budgeted at zero.
    const budget = Number(c.budget);
    if (!c.deleted && c.kind === 'expense' && budget > 0) budgets.set(c.id, budget);
  }
  if (budgets.size === 0) return 0;
  const { jy, jm } = jalaliOf(day);
  // Months get consecutive numbers across years, so a plain comparison orders them: 1403/12 is
  // 16848 and 1404/1 is 16849.
  const now = jy * 12 + jm;
  const months = new Map<number, Map<string, number>>();
  for (const tx of transactions) {
    if (tx.deleted || tx.kind !== 'expense' || !tx.categoryId || !budgets.has(tx.categoryId)) {
      continue;
    }
    if (typeof tx.date !== 'string') continue;
    const parts = jalaliOf(tx.date);
    const month = parts.jy * 12 + parts.jm;
    // The current month is still open and later spending could break its budget, so it waits until
    // it is over. Future-dated transactions are left out by the same test.
    if (month >= now) continue;
    const totals = months.get(month) ?? new Map<string, number>();
    // A single NaN would make the category's total NaN, which fails every `<=` and would spoil the
    // month.
    const amount = typeof tx.amount === 'number' && Number.isFinite(tx.amount) ? tx.amount : 0;
    totals.set(tx.categoryId, (totals.get(tx.categoryId) ?? 0) + amount);
    months.set(month, totals);
  }
  let n = 0;
  for (const totals of months.values()) {
    // Spending exactly the budget passes: 500 of 500 is balanced, 501 is not. Only categories with
    // a transaction that month are in `totals`, and months without any have no entry, so `every`
    // never passes on an empty map.
    if ([...totals].every(([id, total]) => total <= (budgets.get(id) ?? 0))) n += 1;
  }
  return n;
}

function measuresOf(map: StepMap, today: DateKey, s: AchievementSource): Measures {
  let steps = 0;
  let focus = 0;
  let journal = 0;
  for (const day of map.values()) {
    steps += day.total;
    focus += day.focus;
    journal += day.journal;
  }
  // `focus` counts focus steps from the map, while `complete` counts sessions not marked
  // incomplete, the same rule as in `coinsOf`. The two can differ and feed different badges.
  return {
    steps,
    focus,
    journal,
    run: Math.max(longestStreak(map), currentStreak(map, today)),
    complete: s.focusSessions.filter((f) => !f.deleted && f.complete !== false).length,
    done: doneTasks(s.tasks),
    books: booksRead(s.lists, s.listItems),
    balanced: balancedMonths(s.transactions, s.finCategories, today),
    reviews: monthReviews(s.reviews, jalaliOf(today).jy),
  };
}

/** The fifteen achievements in their order, computed from the step map, today and the snapshot. */
export function achievementsOf(map: StepMap, today: DateKey, s: AchievementSource): Badge[] {
  const m = measuresOf(map, today, s);
  const year = faDigits(jalaliOf(today).jy);
  return BADGES.map(({ id, icon, measure, t }) => {
    const texts = BADGE_TEXTS[id];
    const v = m[measure];
    const earned = v >= t;
    const base = { id, title: texts.title, icon, earned };
    if (earned) return { ...base, subtitle: fill(texts.earned, { year }) };
    // Reached only below the threshold: 2 of 3 balanced months give 67.
    const progress = percent(v, t);
    let subtitle: string;
    // These two badges have an empty unit word, so the general "shown of t unit" text wouldn't fit
    // them.
    if (id === 'year') subtitle = fill(YEAR_PROGRESS, { year, n: faDigits(v) });
    else if (id === 'damavand') subtitle = fill(DAMAVAND_PROGRESS, { p: faDigits(progress) });
    else {
      subtitle = fill(BADGE_PROGRESS, {
        shown: faDigits(Math.min(v, t)),
        t: faDigits(t),
        unit: texts.unit,
      });
    }
    return { ...base, subtitle, progress };
  });
}
