import { checkRowCount } from './limits';

/** A statement as text cells: rows in file order, none of them all empty. */
export type RowGrid = string[][];

const CANDIDATES = [',', ';', '\t', '|'] as const;
const QUOTE = '"';

/** The delimiter of a delimited text: the most frequent candidate in its first five lines. */
export function detectDelimiter(text: string): string {
  const head = text.split(/\r?\n/, 5).join('\n');
  let best: string = ',';
  let bestCount = 0;
  for (const candidate of CANDIDATES) {
    const count = head.split(candidate).length - 1;
    if (count > bestCount) {
      best = candidate;
      bestCount = count;
    }
  }
  return best;
}

/** Trims every cell and drops the rows whose cells are all empty. */
export function cleanRows(rows: readonly string[][]): RowGrid {
  const kept: RowGrid = [];
  for (const row of rows) {
    const cells = row.map((cell) => cell.trim());
    if (cells.some((cell) => cell !== '')) kept.push(cells);
  }
  return kept;
}

/**
 * Delimited text to its grid. A quote opens a quoted field only at the field's start; inside,
 * two quotes stand for one and delimiters and line ends are plain characters.
 */
export function parseCsv(text: string): RowGrid {
  const source = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const delimiter = detectDelimiter(source);
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  const endRow = () => {
    row.push(field);
    field = '';
    if (row.some((cell) => cell.trim() !== '')) {
      rows.push(row);
      checkRowCount(rows.length);
    }
    row = [];
  };
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i]!;
    if (quoted) {
      if (char !== QUOTE) field += char;
      else if (source[i + 1] === QUOTE) {
        field += QUOTE;
        i += 1;
      } else quoted = false;
    } else if (char === QUOTE && field === '') quoted = true;
    else if (char === delimiter) {
      row.push(field);
      field = '';
    } else if (char === '\n') endRow();
    else if (char === '\r') {
      if (source[i + 1] === '\n') i += 1;
      endRow();
    } else field += char;
  }
  if (field !== '' || row.length > 0) endRow();
  return cleanRows(rows);
}
