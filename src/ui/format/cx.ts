/** Joins the truthy class-name parts with single spaces, in order. */
export function cx(...parts: unknown[]): string {
  let out = '';
  for (const part of parts) {
    if (!part) continue;
    out = out ? `${out} ${String(part)}` : String(part);
  }
  return out;
}
