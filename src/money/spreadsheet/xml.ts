/**
 * What XML 1.0 does not allow in a document: control characters other than tab, line feed and
 * carriage return, the two non-characters U+FFFE and U+FFFF, and surrogates that are not half of a
 * pair. (The pattern runs over UTF-16 code units on purpose, so it sees a lone half.)
 */
const FORBIDDEN =
  // oxlint-disable-next-line no-control-regex -- matching control characters is the point here
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Anything that escaping or stripping may touch; most texts have none and are returned as they are. */
// oxlint-disable-next-line no-control-regex -- as above: control characters are what it looks for
const NEEDS_WORK = /[&<>"\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;

const SPECIAL = /[&<>"]/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** The text without the characters XML 1.0 forbids, so that no reader refuses the file. */
export function stripXmlForbidden(text: string): string {
  return text.replace(FORBIDDEN, '');
}

/**
 * The text made safe for an attribute or an element: forbidden characters dropped, then "&", "<",
 * ">" and the double quote escaped, in one pass (so the "&" of an entity just written is never
 * escaped again). The apostrophe stays as it is.
 */
export function xmlEscape(text: string): string {
  if (!NEEDS_WORK.test(text)) return text;
  return stripXmlForbidden(text).replace(SPECIAL, (char) => ENTITIES[char] ?? char);
}

/** Spreadsheet column letters of an index from 0: A to Z, then AA, AB, … (bijective base 26). */
export function columnLetters(index: number): string {
  let letters = '';
  let n = index + 1;
  while (n > 0) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
    n = Math.floor((n - 1) / 26);
  }
  return letters;
}
