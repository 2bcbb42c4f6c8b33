/*
 * Tests the workbook writer at two levels: the exact XML text of the parts, and the finished
 * archive as read by JSZip and ExcelJS. The same small set of rows feeds both, so what is asserted
 * as text is also seen as cells by a reader that shares no code with the writer.
 */
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { XLSX_STYLES, buildXlsx, sheetXml, xlsxParts, type Row } from './xlsx';

const PART_NAMES = [
  '[Content_Types].xml',
  '_rels/.rels',
  'xl/workbook.xml',
  'xl/_rels/workbook.xml.rels',
  'xl/styles.xml',
  'xl/worksheets/sheet1.xml',
];

/**
 * Between them the rows hold the three kinds of empty cell (empty text, null, undefined), a
 * fraction, a negative number, characters that need escaping and a line feed.
 */
const ROWS: Row[] = [
  ['نام', 'مبلغ', 'یادداشت'],
  ['علی', 1_500_000, 'a < b & "c" \'d\''],
  ['', 0.25, null],
  [undefined, -3, 'خط اول\nخط دوم'],
];

async function readBack(bytes: Uint8Array<ArrayBuffer>) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes.buffer);
  return workbook;
}

describe('the package parts', () => {
  const parts = xlsxParts('برگه', ROWS);

  it('come in the fixed order, each an XML 1.0 UTF-8 standalone text with no space between elements', () => {
    expect(parts.map(([name]) => name)).toEqual(PART_NAMES);
    for (const [, text] of parts) {
      expect(text.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="yes"?><')).toBe(
        true,
      );
      expect(text).not.toMatch(/>\s+</);
    }
  });

  it('name the sheet escaped, and keep the fixed styles', () => {
    // Index 2 is the workbook part in the stored order, and index 4 below is the styles.
    const workbook = xlsxParts('a&b', [])[2]![1];
    expect(workbook).toContain('<sheet name="a&amp;b" sheetId="1" r:id="rId1"/>');
    expect(parts[4]![1]).toBe(XLSX_STYLES);
  });
});

describe('sheetXml', () => {
  const xml = sheetXml(ROWS);

  it('writes no element for an empty cell', () => {
    expect(xml).toContain('<row r="3"><c r="B3"><v>0.25</v></c></row>');
    // A3 is the empty text, C3 is null and A4 is undefined.
    expect(xml).not.toMatch(/r="A3"|r="C3"|r="A4"/);
  });

  it('makes the first row bold, and numbers number cells with their shortest text', () => {
    expect(xml).toContain(
      '<c r="A1" t="inlineStr" s="1"><is><t xml:space="preserve">نام</t></is></c>',
    );
    expect(xml).toContain('<c r="B2"><v>1500000</v></c>');
    expect(xml).toContain('<c r="B4"><v>-3</v></c>');
  });

  it('opens right to left with one column of width 20 per cell of the first row', () => {
    expect(xml).toContain('<sheetView rightToLeft="1" workbookViewId="0"/>');
    // The space in the pattern keeps the enclosing `<cols>` from being counted.
    expect(xml.match(/<col /g)).toHaveLength(3);
    expect(xml).toContain('<col min="3" max="3" width="20" customWidth="1"/>');
  });

  it('cuts a text past the cell limit without splitting a character', () => {
    // The emoji takes two UTF-16 units, at indexes 32,766 and 32,767. A cut at 32,767 units would
    // keep only its first half, so `cutText` steps back one and just the 32,766 letters remain.
    const long = `${'x'.repeat(32_766)}😀tail`;
    const cell = /<t xml:space="preserve">([^<]*)<\/t>/.exec(sheetXml([[long]]))![1]!;
    expect(cell).toBe('x'.repeat(32_766));
  });
});

describe('buildXlsx', () => {
  it('opens in an independent reader with the same cells, types, bold header and direction', async () => {
    const bytes = buildXlsx('برگه', ROWS);
    // With `checkCRC32` JSZip recomputes each entry's checksum and rejects a mismatch, so this
    // also covers the archive's CRC values.
    const zip = await JSZip.loadAsync(bytes, { checkCRC32: true });
    expect(Object.keys(zip.files)).toEqual(PART_NAMES);

    const workbook = await readBack(bytes);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['برگه']);
    const sheet = workbook.worksheets[0]!;
    expect(sheet.views[0]?.rightToLeft).toBe(true);
    // Walks the source rows rather than the sheet's own, so cells that were never written are
    // asked for too and come back as null.
    const values = ROWS.map((row, r) =>
      row.map((_, c) => sheet.getRow(r + 1).getCell(c + 1).value ?? null),
    );
    expect(values).toEqual([
      ['نام', 'مبلغ', 'یادداشت'],
      ['علی', 1_500_000, 'a < b & "c" \'d\''],
      [null, 0.25, null],
      [null, -3, 'خط اول\nخط دوم'],
    ]);
    expect(sheet.getCell('A1').font?.bold).toBe(true);
    expect(sheet.getCell('A2').font?.bold).toBeFalsy();
    expect(sheet.getColumn(1).width).toBe(20);
  });

  it('still opens when the texts held characters XML forbids', async () => {
    // The text holds two control characters and ends in a lone high surrogate; the space and the
    // letters around them must survive.
    const workbook = await readBack(buildXlsx('x', [['پیام\u0007\u0000 بانک\ud83d']]));
    expect(workbook.worksheets[0]!.getCell('A1').value).toBe('پیام بانک');
  });
});
