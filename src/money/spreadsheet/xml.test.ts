/*
 * Pins down which characters are dropped, escaped or left alone in XML text, and how a zero-based
 * index becomes column letters. Surrogates get the most cases, since a half must go while a whole
 * pair stays.
 */
import { describe, expect, it } from 'vitest';
import { columnLetters, stripXmlForbidden, xmlEscape } from './xml';

describe('xmlEscape', () => {
  // The second case already contains an entity: its "&" is escaped again, so a reader shows the
  // text as it was typed.
  it.each([
    ['plain Persian text', 'چک اجارهٔ مغازه', 'چک اجارهٔ مغازه'],
    ['the ampersand first', 'a &lt; b', 'a &amp;lt; b'],
    ['angle brackets', '<b>', '&lt;b&gt;'],
    ['the double quote', 'say "yes"', 'say &quot;yes&quot;'],
    ['the apostrophe, which stays', "it's", "it's"],
    ['tab, line feed and carriage return, which stay', 'a\tb\nc\rd', 'a\tb\nc\rd'],
    ['control characters, which go', 'a\u0000b\u0001\u0008\u000b\u000c\u000e\u001fc', 'abc'],
    ['U+FFFE and U+FFFF, which go', 'a\ufffeb\uffffc', 'abc'],
    ['a lone high surrogate, which goes', 'a\ud83db', 'ab'],
    ['a lone low surrogate, which goes', 'a\ude00b', 'ab'],
    ['a lone high surrogate at the end', 'ab\ud83d', 'ab'],
    ['an emoji, a whole pair, which stays', 'ok 😀 & done', 'ok 😀 &amp; done'],
    ['a pair after a lone high half', '\ud83d\ud83d\ude00', '😀'],
    ['a message with everything at once', '<\u0007"x"&\ud800>', '&lt;&quot;x&quot;&amp;&gt;'],
  ])('%s', (_, text, escaped) => {
    expect(xmlEscape(text)).toBe(escaped);
  });

  it('strips without escaping when asked only to strip', () => {
    expect(stripXmlForbidden('<\u0002&>')).toBe('<&>');
  });
});

describe('columnLetters', () => {
  // The cases sit where the number of letters changes. For 702, n starts at 703 and goes 703, 27,
  // 1, giving "A" each time, hence "AAA".
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
    [16_383, 'XFD'],
  ])('%i → %s', (index, letters) => {
    expect(columnLetters(index)).toBe(letters);
  });
});
