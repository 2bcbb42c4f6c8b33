import { latinDigits } from '../../../ui/format';

const DIRECTION_MARKS = /[\u200E\u200F\u202A-\u202E]/g;

/** A message as the readers match it: ASCII digits, no direction marks, Persian letters. */
export function normalizeSms(text: string): string {
  return latinDigits(text)
    .replace(DIRECTION_MARKS, '')
    .replaceAll('ي', 'ی')
    .replaceAll('ك', 'ک')
    .replaceAll('\r', '');
}

/** Pasted text cut into its messages at blank lines; pieces without a digit are dropped. */
export function splitSms(pasted: string): string[] {
  return normalizeSms(pasted)
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => /\d/.test(piece));
}
