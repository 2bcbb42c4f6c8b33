import { faDigits } from '../../../ui/format';
import {
  fullDateLabel,
  isDateKey,
  isWeeklyDayOff,
  jalaliOf,
  monthGrid,
  timeOfMinutes,
  type DateKey,
} from '../../../data/dates';
import { DAY_OFF_SUFFIX, TODAY_SUFFIX } from './messages';

export type PickerDay = {
  key: DateKey;
  /** Jalali day of the month. */
  day: number;
  label: string;
  today: boolean;
  /** A Friday; official holidays are not marked in the picker. */
  holiday: boolean;
  outside: boolean;
  selected: boolean;
};

/** The month the date picker opens on: the value's, or today's when there is no valid value. */
export function startMonth(value: DateKey | null | undefined, today: DateKey) {
  const { jy, jm } = jalaliOf(isDateKey(value) ? value : today);
  return { jy, jm };
}

/** The cells of a month grid from the Saturday on or before its first day. */
export function pickerDays(
  jy: number,
  jm: number,
  today: DateKey,
  value: DateKey | null | undefined,
): PickerDay[] {
  return monthGrid(jy, jm).map((key) => {
    const parts = jalaliOf(key);
    const holiday = isWeeklyDayOff(key);
    const isToday = key === today;
    return {
      key,
      day: parts.jd,
      label: fullDateLabel(key) + (holiday ? DAY_OFF_SUFFIX : '') + (isToday ? TODAY_SUFFIX : ''),
      today: isToday,
      holiday,
      outside: parts.jm !== jm,
      selected: key === value,
    };
  });
}

/** "HH:MM" of an hour and a minute. */
export function timeText(hour: number, minute: number): string {
  return timeOfMinutes(hour * 60 + minute);
}

/** Two Persian digits. */
export function chipText(n: number): string {
  return faDigits(String(n).padStart(2, '0'));
}

const TIME_FORM = /^(\d{1,2}):(\d{2})$/;

/**
 * The chips a time picker opens on: the value's hour, and its minute taken down to the five-minute
 * step at or below it (09:58 opens on 09:55), so confirming without a touch never moves a time by
 * more than one step. Without a valid value, 09:00.
 */
export function startChips(value: string | null | undefined): { hour: number; minute: number } {
  const match = TIME_FORM.exec(value ?? '');
  const hour = Number(match?.[1] ?? 9);
  const minute = Number(match?.[2] ?? 0);
  if (!match || hour > 23 || minute > 59) return { hour: 9, minute: 0 };
  return { hour, minute: Math.floor(minute / 5) * 5 };
}

/** The hour chips 0 to 23 and the minute chips 0, 5, …, 55. */
export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, i) => i);
export const MINUTES: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 5);
