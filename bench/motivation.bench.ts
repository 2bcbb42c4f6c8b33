/*
 * Prints the tables that motivationBenches returns for the label Node, and fails unless exactly
 * one came back.
 */
import { expect, test } from 'vitest';
import { formatRows } from './lib/measure';
import { motivationBenches } from './lib/motivationRules';

test("the statistics tab's year after a tick", () => {
  const results = motivationBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
