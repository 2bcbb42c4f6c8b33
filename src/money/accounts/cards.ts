import { latinDigits } from '../../ui/format';
import { bankOfBin, type Bank } from './banks';
import { CARD_INVALID, CARD_TOO_LONG } from './messages';

const NON_DIGIT = /[^0-9]/gu;

/** Persian and Arabic-Indic digits made ASCII, then everything that is not an ASCII digit dropped. */
export function digitsOnly(text: string | undefined | null): string {
  return text ? latinDigits(text).replace(NON_DIGIT, '') : '';
}

/** The bank of a card number, known from its sixth digit on. */
export function bankOfCard(text: string | undefined | null): Bank | undefined {
  const digits = digitsOnly(text);
  return digits.length < 6 ? undefined : bankOfBin(digits.slice(0, 6));
}

/** The Luhn check digit test; false for fewer than 12 digits. */
export function luhn(text: string | undefined | null): boolean {
  const digits = digitsOnly(text);
  if (digits.length < 12) return false;
  let sum = 0;
  for (let i = digits.length - 1, position = 0; i >= 0; i -= 1, position += 1) {
    let digit = digits.charCodeAt(i) - 0x30;
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export type CardCheck = {
  digits: string;
  bank?: Bank;
  /** Exactly 16 digits. */
  complete: boolean;
  /** Complete and passing the Luhn test. */
  valid: boolean;
  error?: string;
};

/** A typed card number checked: its digits, its bank, and what is wrong (an incomplete number is no error). */
export function checkCard(text: string | undefined | null): CardCheck {
  const digits = digitsOnly(text);
  const bank = bankOfCard(digits);
  const complete = digits.length === 16;
  const valid = complete && luhn(digits);
  const result: CardCheck = { digits, complete, valid };
  if (bank) result.bank = bank;
  if (digits.length > 16) result.error = CARD_TOO_LONG;
  else if (complete && !valid) result.error = CARD_INVALID;
  return result;
}

function groupsOfFour(text: string): string {
  return text.replace(/(.{4})(?=.)/gu, '$1 ');
}

/** The first 16 digits in groups of four: "6037 9911 2345". */
export function formatCard(text: string | undefined | null): string {
  return groupsOfFour(digitsOnly(text).slice(0, 16));
}

/** A card number with its middle hidden: "6037 99•• •••• 1234". */
export function maskCard(text: string | undefined | null): string {
  const digits = digitsOnly(text);
  if (digits.length < 10) return formatCard(digits);
  const hidden = '•'.repeat(digits.length - 10);
  return groupsOfFour(`${digits.slice(0, 6)}${hidden}${digits.slice(-4)}`);
}
