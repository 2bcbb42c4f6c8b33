import { isoOfJalali, jalaliOf, weekDays, weekStart, type DateKey } from '../../data/dates';
import type { FocusSession } from '../../planner/focus';
import type { Occurrence } from '../../planner/tasks';
import { faDigits, fill, roundWhole } from '../../ui/format';
import * as M from './pageMessages';

/** The share keys and rows the score tab reads; given by the caller from the today model. */
type ShareKey = 'tasks' | 'habits' | 'focus' | 'mood' | 'money';
type Row = { key: ShareKey; share: number; weight: number };

/** The share of this month's earlier scored days below today's score, in whole percent. */
export function monthRank(
  today: DateKey,
  todayScore: number | null,
  scoreOf: (day: DateKey) => number | null,
): number | null {
  if (todayScore === null) return null;
  const { jy, jm } = jalaliOf(today);
  const scores: number[] = [];
  for (let d = 1; ; d += 1) {
    const day = isoOfJalali(jy, jm, d);
    if (day >= today) break;
    const score = scoreOf(day);
    if (score !== null) scores.push(score);
  }
  if (scores.length === 0) return null;
  return roundWhole((scores.filter((score) => score < todayScore).length / scores.length) * 100);
}

/** The week's seven days, Saturday first, each with its score (none after today). */
export function weekScores(
  today: DateKey,
  scoreOf: (day: DateKey) => number | null,
): { day: DateKey; score: number | null }[] {
  return weekDays(weekStart(today)).map((day) => ({
    day,
    score: day <= today ? scoreOf(day) : null,
  }));
}

/** Each present share's weight in percent of the present weights and its points in the score. */
export function contributions(rows: readonly Row[]) {
  const total = rows.reduce((sum, row) => sum + row.weight, 0);
  return rows.map((row) => ({
    key: row.key,
    weight: total ? roundWhole((row.weight / total) * 100) : 0,
    points: total ? roundWhole((100 * row.weight * Math.min(1, row.share)) / total) : 0,
  }));
}

/** The second line of a share's row. */
export function shareDetail(
  key: ShareKey,
  occurrences: readonly Occurrence[],
  habitsShare: number | undefined,
  sessions: readonly FocusSession[],
  today: DateKey,
): string {
  switch (key) {
    case 'tasks': {
      const important = occurrences.filter((o) => o.task.important === true);
      const kept = important.length > 0 ? important : occurrences;
      return fill(M.DETAIL_TASKS, {
        done: faDigits(kept.filter((o) => o.done).length),
        n: faDigits(kept.length),
      });
    }
    case 'habits':
      return fill(M.DETAIL_HABITS, { percent: faDigits(roundWhole((habitsShare ?? 0) * 100)) });
    case 'focus': {
      const n = sessions.filter((f) => !f.deleted && f.date === today && f.complete !== false);
      return fill(M.DETAIL_FOCUS, { n: faDigits(n.length) });
    }
    case 'mood':
      return M.DETAIL_MOOD;
    case 'money':
      return M.DETAIL_MONEY;
  }
}
