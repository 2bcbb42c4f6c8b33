/*
 * Prints the mood pattern benchmark run under Node, then checks that one result group came back.
 */
import { expect, test } from 'vitest';
import { journalPatternBenches } from './lib/journalPatterns';
import { formatRows } from './lib/measure';

test('mood patterns patched after a save', () => {
  const results = journalPatternBenches('Node');
  for (const { title, rows } of results) console.log(formatRows(title, rows));
  expect(results.length).toBe(1);
});
