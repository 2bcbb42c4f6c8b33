/** The theme colour when the page background reads empty. */
export const FALLBACK_THEME_COLOR = '#eaf2f1';

/** Writes the browsers' bar colour into the page's theme-colour meta element (made if missing). */
export function writeThemeColor(doc: Document, color: string): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = color || FALLBACK_THEME_COLOR;
}
