/*
 * Checks the card helpers on fixed numbers: every input is first reduced to ASCII digits, and the
 * length, bank, Luhn, grouping and masking rules then work on those digits. Valid numbers serve as
 * the base, and failing ones are made from them by changing a digit or cutting or adding some. No
 * state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkCard, digitsOnly, formatCard, luhn, maskCard } from './cards';
import { CARD_INVALID, CARD_TOO_LONG } from './messages';

/**
 * Passes Luhn with a sum of 80. Its first six digits, 603799, are what finds the bank, so a
 * replacement must keep both properties.
 */
const VALID_MELLI = '6037991234567893';
const VALID_MELLAT = '6104331234567890';

/** The number with one digit changed by one. */
function offByOne(number: string, at: number): string {
  // A 9 wraps to 0, so the length stays the same and only the check sum can fail.
  const digit = (Number(number[at]) + 1) % 10;
  return `${number.slice(0, at)}${digit}${number.slice(at + 1)}`;
}

describe('digitsOnly', () => {
  it.each([
    ['۶۰۳۷ ۹۹۱۲', '60379912'],
    ['٦٠٣٧-٩٩١٢', '60379912'],
    ['6037-99 12', '60379912'],
    ['IR12', '12'],
    ['', ''],
  ])('reads "%s" as %s', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });
});

describe('luhn', () => {
  it.each([VALID_MELLI, VALID_MELLAT, '4111111111111111', '5500000000000004'])(
    '%s passes',
    (number) => {
      expect(luhn(number)).toBe(true);
    },
  );

  it.each([0, 5, 10, 15])('a valid card with digit %i off by one fails', (at) => {
    // Digit 5 is a 9 that becomes 0 in an undoubled place, so the sum falls from 80 to 71.
    expect(luhn(offByOne(VALID_MELLI, at))).toBe(false);
  });

  it('needs at least twelve digits', () => {
    // 79927398713 passes the sum test but is too short to count as a card.
    expect(luhn('79927398713')).toBe(false);
    // Leading zeros add nothing to the sum and leave the places counted from the right unchanged,
    // so only the length differs.
    expect(luhn('000079927398713')).toBe(true);
  });

  it('reads Persian digits and separators', () => {
    expect(luhn('۶۰۳۷-۹۹۱۲ ۳۴۵۶ ۷۸۹۳')).toBe(true);
  });
});

describe('checkCard', () => {
  it.each([
    [VALID_MELLI, 'ASCII'],
    ['۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۳', 'Persian digits and spaces'],
    ['٦٠٣٧-٩٩١٢-٣٤٥٦-٧٨٩٣', 'Arabic-Indic digits and dashes'],
  ])('accepts %s (%s)', (text) => {
    expect(checkCard(text)).toEqual({
      digits: VALID_MELLI,
      bank: expect.objectContaining({ id: 'melli' }),
      complete: true,
      valid: true,
    });
  });

  it('knows the bank from the sixth digit on, before the number is complete', () => {
    expect(checkCard('60379').bank).toBeUndefined();
    expect(checkCard('603799').bank?.id).toBe('melli');
    expect(checkCard('603799').error).toBeUndefined();
  });

  it('gives no error for 15 digits: not complete, not valid', () => {
    const result = checkCard(VALID_MELLI.slice(0, 15));
    expect(result).toMatchObject({ complete: false, valid: false });
    expect(result.error).toBeUndefined();
  });

  it('gives the Luhn message for 16 digits that fail', () => {
    // Digit 7 goes from 2 to 3 in an undoubled place: the sum is 81, which leaves 1.
    expect(checkCard(offByOne(VALID_MELLI, 7))).toMatchObject({
      complete: true,
      valid: false,
      error: CARD_INVALID,
    });
  });

  it('gives the length message for 17 digits even when the first 16 pass', () => {
    expect(checkCard(`${VALID_MELLI}0`)).toMatchObject({
      complete: false,
      valid: false,
      error: CARD_TOO_LONG,
    });
  });

  it('has no bank for an unknown prefix, yet can be valid', () => {
    const result = checkCard('4111111111111111');
    expect(result.valid).toBe(true);
    expect(result.bank).toBeUndefined();
  });
});

describe('formatCard and maskCard', () => {
  // Extra digits are cut after 16, and a space is put only between groups, so "6037" gets none at
  // its end.
  it.each([
    [VALID_MELLI, '6037 9912 3456 7893'],
    ['۶۰۳۷۹۹۱۲۳', '6037 9912 3'],
    ['6037', '6037'],
    [`${VALID_MELLI}99`, '6037 9912 3456 7893'],
    ['', ''],
  ])('formats %s as "%s"', (text, shown) => {
    expect(formatCard(text)).toBe(shown);
  });

  // Six leading and four closing digits stay visible, so ten digits leave nothing to hide. Longer
  // input is not cut to 16: 18 digits give eight dots.
  it.each([
    [VALID_MELLI, '6037 99•• •••• 7893'],
    ['۶۰۳۷-۹۹۱۲-۳۴۵۶-۷۸۹۳', '6037 99•• •••• 7893'],
    ['603799123456', '6037 99•• 3456'],
    ['6037991234', '6037 9912 34'],
    ['603799123', '6037 9912 3'],
    ['603799123456789012', '6037 99•• •••• ••90 12'],
  ])('masks %s as "%s"', (text, shown) => {
    expect(maskCard(text)).toBe(shown);
  });
});
