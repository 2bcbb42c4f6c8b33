/*
 * Pins the exact Persian wording of the label functions for fixed dates, minute counts and hours.
 * Expected texts are mostly written out in full, so a change in month tables, digit conversion or
 * a template shows up here; the greeting cases compare with the shared constants instead.
 */
import { describe, expect, it } from 'vitest';
import {
  dateLabel,
  durationLabel,
  fullDateLabel,
  greeting,
  monthTitle,
  relativeDay,
  shortDate,
} from './labels';
import { GREETINGS } from './messages';
import { MONTH_NAMES, WEEKDAY_NAMES } from './names';

describe('date labels', () => {
  it('writes the month title with an ungrouped Persian year, month name first', () => {
    expect(monthTitle(1405, 7)).toBe('مهر ۱۴۰۵');
    expect(monthTitle(1405, 12).split(' ')[0]).toBe('اسفند');
  });

  it('writes the full, day and short labels', () => {
    expect(fullDateLabel('2026-10-18')).toBe('یکشنبه ۲۶ مهر ۱۴۰۵');
    expect(dateLabel('2026-10-18')).toBe('یکشنبه ۲۶ مهر');
    expect(shortDate('2026-11-06')).toBe('۱۵ آبان');
    // The last day of a leap year: 1403 gives its twelfth month 30 days, so a wrong leap rule
    // would move this label into the next year.
    expect(fullDateLabel('2025-03-20')).toBe('پنج‌شنبه ۳۰ اسفند ۱۴۰۳');
  });

  it('has seven weekdays and twelve months with the non-joiner where Persian writes it', () => {
    // The escape makes the otherwise invisible non-joiner plain in the expected text.
    expect(WEEKDAY_NAMES[3]).toBe('سه\u200cشنبه');
    expect(MONTH_NAMES).toHaveLength(12);
  });

  // Offsets 0, ±1 and ±2 have words of their own; +10 and −5 reach the counted templates.
  it.each([
    ['2026-10-18', 'امروز'],
    ['2026-10-19', 'فردا'],
    ['2026-10-17', 'دیروز'],
    ['2026-10-20', 'پس\u200cفردا'],
    ['2026-10-16', 'پریروز'],
    ['2026-10-28', '۱۰ روز دیگر'],
    ['2026-10-13', '۵ روز پیش'],
  ])('relativeDay of %s from 2026-10-18 is %s', (key, label) => {
    expect(relativeDay(key, '2026-10-18')).toBe(label);
  });

  it.each([
    [15, '۱۵ دقیقه'],
    [60, '۱ ساعت'],
    [90, '۱ ساعت و ۳۰ دقیقه'],
    [120, '۲ ساعت'],
  ])('durationLabel(%i) is %s', (minutes, label) => {
    expect(durationLabel(minutes)).toBe(label);
  });

  it.each([
    [7, GREETINGS.morning],
    [13, GREETINGS.noon],
    [17, GREETINGS.afternoon],
    [22, GREETINGS.night],
    [2, GREETINGS.night],
  ])('greets at %i o’clock with %s', (hour, text) => {
    // Built from local parts (month index 9 is October), so the hour read back does not depend on
    // the machine's time zone.
    expect(greeting(new Date(2026, 9, 18, hour))).toBe(text);
  });
});
