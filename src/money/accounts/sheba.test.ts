/*
 * Checks how typed IBAN text becomes a value with "IR" and digits, a bank and a verdict. The
 * variants in spelling must all end in the same value, while partial, overlong and altered numbers
 * show which result fields are set at each length.
 */
import { describe, expect, it } from 'vitest';
import { SHEBA_INVALID, SHEBA_TOO_LONG } from './messages';
import { checkSheba } from './sheba';

const VALID = 'IR062960000000100324200001';
/**
 * After "IR" come the check digits 05, then the bank code 017, which is read from digits three to
 * five.
 */
const VALID_MELLI = 'IR050170000000123456789012';
/** Valid, with a bank code (999) that is not in the table. */
const VALID_UNKNOWN_BANK = 'IR269990000000123456789012';

/**
 * The index counts the letters "IR" too, so 2 is the first check digit and 25 the last digit.
 */
function offByOne(sheba: string, at: number): string {
  const digit = (Number(sheba[at]) + 1) % 10;
  return `${sheba.slice(0, at)}${digit}${sheba.slice(at + 1)}`;
}

describe('checkSheba', () => {
  it.each([
    [VALID_MELLI],
    ['ir050170000000123456789012'],
    ['IR05 0170 0000 0012 3456 7890 12'],
    ['050170000000123456789012'],
    ['IR۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲'],
    ['IR-05-0170-0000-0012-3456-7890-12'],
  ])('accepts %s', (text) => {
    expect(checkSheba(text)).toEqual({
      value: VALID_MELLI,
      bank: expect.objectContaining({ id: 'melli' }),
      valid: true,
    });
  });

  it('accepts a valid IBAN of an unknown bank code without a bank', () => {
    expect(checkSheba(VALID)).toMatchObject({ valid: true });
    const unknown = checkSheba(VALID_UNKNOWN_BANK);
    expect(unknown.valid).toBe(true);
    expect(unknown.bank).toBeUndefined();
  });

  // One changed digit always shifts the remainder modulo 97, since 97 is prime and divides neither
  // the change nor a power of ten.
  it.each([2, 6, 14, 25])('refuses a valid IBAN with digit %i off by one', (at) => {
    expect(checkSheba(offByOne(VALID_MELLI, at))).toMatchObject({
      valid: false,
      error: SHEBA_INVALID,
    });
  });

  it.each(['IR', 'ir', '', '   ', 'IR--'])('gives nothing for "%s"', (text) => {
    // Without digits the value is empty rather than a bare "IR", and there is no error, so an
    // untouched field shows no complaint.
    expect(checkSheba(text)).toEqual({ value: '', valid: false });
  });

  it('reports the bank of a five-digit partial number, without an error', () => {
    expect(checkSheba('IR05017')).toEqual({
      value: 'IR05017',
      bank: expect.objectContaining({ id: 'melli' }),
      valid: false,
    });
    // Four digits end inside the bank code, so no bank is looked up yet.
    expect(checkSheba('IR0501').bank).toBeUndefined();
  });

  it('gives the length message for more than 24 digits', () => {
    // With 25 digits the check returns before the modulo test, so the length message is not
    // replaced by the general one.
    expect(checkSheba(`${VALID_MELLI}3`)).toMatchObject({ valid: false, error: SHEBA_TOO_LONG });
  });

  it('drops only one leading IR', () => {
    // "IRIR05…" is not a number with two country codes: the second IR is dropped as letters.
    expect(checkSheba('IRIR050170000000123456789012').value).toBe(VALID_MELLI);
  });
});
