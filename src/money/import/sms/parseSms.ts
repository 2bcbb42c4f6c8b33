/*
 * Reads one bank message into an amount, a direction, a date and whatever balance, digits and bank
 * name it shows. `parseBankSms` normalises the text and hands its lines in order to `readLine`,
 * which fills one shared `Reading`: the first usable amount stays, while a later balance replaces
 * an earlier one. If the amount's line gave no direction, the words of the whole message decide
 * it, and the figures are scaled to toman last.
 */
import { todayKey, type DateKey } from '../../../data/dates';
import type { ImportKind } from '../statement';
import { normalizeSms } from './normalize';
import { smsDate } from './smsDate';
import {
  AMOUNT_LABELS,
  BANK,
  LABELLED_DIGITS,
  MASKED_DIGITS,
  NUMBER_LABELS,
  SMS_AMOUNT,
  SMS_BALANCE,
  SMS_CREDIT,
  SMS_DEBIT,
  SMS_OTP,
  SMS_TOMAN,
} from './words';

/** A bank message read as a movement of money; amounts in whole toman. */
export type ParsedSms = {
  /**
   * Above zero; the direction is held by `kind` alone.
   */
  amount: number;
  kind: ImportKind;
  date: DateKey;
  time?: string;
  /**
   * May be negative, for an overdrawn account.
   */
  balance?: number;
  digits?: string;
  bank?: string;
  /**
   * The normalised message, not the text as it was pasted.
   */
  text: string;
};

/** The number of an amount match and its sign (−1, 0 or +1, from a sign before or after it). */
export function smsNumber(match: string): { value: number; sign: -1 | 0 | 1 } {
  // Spaces go first, so a sign set apart from its digits still counts: "1,250 -" gives 1250 and
  // −1.
  const text = match.replace(/\s/g, '');
  const sign =
    text.startsWith('-') || text.endsWith('-')
      ? -1
      : text.startsWith('+') || text.endsWith('+')
        ? 1
        : 0;
  return { value: Number(text.replace(/\D/g, '')), sign };
}

type AmountMatch = { text: string; start: number; end: number };

function amountsOf(line: string): AmountMatch[] {
  return [...line.matchAll(SMS_AMOUNT)].map((match) => ({
    text: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
}

function kindOfWords(text: string): ImportKind | undefined {
  // A text with words of both directions counts as an expense.
  if (SMS_CREDIT.test(text) && !SMS_DEBIT.test(text)) return 'income';
  if (SMS_DEBIT.test(text)) return 'expense';
  return undefined;
}

/** A masked card number, or a long number labelled as an account or card, is no amount. */
function isAmount(line: string, match: AmountMatch): boolean {
  // A star within two characters on either side marks the number as part of a masked one.
  if (line.slice(Math.max(0, match.start - 2), match.end + 2).includes('*')) return false;
  const grouped = /[,٬]/.test(match.text);
  // Grouped digits or fewer than six pass at once; only a long plain number is checked for a label
  // in the 12 characters before it.
  if (grouped || match.text.replace(/\D/g, '').length < 6) return true;
  const before = line.slice(Math.max(0, match.start - 12), match.start);
  return !NUMBER_LABELS.some((label) => before.includes(label));
}

type Reading = { amount?: number; kind?: ImportKind; balance?: number };

function readLine(line: string, found: Reading): void {
  let matches = amountsOf(line);
  if (matches.length === 0) return;
  const balanceWord = SMS_BALANCE.exec(line);
  if (balanceWord) {
    // The balance is the first number after its word, or the line's last number when none follows.
    const after = matches.find((match) => match.start > balanceWord.index) ?? matches.at(-1)!;
    const { value, sign } = smsNumber(after.text);
    found.balance = sign < 0 ? -value : value;
    // Numbers after the balance word must not be taken for the amount; those before it still may
    // be.
    matches = matches.filter((match) => match.start < balanceWord.index);
    if (matches.length === 0) return;
  }
  // Tested only after the balance, so lines below the amount can still supply one.
  if (found.amount !== undefined) return;
  const first = matches.find((match) => isAmount(line, match));
  if (!first) return;
  const { value, sign } = smsNumber(first.text);
  if (value === 0) return;
  const kind = sign < 0 ? 'expense' : sign > 0 ? 'income' : kindOfWords(line);
  // A number with neither sign nor direction word needs an amount label; its kind then stays open
  // for `parseBankSms` to settle.
  if (!kind && !AMOUNT_LABELS.some((label) => line.includes(label))) return;
  found.amount = value;
  found.kind = kind;
}

function digitsOf(text: string): string | undefined {
  return (MASKED_DIGITS.exec(text) ?? LABELLED_DIGITS.exec(text))?.[1];
}

/** One bank message as a movement of money, or null when it is none (a password, an advert). */
export function parseBankSms(message: string, today: DateKey = todayKey()): ParsedSms | null {
  const text = normalizeSms(message).trim();
  if (text === '' || SMS_OTP.test(text)) return null;
  // Without the toman word the figures are taken as rial, ten to a toman: 1,250,000 becomes
  // 125,000.
  const factor = text.includes(SMS_TOMAN) ? 1 : 0.1;
  const found: Reading = {};
  for (const line of text.split('\n')) readLine(line, found);
  if (found.amount === undefined) return null;
  const kind = found.kind ?? kindOfWords(text);
  if (!kind) return null;
  const amount = Math.round(found.amount * factor);
  // Rounding can reach zero: 4 rial is 0.4 toman, which gives 0 and no movement.
  if (amount <= 0) return null;
  const parsed: ParsedSms = { amount, kind, ...smsDate(text, today), text };
  if (found.balance !== undefined) parsed.balance = Math.round(found.balance * factor);
  const digits = digitsOf(text);
  if (digits !== undefined) parsed.digits = digits;
  const bank = BANK.exec(text)?.[0];
  if (bank !== undefined) parsed.bank = bank.replace(/\s+/g, ' ').trim();
  return parsed;
}
