import { minutesOf, timeOfMinutes, type DateKey } from '../../data/dates';
import { bankTitle } from '../../money/core';
import type { CatTone } from '../../ui/foundations';
import { habitDone, habitDue, type HabitLogIndex } from '../habits';
import { taskColor, taskKindOf } from '../palette';
import type { HolidayMark } from '../holidays';
import { occasionsOn, type Occasion } from '../occasions';
import { dayTasks, type Occurrence } from '../tasks';
import { CHEQUE_DUE, CHEQUE_SUB, HABIT_SUB, OCCASION_SUB } from './messages';
import type { AgendaCheque, AgendaItem, AgendaSource, CategoryName, DayAgenda } from './types';

const DEFAULT_DURATION = 30;
const HABIT_DURATION = 30;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A time of day "HH:MM", or nothing for a value that is not one. */
function timeOf(value: unknown): string | undefined {
  return typeof value === 'string' && TIME.test(value) ? value : undefined;
}

function setTime(item: AgendaItem, start: string, minutes: number): AgendaItem {
  item.start = start;
  // A late task may end past midnight; its end is written as that clock time.
  item.end = timeOfMinutes(minutesOf(start) + minutes);
  return item;
}

function taskItem(occurrence: Occurrence, day: DateKey, categoryName: CategoryName): AgendaItem {
  const { task } = occurrence;
  const kind = taskKindOf(task);
  const item: AgendaItem = {
    id: `t:${task.id}`,
    kind: 'task',
    title: task.title,
    sub: categoryName(task.categoryId) ?? kind.label,
    cat: taskColor(task),
    icon: kind.icon,
    done: occurrence.done,
    task,
    occurrence: day,
  };
  const start = timeOf(task.time);
  if (!start) return item;
  const duration = typeof task.duration === 'number' ? task.duration : DEFAULT_DURATION;
  return setTime(item, start, duration);
}

function habitItems(store: AgendaSource, day: DateKey, logs: HabitLogIndex): AgendaItem[] {
  const items: AgendaItem[] = [];
  for (const habit of store.habits) {
    const start = timeOf(habit.remindAt);
    if (habit.archived || !start || !habitDue(habit, day)) continue;
    const item: AgendaItem = {
      id: `h:${habit.id}`,
      kind: 'habit',
      title: habit.title,
      sub: HABIT_SUB,
      cat: 'green',
      icon: 'leaf',
      done: habitDone(habit, logs, day),
    };
    items.push(setTime(item, start, HABIT_DURATION));
  }
  return items;
}

const pendingByDue = new WeakMap<readonly AgendaCheque[], Map<DateKey, AgendaCheque[]>>();

function groupPending(cheques: readonly AgendaCheque[]): Map<DateKey, AgendaCheque[]> {
  const byDue = new Map<DateKey, AgendaCheque[]>();
  for (const cheque of cheques) {
    if (cheque.deleted || cheque.status !== 'pending' || typeof cheque.due !== 'string') continue;
    const list = byDue.get(cheque.due);
    if (list) list.push(cheque);
    else byDue.set(cheque.due, [cheque]);
  }
  return byDue;
}

/** The live pending cheques due on the day; a snapshot's frozen list is grouped by due day once. */
function chequesDue(cheques: readonly AgendaCheque[], day: DateKey): readonly AgendaCheque[] {
  if (!Object.isFrozen(cheques)) return groupPending(cheques).get(day) ?? [];
  let byDue = pendingByDue.get(cheques);
  if (!byDue) {
    byDue = groupPending(cheques);
    pendingByDue.set(cheques, byDue);
  }
  return byDue.get(day) ?? [];
}

function chequeItem(cheque: AgendaCheque): AgendaItem {
  const bank = bankTitle(typeof cheque.bank === 'string' ? cheque.bank : undefined);
  return {
    id: `c:${cheque.id}`,
    kind: 'cheque',
    title: bank ? `${CHEQUE_DUE} ${bank}` : CHEQUE_DUE,
    sub: CHEQUE_SUB,
    cat: 'gold',
    icon: 'wallet',
  };
}

type PersonalMark = HolidayMark & { personal: Occasion };

function isPersonal(mark: HolidayMark): mark is PersonalMark {
  return mark.personal !== undefined;
}

function occasionItem(mark: PersonalMark): AgendaItem {
  return {
    id: `o:${mark.personal.id}`,
    kind: 'occasion',
    title: mark.title,
    sub: OCCASION_SUB,
    cat: 'plum',
    icon: mark.personal.kind === 'birthday' ? 'award' : 'sparkles',
  };
}

/** Timed items by start; equal starts keep their order: tasks before habits, tasks as they occur. */
function sortByStart(items: AgendaItem[]): AgendaItem[] {
  const starts = new Map(items.map((item) => [item, minutesOf(item.start ?? '')]));
  return items.sort((a, b) => (starts.get(a) ?? 0) - (starts.get(b) ?? 0));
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
  const timed: AgendaItem[] = [];
  const allDay: AgendaItem[] = [];
  for (const occurrence of dayTasks(store.tasks, day)) {
    const item = taskItem(occurrence, day, categoryName);
    (item.start ? timed : allDay).push(item);
  }
  timed.push(...habitItems(store, day, logs));
  const marks = occasionsOn(day, store.events, store.settings.showHolidays !== false);
  for (const mark of marks) if (isPersonal(mark)) allDay.push(occasionItem(mark));
  for (const cheque of chequesDue(store.cheques, day)) allDay.push(chequeItem(cheque));
  return {
    timed: sortByStart(timed),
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
