import { dayNumber, type DateKey } from '../../data/dates';

/** A Hijri month and day, both counted from 1. */
export type HijriMonthDay = readonly [month: number, day: number];

const DAY_MS = 86_400_000;
const NOON_MS = 12 * 3_600_000;
/** The day number of 1970-01-01, so that a day number maps onto an instant. */
const EPOCH_DAY = dayNumber('1970-01-01');

/** The platform's Umm al-Qura formatter: not yet tried, created, or known to be missing. */
let formatter: Intl.DateTimeFormat | null | undefined;

function hijriFormatter(): Intl.DateTimeFormat | null {
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
        month: 'numeric',
        day: 'numeric',
        timeZone: 'UTC',
      });
    } catch {
      formatter = null;
    }
  }
  return formatter;
}

/** The Hijri month and day of a day number, or undefined when the platform cannot tell. */
export function hijriOfDay(day: number): HijriMonthDay | undefined {
  const format = hijriFormatter();
  if (!format) return undefined;
  let month = Number.NaN;
  let dayOfMonth = Number.NaN;
  for (const part of format.formatToParts((day - EPOCH_DAY) * DAY_MS + NOON_MS)) {
    if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'day') dayOfMonth = Number(part.value);
  }
  return Number.isFinite(month) && Number.isFinite(dayOfMonth) ? [month, dayOfMonth] : undefined;
}

/** [Hijri month, Hijri day] of a date in the Umm al-Qura calendar, or undefined without one. */
export function hijriMonthDay(key: DateKey): HijriMonthDay | undefined {
  return hijriOfDay(dayNumber(key));
}
