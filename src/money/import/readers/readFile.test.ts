// Statement files written by other programs (exceljs for spreadsheets and delimited text, JSZip
// to take a package apart) read back into the grid the import works on.
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import { PassThrough } from 'node:stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildXlsx } from '../../spreadsheet/xlsx';
import { ImportError } from '../ImportError';
import {
  FILE_TOO_BIG,
  NO_DECOMPRESSION,
  NO_SHEET,
  OLD_XLS,
  TOO_MANY_ROWS,
  XLSX_UNREADABLE,
} from '../messages';
import { MAX_FILE_BYTES, MAX_ROWS } from './limits';
import { readSpreadsheetFile } from './readFile';
import { readZipDirectory } from './zipRead';

/**
 * Also the first row of the delimited and stored samples, so the expected grids can reuse it.
 */
const HEADER = ['تاریخ', 'شرح', 'برداشت', 'واریز'];

/** A statement sheet with every kind of cell a bank's export holds. */
function fillStatement(sheet: ExcelJS.Worksheet) {
  sheet.addRow(HEADER);
  sheet.addRow(['1405/7/9', 'خرید از فروشگاه & شرکا', '(1,500,000)', '']);
  // A date typed as a date is stored as its day serial.
  sheet.addRow([new Date(Date.UTC(2023, 2, 15)), 'واریز حقوق', null, '۱٬۵۰۰٬۰۰۰']);
  // The last cell is null and leaves nothing in the sheet, so this row reads back with three
  // cells, and the number comes back as the text "2500".
  sheet.addRow(['١٤٠٥/٠٧/١٠', 'کارمزد', 2500, null]);
  // The rows added so far fill 1 to 4, so row 5 stays empty and must not show up in the grid. Row
  // 6 skips column B; the reader has to put "سوم" in the third place and fill the gap with an
  // empty cell.
  sheet.getCell('A6').value = 'تنها';
  sheet.getCell('C6').value = 'سوم';
  // Two differently formatted runs in one cell have to come back as one text. Column A is unset
  // here, which gives the leading empty cell.
  sheet.getCell('B7').value = {
    richText: [{ font: { bold: true }, text: 'خرید ' }, { text: 'نان' }],
  };
  // The cell's text really contains `&lt;`, which XML stores as `&amp;lt;`. Unescaping twice would
  // wrongly give `<`.
  sheet.getCell('A8').value = '&lt; literally';
}

/**
 * What both workbook writers must read back to. The date appears as its serial, 45000 for 15 March
 * 2023, since the grid holds plain text. A null between filled cells becomes an empty cell, while
 * one at the end only makes the row shorter.
 */
const STATEMENT_ROWS = [
  HEADER,
  // The empty text the writer stored still counts as a cell.
  ['1405/7/9', 'خرید از فروشگاه & شرکا', '(1,500,000)', ''],
  ['45000', 'واریز حقوق', '', '۱٬۵۰۰٬۰۰۰'],
  ['١٤٠٥/٠٧/١٠', 'کارمزد', '2500'],
  ['تنها', '', 'سوم'],
  ['', 'خرید نان'],
  ['&lt; literally'],
];

async function sharedStringsWorkbook(): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  // The width makes the sheet carry a `<cols>` element before its rows, with tags that begin with
  // `<c` just as a cell's do.
  workbook.addWorksheet('گردش حساب').columns = [{ width: 12 }];
  fillStatement(workbook.getWorksheet('گردش حساب')!);
  // A second sheet with different content shows whether the reader really picked the first.
  workbook.addWorksheet('دوم').addRow(['برگهٔ دوم']);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/** The streaming writer without a shared-strings table writes every text inline. */
async function inlineStringsWorkbook(): Promise<Uint8Array> {
  const stream = new PassThrough();
  const chunks: Buffer[] = [];
  // Listens before anything is written, so the chunks collect from the start.
  stream.on('data', (chunk: Buffer) => chunks.push(chunk));
  const workbook = new ExcelJS.stream.xlsx.WorkbookWriter({ stream, useSharedStrings: false });
  const sheet = workbook.addWorksheet('گردش');
  // The cast works because `fillStatement` needs only `addRow` and `getCell`. Rows must stay
  // uncommitted until it is done, as a committed row can no longer be changed.
  fillStatement(sheet as unknown as ExcelJS.Worksheet);
  sheet.commit();
  // Finishes the archive, so it comes after the sheet's own commit and before the chunks are
  // joined.
  await workbook.commit();
  return new Uint8Array(Buffer.concat(chunks));
}

function fileOf(bytes: Uint8Array | string, name: string): File {
  return new File([bytes as BlobPart], name);
}

/**
 * A successful read is mapped to undefined, so a file that should have been refused fails the
 * instance check. The returned message is compared with the constant the user would see.
 */
async function refusal(file: File): Promise<string> {
  const error = await readSpreadsheetFile(file).then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ImportError);
  return (error as ImportError).message;
}

/**
 * Waits for `change` before packing, so it may read and rewrite parts asynchronously. Untouched
 * entries are packed again too.
 */
async function repack(bytes: Uint8Array, change: (zip: JSZip) => void | Promise<void>) {
  const zip = await JSZip.loadAsync(bytes);
  await change(zip);
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}

afterEach(() => {
  // Brings `DecompressionStream` back after the test that removes it; the tests that follow it
  // still unpack spreadsheets.
  vi.unstubAllGlobals();
});

describe('spreadsheets', () => {
  it('reads the first sheet with shared strings, rich text, serial dates and gaps', async () => {
    const bytes = await sharedStringsWorkbook();
    // Method 8 is deflate. This proves that the sample exercises decompression and not just stored
    // entries.
    expect(readZipDirectory(bytes).some((entry) => entry.method === 8)).toBe(true);
    expect(await readSpreadsheetFile(fileOf(bytes, 'statement.xlsx'))).toEqual(STATEMENT_ROWS);
  });

  it('reads a sheet whose texts are written inline', async () => {
    const bytes = await inlineStringsWorkbook();
    const sheet = await (
      await JSZip.loadAsync(bytes)
    )
      .file('xl/worksheets/sheet1.xml')!
      .async('string');
    // Guards the sample itself: without inline strings in the sheet, the test would only repeat
    // the shared-strings case.
    expect(sheet).toContain('t="inlineStr"');
    expect(await readSpreadsheetFile(fileOf(bytes, 'statement.xlsx'))).toEqual(STATEMENT_ROWS);
  });

  // The content decides in both cases, once without an extension and once against a misleading one
  // in capitals.
  it.each([
    ['a name without .xlsx, by its signature', 'گردش'],
    ['an .xls name with ZIP content', 'old.XLS'],
  ])('takes %s for a spreadsheet', async (_case, name) => {
    const bytes = await sharedStringsWorkbook();
    expect(await readSpreadsheetFile(fileOf(bytes, name))).toEqual(STATEMENT_ROWS);
  });

  it('follows the first sheet to another part, and falls back without relationships', async () => {
    const moved = await repack(await sharedStringsWorkbook(), async (zip) => {
      const first = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
      const second = await zip.file('xl/worksheets/sheet2.xml')!.async('string');
      // The first sheet now lives in sheet2.xml's place and the other way round.
      zip.file('xl/worksheets/sheet1.xml', second);
      zip.file('xl/worksheets/sheet2.xml', first);
      const relations = await zip.file('xl/_rels/workbook.xml.rels')!.async('string');
      // Points each relationship at the part that now holds its sheet. The SWAP marker keeps the
      // second replacement from matching a target the first has just written. The new targets use
      // two spellings, one absolute from the package root and one relative with `./`, and the
      // reader must resolve the first sheet's `./` form.
      zip.file(
        'xl/_rels/workbook.xml.rels',
        relations
          .replace('worksheets/sheet1.xml', 'SWAP')
          .replace('worksheets/sheet2.xml', '/xl/worksheets/sheet1.xml')
          .replace('SWAP', './worksheets/sheet2.xml'),
      );
    });
    expect(await readSpreadsheetFile(fileOf(moved, 'a.xlsx'))).toEqual(STATEMENT_ROWS);

    // With no relationships left, the reader falls back to `sheet1.xml`. After the swap that part
    // holds the second sheet, hence the single row expected.
    const bare = await repack(moved, (zip) => {
      zip.remove('xl/_rels/workbook.xml.rels');
    });
    expect(await readSpreadsheetFile(fileOf(bare, 'a.xlsx'))).toEqual([['برگهٔ دوم']]);
  });

  it('reads stored entries, as this app’s own export writes them', async () => {
    const bytes = buildXlsx('برگه', [HEADER, ['1405/7/9', 'نان', 1500, null]]);
    // Method 0 means stored, so this file is read without any unpacking.
    expect(readZipDirectory(bytes).every((entry) => entry.method === 0)).toBe(true);
    expect(await readSpreadsheetFile(fileOf(bytes, 'x.xlsx'))).toEqual([
      HEADER,
      ['1405/7/9', 'نان', '1500'],
    ]);
  });

  it('gives an empty cell for a shared-string index past the table', async () => {
    const bytes = await repack(await sharedStringsWorkbook(), async (zip) => {
      const sheet = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
      // The pattern has one group, so `$19999` reads as `$1` followed by 9999: the start of cell
      // A1 is kept and its string index becomes 9999, far beyond the table.
      zip.file('xl/worksheets/sheet1.xml', sheet.replace(/(<c r="A1"[^>]*><v>)\d+/, '$19999'));
    });
    const [header] = await readSpreadsheetFile(fileOf(bytes, 'a.xlsx'));
    // Only the first cell is lost; the others keep their columns.
    expect(header).toEqual(['', ...HEADER.slice(1)]);
  });
});

describe('delimited text', () => {
  async function csvOf(delimiter: string, writeBOM: boolean): Promise<Uint8Array> {
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('x');
    sheet.addRow(HEADER);
    // This cell holds a semicolon, a line break and quotes, and the next row's note holds a comma,
    // so quoting is tested along with the delimiter. Detection still works: with semicolons there
    // are nine delimiters plus this one, 10 in all, against 3 commas.
    sheet.addRow(['1405/7/9', 'خرید; نان\nو "شیر"', '(1,500,000)', '۱٬۵۰۰٬۰۰۰']);
    sheet.addRow(['١٤٠٥/٠٧/١٠', 'کارمزد, بانک', '2500', '']);
    return new Uint8Array(
      await workbook.csv.writeBuffer({ formatterOptions: { delimiter, writeBOM } }),
    );
  }

  const ROWS = [
    HEADER,
    ['1405/7/9', 'خرید; نان\nو "شیر"', '(1,500,000)', '۱٬۵۰۰٬۰۰۰'],
    ['١٤٠٥/٠٧/١٠', 'کارمزد, بانک', '2500', ''],
  ];

  it.each([
    [',', false],
    [',', true],
    [';', true],
    ['\t', false],
  ])('reads text delimited by %j (byte-order mark: %s)', async (delimiter, bom) => {
    const bytes = await csvOf(delimiter, bom);
    // 0xEF is the first byte of the UTF-8 byte-order mark; this confirms that the writer followed
    // the flag.
    expect(bytes[0] === 0xef).toBe(bom);
    expect(await readSpreadsheetFile(fileOf(bytes, 'statement.csv'))).toEqual(ROWS);
  });

  it('reads any name that is not a spreadsheet as text, undecodable bytes replaced', async () => {
    // Spells `a,`, the byte 0xFF, a line feed and `1,2`. 0xFF cannot occur in UTF-8, so it alone
    // becomes the replacement character.
    const bytes = new Uint8Array([0x61, 0x2c, 0xff, 0x0a, 0x31, 0x2c, 0x32]);
    expect(await readSpreadsheetFile(fileOf(bytes, 'statement'))).toEqual([
      ['a', '\uFFFD'],
      ['1', '2'],
    ]);
  });
});

describe('files that are not what they claim', () => {
  it.each([
    ['a text named .xlsx', () => fileOf('تاریخ,مبلغ\n1,2', 'x.xlsx'), XLSX_UNREADABLE],
    [
      'a picture named .xlsx',
      () => fileOf(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), 'x.xlsx'),
      XLSX_UNREADABLE,
    ],
    ['an old .xls', () => fileOf(new Uint8Array([0xd0, 0xcf, 0x11, 0xe0]), 'x.xls'), OLD_XLS],
  ])('refuses %s', async (_case, file, message) => {
    expect(await refusal(file())).toBe(message);
  });

  it('refuses a truncated archive and a sheet in an unknown compression', async () => {
    const bytes = await sharedStringsWorkbook();
    // A ZIP ends with a directory record of at least 22 bytes, so losing the last 30 bytes
    // destroys it.
    expect(await refusal(fileOf(bytes.slice(0, bytes.length - 30), 'x.xlsx'))).toBe(
      XLSX_UNREADABLE,
    );
    // `slice` copies, so the original bytes stay intact, and the copy's buffer starts at 0, which
    // lets the view and the array share offsets.
    const odd = bytes.slice();
    const view = new DataView(odd.buffer);
    for (const entry of readZipDirectory(bytes)) {
      if (entry.name !== 'xl/workbook.xml') continue;
      // Find the central record of the entry and give it method 12 (bzip2).
      const name = new TextEncoder().encode(entry.name);
      // The fixed part of a central record is 46 bytes, followed by the name. A signature match
      // alone could be chance inside compressed data, so the name's length at offset 28 and its
      // bytes are compared before the method at offset 10 is overwritten.
      for (let at = 0; at < odd.length - 46; at += 1) {
        if (view.getUint32(at, true) !== 0x02014b50) continue;
        const length = view.getUint16(at + 28, true);
        if (
          length === name.length &&
          odd.subarray(at + 46, at + 46 + length).every((b, i) => b === name[i])
        ) {
          view.setUint16(at + 10, 12, true);
        }
      }
    }
    expect(await refusal(fileOf(odd, 'x.xlsx'))).toBe(XLSX_UNREADABLE);
  });

  it('refuses a workbook without its first sheet', async () => {
    // The workbook still lists the sheet while its part is gone, which gets its own message
    // instead of the general unreadable one.
    const bytes = await repack(await sharedStringsWorkbook(), (zip) => {
      zip.remove('xl/worksheets/sheet1.xml');
    });
    expect(await refusal(fileOf(bytes, 'x.xlsx'))).toBe(NO_SHEET);
  });

  it('says when the browser cannot decompress a spreadsheet', async () => {
    const bytes = await sharedStringsWorkbook();
    // The sample's entries are deflated, so the reader cannot do without this global.
    vi.stubGlobal('DecompressionStream', undefined);
    expect(await refusal(fileOf(bytes, 'x.xlsx'))).toBe(NO_DECOMPRESSION);
  });

  it('stops unpacking an entry that unfolds past the cap', async () => {
    const zip = new JSZip();
    // One byte past the cap, all zeros, so it packs down to almost nothing.
    zip.file('xl/worksheets/sheet1.xml', new Uint8Array(MAX_FILE_BYTES + 1));
    const bomb = await zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
    // Shows that the packed file is far below the cap; the refusal must therefore come from
    // unpacking, not from the file's own size.
    expect(bomb.length).toBeLessThan(MAX_FILE_BYTES / 100);
    expect(await refusal(fileOf(bomb, 'x.xlsx'))).toBe(FILE_TOO_BIG);
  });

  it('refuses a file past the cap before reading it', async () => {
    const read = vi.fn();
    // A plain object is enough, as the reader takes a name, a size and `arrayBuffer`. The size
    // alone must lead to the refusal, which the untouched mock confirms.
    const file = { name: 'x.csv', size: MAX_FILE_BYTES + 1, arrayBuffer: read };
    const error = await readSpreadsheetFile(file).catch((caught: unknown) => caught);
    expect((error as ImportError).message).toBe(FILE_TOO_BIG);
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a sheet of more rows than a statement may hold', async () => {
    // One row over the limit. Every row holds a number, so none is empty, and the cells carry no
    // reference of their own.
    const rows = Array.from({ length: MAX_ROWS + 1 }, (_, i) => `<row><c><v>${i}</v></c></row>`);
    const bytes = await repack(await sharedStringsWorkbook(), async (zip) => {
      const sheet = await zip.file('xl/worksheets/sheet1.xml')!.async('string');
      zip.file(
        'xl/worksheets/sheet1.xml',
        sheet.replace(/<sheetData>[\s\S]*<\/sheetData>/, `<sheetData>${rows.join('')}</sheetData>`),
      );
    });
    expect(await refusal(fileOf(bytes, 'x.xlsx'))).toBe(TOO_MANY_ROWS);
  });
});
