import { minutesOf, timeOfMinutes, type DateKey } from '../../data/dates';
import { bankTitle } from '../../money/accounts';
import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import { habitDone, habitDue, type Habit, type HabitLogIndex } from '../habits';
import type { HolidayMark } from '../holidays';
import type { Occasion } from '../occasions';
import { taskColor, taskKindOf, type TaskKind } from '../palette';
import type { Occurrence, Task } from '../tasks';
import { CHEQUE_DUE, CHEQUE_SUB, HABIT_SUB, OCCASION_SUB } from './messages';
import type { AgendaCheque, AgendaItem, CategoryName } from './types';
import { perList } from '../../data/lists';

const DEFAULT_DURATION = 30;
const HABIT_DURATION = 30;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A time of day "HH:MM", or nothing for a value that is not one. */
function timeOf(value: unknown): string | undefined {
  return typeof value === 'string' && TIME.test(value) ? value : undefined;
}

/** A late item may end past midnight; its end is written as that clock time. */
function endOf(start: string, minutes: number): string {
  return timeOfMinutes(minutesOf(start) + minutes);
}

/** What a task's item shows on every day it occurs. */
type TaskLook = {
  kinds: readonly TaskKind[];
  names: CategoryName;
  id: string;
  sub: string;
  cat: CatTone;
  icon: IconName;
  start: string | undefined;
  end: string | undefined;
  /** Minutes of the day of the start; NaN without one. */
  minutes: number;
};

/** An item with the minute of the day it starts (NaN for an item without a start). */
export type Timed = { item: AgendaItem; minutes: number };

const looks = new WeakMap<Task, TaskLook>();

/**
 * A task's look, worked out once per snapshot record (frozen, unchanged between snapshots) for as
 * long as the kind list and the category lookup stay the same; a year of agendas then reads each
 * repeating task's kind, tone and times once instead of on every day.
 */
function lookOf(task: Task, kinds: readonly TaskKind[], categoryName: CategoryName): TaskLook {
  const known = looks.get(task);
  if (known && known.kinds === kinds && known.names === categoryName) return known;
  const kind = taskKindOf(task, kinds);
  const start = timeOf(task.time);
  const duration = typeof task.duration === 'number' ? task.duration : DEFAULT_DURATION;
  const look: TaskLook = {
    kinds,
    names: categoryName,
    id: `t:${task.id}`,
    sub: categoryName(task.categoryId) ?? kind.label,
    cat: taskColor(task, kinds),
    icon: kind.icon,
    start,
    end: start && endOf(start, duration),
    minutes: start ? minutesOf(start) : Number.NaN,
  };
  if (Object.isFrozen(task)) looks.set(task, look);
  return look;
}

export function taskItem(
  occurrence: Occurrence,
  kinds: readonly TaskKind[],
  categoryName: CategoryName,
): Timed {
  const { task } = occurrence;
  const look = lookOf(task, kinds, categoryName);
  const item: AgendaItem = {
    id: look.id,
    kind: 'task',
    title: task.title,
    sub: look.sub,
    cat: look.cat,
    icon: look.icon,
    done: occurrence.done,
    task,
    occurrence: occurrence.key,
  };
  if (look.start && look.end) {
    item.start = look.start;
    item.end = look.end;
  }
  return { item, minutes: look.minutes };
}

type Reminder = { habit: Habit; start: string; end: string; minutes: number };

function remindersIn(habits: readonly Habit[]): Reminder[] {
  const reminders: Reminder[] = [];
  for (const habit of habits) {
    const start = timeOf(habit.remindAt);
    if (!habit.archived && start) {
      reminders.push({
        habit,
        start,
        end: endOf(start, HABIT_DURATION),
        minutes: minutesOf(start),
      });
    }
  }
  // A stable sort: habits that remind at the same time keep their order.
  return reminders.sort((a, b) => a.minutes - b.minutes);
}

/** The live habits that remind at a time, by that time; kept per frozen snapshot list. */
const remindersOf = perList(remindersIn);

/** The items of the habits due on the day that remind at a time, by that time. */
export function habitItems(habits: readonly Habit[], day: DateKey, logs: HabitLogIndex) {
  const items: Timed[] = [];
  for (const { habit, start, end, minutes } of remindersOf(habits)) {
    if (!habitDue(habit, day)) continue;
    const item: AgendaItem = {
      id: `h:${habit.id}`,
      kind: 'habit',
      title: habit.title,
      sub: HABIT_SUB,
      cat: 'green',
      icon: 'leaf',
      start,
      end,
      done: habitDone(habit, logs, day),
    };
    items.push({ item, minutes });
  }
  return items;
}

export type PersonalMark = HolidayMark & { personal: Occasion };

export function isPersonal(mark: HolidayMark): mark is PersonalMark {
  return mark.personal !== undefined;
}

export function occasionItem(mark: PersonalMark): AgendaItem {
  return {
    id: `o:${mark.personal.id}`,
    kind: 'occasion',
    title: mark.title,
    sub: OCCASION_SUB,
    cat: 'plum',
    icon: mark.personal.kind === 'birthday' ? 'award' : 'sparkles',
  };
}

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

const pendingByDue = perList(groupPending);

/** The live pending cheques due on the day; a snapshot's frozen list is grouped by due day once. */
export function chequesDue(
  cheques: readonly AgendaCheque[],
  day: DateKey,
): readonly AgendaCheque[] {
  return pendingByDue(cheques).get(day) ?? [];
}

export function chequeItem(cheque: AgendaCheque): AgendaItem {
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
