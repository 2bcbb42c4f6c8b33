import type { ReminderItem } from '../../app/services/reminderQueue';
import {
  MONTH_NAMES,
  diffDays,
  jalaliOf,
  todayKey,
  weekdayOf,
  type DateKey,
} from '../../data/dates';
import type { Settings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { cleanLifeMap, lifeScores, prevMonth } from '../../planning/life';
import { monthReviewId } from '../../planning/reviews';
import { topImportant, type Occurrence } from '../../planner/tasks';
import { fill, faDigits } from '../../ui/format';
import {
  BACKUP_BODY,
  BACKUP_TITLE,
  EVENING_BODY,
  EVENING_TITLE,
  LIFE_BODY,
  LIFE_TITLE,
  LIST_JOIN,
  MORNING_BODY,
  MORNING_TITLE,
} from './messages';
import { timeOnDate } from './reminderTime';

const FRIDAY = 6;
const BACKUP_EVERY_DAYS = 6;
const NEVER_BACKED_UP = 99;
const BACKUP_AT = '10:00';
const LIFE_AT = '09:00';

/** On Fridays, when the last backup is six or more days old (or there never was one). */
export function backupReminder(settings: Settings, day: DateKey): ReminderItem[] {
  if (settings.backupReminder !== true || weekdayOf(day) !== FRIDAY) return [];
  const last = settings.lastBackupAt;
  const since =
    typeof last === 'number' && Number.isFinite(last)
      ? diffDays(day, todayKey(last))
      : NEVER_BACKED_UP;
  if (since < BACKUP_EVERY_DAYS) return [];
  return [
    {
      key: `backup:${day}`,
      at: timeOnDate(day, BACKUP_AT),
      title: BACKUP_TITLE,
      body: BACKUP_BODY,
      hash: '#/more/backup',
    },
  ];
}

/** On the first day of a Jalali month, the report of the month just ended, when it has a score. */
export function lifeReminder(store: StoreSnapshot, day: DateKey): ReminderItem[] {
  if (store.settings.lifeRemind === false) return [];
  const today = jalaliOf(day);
  if (today.jd !== 1) return [];
  const { jy, jm } = prevMonth(today.jy, today.jm);
  const map = cleanLifeMap(store.settings.lifeMap);
  if (lifeScores(store, jy, jm, day, map).overall === null) return [];
  return [
    {
      key: `life:${jy}-${jm}`,
      at: timeOnDate(day, LIFE_AT),
      title: LIFE_TITLE,
      body: fill(LIFE_BODY, { month: MONTH_NAMES[jm - 1] ?? '' }),
      hash: `#/review/${monthReviewId(jy, jm)}`,
      alarm: false,
    },
  ];
}

/** The morning note: the day's first three important tasks that are still open. */
export function morningReminder(
  settings: Settings,
  occurrences: readonly Occurrence[],
  day: DateKey,
): ReminderItem[] {
  const open = topImportant(occurrences).filter((occurrence) => !occurrence.done);
  if (open.length === 0) return [];
  const name = typeof settings.name === 'string' ? settings.name.trim() : '';
  return [
    {
      key: `morning:${day}`,
      at: timeOnDate(day, settings.morningAt),
      title: name === '' ? MORNING_TITLE : `${name}${LIST_JOIN}${MORNING_TITLE}`,
      // One pass over the text: a title holding braces is not read as a placeholder.
      body: fill(MORNING_BODY, {
        count: faDigits(open.length),
        titles: open.map((each) => each.task.title).join(LIST_JOIN),
      }),
      hash: '#/',
    },
  ];
}

/** The evening note, every day. */
export function eveningReminder(settings: Settings, day: DateKey): ReminderItem[] {
  return [
    {
      key: `evening:${day}`,
      at: timeOnDate(day, settings.eveningAt),
      title: EVENING_TITLE,
      body: EVENING_BODY,
      hash: '#/journal',
    },
  ];
}
