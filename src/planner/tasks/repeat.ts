import {
  MONTH_NAMES,
  WEEKDAY_NAMES,
  dayNumber,
  jalaliMonthDays,
  jalaliOf,
  weekdayOf,
  weekdayOfNumber,
  type DateKey,
  type JalaliParts,
} from '../../data/dates';
import { faDigits } from '../../ui/format';
import {
  LIST_SEPARATOR,
  REPEAT_EVERY,
  REPEAT_EVERY_DAY,
  REPEAT_MONTH_DAY,
  REPEAT_UNITS,
  REPEAT_WEEKDAYS,
  REPEAT_WORKWEEK,
  REPEAT_YEAR_DAY,
} from './messages';
import type { RepeatRule } from '../../data/model';

/** Saturday to Wednesday: the editor's "workweek" choice and the habits' default week. */
export const WORKWEEK: readonly number[] = Object.freeze([0, 1, 2, 3, 4]);

/** What every rule reads of a day, worked out once per day. */
export type DayFacts = { key: DateKey; num: number; weekday: number; jalali: JalaliParts };

export function dayFacts(key: DateKey): DayFacts {
  const num = dayNumber(key);
  return { key, num, weekday: weekdayOfNumber(num), jalali: jalaliOf(key) };
}

/** A rule together with what it needs of its start day, ready to test many days. */
export type CompiledRule = {
  start: DateKey;
  until: DateKey | undefined;
  freq: string;
  n: number;
  startNum: number;
  /** Day number of the Saturday that starts the start's week. */
  startWeek: number;
  weekdays: ReadonlySet<number>;
  startJalali: JalaliParts;
};

/** The whole part of the interval; 1 when missing, not a number or below 1. */
export function intervalOf(rule: Pick<RepeatRule, 'interval'>): number {
  const raw: unknown = rule.interval;
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return 1;
  return Math.max(1, Math.trunc(raw));
}

/** The rule's weekdays when it lists any, else the start's own weekday. */
function weekdaysOf(rule: RepeatRule, start: DateKey): number[] {
  const listed: unknown = rule.weekdays;
  if (Array.isArray(listed) && listed.length > 0)
    return listed.filter((d) => typeof d === 'number');
  return [weekdayOf(start)];
}

export function compileRule(start: DateKey, rule: RepeatRule): CompiledRule {
  const startNum = dayNumber(start);
  const until: unknown = rule.until;
  return {
    start,
    until: typeof until === 'string' ? until : undefined,
    freq: String(rule.freq),
    n: intervalOf(rule),
    startNum,
    startWeek: startNum - weekdayOfNumber(startNum),
    weekdays: new Set(rule.freq === 'weekly' ? weekdaysOf(rule, start) : []),
    startJalali: jalaliOf(start),
  };
}

/** The start's Jalali day, limited to the length of the given month. */
function clampedDay(rule: CompiledRule, jy: number, jm: number): number {
  return Math.min(rule.startJalali.jd, jalaliMonthDays(jy, jm));
}

export function ruleMatches(rule: CompiledRule, day: DayFacts): boolean {
  if (day.key < rule.start || (rule.until !== undefined && day.key > rule.until)) return false;
  const { n } = rule;
  const s = rule.startJalali;
  const d = day.jalali;
  switch (rule.freq) {
    case 'daily':
      return (day.num - rule.startNum) % n === 0;
    case 'weekly': {
      if (!rule.weekdays.has(day.weekday)) return false;
      const weeks = Math.round((day.num - day.weekday - rule.startWeek) / 7);
      return weeks % n === 0;
    }
    case 'monthly': {
      const months = 12 * (d.jy - s.jy) + (d.jm - s.jm);
      return months % n === 0 && d.jd === clampedDay(rule, d.jy, d.jm);
    }
    case 'yearly':
      return (d.jy - s.jy) % n === 0 && d.jm === s.jm && d.jd === clampedDay(rule, d.jy, d.jm);
    default:
      return false;
  }
}

/** Whether a task that starts on `start` with this rule falls on `day`. */
export function repeatMatches(start: DateKey, rule: RepeatRule, day: DateKey): boolean {
  return ruleMatches(compileRule(start, rule), dayFacts(day));
}

function unitPhrase(word: string, n: number): string {
  return n > 1 ? `${REPEAT_EVERY} ${faDigits(n)} ${word}` : `${REPEAT_EVERY} ${word}`;
}

function weeklyLabel(rule: RepeatRule, start: DateKey, n: number): string {
  const days = [...new Set(weekdaysOf(rule, start))]
    .filter((d) => WEEKDAY_NAMES[d] !== undefined)
    .sort((a, b) => a - b);
  if (n === 1 && days.length === 7) return REPEAT_EVERY_DAY;
  if (n === 1 && days.length === 5 && days.every((d, i) => d === WORKWEEK[i])) {
    return REPEAT_WORKWEEK;
  }
  const names = days.map((d) => WEEKDAY_NAMES[d]).join(LIST_SEPARATOR);
  return `${unitPhrase(REPEAT_UNITS.weekly, n)}${REPEAT_WEEKDAYS}${names}`;
}

/** The rule as Persian text ("هر ۲ هفته: دوشنبه، چهارشنبه"); it never mentions `until`. */
export function repeatLabel(rule: RepeatRule, start: DateKey): string {
  const n = intervalOf(rule);
  switch (rule.freq) {
    case 'daily':
      return unitPhrase(REPEAT_UNITS.daily, n);
    case 'weekly':
      return weeklyLabel(rule, start, n);
    case 'monthly':
      return `${unitPhrase(REPEAT_UNITS.monthly, n)}${REPEAT_MONTH_DAY}${faDigits(jalaliOf(start).jd)}`;
    case 'yearly': {
      const { jm, jd } = jalaliOf(start);
      return `${unitPhrase(REPEAT_UNITS.yearly, n)}${REPEAT_YEAR_DAY}${faDigits(jd)} ${MONTH_NAMES[jm - 1]}`;
    }
    default:
      return '';
  }
}
