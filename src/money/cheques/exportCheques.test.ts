/*
 * Runs the cheque export from the choice of cheques down to the bytes of the workbook. Cheques
 * come from one builder, and a save callback that collects files takes the place of the browser's
 * download, so a test can look at what would have been handed over. The first two groups call the
 * selection and the row building directly. The last runs the whole export, reads the saved bytes
 * back with ExcelJS, and covers the empty choice and a save that throws.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { ChequeError } from './errors';
import { exportCheques, type SaveFile } from './exportCheques';
import { chequeRow, exportFileName, exportedCheques, type ExportChoice } from './exportRows';
import {
  EXPORT_FAILED,
  EXPORT_HEADERS,
  EXPORT_SHEET_NAME,
  GUARANTEE_STATUS,
  exportDoneMessage,
} from './messages';
import type { Cheque } from './types';

/**
 * Shared by the whole file and raised on each build, so default ids don't repeat and creation
 * times follow build order.
 */
let serial = 0;
/**
 * Gives a pending received cheque without due date, contact, bank or note, so those cells stay
 * empty unless a test sets them. The overrides are spread last and win over the defaults.
 */
function cheque(fields: Partial<Cheque> = {}): Cheque {
  serial += 1;
  return {
    id: `c${serial}`,
    createdAt: serial,
    updatedAt: serial,
    direction: 'received',
    amount: 1_000,
    status: 'pending',
    history: [{ status: 'pending', date: '2026-04-01' }],
    ...fields,
  };
}

/**
 * Knows one contact, so any other contact id behaves like a contact that no longer exists.
 */
const NAMES = new Map([['p1', 'علی کریمی']]);
const DEFAULT_BOXES: ExportChoice = { received: true, issued: true, archive: false };
/**
 * Goes into the file name as it stands, in the Gregorian form; the same day as a due date is
 * written 1403/05/09 in a cell.
 */
const TODAY = '2024-07-30';

/** Keeps the file a test exports instead of offering it. */
function keep(): { save: SaveFile; files: { bytes: Uint8Array<ArrayBuffer>; name: string }[] } {
  // The callback and the caller hold this same array, so a file saved later shows up in the
  // `files` a test took out beforehand.
  const files: { bytes: Uint8Array<ArrayBuffer>; name: string }[] = [];
  return { files, save: (bytes, name) => files.push({ bytes, name }) };
}

describe('the chosen cheques', () => {
  const pending = cheque({ due: '2026-05-01' });
  // Built after the pending cheque but due before it, so its place in the results shows sorting by
  // due date, not by build order.
  const early = cheque({ direction: 'issued', due: '2026-04-20' });
  const undated = cheque();
  const guarantee = cheque({ guarantee: true });
  const cleared = cheque({ status: 'cleared', due: '2026-01-01' });
  // Expected in no case, not even with the archive box on: a deleted cheque is dropped before the
  // boxes count.
  const removed = cheque({ deleted: 1 });
  const all = [pending, early, undated, guarantee, cleared, removed];
  const ids = (choice: ExportChoice) => exportedCheques(all, choice).map((c) => c.id);

  // The archive box widens the statuses but doesn't replace a direction box, which is why the last
  // case has it on and still expects nothing.
  it.each([
    [
      'the default boxes: pending ordinary cheques, by due date',
      DEFAULT_BOXES,
      [early, pending, undated],
    ],
    ['received only', { received: true, issued: false, archive: false }, [pending, undated]],
    ['issued only', { received: false, issued: true, archive: false }, [early]],
    [
      'with the archive: every status and guarantee cheques too',
      { received: true, issued: true, archive: true },
      [cleared, early, pending, undated, guarantee],
    ],
    ['neither direction', { received: false, issued: false, archive: true }, []],
  ])('%s', (_, choice, expected) => {
    // Compares ids in sequence, so a wrong order fails as well as a wrong selection.
    expect(ids(choice)).toEqual(expected.map((c) => c.id));
  });
});

describe('a cheque’s row', () => {
  it('fills the ten columns in order', () => {
    const row = chequeRow(
      cheque({
        direction: 'issued',
        amount: 2_500_000,
        due: '2024-07-30',
        contactId: 'p1',
        bank: 'melli',
        serial: '12/345678',
        sayadId: '1234567890123456',
        note: 'اجاره',
      }),
      NAMES,
    );
    // The amount must stay a number for the sheet to calculate with; the other cells are texts.
    // The ninth cell is empty because the cheque isn't a guarantee.
    expect(row).toEqual([
      'پرداختی',
      'در انتظار پاس',
      2_500_000,
      '1403/05/09',
      'علی کریمی',
      'ملی',
      '12/345678',
      '•••• 3456',
      '',
      'اجاره',
    ]);
  });

  it('writes only type, status and amount for a bare cheque', () => {
    // Absent values become empty strings rather than being left out, which keeps each later cell
    // under its own header.
    expect(chequeRow(cheque(), NAMES)).toEqual([
      'دریافتی',
      'در انتظار وصول',
      1_000,
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('gives a guarantee cheque its own word and "بله"', () => {
    const row = chequeRow(cheque({ guarantee: true, status: 'returned' }), NAMES);
    // A guarantee cheque's "returned" has its own wording, different from the ordinary status
    // word; index 8 is the guarantee column.
    expect(row[1]).toBe(GUARANTEE_STATUS.received.returned);
    expect(row[8]).toBe('بله');
  });

  it('cuts a Sayad id typed in Persian digits to its last four characters as stored', () => {
    // The id isn't converted to ASCII digits before the cut, and each Persian digit is one UTF-16
    // unit, so `slice(-4)` keeps four whole digits.
    expect(chequeRow(cheque({ sayadId: '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶' }), NAMES)[7]).toBe('•••• ۳۴۵۶');
  });

  it('leaves the party empty for a contact that is gone', () => {
    expect(chequeRow(cheque({ contactId: 'gone' }), NAMES)[4]).toBe('');
  });
});

describe('exportCheques', () => {
  it('builds nothing when the choice takes no cheque', () => {
    const { save, files } = keep();
    // The one cheque is received and this takes issued ones, so the selection comes out empty.
    const choice = { received: false, issued: true, archive: false };
    expect(exportCheques([cheque()], NAMES, choice, TODAY, save)).toEqual({ kind: 'empty' });
    // Shows that the empty outcome is returned before the save callback is reached.
    expect(files).toEqual([]);
  });

  it('hands over a file that an independent reader opens with the same cells, right to left', async () => {
    // The note carries a control character that XML 1.0 forbids, plus characters XML must escape.
    // On reading back, the first is expected to be gone and the others unchanged.
    const chosen = [
      cheque({
        due: '2024-07-30',
        contactId: 'p1',
        bank: 'mellat',
        serial: '77',
        sayadId: '1234567890123456',
        note: 'پیام بانک:\u0007 «واریز» <تأیید> & "ok"',
      }),
      cheque({ direction: 'issued', amount: 3_000_000, guarantee: true, status: 'cleared' }),
    ];
    const { save, files } = keep();
    // The archive box is needed here, since the second cheque is both cleared and a guarantee and
    // would otherwise be left out. Having no due date, it follows the dated one.
    const outcome = exportCheques(
      chosen,
      NAMES,
      { received: true, issued: true, archive: true },
      TODAY,
      save,
    );
    expect(outcome).toEqual({ kind: 'saved', count: 2, fileName: 'velk-cheques-2024-07-30.xlsx' });
    expect(files.map((f) => f.name)).toEqual(['velk-cheques-2024-07-30.xlsx']);

    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(files[0]!.bytes.buffer);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual([EXPORT_SHEET_NAME]);
    const sheet = workbook.worksheets[0]!;
    expect(sheet.views[0]?.rightToLeft).toBe(true);
    // ExcelJS counts rows and cells from 1, hence `c + 1`. A cell without a value is read as an
    // empty string so it can be compared with the row that was written.
    const cells = [1, 2, 3].map((r) =>
      EXPORT_HEADERS.map((_, c) => sheet.getRow(r).getCell(c + 1).value ?? ''),
    );
    expect(cells).toEqual([
      [...EXPORT_HEADERS],
      [
        'دریافتی',
        'در انتظار وصول',
        1_000,
        '1403/05/09',
        'علی کریمی',
        'ملت',
        '77',
        '•••• 3456',
        '',
        'پیام بانک: «واریز» <تأیید> & "ok"',
      ],
      ['پرداختی', 'وصول کردند', 3_000_000, '', '', '', '', '', 'بله', ''],
    ]);
    // The header and two cheques; a stray row after them would pass the cell comparison above but
    // not this.
    expect(sheet.rowCount).toBe(3);
    // The full Sayad id never leaves the device.
    expect(new TextDecoder().decode(files[0]!.bytes)).not.toContain('1234567890123456');
  });

  it('reports a file that could not be handed over as a failure, not as made', () => {
    const refuse: SaveFile = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    // Wrapped in a function because `toThrow` must make the call itself. Each expectation runs a
    // fresh export, one checking the error's class and the other its message.
    const run = () => exportCheques([cheque()], NAMES, DEFAULT_BOXES, TODAY, refuse);
    expect(run).toThrow(ChequeError);
    expect(run).toThrow(EXPORT_FAILED);
  });

  it('names the file after the day and counts the cheques in Persian digits', () => {
    expect(exportFileName('2024-07-30')).toBe('velk-cheques-2024-07-30.xlsx');
    // The count is grouped and in Persian digits, while the date in the file name keeps ASCII
    // digits.
    expect(exportDoneMessage(1250)).toBe('فایل اکسل با ۱٬۲۵۰ چک ساخته شد.');
  });
});
