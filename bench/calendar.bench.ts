/*
 * Runs the calendar view benchmarks under Vitest in Node, prints their rows and expects exactly
 * one result.
 */
import { expect, test } from 'vitest';
import { calendarBenches } from './lib/calendarViews';
import { formatRows } from './lib/measure';

test('the calendar’s month and year views', () => {
  const results = calendarBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
