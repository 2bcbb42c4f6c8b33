// The three small text routines of the spreadsheet reader. The reader finds the few elements it
// needs by pattern; it never builds a document.

const NAMED: Record<string, string> = { lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' };
const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-zA-Z]+));/g;

/**
 * Replaces the five named entities and the character references by their characters, in one
 * pass: what a replacement gives is never read again, so "&amp;lt;" stays "&lt;". A reference
 * outside the Unicode range is a damaged file and throws.
 */
export function xmlUnescape(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return String.fromCodePoint(Number.parseInt(hex, 16));
    if (decimal !== undefined) return String.fromCodePoint(Number.parseInt(decimal, 10));
    return NAMED[name!.toLowerCase()] ?? whole;
  });
}

const TEXT_RUN = /<t(?:\s[^>]*)?>([\s\S]*?)<\/t>/g;

/** The unescaped contents of every `t` element of a fragment, joined: rich text reads as one. */
export function xmlText(fragment: string): string {
  let text = '';
  for (const match of fragment.matchAll(TEXT_RUN)) text += xmlUnescape(match[1]!);
  return text;
}

/** The column of a cell reference, from 0: "A" is 0, "Z" 25, "AA" 26. */
export function columnIndex(reference: string): number {
  const letters = /^[A-Z]*/.exec(reference)![0] || 'A';
  let index = 0;
  for (const letter of letters) index = index * 26 + (letter.charCodeAt(0) - 64);
  return index - 1;
}
