import { columnLetters, xmlEscape } from './xml';
import { ZipWriter } from './zip';

/** A cell: a text, a number, or nothing (absent or the empty text, which writes nothing). */
export type Cell = string | number | null | undefined;
export type Row = readonly Cell[];

const DECLARATION = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const MAIN_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL_NS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PACKAGE_REL_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const TYPES_NS = 'http://schemas.openxmlformats.org/package/2006/content-types';
const REL_TYPE = `${REL_NS}/`;
const SHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml';
const SHEET_PART = 'xl/worksheets/sheet1.xml';

/** Spreadsheet programs keep at most this many characters in a cell; longer texts are cut. */
const CELL_TEXT_LIMIT = 32_767;

const CONTENT_TYPES =
  `${DECLARATION}<Types xmlns="${TYPES_NS}">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  `<Override PartName="/xl/workbook.xml" ContentType="${SHEET_TYPE}.sheet.main+xml"/>` +
  `<Override PartName="/xl/worksheets/sheet1.xml" ContentType="${SHEET_TYPE}.worksheet+xml"/>` +
  `<Override PartName="/xl/styles.xml" ContentType="${SHEET_TYPE}.styles+xml"/>` +
  '</Types>';

const PACKAGE_RELS =
  `${DECLARATION}<Relationships xmlns="${PACKAGE_REL_NS}">` +
  `<Relationship Id="rId1" Type="${REL_TYPE}officeDocument" Target="xl/workbook.xml"/>` +
  '</Relationships>';

const WORKBOOK_RELS =
  `${DECLARATION}<Relationships xmlns="${PACKAGE_REL_NS}">` +
  `<Relationship Id="rId1" Type="${REL_TYPE}worksheet" Target="worksheets/sheet1.xml"/>` +
  `<Relationship Id="rId2" Type="${REL_TYPE}styles" Target="styles.xml"/>` +
  '</Relationships>';

/** Two Tahoma fonts of size 11 (style index 1 is the bold one), the two required fills, one border. */
export const XLSX_STYLES =
  `${DECLARATION}<styleSheet xmlns="${MAIN_NS}">` +
  '<fonts count="2"><font><sz val="11"/><name val="Tahoma"/></font>' +
  '<font><b/><sz val="11"/><name val="Tahoma"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill>' +
  '<fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border/></borders>' +
  '<cellStyleXfs count="1"><xf/></cellStyleXfs>' +
  '<cellXfs count="2"><xf/><xf fontId="1" applyFont="1"/></cellXfs>' +
  '</styleSheet>';

/**
 * The workbook with its one sheet. Right to left is a property of the sheet's view (the workbook
 * view has no such attribute in the format, and readers drop it), so the view here is plain.
 */
function workbookXml(sheetName: string): string {
  return (
    `${DECLARATION}<workbook xmlns="${MAIN_NS}" xmlns:r="${REL_NS}">` +
    '<bookViews><workbookView/></bookViews>' +
    `<sheets><sheet name="${xmlEscape(sheetName)}" sheetId="1" r:id="rId1"/></sheets>` +
    '</workbook>'
  );
}

/** The text as a cell keeps it: forbidden characters gone, at most the cell limit, pairs kept whole. */
function cellText(text: string): string {
  return xmlEscape(text.length > CELL_TEXT_LIMIT ? cutText(text) : text);
}

function cutText(text: string): string {
  let end = CELL_TEXT_LIMIT;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

const DATA_NUMBER = '"><v>';
const HEAD_NUMBER = '" s="1"><v>';
const DATA_TEXT = '" t="inlineStr"><is><t xml:space="preserve">';
const HEAD_TEXT = '" t="inlineStr" s="1"><is><t xml:space="preserve">';
const TEXT_CLOSE = '</t></is></c>';

/** About this many characters of the sheet are handed on at a time. */
const PIECE = 16_384;

/**
 * Writes the sheet's text through `emit`, in order, in pieces of about `PIECE` characters: a
 * right-to-left view, one column of width 20 per cell of the first row, and the rows numbered from
 * 1. The first row is bold (style 1); numbers are number cells, everything else an inline text;
 * empty cells are not written at all.
 */
function writeSheet(rows: readonly Row[], emit: (text: string) => void): void {
  const width = rows[0]?.length ?? 0;
  let xml = `${DECLARATION}<worksheet xmlns="${MAIN_NS}">`;
  xml += '<sheetViews><sheetView rightToLeft="1" workbookViewId="0"/></sheetViews>';
  if (width > 0) {
    xml += '<cols>';
    for (let i = 1; i <= width; i += 1) {
      xml += `<col min="${i}" max="${i}" width="20" customWidth="1"/>`;
    }
    xml += '</cols>';
  }
  xml += '<sheetData>';
  const letters: string[] = [];
  for (let r = 0; r < rows.length; r += 1) {
    const row = rows[r]!;
    const number = String(r + 1);
    // What follows a cell's reference, by kind; the first row's cells carry the bold style.
    const numberOpen = r === 0 ? HEAD_NUMBER : DATA_NUMBER;
    const textOpen = r === 0 ? HEAD_TEXT : DATA_TEXT;
    xml += `<row r="${number}">`;
    for (let i = 0; i < row.length; i += 1) {
      const value = row[i];
      if (value === null || value === undefined || value === '') continue;
      const ref = (letters[i] ??= columnLetters(i)) + number;
      if (typeof value === 'number' && Number.isFinite(value)) {
        xml += '<c r="' + ref + numberOpen + value + '</v></c>';
      } else {
        xml += '<c r="' + ref + textOpen + cellText(String(value)) + TEXT_CLOSE;
      }
    }
    xml += '</row>';
    if (xml.length >= PIECE) {
      emit(xml);
      xml = '';
    }
  }
  emit(`${xml}</sheetData></worksheet>`);
}

/** The sheet's text (see `writeSheet`). */
export function sheetXml(rows: readonly Row[]): string {
  const pieces: string[] = [];
  writeSheet(rows, (text) => pieces.push(text));
  return pieces.join('');
}

/** The six parts of the package as (name, text), the sheet given as a writer of its text. */
function partList(sheetName: string): [name: string, text: string | null][] {
  return [
    ['[Content_Types].xml', CONTENT_TYPES],
    ['_rels/.rels', PACKAGE_RELS],
    ['xl/workbook.xml', workbookXml(sheetName)],
    ['xl/_rels/workbook.xml.rels', WORKBOOK_RELS],
    ['xl/styles.xml', XLSX_STYLES],
    [SHEET_PART, null],
  ];
}

/** Room for a sheet of that many cells, so that the archive's buffer seldom has to grow. */
const BYTES_PER_CELL = 80;

/**
 * A one-sheet workbook file: the parts of `xlsxParts` in UTF-8, in a stored ZIP archive. The sheet,
 * the one large part, is encoded straight into the archive piece by piece as it is written, never
 * held as one text or one array of bytes of its own.
 */
export function buildXlsx(sheetName: string, rows: readonly Row[]): Uint8Array<ArrayBuffer> {
  const zip = new ZipWriter(4096 + rows.length * (rows[0]?.length ?? 0) * BYTES_PER_CELL);
  for (const [name, text] of partList(sheetName)) {
    zip.add(name, (out) => {
      if (text === null) writeSheet(rows, (piece) => out.write(piece));
      else out.write(text);
    });
  }
  return zip.finish();
}

/** The six parts of the package, in the order they are stored. */
export function xlsxParts(sheetName: string, rows: readonly Row[]): [name: string, text: string][] {
  return partList(sheetName).map(([name, text]) => [name, text ?? sheetXml(rows)]);
}
