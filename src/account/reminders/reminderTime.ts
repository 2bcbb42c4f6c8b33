import { minutesOf, type DateKey } from '../../data/dates';

/** A reminder due longer ago than this is never shown. */
export const REMINDER_GRACE = 30 * 60_000;
/** The days a planning run covers, today first. */
export const REMINDER_DAYS = 3;

const MINUTE = 60_000;
const DEFAULT_TASK_MINUTES = 30;
const DEFAULT_QUIET_FROM = '22:00';
const DEFAULT_QUIET_TO = '07:00';

/**
 * The instant of a wall-clock time ("HH:MM") on a day, in the device's zone. Built from the local
 * date parts, so across a clock change it stays the time the user set rather than a fixed offset
 * from midnight.
 */
export function timeOnDate(day: DateKey, time: string): number {
  const minutes = minutesOf(time);
  return new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10)),
    Math.floor(minutes / 60),
    minutes % 60,
    0,
    0,
  ).getTime();
}

/** The end of a timed task on a day: its start plus its length, 30 minutes when it has none. */
export function taskEndAt(time: string, duration: number | undefined, day: DateKey): number {
  const minutes =
    typeof duration === 'number' && Number.isFinite(duration) ? duration : DEFAULT_TASK_MINUTES;
  return timeOnDate(day, time) + minutes * MINUTE;
}

/** The key of the done question about a task's occurrence on a day. */
export function askKey(taskId: string, day: DateKey): string {
  return `ask:${taskId}:${day}`;
}

/**
 * Whether the wall-clock minute of the instant lies in the quiet hours [from, to); hours that
 * start later than they end run across midnight, and equal ends make nothing quiet.
 */
export function inQuietHours(
  at: number,
  from: string = DEFAULT_QUIET_FROM,
  to: string = DEFAULT_QUIET_TO,
): boolean {
  const moment = new Date(at);
  const m = moment.getHours() * 60 + moment.getMinutes();
  const f = minutesOf(from);
  const t = minutesOf(to);
  if (!Number.isFinite(f) || !Number.isFinite(t) || f === t) return false;
  return f < t ? m >= f && m < t : m >= f || m < t;
}
