import { AppError } from '../../../data/errors';
import { PHOTO_NOT_MADE, PHOTO_UNREADABLE } from './messages';
import { fitSize, type PictureSize } from './photoSize';

/** A picture that could not be read or made; its message is the Persian text to show. */
export class PhotoError extends AppError {
  override name = 'PhotoError';
}

/** The longest side of a stored photo, in px. */
export const PHOTO_LONGEST = 1600;
/** The JPEG quality of a stored photo. */
export const PHOTO_QUALITY = 0.82;

/**
 * Loads the picture behind an object address far enough to know its size. An image element that
 * is never drawn reads only the file's head for that; its pixels are decoded later, if at all.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.addEventListener('load', () => resolve(image), { once: true });
    image.addEventListener('error', () => reject(new PhotoError(PHOTO_UNREADABLE)), { once: true });
    image.src = url;
  });
}

/**
 * The picture decoded at the size it is drawn at, where the platform can do that: a 48-megapixel
 * photo then never lies in memory at its full size. Where it cannot (no bitmap decoding, or a file
 * the bitmap decoder refuses though the image element read it), the image element itself.
 */
async function decodedAt(file: Blob, image: HTMLImageElement, size: PictureSize) {
  if (typeof createImageBitmap !== 'function') return image;
  const shrinks = size.width < image.naturalWidth || size.height < image.naturalHeight;
  try {
    return await createImageBitmap(
      file,
      shrinks
        ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' }
        : undefined,
    );
  } catch {
    return image;
  }
}

/** The canvas as a JPEG data address. */
function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new PhotoError(PHOTO_NOT_MADE));
          return;
        }
        const reader = new FileReader();
        reader.addEventListener('load', () => resolve(String(reader.result)), { once: true });
        reader.addEventListener('error', () => reject(new PhotoError(PHOTO_NOT_MADE)), {
          once: true,
        });
        reader.readAsDataURL(blob);
      },
      'image/jpeg',
      quality,
    );
  });
}

/**
 * An image file as a JPEG data address whose longer side is at most `longest` px (a smaller
 * picture keeps its size and is only encoded again). The picture is drawn on white: a JPEG has no
 * transparency, and transparent parts would otherwise turn black. Rejects with a `PhotoError` when
 * the file cannot be read as a picture.
 */
export async function downscaleImage(
  file: Blob,
  longest = PHOTO_LONGEST,
  quality = PHOTO_QUALITY,
): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = fitSize(image.naturalWidth, image.naturalHeight, longest);
    if (!size) throw new PhotoError(PHOTO_UNREADABLE);
    const source = await decodedAt(file, image, size);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    try {
      const context = canvas.getContext('2d', { alpha: false });
      if (!context) throw new PhotoError(PHOTO_NOT_MADE);
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(source, 0, 0, size.width, size.height);
    } finally {
      if (source instanceof ImageBitmap) source.close();
    }
    const jpeg = await jpegOf(canvas, quality);
    // Leave the canvas with no pixels at once rather than when it is collected.
    canvas.width = 0;
    canvas.height = 0;
    return jpeg;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Opens the system's file chooser for one picture and resolves with it as a stored photo (see
 * `downscaleImage`), or with null when the user chose nothing. A browser that does not report a
 * dismissed chooser leaves the promise pending then; nothing is stored either way. `onChosen` hears
 * when a file was chosen and its shrinking begins, so the caller can show that it is busy.
 */
export function pickPhoto(onChosen?: () => void): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        onChosen?.();
        downscaleImage(file).then(resolve, reject);
      },
      { once: true },
    );
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
