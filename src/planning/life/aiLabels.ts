import { addDays, isoOfJalali, jalaliMonthDays } from '../../data/dates';
import { occursOn, type Task } from '../../planner/tasks';

/** At most this many labelled tasks are listed. */
export const LABELS_LIMIT = 30;

/**
 * The live tasks whose areas the assistant chose and that fall in the month: a one-off task dated
 * in it, a repeating one with an occurrence in it. The first 30, in the list's order.
 */
export function aiLabelledTasks(tasks: readonly Task[], jy: number, jm: number): Task[] {
  const first = isoOfJalali(jy, jm, 1);
  const last = isoOfJalali(jy, jm, jalaliMonthDays(jy, jm));
  const out: Task[] = [];
  for (const task of tasks) {
    if (out.length >= LABELS_LIMIT) break;
    if (task.deleted || task.lifeAreasBy !== 'ai' || !task.date) continue;
    if (task.repeat) {
      if (task.date > last) continue;
      let falls = false;
      for (let day = first; day <= last && !falls; day = addDays(day, 1))
        falls = occursOn(task, day);
      if (falls) out.push(task);
    } else if (task.date >= first && task.date <= last) out.push(task);
  }
  return out;
}
