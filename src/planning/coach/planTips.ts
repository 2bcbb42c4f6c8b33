import { jalaliOf, seasonOfMonth, weekStart, weekdayOf, type DateKey } from '../../data/dates';
import { overdueTasks } from '../../planner/tasks';
import { krProgress, seasonKrs, weekCheckIn } from '../goals';
import { fa, fill, percentOf, tipOf } from './format';
import * as M from './messages';
import type { CoachSource } from './sources';
import type { CoachTip } from './types';

/** A key result stuck at its standing check-in, else one tip when every one has gone silent. */
export function keyResultTips(s: CoachSource, today: DateKey): CoachTip[] {
  const { jy, jm } = jalaliOf(today);
  const krs = seasonKrs(s.goals, s.krs, jy, seasonOfMonth(jm));
  let silent = 0;
  for (const kr of krs) {
    const checkIn = weekCheckIn(s.checkIns, kr.id, today);
    if (!checkIn) {
      silent += 1;
      continue;
    }
    if (checkIn.confidence !== 'stuck') continue;
    const body = fill(M.KR_STUCK_BODY, {
      percent: percentOf(krProgress(kr, s.tasks)),
      m: fa(25),
    });
    const title = fill(M.KR_STUCK_TITLE, { title: kr.title });
    return [tipOf('kr-stuck', kr.id, 'warn', title, body, `/goals/${kr.goalId}`)];
  }
  if (krs.length === 0 || silent < krs.length) return [];
  const body = fill(M.KR_SILENT_BODY, { n: fa(krs.length) });
  return [tipOf('kr-silent', undefined, 'idea', M.KR_SILENT_TITLE, body, '/goals')];
}

/** Three or more one-off tasks left behind on earlier days. */
export function overdueTips(s: CoachSource, today: DateKey): CoachTip[] {
  const n = overdueTasks(s.tasks, today).length;
  if (n < 3) return [];
  const title = fill(M.TASKS_LATE_TITLE, { n: fa(n) });
  return [tipOf('tasks-late', undefined, 'warn', title, M.TASKS_LATE_BODY, '/')];
}

/** From Wednesday on, this week's review is still to write (a blank record counts as written). */
export function reviewTips(s: CoachSource, today: DateKey): CoachTip[] {
  // The week review's id (kind and period), written here so the coach needs no screen module.
  const id = `week:${weekStart(today)}`;
  if (s.reviews.some((review) => review.id === id && !review.deleted)) return [];
  if (s.tasks.length === 0 && s.habits.length === 0) return [];
  if (weekdayOf(today) < 4) return [];
  return [tipOf('review-week', undefined, 'idea', M.REVIEW_TITLE, M.REVIEW_BODY, '/reviews')];
}
