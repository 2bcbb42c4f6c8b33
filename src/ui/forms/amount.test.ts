/*
 * Pins the pure rules behind the amount field: reading digits, showing them grouped, placing the
 * caret, applying an edit and reading a paste. Carets are offsets into text that includes
 * separators, so the expected positions shift whenever the grouping does. `editAmount` takes the
 * text shown before, the raw text after the edit, the caret in that raw text and, for a deletion,
 * its direction.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  caretAfterDigits,
  editAmount,
  numberFromDigits,
  readPastedAmount,
} from './amount';

describe('numberFromDigits', () => {
  // All non-digits are skipped, so "1.5" reads as 15 and "-500" as 500; signs and fractions are
  // left to the other functions. No digits at all gives null, which is distinct from 0.
  it.each([
    ['۳۵۸۰', 3580],
    ['٣٬٥٨٠', 3580],
    ['1 250 000', 1250000],
    ['۱,۲۳۴ تومان', 1234],
    ['-500', 500],
    ['1.5', 15],
    ['007', 7],
    ['', null],
    ['abc ٬ .', null],
  ])('reads %j as %j', (text, amount) => {
    expect(numberFromDigits(text)).toBe(amount);
  });
});

describe('amountText', () => {
  it('groups Persian digits and shows nothing for null', () => {
    expect(amountText(1250000)).toBe('۱٬۲۵۰٬۰۰۰');
    expect(amountText(0)).toBe('۰');
    expect(amountText(null)).toBe('');
  });
});

describe('caretAfterDigits', () => {
  // The second column counts digits, not characters: two digits into "۱٬۲۳۴" is offset 3, past the
  // separator. Asking for 9 digits stops at the end, offset 5.
  it.each([
    ['۱٬۲۳۴', 0, 0],
    ['۱٬۲۳۴', 1, 1],
    ['۱٬۲۳۴', 2, 3],
    ['۱٬۲۳۴', 4, 5],
    ['۱٬۲۳۴', 9, 5],
  ])('in %s after %i digits is %i', (text, n, caret) => {
    expect(caretAfterDigits(text, n)).toBe(caret);
  });
});

describe('editAmount', () => {
  it('regroups as digits arrive and keeps the caret after the same digits', () => {
    // "۱۲۳|" + "۴" typed at the end.
    expect(editAmount('۱۲۳', '۱۲۳۴', 4)).toEqual({ amount: 1234, text: '۱٬۲۳۴', caret: 5 });
    // A digit typed in the middle of "۱٬۲۳۴": after "۱٬۲" comes "۹".
    expect(editAmount('۱٬۲۳۴', '۱٬۲۹۳۴', 4)).toEqual({ amount: 12934, text: '۱۲٬۹۳۴', caret: 4 });
    // ASCII and Arabic-Indic digits are shown in Persian.
    expect(editAmount('', '5٥', 2)).toEqual({ amount: 55, text: '۵۵', caret: 2 });
  });

  it('ungroups when digits go and reports null when none is left', () => {
    expect(editAmount('۱٬۲۳۴', '۱٬۲۳', 4, 'backward')).toEqual({
      amount: 123,
      text: '۱۲۳',
      caret: 3,
    });
    // An emptied field is null rather than 0, so it shows nothing.
    expect(editAmount('۵', '', 0, 'backward')).toEqual({ amount: null, text: '', caret: 0 });
  });

  it('keeps the whole part when a number shown with a fraction is edited', () => {
    // Typing yields whole numbers only, so a fraction on screen has to come from a value passed
    // in.
    const shown = amountText(2.5);
    expect(shown).toBe('۲٫۵');
    // A digit typed after the fraction never joins the whole number ("۲۵۱").
    expect(editAmount(shown, '۲٫۵۱', 4)).toEqual({
      amount: 2,
      text: '۲',
      caret: 1,
      droppedFraction: true,
    });
    // Backspace over the last fraction digit, or a digit typed before the mark.
    expect(editAmount(shown, '۲٫', 2, 'backward')).toMatchObject({ amount: 2, text: '۲' });
    expect(editAmount(shown, '۱۲٫۵', 1)).toMatchObject({ amount: 12, text: '۱۲', caret: 1 });
    // The mark itself deleted: the digits read as one whole number, as the user typed them.
    expect(editAmount(shown, '۲۵', 1, 'backward')).toEqual({ amount: 25, text: '۲۵', caret: 1 });
  });

  it('drops a typed character that is not a digit', () => {
    // Two digits precede the caret once the "a" is gone, which is offset 3 in the regrouped text.
    expect(editAmount('۱٬۲۳۴', '۱٬۲a۳۴', 4)).toEqual({ amount: 1234, text: '۱٬۲۳۴', caret: 3 });
  });

  // Losing a separator leaves the digits as they were, so regrouping alone would put it straight
  // back and the key would seem dead. The direction decides which neighbouring digit goes.
  it('deletes the digit beside a separator that Backspace or Delete took', () => {
    // "۱٬|۲۳۴" Backspace removes the separator; the "۱" goes instead.
    expect(editAmount('۱٬۲۳۴', '۱۲۳۴', 1, 'backward')).toEqual({
      amount: 234,
      text: '۲۳۴',
      caret: 0,
    });
    // "۱|٬۲۳۴" Delete removes the separator; the "۲" goes instead.
    expect(editAmount('۱٬۲۳۴', '۱۲۳۴', 1, 'forward')).toEqual({
      amount: 134,
      text: '۱۳۴',
      caret: 1,
    });
  });

  it('keeps the caret right when leading zeros disappear', () => {
    // Two digits stood before the caret, but the leading zero vanishes, so it must end at 1 rather
    // than past the text.
    expect(editAmount('۰', '۰۵', 2)).toEqual({ amount: 5, text: '۵', caret: 1 });
  });

  it('refuses digits that spell a number too large to keep exactly', () => {
    // Seventeen nines exceed `Number.MAX_SAFE_INTEGER`. The null result is what makes the amount
    // field restore its previous text.
    expect(editAmount('', '99999999999999999', 17)).toBeNull();
  });
});

describe('readPastedAmount', () => {
  // A single point before "5" marks a fraction, while the repeated points in "1.500.000" are
  // grouping. "12,500.00" reports no dropped fraction, since only zeros are lost.
  it.each([
    ['١٢ ٥٠٠', '12500', false],
    ['۱٬۲۵۰٬۰۰۰ تومان', '1250000', false],
    ['1,234,567', '1234567', false],
    ['1.5', '1', true],
    ['۱۲٫۷۵', '12', true],
    ['12,500.00', '12500', false],
    ['1.500.000', '1500000', false],
    ['مبلغ: 300', '300', false],
    ['بدون رقم', '', false],
  ])('keeps the whole digits of %j', (text, digits, droppedFraction) => {
    expect(readPastedAmount(text)).toEqual({ kind: 'number', digits, droppedFraction });
  });

  // Covers both the ASCII hyphen and the true minus sign, also behind a space and before a
  // fraction. `numberFromDigits` would ignore the sign, so the refusal has to happen here.
  it.each(['-500', '−500', ' - 1,200', '-۰٫۵'])('refuses the negative %j', (text) => {
    expect(readPastedAmount(text)).toEqual({ kind: 'negative' });
  });
});
