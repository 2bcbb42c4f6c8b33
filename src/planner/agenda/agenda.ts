import type { DateKey } from '../../data/dates';
import type { CatTone } from '../../ui/foundations';
import type { HabitLogIndex } from '../habits';
import { occasionsOn } from '../occasions';
import { taskKindsOf } from '../palette';
import { dayTasks } from '../tasks';
import {
  chequeItem,
  chequesDue,
  habitItems,
  isPersonal,
  occasionItem,
  taskItem,
  type Timed,
} from './items';
import type { AgendaItem, AgendaSource, CategoryName, DayAgenda } from './types';

/**
 * The timed tasks (already by start: the day's occurrences come in display order) and the timed
 * habits (by start) merged into one list by start; at the same start tasks come first.
 */
function byStart(tasks: readonly Timed[], habits: readonly Timed[]): AgendaItem[] {
  const merged: AgendaItem[] = [];
  let h = 0;
  for (const task of tasks) {
    while (h < habits.length && habits[h]!.minutes < task.minutes) merged.push(habits[h++]!.item);
    merged.push(task.item);
  }
  while (h < habits.length) merged.push(habits[h++]!.item);
  return merged;
}

/**
 * Everything that belongs to one day: its task occurrences, the habits that remind at a time, its
 * personal occasions and the cheques that fall due, split into timed and all-day items, with the
 * day's holiday and occasion marks.
 */
export function buildAgenda(
  store: AgendaSource,
  day: DateKey,
  logs: HabitLogIndex,
  categoryName: CategoryName,
): DayAgenda {
  const kinds = taskKindsOf(store.settings.taskKinds);
  const timedTasks: Timed[] = [];
  const allDay: AgendaItem[] = [];
  for (const occurrence of dayTasks(store.tasks, day)) {
    const entry = taskItem(occurrence, kinds, categoryName);
    if (entry.item.start) timedTasks.push(entry);
    else allDay.push(entry.item);
  }
  const timed = byStart(timedTasks, habitItems(store.habits, day, logs));
  const marks = occasionsOn(day, store.events, store.settings.showHolidays !== false);
  for (const mark of marks) if (isPersonal(mark)) allDay.push(occasionItem(mark));
  for (const cheque of chequesDue(store.cheques, day)) allDay.push(chequeItem(cheque));
  return {
    timed,
    allDay,
    marks,
    holiday: marks.some((mark) => mark.holiday),
    count: timed.length + allDay.length,
  };
}

/** The tones of the first three kinds of item met, timed items first. */
export function agendaDots(agenda: DayAgenda): CatTone[] {
  const tones: CatTone[] = [];
  for (const item of [...agenda.timed, ...agenda.allDay]) {
    if (!tones.includes(item.cat)) tones.push(item.cat);
    if (tones.length === 3) break;
  }
  return tones;
}
