/*
 * Pins the difference between swapping digits and formatting numbers, the way back to ASCII
 * digits, and the joining of class names.
 */
import { describe, expect, it } from 'vitest';
import { cx } from './cx';
import { faDigits, faNumber, latinDigits } from './digits';

describe('digits', () => {
  // Only digits change here: 12.5 keeps its ASCII point, whereas `faNumber` writes 2.5 with the
  // Persian decimal mark.
  it.each([
    [1405, '۱۴۰۵'],
    ['12:05', '۱۲:۰۵'],
    [12.5, '۱۲.۵'],
    [-3, '-۳'],
    ['abc 09', 'abc ۰۹'],
  ])('faDigits(%s) is %s', (value, text) => {
    expect(faDigits(value)).toBe(text);
  });

  it('groups numbers but never texts', () => {
    expect(faNumber(3580)).toBe('۳٬۵۸۰');
    expect(faNumber('3580')).toBe('۳۵۸۰');
    expect(faNumber(1405)).toBe('۱٬۴۰۵');
    expect(faNumber(2.5)).toBe('۲٫۵');
    expect(faNumber(1 / 3)).toBe('۰٫۳۳۳');
  });

  it('reads Persian and Arabic-Indic digits as ASCII and leaves the rest', () => {
    // The last digit is Arabic-Indic, the first two are Persian.
    expect(latinDigits('۱۲٣')).toBe('123');
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789 0123456789');
    expect(latinDigits('IR-12, ab.')).toBe('IR-12, ab.');
  });
});

describe('cx', () => {
  it('joins the truthy parts with single spaces', () => {
    expect(cx('velk-btn', false, undefined, null, '', 'is-loading')).toBe('velk-btn is-loading');
    expect(cx()).toBe('');
    // Zero is falsy, so it is dropped rather than joined as "0".
    expect(cx(0, 'a')).toBe('a');
  });
});
