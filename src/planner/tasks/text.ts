const ARABIC_YEH = /\u064a/g;
const ARABIC_KAF = /\u0643/g;
const ZWNJ = /\u200c/g;

/**
 * Text folded for matching: Arabic yeh and kaf become the Persian letters, the zero-width
 * non-joiner a space; then trimmed and lower-cased.
 */
export function normalizeText(text: string): string {
  return text
    .replace(ARABIC_YEH, '\u06cc')
    .replace(ARABIC_KAF, '\u06a9')
    .replace(ZWNJ, ' ')
    .trim()
    .toLowerCase();
}

/** Whether the title or the notes contain the query; an empty query matches nothing. */
export function taskMatches(record: { title: string; notes?: string }, query: string): boolean {
  const needle = normalizeText(query);
  if (needle === '') return false;
  return (
    normalizeText(record.title).includes(needle) ||
    normalizeText(record.notes ?? '').includes(needle)
  );
}
