/**
 * Writes a text to the clipboard; where that fails, offers it through the system's share sheet.
 * True when either worked, false when both failed or were refused.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Refused or absent: the share sheet is the other way out.
  }
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text });
    return true;
  } catch {
    return false;
  }
}
