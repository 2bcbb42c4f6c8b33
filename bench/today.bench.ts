/*
 * Prints each result of `todayBenches` as a table and checks that exactly one came back.
 */
import { expect, test } from 'vitest';
import { formatRows } from './lib/measure';
import { todayBenches } from './lib/todayRules';

test('day summary, steps and a year of agendas', () => {
  const results = todayBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
