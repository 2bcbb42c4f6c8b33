/** The query keys of the web manifest's share target. */
export const SHARE_KEYS = ['share_title', 'share_text', 'share_url'] as const;

/** The shared title, text and address of a query string: the non-empty ones joined by line feeds. */
export function sharedQueryText(search: string): string {
  const query = new URLSearchParams(search);
  return SHARE_KEYS.map((key) => query.get(key) ?? '')
    .filter((value) => value !== '')
    .join('\n')
    .trim();
}

declare global {
  interface Window {
    /** Text the native shell hands over, announced by the window event "velk-share". */
    __velkShare?: unknown;
  }
}

/** The native shell's window with the text it hands over. */
export type ShareWindow = Pick<Window, '__velkShare'>;

/** Takes the native shell's shared text off the window: trimmed, the property cleared. */
export function takeNativeShare(target: ShareWindow): string {
  const value = target.__velkShare;
  target.__velkShare = undefined;
  return typeof value === 'string' ? value.trim() : '';
}
