import { ImportError } from '../ImportError';
import { TOO_MANY_ROWS } from '../messages';

/**
 * What a statement file may hold. Real statements are far smaller; the caps keep a file that is
 * not what it claims (a ZIP bomb, a sheet of a million rows) from exhausting a phone's memory.
 * The file, and each part of a spreadsheet once decompressed, may not pass `MAX_FILE_BYTES`.
 */
export const MAX_FILE_BYTES = 32 * 1024 * 1024;
/** The most rows a statement's grid may hold (see `TOO_MANY_ROWS`). */
export const MAX_ROWS = 50_000;

/** Refuses a grid that has grown past `MAX_ROWS`, as soon as it does. */
export function checkRowCount(count: number): void {
  if (count > MAX_ROWS) throw new ImportError(TOO_MANY_ROWS);
}
