/*
 * Runs the cheque export benchmark under Vitest in Node and prints its rows once every timing is
 * above zero.
 */
import { expect, test } from 'vitest';
import { chequeExportRows } from './lib/chequeExport';
import { formatRows } from './lib/measure';

test('cheque spreadsheet export of 5,000 cheques', () => {
  const { title, rows } = chequeExportRows();
  expect(rows.every((row) => row.ms > 0 && row.baselineMs > 0)).toBe(true);
  console.log(formatRows(`${title} (Node)`, rows));
});
