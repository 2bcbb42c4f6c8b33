import { ImportError } from '../ImportError';
import { FILE_TOO_BIG, OLD_XLS } from '../messages';
import { parseCsv, type RowGrid } from './csv';
import { MAX_FILE_BYTES } from './limits';
import { readXlsxRows } from './xlsx';

/** What the reader needs of a picked file. */
export type PickedFile = Pick<Blob, 'size' | 'arrayBuffer'> & { name: string };

/**
 * The picked statement file as a grid of text cells: a spreadsheet (by its ZIP signature or its
 * ".xlsx" name) or else delimited UTF-8 text. Old ".xls" files are refused with a way out.
 */
export async function readSpreadsheetFile(file: PickedFile): Promise<RowGrid> {
  if (file.size > MAX_FILE_BYTES) throw new ImportError(FILE_TOO_BIG);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const name = file.name.toLowerCase();
  if ((bytes[0] === 0x50 && bytes[1] === 0x4b) || name.endsWith('.xlsx')) {
    return readXlsxRows(bytes);
  }
  if (name.endsWith('.xls')) throw new ImportError(OLD_XLS);
  return parseCsv(new TextDecoder('utf-8', { ignoreBOM: false }).decode(bytes));
}
