import { isDateKey, jalaliOf, type DateKey } from '../../data/dates';
import { bankName } from '../accounts';
import type { Row } from '../spreadsheet';
import {
  EXPORT_DIRECTION,
  EXPORT_FILE_PREFIX,
  EXPORT_GUARANTEE,
  EXPORT_HEADERS,
  SAYAD_MASK,
} from './messages';
import { inChequeOrder, statusLabel } from './rules';
import type { Cheque } from './types';

/** The export card's three boxes. */
export type ExportChoice = {
  received: boolean;
  issued: boolean;
  /** Every status and the guarantee cheques too; else only active ones. */
  archive: boolean;
};

/** The live cheques the choice takes, in the register's order. */
export function exportedCheques(cheques: readonly Cheque[], choice: ExportChoice): Cheque[] {
  return inChequeOrder(
    cheques.filter(
      (cheque) =>
        !cheque.deleted &&
        choice[cheque.direction] === true &&
        (choice.archive || (cheque.status === 'pending' && cheque.guarantee !== true)),
    ),
  );
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The Jalali date as 1403/05/09, in ASCII digits; empty for no date. */
export function slashDate(date: DateKey | undefined): string {
  if (date === undefined || !isDateKey(date)) return '';
  const { jy, jm, jd } = jalaliOf(date);
  return `${jy}/${two(jm)}/${two(jd)}`;
}

/** Only the last four characters of a Sayad id leave the device. */
export function maskedSayad(sayadId: string | undefined): string {
  return sayadId ? SAYAD_MASK + sayadId.slice(-4) : '';
}

/** One cheque as the ten cells of its row; the amount is a number, the rest texts. */
export function chequeRow(
  cheque: Cheque,
  contactNames: ReadonlyMap<string, string>,
  dateText: (date: DateKey | undefined) => string = slashDate,
): Row {
  return [
    EXPORT_DIRECTION[cheque.direction === 'issued' ? 'issued' : 'received'],
    statusLabel(cheque, cheque.status),
    cheque.amount,
    dateText(cheque.due),
    cheque.contactId === undefined ? '' : (contactNames.get(cheque.contactId) ?? ''),
    bankName(cheque.bank),
    cheque.serial ?? '',
    maskedSayad(cheque.sayadId),
    cheque.guarantee === true ? EXPORT_GUARANTEE : '',
    cheque.note ?? '',
  ];
}

/** The header row followed by the rows of the chosen cheques. */
export function chequeSheetRows(
  cheques: readonly Cheque[],
  contactNames: ReadonlyMap<string, string>,
): Row[] {
  // Many cheques share a due date; each date is converted once.
  const dates = new Map<string, string>();
  const dateText = (date: DateKey | undefined): string => {
    if (date === undefined) return '';
    let text = dates.get(date);
    if (text === undefined) dates.set(date, (text = slashDate(date)));
    return text;
  };
  const rows: Row[] = [EXPORT_HEADERS];
  for (const cheque of cheques) rows.push(chequeRow(cheque, contactNames, dateText));
  return rows;
}

/** "velk-cheques-2024-07-30.xlsx" */
export function exportFileName(today: DateKey): string {
  return `${EXPORT_FILE_PREFIX}${today}.xlsx`;
}
