/*
 * Turns the raw text of statement cells into numbers and date keys, answering null for text it
 * cannot read. Both parsers pass the cell through latinDigits and trim it before any pattern is
 * tried. An amount is then stripped to bare digits with its sign kept aside, while a date is tried
 * as a day serial, then as separated parts, then as eight digits.
 */
import { isoOfJalali, jalaliMonthDays, type DateKey } from '../../../data/dates';
import { latinDigits } from '../../../ui/format';

const CURRENCY_WORDS = /ریال|تومان|rial|irr|irt|toman/gi;
const GROUPING = /[,٬’']/g;
const DOT_GROUPS = /^\d{1,3}(?:\.\d{3})+$/;

/** A statement cell's amount, signed, or null when it holds no number. */
export function parseAmount(cell: string | undefined): number | null {
  const text = latinDigits(cell ?? '').trim();
  if (text === '') return null;
  const negative =
    (text.startsWith('(') && text.endsWith(')')) ||
    text.startsWith('-') ||
    text.endsWith('-') ||
    text.includes('−');
  let rest = text
    .replace(/[()\s−+-]/g, '')
    .replace(CURRENCY_WORDS, '')
    .replace(GROUPING, '');
  // Only full groups of three count as grouping: "1.234.567" becomes 1234567, while "12.50" keeps
  // its decimal point. This runs before ٫ becomes a dot, so "1٫234" stays 1.234.
  if (DOT_GROUPS.test(rest)) rest = rest.replaceAll('.', '');
  rest = rest.replace('٫', '.');
  if (!/^\d+(?:\.\d+)?$/.test(rest)) return null;
  const value = Number(rest);
  // The zero check keeps "(0)" from giving -0.
  return negative && value !== 0 ? -value : value;
}

const SERIAL = /^(\d{5})(?:\.\d+)?$/;
const SEPARATED = /^(\d{2,4})[/.-](\d{1,2})[/.-](\d{1,4})/;
const COMPACT = /^(\d{4})(\d{2})(\d{2})$/;
const SERIAL_EPOCH = Date.UTC(1899, 11, 30);
const DAY = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function serialDate(whole: number): DateKey | null {
  if (whole <= 20_000 || whole >= 80_000) return null;
  // Serial 45292 lands on 2024-01-01.
  const day = new Date(SERIAL_EPOCH + whole * DAY);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

function gregorianDate(year: number, month: number, day: number): DateKey | null {
  const moment = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over, so 30 February turns into March and fails this
  // comparison.
  if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) return null;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** A statement cell's date as a date key (Jalali or Gregorian, or a spreadsheet day serial). */
export function parseDate(cell: string | undefined): DateKey | null {
  const text = latinDigits(cell ?? '').trim();
  if (text === '') return null;
  const serial = SERIAL.exec(text);
  if (serial) return serialDate(Number(serial[1]));
  const parts = SEPARATED.exec(text) ?? COMPACT.exec(text);
  if (!parts) return null;
  let [year, month, day] = [parts[1]!, parts[2]!, parts[3]!];
  // Day-first dates are turned round: 9/7/1405 becomes year 1405, day 9.
  if (day.length === 4 && Number(year) <= 31) [year, day] = [day, year];
  let y = Number(year);
  const m = Number(month);
  const d = Number(day);
  // Two-digit years are taken as Jalali, so 05 means 1405.
  if (y < 100) y += 1400;
  if (y >= 1300 && y < 1500) {
    if (m < 1 || m > 12 || d < 1 || d > jalaliMonthDays(y, m)) return null;
    return isoOfJalali(y, m, d);
  }
  if (y >= 1900 && y < 2200) return gregorianDate(y, m, d);
  return null;
}
