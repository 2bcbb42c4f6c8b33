import { bankOfShebaCode, type Bank } from './banks';
import { digitsOnly } from './cards';
import { SHEBA_INVALID, SHEBA_TOO_LONG } from './messages';

export type ShebaCheck = {
  /** "IR" followed by the digits, or the empty text when there are none. */
  value: string;
  bank?: Bank;
  valid: boolean;
  error?: string;
};

const SHEBA_DIGITS = 24;
/** The letters I and R as ISO 13616 numbers them. */
const COUNTRY_DIGITS = '1827';

/** The remainder modulo 97 of a long digit text, digit by digit from the left. */
function mod97(digits: string): number {
  let remainder = 0;
  for (let i = 0; i < digits.length; i += 1) {
    remainder = (remainder * 10 + (digits.charCodeAt(i) - 0x30)) % 97;
  }
  return remainder;
}

/** An Iranian IBAN checked with ISO 7064 MOD 97-10; spaces, lower case and a missing "IR" are accepted. */
export function checkSheba(text: string | undefined | null): ShebaCheck {
  const rest = (text ?? '').replace(/\s+/gu, '').toUpperCase().replace(/^IR/u, '');
  const digits = digitsOnly(rest);
  if (!digits) return { value: '', valid: false };
  const result: ShebaCheck = { value: `IR${digits}`, valid: false };
  const bank = digits.length >= 5 ? bankOfShebaCode(digits.slice(2, 5)) : undefined;
  if (bank) result.bank = bank;
  if (digits.length > SHEBA_DIGITS) result.error = SHEBA_TOO_LONG;
  if (digits.length !== SHEBA_DIGITS) return result;
  result.valid = mod97(`${digits.slice(2)}${COUNTRY_DIGITS}${digits.slice(0, 2)}`) === 1;
  if (!result.valid) result.error = SHEBA_INVALID;
  return result;
}
