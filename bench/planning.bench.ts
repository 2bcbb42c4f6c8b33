/*
 * Has planningBenches measure under the label Node, prints each table it returns and expects just
 * one.
 */
import { expect, test } from 'vitest';
import { formatRows } from './lib/measure';
import { planningBenches } from './lib/planningRules';

test('planning page and matrix after a task tick', () => {
  const results = planningBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
