export { cleanRows, detectDelimiter, parseCsv, type RowGrid } from './csv';
export { MAX_FILE_BYTES, MAX_ROWS } from './limits';
export { readSpreadsheetFile, type PickedFile } from './readFile';
export { readXlsxRows } from './xlsx';
export { columnIndex, xmlText, xmlUnescape } from './xml';
export { inflateRaw, readZipDirectory, readZipEntry, type ZipDirectoryEntry } from './zipRead';
