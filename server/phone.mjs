// @ts-check
// Iranian mobile numbers as the service keeps them: "+98" and ten digits.

const SEPARATORS = /[\s\-().\u200c]/g;
const MOBILE = /^(?:\+98|0098|98|0)?(9\d{9})$/;

/**
 * A typed number in its kept form, or null when it is no Iranian mobile number. Persian and
 * Arabic-Indic digits count like ASCII ones; blanks, dashes and brackets are ignored.
 * @param {unknown} typed
 * @returns {string | null}
 */
export function normalizePhone(typed) {
  if (typeof typed !== 'string' || typed.length > 40) return null;
  const text = typed
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(SEPARATORS, '');
  const match = MOBILE.exec(text);
  return match ? `+98${match[1]}` : null;
}

/**
 * Digits of a typed code: Persian and Arabic-Indic digits become ASCII, blanks go.
 * @param {unknown} typed
 */
export function codeDigits(typed) {
  if (typeof typed !== 'string') return '';
  return typed
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\s/g, '');
}
