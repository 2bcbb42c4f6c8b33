/** A picture's size in whole pixels. */
export type PictureSize = { width: number; height: number };

/**
 * The size a picture is drawn at so that its longer side is at most `longest` px: scaled down
 * keeping its proportions, never enlarged, each side rounded and at least 1 px. Null when the
 * picture has no size to scale (a side that is not a positive number).
 */
export function fitSize(width: number, height: number, longest: number): PictureSize | null {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return null;
  const scale = Math.min(1, longest / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
