/*
 * Runs the shared life benchmarks under the label Node, prints their tables and expects exactly
 * one.
 */
import { expect, test } from 'vitest';
import { lifeBenches } from './lib/lifeRules';
import { formatRows } from './lib/measure';

test('life wheel scores and trend after a task tick', () => {
  const results = lifeBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
