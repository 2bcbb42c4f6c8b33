import {
  dateLabel,
  diffDays,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  MONTH_NAMES,
  shortDate,
  weekDays,
  WEEKDAY_SHORT,
  type DateKey,
} from '../../data/dates';
import type { Occasion } from '../../data/model';
import { faDigits, fill, latinDigits } from '../../ui/format';
import type { HolidayMark } from '../holidays';
import * as M from './messages';
import { nextOccasion, occasionsOn } from './occasionDates';

/** One row of the upcoming list. */
export type UpcomingOccasion = {
  occasion: Occasion;
  mark: HolidayMark;
  /** Days from today to the occurrence. */
  days: number;
  subtitle: string;
  value: string;
};

/** "{k} سالگی" or "{k}مین سال" for the occurrence's year, when the year is known and past. */
function countPart(occasion: Occasion, key: DateKey): string | undefined {
  if (occasion.year === undefined || occasion.kind === 'other') return undefined;
  const k = jalaliOf(key).jy - Number(occasion.year);
  if (!(k > 0)) return undefined;
  return fill(occasion.kind === 'birthday' ? M.AGE_PART : M.COUNT_PART, { k: faDigits(k) });
}

/** Every live occasion by its next occurrence from today, the earliest first. */
export function upcomingOccasions(
  occasions: readonly Occasion[],
  today: DateKey,
): UpcomingOccasion[] {
  const rows = occasions
    .filter((occasion) => !occasion.deleted)
    .map((occasion) => {
      const mark = nextOccasion(occasion, today);
      const days = diffDays(mark.key, today);
      const parts = [shortDate(mark.key), days === 0 ? M.TODAY : '', countPart(occasion, mark.key)];
      return {
        occasion,
        mark,
        days,
        subtitle: parts.filter(Boolean).join(' · '),
        value: days === 0 ? M.TODAY : fill(M.DAYS_LEFT, { n: faDigits(days) }),
      };
    });
  // A stable sort keeps occasions on the same day in the snapshot's order.
  return rows.sort((a, b) => (a.mark.key < b.mark.key ? -1 : a.mark.key > b.mark.key ? 1 : 0));
}

/** One day of this week's strip. */
export type WeekDay = {
  key: DateKey;
  label: string;
  date: number;
  today: boolean;
  aria: string;
  hasOccasion: boolean;
};

/** The seven days of today's week (Saturday to Friday) with the occasions that fall on them. */
export function occasionWeek(occasions: readonly Occasion[], today: DateKey): WeekDay[] {
  return weekDays(today).map((key, i) => {
    const titles = occasionsOn(key, occasions, false).map((mark) => mark.title);
    return {
      key,
      label: WEEKDAY_SHORT[i] ?? '',
      date: jalaliOf(key).jd,
      today: key === today,
      aria: dateLabel(key) + (titles.length ? '، ' + titles.join('، ') : ''),
      hasOccasion: titles.length > 0,
    };
  });
}

/** The editor's year field: valid when blank or a whole Jalali year above 1200 up to this one. */
export function parseOccasionYear(
  text: string,
  currentYear: number,
): { valid: boolean; year?: number } {
  const plain = latinDigits(text).trim();
  if (!plain) return { valid: true };
  if (!/^\d+$/.test(plain)) return { valid: false };
  const year = Number(plain);
  return year > 1200 && year <= currentYear ? { valid: true, year } : { valid: false };
}

/**
 * The day the editor's date field opens on: the occasion's month and day in the current Jalali
 * year, the day limited to that month's length there; today for a new occasion.
 */
export function editorStartDay(occasion: Occasion | undefined, today: DateKey): DateKey {
  if (!occasion) return today;
  const { jy } = jalaliOf(today);
  const jm = Math.min(12, Math.max(1, Math.round(Number(occasion.jm)) || 1));
  const jd = Math.min(Math.max(1, Math.round(Number(occasion.jd)) || 1), jalaliMonthDays(jy, jm));
  return isoOfJalali(jy, jm, jd);
}

/**
 * The month and day to store: those of a day the user picked, or the stored ones while the date
 * was not touched (so a 31st shown as a 30th, or an Esfand 30 in a common year, stays as it was).
 */
export function storedMonthDay(
  occasion: Occasion | undefined,
  day: DateKey,
  touched: boolean,
): { jm: number; jd: number } {
  if (occasion && !touched) return { jm: occasion.jm, jd: occasion.jd };
  const { jm, jd } = jalaliOf(day);
  return { jm, jd };
}

/** "{d} {month}" of a day. */
export function dayMonthLabel(day: DateKey): string {
  const { jm, jd } = jalaliOf(day);
  return fill(M.DAY_MONTH, { d: faDigits(jd), month: MONTH_NAMES[jm - 1] ?? '' });
}

/** "همان روز" for 0, else "{n} روز قبل". */
export function remindLabel(days: number): string {
  return days === 0 ? M.SAME_DAY : fill(M.DAYS_BEFORE, { n: faDigits(days) });
}
