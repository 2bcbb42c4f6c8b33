/** The widest picture kept, in pixels. */
export const PICTURE_MAX_WIDTH = 1280;
export const WEBP_QUALITY = 0.82;

type Surface = {
  context: CanvasDrawImage | null;
  encode: () => Promise<Blob | null>;
};

/** A drawing surface of the size, offscreen where the platform has one; none without either. */
function surfaceOf(width: number, height: number): Surface | null {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      encode: () => canvas.convertToBlob({ type: 'image/webp', quality: WEBP_QUALITY }),
    };
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    encode: () =>
      new Promise((resolve) => {
        canvas.toBlob(resolve, 'image/webp', WEBP_QUALITY);
      }),
  };
}

function canShrink(): boolean {
  return (
    typeof createImageBitmap === 'function' &&
    (typeof OffscreenCanvas === 'function' || typeof document !== 'undefined')
  );
}

/**
 * The picture at most `largest` pixels wide as a WebP, when that copy has fewer bytes; else the
 * given picture (also where the platform cannot decode or draw, and on any failure).
 */
export async function shrinkImage(
  picture: Blob,
  largest: number = PICTURE_MAX_WIDTH,
): Promise<Blob> {
  if (!canShrink()) return picture;
  try {
    const bitmap = await createImageBitmap(picture);
    let surface: Surface | null;
    try {
      const scale = Math.min(1, largest / bitmap.width);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      surface = surfaceOf(width, height);
      if (!surface?.context) return picture;
      surface.context.drawImage(bitmap, 0, 0, width, height);
    } finally {
      bitmap.close();
    }
    const encoded = await surface.encode();
    return encoded && encoded.type === 'image/webp' && encoded.size < picture.size
      ? encoded
      : picture;
  } catch {
    return picture;
  }
}
