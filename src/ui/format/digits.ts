const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;
const ASCII_ZERO = 0x30;

/** The value as text with every ASCII digit replaced by the Persian digit; nothing else changes. */
export function faDigits(value: unknown): string {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    out +=
      code >= 0x30 && code <= 0x39
        ? String.fromCharCode(code - ASCII_ZERO + PERSIAN_ZERO)
        : text[i];
  }
  return out;
}

/** Persian (U+06F0–9) and Arabic-Indic (U+0660–9) digits replaced by ASCII digits. */
export function latinDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) {
      out += String.fromCharCode(code - PERSIAN_ZERO + ASCII_ZERO);
    } else if (code >= ARABIC_ZERO && code <= ARABIC_ZERO + 9) {
      out += String.fromCharCode(code - ARABIC_ZERO + ASCII_ZERO);
    } else out += text[i];
  }
  return out;
}

const NUMBER_FORMAT = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

/**
 * A number in the Persian locale: Persian digits, thousands grouped with "٬", at most three
 * fraction digits. Anything else (a text above all) goes through `faDigits` and is never grouped.
 */
export function faNumber(value: unknown): string {
  return typeof value === 'number' ? NUMBER_FORMAT.format(value) : faDigits(value);
}
