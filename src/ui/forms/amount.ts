import { faNumber, latinDigits } from '../format';

/** A whole number of at least 0, or null for an empty field. */
export type Amount = number | null;

const NON_DIGIT = /[^0-9]/g;
const DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/;
const MINUS_SIGNS = new Set(['-', '\u2212', '\u2012', '\u2013', '\u2014', '\ufe63', '\uff0d']);
const PERSIAN_DECIMAL = '\u066b';

function asciiDigits(text: string): string {
  return latinDigits(text).replace(NON_DIGIT, '');
}

/**
 * The number spelled by the digits of a text (Persian, Arabic-Indic or ASCII); every other character
 * (separators, spaces, signs, decimal points, letters) is dropped. Null when no digit is left.
 */
export function numberFromDigits(text: string): Amount {
  const digits = asciiDigits(text);
  return digits ? Number(digits) : null;
}

/** The shown form of an amount: Persian digits grouped with "٬"; empty for null. */
export function amountText(amount: Amount): string {
  return amount === null ? '' : faNumber(amount);
}

/** Where the caret stands after the n-th digit of a text (0 before the first). */
export function caretAfterDigits(text: string, n: number): number {
  if (n <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (DIGIT.test(text.charAt(i))) seen += 1;
    if (seen === n) return i + 1;
  }
  return text.length;
}

export type AmountEdit = {
  amount: Amount;
  text: string;
  caret: number;
  /** Present when the edit left out the fraction of a number given with one. */
  droppedFraction?: true;
};

/**
 * An edit of a field that was given a number with a fraction (one stored by another writer, shown
 * as it is): the whole part before the decimal mark is kept, so the fraction's digits never join
 * the whole number; with the mark deleted, the digits read as they now stand.
 */
function editOfFraction(raw: string, caret: number): AmountEdit | null {
  const mark = raw.indexOf(PERSIAN_DECIMAL);
  const whole = mark < 0 ? raw : raw.slice(0, mark);
  const edit = editAmount('', whole, Math.min(caret, whole.length));
  return edit && mark >= 0 ? { ...edit, droppedFraction: true } : edit;
}

/**
 * One edit of an amount field: the raw text after the edit and its caret give the new amount, its
 * grouped text and the caret in that text, after the same digits as before. When a deletion took
 * only a separator, the digit beside it goes instead, so Backspace never seems stuck. Null when the
 * digits spell a number too large to keep exactly.
 */
export function editAmount(
  previous: string,
  raw: string,
  caret: number,
  deletion: 'backward' | 'forward' | null = null,
): AmountEdit | null {
  if (previous.includes(PERSIAN_DECIMAL)) return editOfFraction(raw, caret);
  let digits = asciiDigits(raw);
  let before = asciiDigits(raw.slice(0, caret)).length;
  if (deletion && digits === asciiDigits(previous) && raw.length < previous.length) {
    const at = deletion === 'backward' ? before - 1 : before;
    if (at >= 0 && at < digits.length) {
      digits = digits.slice(0, at) + digits.slice(at + 1);
      before = at;
    }
  }
  if (!digits) return { amount: null, text: '', caret: 0 };
  const amount = Number(digits);
  if (!Number.isSafeInteger(amount)) return null;
  const leadingZeros = digits.length - String(amount).length;
  const text = amountText(amount);
  return { amount, text, caret: caretAfterDigits(text, Math.max(0, before - leadingZeros)) };
}

/** A pasted text read as an amount: its whole digits, or refused because it is negative. */
export type PastedAmount =
  { kind: 'number'; digits: string; droppedFraction: boolean } | { kind: 'negative' };

/**
 * Reads a pasted text without turning it into another number: a minus sign before the first digit
 * refuses it; a decimal mark ("." once, or "٫") ends the whole part, and a fraction other than zeros
 * is reported as dropped. Several "." are thousands separators ("1.500.000"). Other characters go,
 * as in typing.
 */
export function readPastedAmount(text: string): PastedAmount {
  const latin = latinDigits(text);
  const first = latin.search(/[0-9]/);
  if (first < 0) return { kind: 'number', digits: '', droppedFraction: false };
  const sign = latin.slice(0, first).trimEnd().slice(-1);
  if (MINUS_SIGNS.has(sign)) return { kind: 'negative' };
  const last = latin.search(/[0-9][^0-9]*$/);
  const span = latin.slice(first, last + 1);
  const dots = span.split('.').length - 1;
  let mark = span.indexOf(PERSIAN_DECIMAL);
  if (mark < 0 && dots === 1) mark = span.indexOf('.');
  const whole = mark < 0 ? span : span.slice(0, mark);
  const fraction = mark < 0 ? '' : asciiDigits(span.slice(mark + 1));
  return { kind: 'number', digits: asciiDigits(whole), droppedFraction: /[1-9]/.test(fraction) };
}
