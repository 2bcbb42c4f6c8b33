/*
 * Checks the spreadsheet reader's text routines against tables of inputs and expected results,
 * where each table row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { columnIndex, xmlText, xmlUnescape } from './xml';

// Entity names match in either case, while unknown names and a lone ampersand pass through
// unchanged.
describe('xmlUnescape', () => {
  it.each([
    ['a &lt; b &GT; c &quot;d&quot; &apos;e&apos; &amp; f', 'a < b > c "d" \'e\' & f'],
    ['&#1587;&#x644;&#X627;&#x645;', 'سلام'],
    ['&#128512;', '😀'],
    // Decoded once: an escaped ampersand before an entity's letters stays literal.
    ['&amp;lt; &amp;#65;', '&lt; &#65;'],
    ['&unknown; & alone', '&unknown; & alone'],
    ['no entities', 'no entities'],
  ])('%j → %j', (text, plain) => {
    expect(xmlUnescape(text)).toBe(plain);
  });

  // 0x110000 is one past the last Unicode code point.
  it('fails on a reference outside the Unicode range', () => {
    expect(() => xmlUnescape('&#x110000;')).toThrow(RangeError);
  });
});

describe('xmlText', () => {
  it.each([
    ['<t>ساده</t>', 'ساده'],
    [
      '<r><rPr><b/></rPr><t>خرید </t></r><r><t xml:space="preserve">نان &amp; شیر</t></r>',
      'خرید نان & شیر',
    ],
    ['<rPh><t>x</t></rPh><tab/>', 'x'],
    ['<t/>', ''],
  ])('%j → %j', (fragment, text) => {
    expect(xmlText(fragment)).toBe(text);
  });
});

// Letters count in base 26 from A = 1, less one at the end: AZ is 1 × 26 + 26 − 1 = 51. Without
// letters the column is 0.
describe('columnIndex', () => {
  it.each([
    ['A1', 0],
    ['Z9', 25],
    ['AA10', 26],
    ['AZ1', 51],
    ['BA1', 52],
    ['XFD1048576', 16383],
    ['12', 0],
  ])('%s → %i', (reference, index) => {
    expect(columnIndex(reference)).toBe(index);
  });
});
