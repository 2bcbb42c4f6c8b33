/*
 * Pins down the small functions behind the cheque and card drawings by calling them directly,
 * without rendering a component. The expected texts are written out in Persian digits, so a change
 * in digit conversion or message wording shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { BANK_LOGOS, bankColor, bankLogoOf } from './bankLogos';
import { cardFaceNumber } from './BankCardFace';
import { chequeDueLine } from './ChequePaper';
import { EMPTY_CARD } from './messages';
import { amountBoxes, bankMonogram, dateBoxes } from './paper';

describe('cheque boxes', () => {
  it('writes 1,250,000 toman as the eight digits of 12,500,000 rials in the rightmost boxes', () => {
    const boxes = amountBoxes(1_250_000, false);
    expect(boxes).toHaveLength(14);
    // Eight digits in fourteen boxes leave six blank ones in front.
    expect(boxes.slice(0, 6)).toEqual(Array(6).fill(''));
    expect(boxes.slice(6).join('')).toBe('۱۲۵۰۰۰۰۰');
    // Masking keeps the number of digits visible and replaces each with a bullet.
    expect(amountBoxes(1_250_000, true).slice(6)).toEqual(Array(8).fill('•'));
    // In rials this is 17 digits, more than the boxes hold; the row must still not grow past 14.
    expect(amountBoxes(1e15, false).join('')).toHaveLength(14);
  });

  it('fills the date boxes from the left with YYYYMMDD', () => {
    // Month and day are padded to two digits, 5 to 05 and 9 to 09, so all eight boxes are filled.
    expect(dateBoxes({ jy: 1403, jm: 5, jd: 9 })).toEqual([...'۱۴۰۳۰۵۰۹']);
    expect(dateBoxes(undefined)).toEqual(Array(8).fill(''));
  });

  // Covers a waiting cheque, one due today, an overdue one and a settled one; the last two show no
  // days.
  it.each([
    [5, 'pending', 'سررسید ۹ مرداد · ۵ روز مانده'],
    [0, 'soon', 'سررسید ۹ مرداد · امروز'],
    [-2, 'soon', 'سررسید ۹ مرداد'],
    [3, 'cleared', 'سررسید ۹ مرداد'],
  ] as const)('due line with %d days, %s', (days, status, text) => {
    expect(chequeDueLine('۹ مرداد', status, days)).toBe(text);
  });
});

describe('bank pictures', () => {
  it('has a picture for each of the seventeen logo keys', () => {
    expect(Object.keys(BANK_LOGOS)).toHaveLength(17);
    expect(bankLogoOf('melli')).toMatch(/^data:image\/svg\+xml,/);
    // A bank that is in the table but has no picture, unlike the unknown id after it.
    expect(bankLogoOf('post')).toBeUndefined();
    expect(bankLogoOf('nope')).toBeUndefined();
  });

  it.each([
    ['post', 'پ'],
    ['melal', 'م'],
    ['noor', 'ن'],
    ['other', '؟'],
    ['nope', '؟'],
    [undefined, '؟'],
  ])('monogram of %s is %s', (id, letter) => {
    expect(bankMonogram(id)).toBe(letter);
  });

  it('reads the word after the qard al-hasaneh prefix', () => {
    expect(bankMonogram('mehr-iran')).toBe('م');
    expect(bankMonogram('resalat')).toBe('ر');
  });

  it('colours an unknown bank grey', () => {
    expect(bankColor('nope')).toBe('#5f6b73');
    expect(bankColor(undefined)).toBe('#5f6b73');
  });

  it('shows a card number whole, masked or as bullets', () => {
    expect(cardFaceNumber('', false)).toBe(EMPTY_CARD);
    // Masking leaves the first six and last four of the sixteen digits readable.
    expect(cardFaceNumber('6037991123456789', true)).toBe('۶۰۳۷ ۹۹•• •••• ۶۷۸۹');
    expect(cardFaceNumber('6037991123456789', false)).toBe('۶۰۳۷ ۹۹۱۱ ۲۳۴۵ ۶۷۸۹');
  });
});
