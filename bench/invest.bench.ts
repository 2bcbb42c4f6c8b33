/*
 * Requires each holdings row to stay under 5 ms; a slower run fails before its table is printed.
 */
import { expect, test } from 'vitest';
import { holdingRows } from './lib/investHoldings';
import { formatRows } from './lib/measure';

test('holdings after one new trade', () => {
  const { title, rows } = holdingRows();
  expect(rows.every((row) => row.ms < 5)).toBe(true);
  console.log(formatRows(`${title} (Node)`, rows));
});
