import { columnLetters, xmlEscape } from './xml';
import { zipStore } from './zip';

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

function cellXml(value: Cell, ref: string, style: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && Number.isFinite(value)) {
    return `<c r="${ref}"${style}><v>${String(value)}</v></c>`;
  }
  return `<c r="${ref}" t="inlineStr"${style}><is><t xml:space="preserve">${cellText(String(value))}</t></is></c>`;
}

/**
 * The sheet: a right-to-left view, one column of width 20 per cell of the first row, and the rows
 * numbered from 1. The first row is bold (style 1); numbers are number cells, everything else an
 * inline text; empty cells are not written at all.
 */
export function sheetXml(rows: readonly Row[]): string {
  const letters = new Map<number, string>();
  const letterOf = (i: number): string => {
    let found = letters.get(i);
    if (found === undefined) letters.set(i, (found = columnLetters(i)));
    return found;
  };
  const parts: string[] = [
    `${DECLARATION}<worksheet xmlns="${MAIN_NS}">`,
    '<sheetViews><sheetView rightToLeft="1" workbookViewId="0"/></sheetViews>',
  ];
  const width = rows[0]?.length ?? 0;
  if (width > 0) {
    parts.push('<cols>');
    for (let i = 1; i <= width; i += 1) {
      parts.push(`<col min="${i}" max="${i}" width="20" customWidth="1"/>`);
    }
    parts.push('</cols>');
  }
  parts.push('<sheetData>');
  rows.forEach((row, r) => {
    const number = r + 1;
    const style = number === 1 ? ' s="1"' : '';
    parts.push(`<row r="${number}">`);
    row.forEach((value, i) => parts.push(cellXml(value, `${letterOf(i)}${number}`, style)));
    parts.push('</row>');
  });
  parts.push('</sheetData></worksheet>');
  return parts.join('');
}

/** The six parts of the package, in the order they are stored. */
export function xlsxParts(sheetName: string, rows: readonly Row[]): [name: string, text: string][] {
  return [
    ['[Content_Types].xml', CONTENT_TYPES],
    ['_rels/.rels', PACKAGE_RELS],
    ['xl/workbook.xml', workbookXml(sheetName)],
    ['xl/_rels/workbook.xml.rels', WORKBOOK_RELS],
    ['xl/styles.xml', XLSX_STYLES],
    ['xl/worksheets/sheet1.xml', sheetXml(rows)],
  ];
}

/** A one-sheet workbook file: the parts in UTF-8, in a stored ZIP archive. */
export function buildXlsx(sheetName: string, rows: readonly Row[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  return zipStore(
    xlsxParts(sheetName, rows).map(([name, text]) => ({ name, data: encoder.encode(text) })),
  );
}
