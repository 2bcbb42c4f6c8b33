import { test } from 'vitest';
import { chequeExportRows } from './lib/chequeExport';
import { formatRows } from './lib/measure';

test('cheque spreadsheet export of 5,000 cheques', () => {
  const { title, rows } = chequeExportRows();
  console.log(formatRows(`${title} (Node)`, rows));
});
