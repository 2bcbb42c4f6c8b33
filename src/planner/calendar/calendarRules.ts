import {
  addDays,
  dateLabel,
  diffDays,
  isDateKey,
  isoOfJalali,
  isWeeklyDayOff,
  jalaliMonthDays,
  jalaliOf,
  SEASON_KEYS,
  SEASON_TITLES,
  MONTH_NAMES,
  shortDate,
  type DateKey,
  type SeasonKey,
} from '../../data/dates';
import { faDigits, fill } from '../../ui/format';
import type { CatTone, IconName } from '../../ui/foundations';
import type { DayAgenda } from '../agenda';
import { DAYS_LUNAR_BY_YEAR, type HolidayMark, type YearHolidays } from '../holidays';
import * as M from './messages';

/** The four views in their order. */
export const CALENDAR_VIEWS = [
  { value: 'day', label: M.VIEW_DAY },
  { value: 'week', label: M.VIEW_WEEK },
  { value: 'month', label: M.VIEW_MONTH },
  { value: 'year', label: M.VIEW_YEAR },
] as const;

export type CalendarView = (typeof CALENDAR_VIEWS)[number]['value'];

/** The view of the query key `v`: one of the four, else the day view. */
export function viewOf(value: string | null): CalendarView {
  return CALENDAR_VIEWS.find((view) => view.value === value)?.value ?? 'day';
}

/**
 * The day an address names: a date key that names a real day (checked by converting it back, so
 * "2026-13-01" or "2026-02-30" are refused), else today.
 */
export function routeDay(param: string | undefined, today: DateKey): DateKey {
  return isDateKey(param) ? param : today;
}

/** Which views show: wider screens show the day and month views side by side. */
export function shownViews(view: CalendarView, wide: boolean) {
  return {
    day: view === 'day' || (view === 'month' && wide),
    week: view === 'week',
    month: view === 'month' || (view === 'day' && wide),
    year: view === 'year',
  };
}

/** A day off: an official holiday in its agenda, or the weekly day off. */
export function isDayOff(day: DateKey, agenda: Pick<DayAgenda, 'holiday'>): boolean {
  return agenda.holiday || isWeeklyDayOff(day);
}

/** One chip of the day view's marks row. */
export type MarkChip = { title: string; tone: 'error' | 'neutral' };

/**
 * The day view's chips: "تعطیل" on a Friday with no holiday mark, then every mark that is not a
 * personal occasion, approximate ones noted so.
 */
export function markChips(day: DateKey, marks: readonly HolidayMark[]): MarkChip[] {
  const official = marks.filter((mark) => !mark.personal);
  const chips: MarkChip[] = [];
  if (isWeeklyDayOff(day) && !official.some((mark) => mark.holiday)) {
    chips.push({ title: M.DAY_OFF, tone: 'error' });
  }
  for (const mark of official) {
    chips.push({
      title: mark.title + (mark.approx ? M.APPROX : ''),
      tone: mark.holiday ? 'error' : 'neutral',
    });
  }
  return chips;
}

/** Where the now line stands among timed items: before the first that starts later than now. */
export function nowPosition(starts: readonly string[], nowTime: string): number {
  const at = starts.findIndex((start) => start > nowTime);
  return at < 0 ? starts.length : at;
}

/** The week view's chip of a day. */
export function weekDayChip(
  day: DateKey,
  today: DateKey,
  agenda: { holiday: boolean; marks: readonly HolidayMark[] },
): { text: string; tone: 'primary' | 'error' | 'neutral' } | undefined {
  if (day === today) return { text: M.TODAY, tone: 'primary' };
  if (isWeeklyDayOff(day) || agenda.holiday) {
    const first = agenda.marks.find((mark) => mark.holiday);
    return { text: first?.title ?? M.DAY_OFF, tone: 'error' };
  }
  const first = agenda.marks[0];
  return first ? { text: first.title, tone: 'neutral' } : undefined;
}

/** The accessible name of a month cell. */
export function cellLabel(day: DateKey, holiday: boolean, today: boolean, count: number): string {
  let label = dateLabel(day);
  if (holiday) label += M.CELL_HOLIDAY;
  if (today) label += M.CELL_TODAY;
  if (count > 0) label += fill(M.CELL_ITEMS, { n: faDigits(count) });
  return label;
}

/** One row of the month's marks card. */
export type MonthMarkRow = {
  key: string;
  icon: IconName;
  cat: CatTone;
  title: string;
  subtitle: string;
  value: string;
};

/** Every mark of the month's own days, in day order, as the month view lists them. */
export function monthMarkRows(
  jy: number,
  jm: number,
  today: DateKey,
  agenda: (day: DateKey) => { marks: readonly HolidayMark[] },
): MonthMarkRow[] {
  const rows: MonthMarkRow[] = [];
  for (let jd = 1; jd <= jalaliMonthDays(jy, jm); jd += 1) {
    const day = isoOfJalali(jy, jm, jd);
    agenda(day).marks.forEach((mark, i) => {
      const personal = mark.personal;
      const days = diffDays(day, today);
      rows.push({
        key: `${day}:${i}`,
        icon: personal
          ? personal.kind === 'birthday'
            ? 'award'
            : 'sparkles'
          : mark.holiday
            ? 'flag'
            : 'star',
        cat: personal ? 'plum' : 'coral',
        title: mark.title,
        subtitle:
          shortDate(day) +
          (day === today ? M.MARK_TODAY : '') +
          (mark.holiday ? M.MARK_HOLIDAY : ''),
        value:
          days < 0 ? M.PASSED : days === 0 ? M.TODAY : fill(M.DAYS_LEFT, { n: faDigits(days) }),
      });
    });
  }
  return rows;
}

/** The days of a Jalali year in order: 365, or 366 in a leap year. */
export function yearDays(jy: number): DateKey[] {
  const first = isoOfJalali(jy, 1, 1);
  const length = diffDays(isoOfJalali(jy + 1, 1, 1), first);
  return Array.from({ length }, (_, i) => addDays(first, i));
}

/** How many days of the month hold an official holiday mark (Fridays do not count as such). */
export function monthHolidayDays(holidays: YearHolidays, jy: number, jm: number): number {
  let n = 0;
  for (let jd = 1; jd <= jalaliMonthDays(jy, jm); jd += 1) {
    if (holidays.get(isoOfJalali(jy, jm, jd))?.some((mark) => mark.holiday)) n += 1;
  }
  return n;
}

/** A run of days of one official holiday. */
export type HolidayRange = { title: string; first: DateKey; last: DateKey };

/**
 * The year's official holidays as ranges: walking the days in order, a holiday mark extends the
 * range of the same title that ended the day before, else starts a new one.
 */
export function holidayRanges(holidays: YearHolidays, jy: number): HolidayRange[] {
  const ranges: HolidayRange[] = [];
  for (const day of yearDays(jy)) {
    for (const mark of holidays.get(day) ?? []) {
      if (!mark.holiday) continue;
      const open = ranges.findLast(
        (range) => range.title === mark.title && addDays(range.last, 1) === day,
      );
      if (open) open.last = day;
      else ranges.push({ title: mark.title, first: day, last: day });
    }
  }
  return ranges;
}

/** A range's subtitle: the short date of a one-day range, else "{d} تا {end}". */
export function rangeSubtitle(range: HolidayRange): string {
  if (range.first === range.last) return shortDate(range.first);
  return fill(M.RANGE, { d: faDigits(jalaliOf(range.first).jd), end: shortDate(range.last) });
}

/** The note under the year's holidays: exact for a year with an official lunar table. */
export function lunarNote(jy: number): string {
  return DAYS_LUNAR_BY_YEAR.has(jy) ? M.LUNAR_EXACT : M.LUNAR_APPROX;
}

/** The four seasons of a year with their months. */
export function seasonsOf(): { key: SeasonKey; title: string; months: number[] }[] {
  return SEASON_KEYS.map((key, i) => ({
    key,
    title: SEASON_TITLES[i] ?? '',
    months: [3 * i + 1, 3 * i + 2, 3 * i + 3],
  }));
}

/** The month's name. */
export function monthName(jm: number): string {
  return MONTH_NAMES[jm - 1] ?? '';
}

/** The total number of agenda items of a month's days. */
export function monthItemCount(jy: number, jm: number, count: (day: DateKey) => number): number {
  let n = 0;
  for (let jd = 1; jd <= jalaliMonthDays(jy, jm); jd += 1) n += count(isoOfJalali(jy, jm, jd));
  return n;
}
