/*
 * Prints the planner rule benchmarks run under Node, then checks that three result groups came
 * back.
 */
import { expect, test } from 'vitest';
import { formatRows } from './lib/measure';
import { plannerRuleBenches } from './lib/plannerRules';

test('habit streaks and official holidays', () => {
  const results = plannerRuleBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(3);
});
