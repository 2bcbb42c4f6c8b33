import { addDays, WEEKDAY_SHORT, weekDays, type DateKey } from '../../data/dates';
import type { Category, FocusSession, Task } from '../../data/model';
import { faDigits, fill } from '../../ui/format';
import { focusRange, type FocusRangeKind } from './garden';
import { INSIGHT, MONTH_WEEK, FREE_FOCUS, TASKS_LABEL } from './messages';

/** The preset lengths in minutes. */
export const FOCUS_LENGTHS = [15, 25, 45, 60] as const;
/** The longest custom length. */
export const MAX_FOCUS_MINUTES = 240;
/** Sessions a day shown as the day's goal. */
export const DAILY_FOCUS_GOAL = 4;
export const DEFAULT_FOCUS_MINUTES = 25;

/** A length option: one of the presets, or the custom length. */
export type LengthOption = `${(typeof FOCUS_LENGTHS)[number]}` | 'custom';

/** One column of the focus chart. */
export type FocusBar = { label: string; value: number; highlight: boolean };

/** The text as a number of minutes: Persian digits read as ASCII, rounded; null when no number. */
export function parseFocusMinutes(text: string): number | null {
  const ascii = text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).trim();
  if (ascii === '') return null;
  const value = Number(ascii);
  return Number.isFinite(value) ? Math.round(value) : null;
}

/** True for a whole number of minutes from 1 to the longest length. */
export function validFocusMinutes(minutes: number | null): minutes is number {
  return (
    minutes !== null && Number.isInteger(minutes) && minutes >= 1 && minutes <= MAX_FOCUS_MINUTES
  );
}

/** The option first selected: the stored length when it is a preset, else the custom one. */
export function initialOption(stored: unknown): LengthOption {
  const preset = FOCUS_LENGTHS.find((minutes) => minutes === stored);
  return preset === undefined ? 'custom' : `${preset}`;
}

/** The stored length as a number, else the default. */
function storedMinutes(stored: unknown): number {
  const value = Number(stored);
  return Number.isFinite(value) && value >= 1 ? Math.round(value) : DEFAULT_FOCUS_MINUTES;
}

/** The session length the options give. */
export function focusLength(option: LengthOption, custom: string, stored: unknown): number {
  if (option !== 'custom') return Number(option);
  const typed = parseFocusMinutes(custom === '' ? String(stored ?? '') : custom);
  return validFocusMinutes(typed) ? typed : storedMinutes(stored);
}

/** The local hour a session began. */
function startHour(session: FocusSession): number {
  return new Date(session.endedAt - minutesOf(session) * 60_000).getHours();
}

function minutesOf(session: FocusSession): number {
  const minutes = Number(session.minutes);
  return Number.isFinite(minutes) ? minutes : 0;
}

function addTo<K>(map: Map<K, number>, key: K, value: number): void {
  map.set(key, (map.get(key) ?? 0) + value);
}

const EVEN_HOURS = [8, 10, 12, 14, 16, 18, 20];
const BARS = 7;

function dayBars(sessions: readonly FocusSession[]): [string, number][] {
  const byHour = new Map<number, number>();
  for (const session of sessions) addTo(byHour, startHour(session), minutesOf(session));
  let hours = [...byHour.keys()].sort((a, b) => a - b);
  if (hours.length >= BARS) hours = hours.slice(-BARS);
  else {
    const extra = EVEN_HOURS.filter((hour) => !byHour.has(hour)).slice(0, BARS - hours.length);
    hours = [...hours, ...extra].sort((a, b) => a - b);
  }
  return hours.map((hour) => [faDigits(hour), byHour.get(hour) ?? 0]);
}

function minutesFrom(sessions: readonly FocusSession[], from: DateKey, to: DateKey): number {
  let sum = 0;
  for (const session of sessions) {
    if (session.date >= from && session.date <= to) sum += minutesOf(session);
  }
  return sum;
}

/**
 * The chart of a range's minutes: seven bars by the hour a session began for a day, by weekday for
 * a week, five by week of the Jalali month for a month; the largest bars are highlighted.
 */
export function focusChartSeries(
  range: FocusRangeKind,
  sessions: readonly FocusSession[],
  day: DateKey,
): FocusBar[] {
  let bars: [string, number][];
  if (range === 'day') bars = dayBars(sessions);
  else if (range === 'week') {
    bars = weekDays(day).map((date, i) => [
      WEEKDAY_SHORT[i] ?? '',
      minutesFrom(sessions, date, date),
    ]);
  } else {
    const first = focusRange('month', day).from;
    bars = Array.from({ length: 5 }, (_, i) => {
      const from = addDays(first, 7 * i);
      return [
        fill(MONTH_WEEK, { n: faDigits(i + 1) }),
        minutesFrom(sessions, from, addDays(from, 6)),
      ];
    });
  }
  const top = Math.max(0, ...bars.map(([, value]) => value));
  return bars.map(([label, value]) => ({ label, value, highlight: top > 0 && value === top }));
}

/** The key met first with the largest value. */
function largest<K>(map: Map<K, number>): [K, number] | undefined {
  let best: [K, number] | undefined;
  for (const entry of map) if (!best || entry[1] > best[1]) best = entry;
  return best;
}

/**
 * One line on where the minutes went: the label with the most minutes (a task's category, "tasks"
 * for a task without one, free focus without a task) and the best two-hour window of the day.
 */
export function focusInsight(
  sessions: readonly FocusSession[],
  tasks: readonly Task[],
  categories: readonly Category[],
): string | null {
  const byLabel = new Map<string, number>();
  const byWindow = new Map<number, number>();
  let total = 0;
  for (const session of sessions) {
    const minutes = minutesOf(session);
    total += minutes;
    const task = session.taskId ? tasks.find((t) => t.id === session.taskId) : undefined;
    const category = task?.categoryId
      ? categories.find((c) => c.id === task.categoryId)
      : undefined;
    addTo(byLabel, task ? (category?.name ?? TASKS_LABEL) : FREE_FOCUS, minutes);
    addTo(byWindow, Math.floor(startHour(session) / 2) * 2, minutes);
  }
  const label = largest(byLabel);
  const window = largest(byWindow);
  if (!(total > 0) || !label || !window) return null;
  return fill(INSIGHT, {
    label: label[0],
    share: faDigits(Math.round((label[1] / total) * 100)),
    from: faDigits(window[0]),
    to: faDigits(window[0] + 2),
  });
}
