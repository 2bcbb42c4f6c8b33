/*
 * Pins down how delimited text becomes a grid: first the choice of delimiter, then quoting, line
 * ends, trimming and dropped rows, and last the row cap. `parseCsv` detects its own delimiter, so
 * the sample texts of its table also depend on the rules of the first table.
 */
import { describe, expect, it } from 'vitest';
import { ImportError } from '../ImportError';
import { TOO_MANY_ROWS } from '../messages';
import { detectDelimiter, parseCsv } from './csv';
import { MAX_ROWS } from './limits';

describe('detectDelimiter', () => {
  // In the six-line samples the first five lines hold five semicolons and no comma. The sixth
  // alone has eleven commas, so counting it would flip the answer to a comma.
  it.each([
    ['a,b,c\n1,2,3', ','],
    ['a;b;c\n1;2;3', ';'],
    ['a\tb\n1\t2', '\t'],
    ['a|b\n1|2', '|'],
    ['تنها یک ستون\nدوم', ','],
    // A tie goes to the earlier candidate.
    ['a,b;c', ','],
    ['a;b\tc', ';'],
    // Quoted text counts too.
    ['"1,2,3";x', ','],
    // Only the first five lines count.
    ['a;b\nc;d\ne;f\ng;h\ni;j\n1,2,3,4,5,6,7,8,9,10,11,12', ';'],
    ['a;b\r\nc;d\r\ne;f\r\ng;h\r\ni;j\r\n1,2,3,4,5,6,7,8,9,10,11,12', ';'],
  ])('%j → %j', (text, delimiter) => {
    expect(detectDelimiter(text)).toBe(delimiter);
  });
});

describe('parseCsv', () => {
  // The type argument fixes each case as a name, a text and its rows. In the trimming case one
  // comma ties with one tab; the comma wins as the earlier candidate, and the tab is then trimmed
  // away as white space.
  it.each<[string, string, string[][]]>([
    [
      'plain rows',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a line end at the end gives no extra row',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a trailing delimiter gives a last empty cell',
      'a,b,\n1,2,3',
      [
        ['a', 'b', ''],
        ['1', '2', '3'],
      ],
    ],
    ['CR LF ends one row, a lone CR one too', 'a\r\nb\rc', [['a'], ['b'], ['c']]],
    ['cells are trimmed', '  a ,\t b \n', [['a', 'b']]],
    [
      'rows of only delimiters or spaces disappear',
      'a,b\n,,\n  ,  \n\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['rows may differ in length', 'a\n1,2,3', [['a'], ['1', '2', '3']]],
    ['a byte-order mark is dropped', '\uFEFFتاریخ,مبلغ', [['تاریخ', 'مبلغ']]],
    [
      'a quoted delimiter stays in its cell; doubled quotes are one',
      'شرح;مبلغ\n"خرید; نان ""تازه""";"۱٬۵۰۰٬۰۰۰"',
      [
        ['شرح', 'مبلغ'],
        ['خرید; نان "تازه"', '۱٬۵۰۰٬۰۰۰'],
      ],
    ],
    [
      'a quoted line break stays one cell of one row',
      'a,b\n"خط اول\r\nخط دوم",2\n3,4',
      [
        ['a', 'b'],
        ['خط اول\r\nخط دوم', '2'],
        ['3', '4'],
      ],
    ],
    ['a quote after other characters is an ordinary one', 'ab"c,d', [['ab"c', 'd']]],
    ['characters after the closing quote join the field', '"ab"c,d', [['abc', 'd']]],
    ['an unclosed quote runs to the end', 'a,"b\nc', [['a', 'b\nc']]],
    [
      'amounts keep their text',
      'مبلغ\tمانده\tکد\n(1,500,000)\t۱٬۵۰۰٬۰۰۰\t١٢٣',
      [
        ['مبلغ', 'مانده', 'کد'],
        ['(1,500,000)', '۱٬۵۰۰٬۰۰۰', '١٢٣'],
      ],
    ],
  ])('%s', (_name, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  it('refuses a text of more rows than a statement may hold, as soon as it passes them', () => {
    // Each line end closes one row, so this text has exactly the permitted number and must still
    // pass.
    const rows = 'x\n'.repeat(MAX_ROWS);
    expect(parseCsv(rows)).toHaveLength(MAX_ROWS);
    // Returns the thrown error, or undefined when nothing is thrown, which then fails the instance
    // check.
    const error = (() => {
      try {
        // The single extra `x` is row 50,001 and already trips the check, with 1,000 more lines
        // still to come.
        parseCsv(`${rows}x\n${'y\n'.repeat(1000)}`);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(ImportError);
    expect((error as ImportError).message).toBe(TOO_MANY_ROWS);
  });
});
