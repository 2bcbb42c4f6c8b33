/*
 * Turns stored habits, occasions and cheques into the reminder items of one given day. The three
 * exported builders work alike: they skip deleted records, test the rest against the day, and
 * return items without storing or showing them. A lead time must match the day's distance exactly,
 * so planning several days means calling them once per day. Keys are made of record ids and dates,
 * so unchanged data gives the same keys on each run.
 */
import type { ReminderItem } from '../../app/services/reminderQueue';
import { diffDays, isDateKey, type DateKey } from '../../data/dates';
import type { ChequeAlert } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import type { Cheque } from '../../money/cheques';
import { habitDone, habitDue, habitLogIndex } from '../../planner/habits';
import { nextOccasion, remindDaysOf } from '../../planner/occasions';
import { fill, faDigits } from '../../ui/format';
import {
  CHEQUE_DAYS_LEFT,
  CHEQUE_DUE_TODAY,
  CHEQUE_ISSUED_TITLE,
  CHEQUE_RECEIVED_TITLE,
  HABIT_BODY,
  OCCASION_DAYS_LEFT,
  OCCASION_TODAY,
} from './messages';
import { timeOnDate } from './reminderTime';

const OCCASION_AT = '09:00';
const TIME_FORM = /^\d{1,2}:\d{2}$/;

/**
 * Checks the form only, not the range: "9:05" and "09:05" pass, "9:5" does not.
 */
function isTime(value: unknown): value is string {
  return typeof value === 'string' && TIME_FORM.test(value);
}

/** The habits due on the day, with a reminder time, that are not met yet. */
export function habitReminders(
  store: Pick<StoreSnapshot, 'habits' | 'habitLogs'>,
  day: DateKey,
): ReminderItem[] {
  const items: ReminderItem[] = [];
  // Built at the first habit that is due and then reused, so a day without due habits never
  // indexes the logs.
  let index: ReturnType<typeof habitLogIndex> | undefined;
  for (const habit of store.habits) {
    if (habit.deleted || habit.archived === true || !isTime(habit.remindAt)) continue;
    if (!habitDue(habit, day)) continue;
    index ??= habitLogIndex(store.habitLogs);
    if (habitDone(habit, index, day)) continue;
    items.push({
      key: `habit:${habit.id}:${day}`,
      at: timeOnDate(day, habit.remindAt),
      title: habit.title,
      body: HABIT_BODY,
      hash: '#/habits',
    });
  }
  return items;
}

/** Occasions on their day, and `remindDays` days before it. */
export function occasionReminders(
  store: Pick<StoreSnapshot, 'events'>,
  day: DateKey,
): ReminderItem[] {
  const items: ReminderItem[] = [];
  for (const occasion of store.events) {
    if (occasion.deleted) continue;
    const next = nextOccasion(occasion, day);
    const daysLeft = diffDays(next.key, day);
    // Exact matches only. With a lead of 3 and an occasion on the 17th, the 14th gives 3 and the
    // 17th gives 0, while the 15th gives 2 and is skipped. A lead of 0 still yields one item. The
    // key carries daysLeft so that the early reminder and the one on the day stay distinct.
    if (daysLeft !== 0 && daysLeft !== remindDaysOf(occasion)) continue;
    items.push({
      key: `occ:${occasion.id}:${next.key}:${daysLeft}`,
      at: timeOnDate(day, OCCASION_AT),
      title: next.title,
      body:
        daysLeft === 0 ? OCCASION_TODAY : fill(OCCASION_DAYS_LEFT, { days: faDigits(daysLeft) }),
      hash: '#/occasions',
    });
  }
  return items;
}

/**
 * Settings are read as unknown data, so a malformed alert is dropped here instead of failing
 * later. The null test is needed because typeof null is also "object".
 */
function isAlert(value: unknown): value is ChequeAlert {
  if (typeof value !== 'object' || value === null) return false;
  const { days, time, on } = value as Partial<ChequeAlert>;
  return on === true && typeof days === 'number' && Number.isInteger(days) && isTime(time);
}

/** One reminder per switched-on cheque alert whose lead matches a pending cheque's due date. */
export function chequeReminders(
  store: Pick<StoreSnapshot, 'cheques' | 'settings'>,
  day: DateKey,
): ReminderItem[] {
  const stored: unknown = store.settings.chequeAlerts;
  const alerts = Array.isArray(stored) ? stored.filter(isAlert) : [];
  if (alerts.length === 0) return [];
  const items: ReminderItem[] = [];
  for (const cheque of store.cheques) {
    // The due date must be a valid key before diffDays counts with it.
    if (cheque.deleted || cheque.status !== 'pending' || !isDateKey(cheque.due)) continue;
    const daysLeft = diffDays(cheque.due, day);
    for (const alert of alerts) {
      // An overdue cheque has a negative daysLeft, so alerts with a lead of 0 or more no longer
      // match it.
      if (alert.days !== daysLeft) continue;
      items.push(chequeItem(cheque, cheque.due, daysLeft, alert.time, day));
    }
  }
  return items;
}

/**
 * Takes the due date separately because the caller has already checked it as a date key.
 */
function chequeItem(
  cheque: Cheque,
  due: DateKey,
  daysLeft: number,
  time: string,
  day: DateKey,
): ReminderItem {
  return {
    key: `chq:${cheque.id}:${due}:${daysLeft}`,
    at: timeOnDate(day, time),
    title: cheque.direction === 'received' ? CHEQUE_RECEIVED_TITLE : CHEQUE_ISSUED_TITLE,
    body: daysLeft === 0 ? CHEQUE_DUE_TODAY : fill(CHEQUE_DAYS_LEFT, { days: faDigits(daysLeft) }),
    hash: '#/money/cheques',
  };
}
