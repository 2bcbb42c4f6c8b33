import {
  SEASON_TITLES,
  fullDateLabel,
  greeting,
  jalaliOf,
  seasonOfMonth,
  type DateKey,
} from '../../data/dates';
import type { Settings } from '../../data/settings';
import { faDigits, faNumber } from '../../ui/format';
import type { Climb, DaySummary, MoneyState } from '../today';
import type { Occurrence } from '../tasks';
import {
  CLIMB_CHIP,
  DATE_SEASON,
  DAY_LEFT,
  DAY_MOTTO,
  FOCUS_VALUE,
  HABITS_VALUE,
  HELLO_NAME,
  MONEY_TEXTS,
  TOP_NEXT,
  TOP_NO_NEXT,
  USD_CHIP,
} from './messages';

/** The template with each "{key}" replaced by its value. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/** The money tile's word for the day's money state. */
export function moneyTileText(state: MoneyState): string {
  if (state === 'none' || state === 'locked' || state === 'unset') return MONEY_TEXTS[state];
  if (state <= 0.9) return MONEY_TEXTS.good;
  if (state <= 1.1) return MONEY_TEXTS.careful;
  return MONEY_TEXTS.over;
}

/** "{focusDone}/۴" in Persian digits. */
export function focusTileValue(summary: Pick<DaySummary, 'focusDone'>): string {
  return fill(FOCUS_VALUE, { done: faDigits(summary.focusDone) });
}

/** "{done}/{due}" of today's due habits, or "۰" with none due. */
export function habitsTileValue(summary: Pick<DaySummary, 'habits' | 'habitsDone'>): string {
  if (summary.habits.length === 0) return faDigits(0);
  return fill(HABITS_VALUE, {
    done: faDigits(summary.habitsDone),
    due: faDigits(summary.habits.length),
  });
}

/** The day's full date label and the title of the Jalali season it falls in. */
export function dateSeasonLine(day: DateKey): string {
  return fill(DATE_SEASON, {
    date: fullDateLabel(day),
    season: SEASON_TITLES[seasonOfMonth(jalaliOf(day).jm) - 1] ?? SEASON_TITLES[0],
  });
}

/** "سلام، {name}" with the trimmed name, else the greeting of the hour of `now`. */
export function helloTitle(name: string | undefined, now: number): string {
  const trimmed = name?.trim();
  return trimmed ? fill(HELLO_NAME, { name: trimmed }) : greeting(now);
}

/** What is left today: open important entries and open due habits, else the motto. */
export function dayLeftLine(summary: Pick<DaySummary, 'top' | 'habits'> | undefined): string {
  if (!summary || (summary.top.length === 0 && summary.habits.length === 0)) return DAY_MOTTO;
  return fill(DAY_LEFT, {
    important: faDigits(summary.top.filter((o) => !o.done).length),
    habits: faDigits(summary.habits.filter((h) => !h.done).length),
  });
}

/** "مسیر قلهٔ {peak} · {percent}٪": the current peak and how far up it, in whole percent. */
export function climbChipText(climb: Pick<Climb, 'peak' | 'ratio'>): string {
  // Never "۱۰۰٪" before the top is reached: the ratio stays below 1 on the current peak.
  const percent = Math.floor(Math.max(0, climb.ratio) * 100 + 1e-9);
  return fill(CLIMB_CHIP, { peak: climb.peak.name, percent: faDigits(percent) });
}

/** "دلار {rate} تومان" while a rate is set and showing it is not turned off; else nothing. */
export function usdChipText(settings: Pick<Settings, 'usdRate' | 'showUsd'>): string | undefined {
  const rate = settings.usdRate;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || settings.showUsd === false) {
    return undefined;
  }
  return fill(USD_CHIP, { rate: faNumber(rate) });
}

/** The starter cards stand in for the widgets on a day with nothing at all and no goal ever. */
export function isStarterDay(
  summary: Pick<DaySummary, 'occ' | 'habits' | 'overdue'>,
  goals: readonly unknown[],
): boolean {
  return (
    summary.occ.length === 0 &&
    summary.habits.length === 0 &&
    summary.overdue.length === 0 &&
    goals.length === 0
  );
}

/**
 * Whether a tick that left the task done finished the day: the summary shown before it had exactly
 * one open occurrence, and the day holds more than one.
 */
export function finishesDay(before: Pick<DaySummary, 'occ' | 'done'>, nowDone: boolean): boolean {
  return nowDone && before.done + 1 === before.occ.length && before.occ.length > 1;
}

/** Done and total of today's occurrences, and the share done in percent (0 with none). */
export function dayProgress(summary: Pick<DaySummary, 'occ' | 'done'>) {
  const total = summary.occ.length;
  return { done: summary.done, total, percent: total > 0 ? (summary.done / total) * 100 : 0 };
}

/** "بعدی: {time} {title}" for the next timed task, else that none is left. */
export function nextLine(summary: Pick<DaySummary, 'next'>): string {
  const next = summary.next;
  if (!next?.task.time) return TOP_NO_NEXT;
  return fill(TOP_NEXT, { time: faDigits(next.task.time), title: next.task.title });
}

/** Today's occurrences the picker offers: neither important nor done, in display order. */
export function pickerCandidates(summary: Pick<DaySummary, 'occ'>): Occurrence[] {
  return summary.occ.filter((o) => o.task.important !== true && !o.done);
}
