/*
 * Runs the cheque export measurement in the page, labelled Chromium.
 */
import { chequeExportRows } from '../lib/chequeExport';
import { runBenchPage } from '../lib/page';

runBenchPage(async () => {
  const { title, rows } = chequeExportRows();
  return [{ title: `${title} (Chromium)`, rows }];
});
