import { isoOfJalali, jalaliMonthDays, jalaliOf, weekdayOf, WEEKDAY_NAMES } from '../../data/dates';

type Plain = Record<string, unknown>;

/** A copy without the fields that say nothing: null, absent, false, "" and empty lists. */
export function compactFields<T extends Plain>(record: T): Partial<T> {
  const out: Plain = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined || value === false || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out as Partial<T>;
}

/** The first n characters and "…" for a longer text; nothing for an empty one. */
export function clipText(text: unknown, n: number): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text.length > n ? `${text.slice(0, n)}…` : text;
}

/** A ratio 0..1 as a whole percent; null stays null. */
export function toPercent(ratio: number | null): number | null {
  return ratio === null ? null : Math.round(ratio * 100);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "1404/01/05 شنبه": the Jalali date in ASCII digits and the Persian weekday. */
export function jalaliDayLabel(date: string): string {
  const { jy, jm, jd } = jalaliOf(date);
  return `${jy}/${two(jm)}/${two(jd)} ${WEEKDAY_NAMES[weekdayOf(date)] ?? ''}`;
}

/** The ISO date of a Jalali date, or null when the month or day does not exist. */
export function jalaliDateOrNull(jy: number, jm: number, jd: number): string | null {
  if (!Number.isInteger(jm) || jm < 1 || jm > 12) return null;
  if (!Number.isInteger(jd) || jd < 1 || jd > jalaliMonthDays(jy, jm)) return null;
  return isoOfJalali(jy, jm, jd);
}
