/*
 * Prints the reminder timings that reminderBenches returns for Node, and fails unless there is one
 * table.
 */
import { expect, test } from 'vitest';
import { formatRows } from './lib/measure';
import { reminderBenches } from './lib/reminderRules';

test('three days of reminders', () => {
  const results = reminderBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
