/*
 * Turns the bytes of a spreadsheet archive into a grid of text by matching patterns over its XML
 * parts. `readXlsxRows` lists the archive once, follows the workbook's relationships to a single
 * sheet and loads the shared strings before any cell is read, since cells may hold only an index
 * into them. It then goes through the sheet row by row and cell by cell. Absent shared strings
 * count as an empty list, but an absent sheet is refused.
 */
import { ImportError } from '../ImportError';
import { NO_SHEET } from '../messages';
import { cleanRows, type RowGrid } from './csv';
import { checkRowCount } from './limits';
import { xmlText, xmlUnescape, columnIndex } from './xml';
import { readZipDirectory, readZipEntry, type ZipDirectoryEntry } from './zipRead';

const DEFAULT_SHEET = 'xl/worksheets/sheet1.xml';

function attribute(tag: string, name: string): string | undefined {
  // The name must follow white space, so asking for `r` cannot match the tail of a longer name;
  // `CELL` therefore captures attributes with their leading space.
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(tag);
  return match ? xmlUnescape(match[1] ?? match[2]!) : undefined;
}

/** The first sheet's part: the workbook's first sheet, followed through its relationship. */
async function firstSheetPath(bytes: Uint8Array, entries: ZipDirectoryEntry[]): Promise<string> {
  const workbook = await readZipEntry(bytes, entries, 'xl/workbook.xml');
  const relations = await readZipEntry(bytes, entries, 'xl/_rels/workbook.xml.rels');
  if (workbook === null || relations === null) return DEFAULT_SHEET;
  let id: string | undefined;
  // The white space after `sheet` keeps the enclosing `<sheets>` element from matching.
  for (const [tag] of workbook.matchAll(/<sheet\s[^>]*>/g)) {
    id = attribute(tag, 'r:id');
    if (id !== undefined) break;
  }
  if (id === undefined) return DEFAULT_SHEET;
  for (const [tag] of relations.matchAll(/<Relationship\s[^>]*>/g)) {
    if (attribute(tag, 'Id') !== id) continue;
    const target = attribute(tag, 'Target');
    if (target === undefined) return DEFAULT_SHEET;
    // Archive names have no leading slash: "/xl/a.xml" becomes "xl/a.xml", and "./a.xml" or
    // "a.xml" is taken from `xl/`.
    return target.startsWith('/') ? target.slice(1) : `xl/${target.replace(/^\.\//, '')}`;
  }
  return DEFAULT_SHEET;
}

async function sharedStrings(bytes: Uint8Array, entries: ZipDirectoryEntry[]): Promise<string[]> {
  const part = await readZipEntry(bytes, entries, 'xl/sharedStrings.xml');
  if (part === null) return [];
  // Order matters: cells of type `s` point to a string by its position here.
  return [...part.matchAll(/<si(?:\s[^>]*)?>([\s\S]*?)<\/si>/g)].map(([, body]) => xmlText(body!));
}

/**
 * The lookbehind skips a self-closed row, which would otherwise swallow everything up to the next
 * row's end tag.
 */
const ROW = /<row(?:\s[^>]*)?(?<!\/)>([\s\S]*?)<\/row>/g;
const CELL = /<c(\s[^>]*?)?(?:\/>|>([\s\S]*?)<\/c>)/g;
const VALUE = /<v(?:\s[^>]*)?>([\s\S]*?)<\/v>/;

function cellText(attributes: string, body: string, strings: readonly string[]): string {
  const type = attribute(attributes, 't');
  if (type === 'inlineStr') return xmlText(body);
  const value = VALUE.exec(body)?.[1];
  if (value === undefined) return '';
  // An index outside the list reads as an empty cell.
  if (type === 's') return strings[Number(value)] ?? '';
  return xmlUnescape(value);
}

function rowCells(body: string, strings: readonly string[]): string[] {
  const cells: string[] = [];
  for (const match of body.matchAll(CELL)) {
    const attributes = match[1] ?? '';
    const reference = attribute(attributes, 'r');
    const column = reference === undefined ? cells.length : columnIndex(reference);
    // Files may leave out empty cells, so gaps are padded to keep columns aligned: A1 followed by
    // D1 gets two empty cells between them.
    while (cells.length < column) cells.push('');
    cells[column] = cellText(attributes, match[2] ?? '', strings).trim();
  }
  return cells;
}

/** The grid of a spreadsheet's first sheet, every cell as the text the file stores. */
export async function readXlsxRows(bytes: Uint8Array): Promise<RowGrid> {
  const entries = readZipDirectory(bytes);
  const path = await firstSheetPath(bytes, entries);
  const sheet = await readZipEntry(bytes, entries, path);
  if (sheet === null) throw new ImportError(NO_SHEET);
  const strings = await sharedStrings(bytes, entries);
  const rows: string[][] = [];
  for (const [, body] of sheet.matchAll(ROW)) {
    const cells = rowCells(body!, strings);
    // Blank rows are not counted towards the cap.
    if (cells.some((cell) => cell !== '')) {
      rows.push(cells);
      checkRowCount(rows.length);
    }
  }
  return cleanRows(rows);
}
