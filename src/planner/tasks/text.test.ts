/*
 * Checks the folding on one string that needs every step at once, then matching with queries
 * spelled differently from the stored text.
 */
import { describe, expect, it } from 'vitest';
import { normalizeText, taskMatches } from './text';

describe('normalizeText', () => {
  it('folds Arabic yeh and kaf, turns the non-joiner into a space, trims and lower-cases', () => {
    expect(normalizeText('  كتاب علي\u200cمی Email ')).toBe('کتاب علی می email');
  });
});

describe('taskMatches', () => {
  // The notes hold a non-joiner and a capital letter, so the stored text must be folded as well as
  // the query.
  const record = { title: 'خرید کتاب برای علی', notes: 'می‌روم به Bookshop' };

  // The last three queries fold to the empty text, which every string includes, so they need their
  // own refusal.
  it.each([
    ['a plain word of the title', 'کتاب', true],
    ['the Arabic kaf', 'كتاب', true],
    ['the Arabic yeh', 'علي', true],
    ['a word of the notes', 'bookshop', true],
    ['any letter case', 'BOOKSHOP', true],
    ['a space where the text has a non-joiner', 'می روم', true],
    ['a non-joiner where the text has a space', 'کتاب\u200cبرای', true],
    ['a word in neither', 'دفتر', false],
    ['only spaces', '   ', false],
    ['only a non-joiner', '\u200c', false],
    ['the empty text', '', false],
  ])('%s', (_name, query, expected) => {
    expect(taskMatches(record, query)).toBe(expected);
  });

  it('reads absent notes as the empty text', () => {
    expect(taskMatches({ title: 'نان' }, 'نان')).toBe(true);
    expect(taskMatches({ title: 'نان' }, 'شیر')).toBe(false);
  });
});
