import type { JalaliParts } from '../../data/dates';
import { faDigits } from '../../ui/format';
import { bankById } from '../accounts/banks';

/** The eight date boxes of a cheque (YYYYMMDD, left to right); all empty without a date. */
export function dateBoxes(due: JalaliParts | undefined): string[] {
  if (!due) return Array.from({ length: 8 }, () => '');
  const text = `${due.jy}${String(due.jm).padStart(2, '0')}${String(due.jd).padStart(2, '0')}`;
  return [...faDigits(text.slice(-8)).padStart(8, ' ')].map((c) => c.trim());
}

/** The fourteen amount boxes: the rials' digits in the rightmost boxes (bullets when masked). */
export function amountBoxes(toman: number, masked: boolean): string[] {
  const digits = String(Math.round(Math.abs(toman) * 10)).slice(-14);
  const chars = masked ? [...'•'.repeat(digits.length)] : [...faDigits(digits)];
  // Box 0 is the leftmost; the last digit goes into the rightmost box.
  return [...Array.from({ length: 14 - chars.length }, () => ''), ...chars];
}

const PREFIXES = ['قرض‌الحسنه', 'قرض الحسنه', 'قرضالحسنه', 'موسسه', 'مؤسسه'];

/** The letter drawn for a bank without a picture; "؟" for no bank, an unknown one and `other`. */
export function bankMonogram(id: string | undefined): string {
  const bank = bankById(id);
  if (!bank || bank.id === 'other') return '؟';
  let name = bank.name;
  for (const prefix of PREFIXES) {
    if (name.startsWith(prefix)) {
      name = name.slice(prefix.length).replace(/^[\s\u200c]+/, '');
      break;
    }
  }
  return [...name][0] ?? '؟';
}
