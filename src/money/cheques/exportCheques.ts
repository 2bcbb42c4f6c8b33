import type { DateKey } from '../../data/dates';
import { buildXlsx, downloadBlob } from '../spreadsheet';
import { ChequeError } from './errors';
import { EXPORT_FAILED, EXPORT_SHEET_NAME } from './messages';
import { chequeSheetRows, exportFileName, exportedCheques, type ExportChoice } from './exportRows';
import type { Cheque } from './types';

/** What an export came to: nothing to write, or a file of that many cheques handed over. */
export type ExportOutcome = { kind: 'empty' } | { kind: 'saved'; count: number; fileName: string };

/** Hands the finished file to the user; the browser's download unless a test gives its own. */
export type SaveFile = (bytes: Uint8Array<ArrayBuffer>, fileName: string) => void;

/**
 * Builds the spreadsheet of the chosen cheques and offers it as "velk-cheques-{today}.xlsx". A
 * choice that takes no cheque builds nothing. When building or handing over the file fails, the
 * export rejects with a `ChequeError` and never reports a file that was not made.
 */
export function exportCheques(
  cheques: readonly Cheque[],
  contactNames: ReadonlyMap<string, string>,
  choice: ExportChoice,
  today: DateKey,
  save: SaveFile = downloadBlob,
): ExportOutcome {
  const chosen = exportedCheques(cheques, choice);
  if (chosen.length === 0) return { kind: 'empty' };
  const fileName = exportFileName(today);
  try {
    save(buildXlsx(EXPORT_SHEET_NAME, chequeSheetRows(chosen, contactNames)), fileName);
  } catch (error) {
    throw new ChequeError(EXPORT_FAILED, { cause: error });
  }
  return { kind: 'saved', count: chosen.length, fileName };
}
