/*
 * Checks the pure rules behind the focus page: reading and limiting a typed length, choosing
 * between preset, typed and stored lengths, and turning sessions into chart bars and a one-line
 * insight. Sessions come from a helper that takes the starting hour, since charts and insight
 * group by start while a session stores only its end. Expected labels are in Persian digits and
 * words, as the functions return them.
 */
import { describe, expect, it } from 'vitest';
import type { Category, FocusSession, Task } from '../../data/model';
import {
  focusChartSeries,
  focusInsight,
  focusLength,
  initialOption,
  parseFocusMinutes,
  validFocusMinutes,
} from './focusRules';

/** A session that began at the local hour and minute of 2026-10-18 (a Sunday). */
function session(
  hour: number,
  minutes: number,
  extra: Partial<FocusSession> = {},
  date = '2026-10-18',
): FocusSession {
  // A date and time without a zone is read as local time, matching the local hour the rules
  // compute. They get the start back by subtracting the minutes from `endedAt`.
  const start = new Date(`${date}T00:00:00`).getTime() + hour * 3_600_000;
  return {
    id: `s${hour}-${minutes}-${date}`,
    createdAt: 1,
    updatedAt: 1,
    date,
    endedAt: start + minutes * 60_000,
    minutes,
    planned: minutes,
    complete: true,
    ...extra,
  };
}

describe('the custom length', () => {
  it.each([
    ['۴۵', 45],
    ['45', 45],
    [' ۹۰ ', 90],
    ['12.6', 13],
    ['', null],
    ['abc', null],
    ['۴a', null],
  ])('reads %j as %j', (text, minutes) => {
    // Persian digits become ASCII before Number reads the whole text, so '۴a' turns into '4a' and
    // gives null instead of 4.
    expect(parseFocusMinutes(text)).toBe(minutes);
  });

  it.each([
    [1, true],
    [240, true],
    [0, false],
    [241, false],
    [null, false],
  ])('accepts %j: %j', (minutes, valid) => {
    // Both ends of the range, 1 and 240, are allowed.
    expect(validFocusMinutes(minutes)).toBe(valid);
  });

  it.each([
    ['25', '', 90, 25],
    ['custom', '', 90, 90],
    ['custom', '۳۰۰', 90, 90], // invalid text keeps the stored length
    ['custom', '۴۵', 90, 45],
    ['custom', 'x', undefined, 25],
    ['custom', '', 'bad', 25],
  ] as const)('option %s with %j over %j gives %d', (option, custom, stored, minutes) => {
    // A preset ignores the other inputs. For custom, empty text falls back to the stored length,
    // 300 is over the limit of 240 and keeps 90, and a stored value that is no number ends at the
    // default 25.
    expect(focusLength(option, custom, stored)).toBe(minutes);
  });

  it('selects a stored preset, else the custom option', () => {
    expect(initialOption(45)).toBe('45');
    expect(initialOption(90)).toBe('custom');
    // Nothing stored selects custom too, not the preset equal to the default length.
    expect(initialOption(undefined)).toBe('custom');
  });
});

describe('focusChartSeries', () => {
  it('fills a day with the lowest free even hours and highlights the largest', () => {
    // Two hours are in use, so five of the seven bars are filler: 8 to 16. The even hours 18 and
    // 20 are left out because the seven places are taken.
    const bars = focusChartSeries('day', [session(6, 25), session(22, 45)], '2026-10-18');
    expect(bars.map((bar) => bar.label)).toEqual(['۶', '۸', '۱۰', '۱۲', '۱۴', '۱۶', '۲۲']);
    expect(bars.map((bar) => bar.value)).toEqual([25, 0, 0, 0, 0, 0, 45]);
    expect(bars.filter((bar) => bar.highlight).map((bar) => bar.label)).toEqual(['۲۲']);
  });

  it('keeps the last seven hours of a busy day', () => {
    // Eight different hours exceed the seven bars, so the earliest, 5, is dropped.
    const hours = [5, 7, 9, 11, 13, 15, 17, 19];
    const bars = focusChartSeries(
      'day',
      hours.map((h) => session(h, 10)),
      '2026-10-18',
    );
    expect(bars.map((bar) => bar.label)).toEqual(['۷', '۹', '۱۱', '۱۳', '۱۵', '۱۷', '۱۹']);
    // Equal bars share the maximum, and every bar that reaches it is highlighted.
    expect(bars.every((bar) => bar.highlight)).toBe(true);
  });

  it('gives a week by weekday from Saturday and a month by five weeks', () => {
    // 2026-10-17 is a Saturday; the Jalali month Mehr 1405 began on 2026-09-23.
    const week = focusChartSeries(
      'week',
      [session(9, 25, {}, '2026-10-17'), session(9, 15, {}, '2026-10-23')],
      '2026-10-18',
    );
    expect(week.map((bar) => bar.label)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // The 17th is the Saturday that opens the week and the 23rd the Friday that closes it, so they
    // fill the first and last bars.
    expect(week.map((bar) => bar.value)).toEqual([25, 0, 0, 0, 0, 0, 15]);
    const month = focusChartSeries(
      'month',
      [session(9, 30, {}, '2026-09-23'), session(9, 20, {}, '2026-10-21')],
      '2026-10-18',
    );
    expect(month.map((bar) => bar.label)).toEqual([
      'هفتهٔ ۱',
      'هفتهٔ ۲',
      'هفتهٔ ۳',
      'هفتهٔ ۴',
      'هفتهٔ ۵',
    ]);
    // Weeks are counted in sevens from the month's first day, not from Saturday: 2026-10-21 is 28
    // days after 2026-09-23 and opens the fifth.
    expect(month.map((bar) => bar.value)).toEqual([30, 0, 0, 0, 20]);
  });

  it('highlights nothing without minutes', () => {
    // With a maximum of 0 every bar would equal it, so highlighting also needs a maximum above 0.
    expect(focusChartSeries('week', [], '2026-10-18').some((bar) => bar.highlight)).toBe(false);
  });
});

describe('focusInsight', () => {
  const categories = [{ id: 'c1', name: 'کار', color: 'teal', icon: 'x', order: 0 } as Category];
  const tasks = [
    { id: 't1', title: 'گزارش', categoryId: 'c1' },
    { id: 't2', title: 'خرید' },
  ] as Task[];

  it('names the label with the most minutes and the best two-hour window', () => {
    // The first two sessions give the category 60 of 100 minutes. The task id 'gone' matches no
    // task and counts as free focus. The windows from 8 and from 10 tie at 30 minutes, and the one
    // met first wins.
    const sessions = [
      session(9, 30, { taskId: 't1' }),
      session(10, 30, { taskId: 't1' }),
      session(15, 20, { taskId: 't2' }),
      session(20, 20, { taskId: 'gone' }),
    ];
    expect(focusInsight(sessions, tasks, categories)).toBe(
      'بیشترین تمرکز: «کار» با ۶۰٪ زمان · بهترین ساعت: ۸ تا ۱۰',
    );
  });

  it('names the first window met on a tie, and free focus without a task', () => {
    // Met first means order in the list, not time of day: the session at 15 leads, so its window
    // from 14 beats the one from 8.
    expect(focusInsight([session(15, 25), session(9, 25)], tasks, categories)).toBe(
      'بیشترین تمرکز: «تمرکز آزاد» با ۱۰۰٪ زمان · بهترین ساعت: ۱۴ تا ۱۶',
    );
    // Task t2 has no category, so its minutes go under the general label for tasks.
    expect(focusInsight([session(9, 25, { taskId: 't2' })], tasks, categories)).toContain(
      '«کارها»',
    );
  });

  it('gives nothing without minutes', () => {
    expect(focusInsight([], tasks, categories)).toBeNull();
  });
});
