/**
 * The planner's derived views computed as their rules read, with no index: every record is walked
 * for every day. The benchmarks measure the indexed rules beside these, in the same run.
 */
import {
  addDays,
  dateKey,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  minutesOf,
  seasonOfMonth,
  timeOfMinutes,
  type DateKey,
} from '../../src/data/dates';
import { bankTitle } from '../../src/money/accounts';
import { habitDone, habitDue, type HabitLogIndex } from '../../src/planner/habits';
import { taskColor, taskKindOf, taskKindsOf } from '../../src/planner/palette';
import { occasionInYear } from '../../src/planner/occasions';
import { yearHolidays } from '../../src/planner/holidays';
import { repeatMatches, type Task } from '../../src/planner/tasks';
import { streakDayByDay } from '../../src/test/habitReference';
import type { BenchSnapshot } from './plannerData';

/**
 * done is the state on the day asked for, which for a repeating task differs from day to day.
 */
type Occ = { task: Task; done: boolean };

/**
 * A repeating task falls on the day if its rule matches and the day is not skipped, and its tick
 * is read from doneDates; a one-off task needs the exact date and uses its own done flag.
 */
function occurrences(tasks: readonly Task[], day: DateKey): Occ[] {
  const found: Occ[] = [];
  for (const task of tasks) {
    if (task.deleted || !task.date) continue;
    if (task.repeat) {
      if (task.skipDates?.includes(day) || !repeatMatches(task.date, task.repeat, day)) continue;
      found.push({ task, done: task.doneDates?.includes(day) ?? false });
    } else if (task.date === day) found.push({ task, done: task.done === true });
  }
  // Untimed tasks sort last. Two of them subtract Infinity from Infinity, and the resulting NaN is
  // falsy, so the comparison moves on to importance and then to creation time.
  const start = (t: Task) => (t.time ? minutesOf(t.time) : Infinity);
  return found.sort(
    (a, b) =>
      start(a.task) - start(b.task) ||
      Number(b.task.important === true) - Number(a.task.important === true) ||
      a.task.createdAt - b.task.createdAt,
  );
}

/** The step map rebuilt from every record. */
export function stepsWalked(s: BenchSnapshot): Map<DateKey, Record<string, number>> {
  const map = new Map<DateKey, Record<string, number>>();
  // Drops steps without a day, so callers may pass an undefined date; total grows by the same n as
  // the kind.
  const add = (day: DateKey | undefined, kind: string, n: number) => {
    if (!day || n <= 0) return;
    const steps = map.get(day) ?? {
      tasks: 0,
      habits: 0,
      focus: 0,
      journal: 0,
      reviews: 0,
      money: 0,
      total: 0,
    };
    steps[kind] = (steps[kind] ?? 0) + n;
    steps.total = (steps.total ?? 0) + n;
    map.set(day, steps);
  };
  for (const task of s.tasks) {
    const weight = task.important ? 2 : 1;
    // A repeating task counts once per done date. A one-off task counts on the day it was ticked,
    // or on its planned date when no tick time was kept.
    if (task.repeat) for (const day of task.doneDates ?? []) add(day, 'tasks', weight);
    else if (task.done) add(task.doneAt ? dateKey(task.doneAt) : task.date, 'tasks', weight);
  }
  // A log earns its step only when the count reaches the habit's target: 5 of 8 adds nothing, and
  // 12 of 8 still adds one.
  for (const log of s.habitLogs) {
    const habit = s.habits.find((h) => h.id === log.habitId);
    if (habit && !habit.lifeLog && log.count >= habit.target) add(log.date, 'habits', 1);
  }
  for (const session of s.focusSessions) if (session.minutes >= 10) add(session.date, 'focus', 1);
  for (const entry of s.journal) {
    if (entry.mood || entry.text.trim() || entry.gratitude.some((g) => g.trim()))
      add(entry.date, 'journal', 1);
  }
  for (const review of s.reviews) {
    if (
      review.wins ||
      review.challenges ||
      review.lessons ||
      review.rating ||
      review.focus.length
    ) {
      add(dateKey(review.createdAt), 'reviews', 3);
    }
  }
  // The Set reduces several check-ins on one day to one step; transactions below are treated the
  // same way.
  for (const day of new Set(s.checkIns.map((c) => c.date))) add(day, 'reviews', 1);
  for (const day of new Set(s.transactions.map((t) => t.date))) add(day, 'money', 1);
  return map;
}

/**
 * Scores a day from 0 to 100 out of five weighted shares. An undefined share leaves both the sum
 * and the weight, so a part that does not apply costs nothing: tasks at 0.5 and habits at 1 alone
 * give (15 + 25) / 55, or 73. With no share at all the score is null.
 */
function sharesWalked(s: BenchSnapshot, day: DateKey, logs: HabitLogIndex): number | null {
  const occ = occurrences(s.tasks, day);
  const important = occ.filter((o) => o.task.important);
  // When the day has important tasks, they alone decide the share; the others count only on days
  // without any.
  const kept = important.length ? important : occ;
  const shares: [number, number | undefined][] = [];
  shares.push([30, kept.length ? kept.filter((o) => o.done).length / kept.length : undefined]);
  const due = s.habits.filter((h) => !h.archived && habitDue(h, day));
  // Capped per habit, so overshooting one cannot make up for another that was missed.
  const counts = due.map((h) => Math.min(1, (logs.get(`${h.id}:${day}`)?.count ?? 0) / h.target));
  shares.push([25, due.length ? counts.reduce((a, b) => a + b, 0) / due.length : undefined]);
  const complete = s.focusSessions.filter((f) => f.date === day && f.complete !== false).length;
  // A day without a completed session scores 0 only if there was a session in the 14 days before;
  // otherwise focus is left out. Four sessions make a full share, and a higher count is capped in
  // the final sum.
  const before = s.focusSessions.some((f) => f.date < day && f.date >= addDays(day, -14));
  shares.push([20, complete ? complete / 4 : before ? 0 : undefined]);
  const mood = s.journal.find((j) => j.date === day)?.mood;
  shares.push([15, mood ? (mood - 1) / 4 : undefined]);
  const ledger = s.ledgers.find((l) => l.kind === 'personal');
  const ids = new Set(s.accounts.filter((a) => a.ledgerId === ledger?.id).map((a) => a.id));
  const cats = s.finCategories.filter(
    (c) => c.ledgerId === ledger?.id && c.kind === 'expense' && (c.budget ?? 0) > 0,
  );
  const budget = cats.reduce((sum, c) => sum + (c.budget ?? 0), 0);
  const { jy, jm, jd } = jalaliOf(day);
  const from = isoOfJalali(jy, jm, 1);
  const spent = s.transactions
    .filter((t) => t.kind === 'expense' && ids.has(t.accountId) && t.date >= from && t.date <= day)
    .filter((t) => cats.some((c) => c.id === t.categoryId))
    .reduce((sum, t) => sum + t.amount, 0);
  // Spending is measured against the part of the month's budget due by this day: with 3000 for 30
  // days, day 10 allows 1000, so 1500 spent is a pace of 1.5. The share is full up to pace 1, then
  // falls to 0 at pace 2, here 0.5.
  const pace = budget ? spent / ((budget * jd) / jalaliMonthDays(jy, jm)) : undefined;
  shares.push([10, pace === undefined ? undefined : pace <= 1 ? 1 : Math.max(0, 2 - pace)]);
  let w = 0;
  let sum = 0;
  for (const [weight, share] of shares) {
    if (share === undefined) continue;
    w += weight;
    sum += weight * Math.min(1, share);
  }
  return w ? Math.round((100 * sum) / w) : null;
}

/** The day summary computed as it reads, every lookup a walk over the records. */
export function summaryWalked(s: BenchSnapshot, day: DateKey, logs: HabitLogIndex): number {
  // The sum has no meaning of its own; it gathers every result so that the caller has a value that
  // depends on all the work.
  let sink = occurrences(s.tasks, day).length;
  for (const habit of s.habits)
    if (!habit.archived && habitDue(habit, day)) sink += streakDayByDay(habit, logs, day);
  const { jy, jm } = jalaliOf(day);
  const season = seasonOfMonth(jm);
  for (const goal of s.goals.filter((g) => g.year === jy)) {
    for (const kr of s.krs.filter((k) => k.goalId === goal.id && k.season === season)) {
      sink += s.tasks
        .filter((t) => t.krId === kr.id)
        .reduce((n, t) => n + (t.repeat ? (t.doneDates?.length ?? 0) : t.done ? 1 : 0), 0);
    }
  }
  // Eight scores, the day itself and the seven before it; a day without a score adds 0.
  for (let back = 0; back <= 7; back += 1) sink += sharesWalked(s, addDays(day, -back), logs) ?? 0;
  // Overdue one-off tasks; date keys compare as text in date order.
  sink += s.tasks.filter((t) => !t.repeat && !t.done && t.date && t.date < day).length;
  sink += stepsWalked(s).size;
  return sink;
}

type WalkedItem = { title: string; cat: string; start?: string; end?: string; done?: boolean };

/** One day's agenda as it reads: every task, habit, occasion and cheque looked at. */
export function agendaWalked(s: BenchSnapshot, day: DateKey, logs: HabitLogIndex): number {
  const kinds = taskKindsOf(s.settings.taskKinds);
  const timed: WalkedItem[] = [];
  const allDay: WalkedItem[] = [];
  for (const { task, done } of occurrences(s.tasks, day)) {
    const item: WalkedItem = { title: task.title, cat: taskColor(task, kinds), done };
    item.title += taskKindOf(task, kinds).label;
    // A task without a time goes to the all-day list; a timed one without a duration gets 30
    // minutes, so 09:00 ends at 09:30.
    if (!task.time) allDay.push(item);
    else
      timed.push({
        ...item,
        start: task.time,
        end: timeOfMinutes(minutesOf(task.time) + (task.duration ?? 30)),
      });
  }
  for (const habit of s.habits) {
    // Only habits with a reminder time appear, as that time is their start.
    if (habit.archived || !habit.remindAt || !habitDue(habit, day)) continue;
    timed.push({
      title: habit.title,
      cat: 'green',
      start: habit.remindAt,
      done: habitDone(habit, logs, day),
    });
  }
  const { jy } = jalaliOf(day);
  // Copied before the pushes below, which would otherwise add occasions to the array held in the
  // holiday map.
  const marks = [...(yearHolidays(jy).get(day) ?? [])];
  for (const occasion of s.events) {
    const mark = occasionInYear(occasion, jy);
    if (mark.key === day) marks.push(mark);
  }
  for (const cheque of s.cheques) {
    if (cheque.due === day && cheque.status === 'pending') {
      allDay.push({ title: bankTitle(String(cheque.bank)), cat: 'gold' });
    }
  }
  // Everything in timed was given a start, so the empty fallback only satisfies the optional type.
  timed.sort((a, b) => minutesOf(a.start ?? '') - minutesOf(b.start ?? ''));
  return timed.length + allDay.length + marks.length;
}
