/** The picture types taken from the server and kept in the cache. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp'] as const;

export type PictureType = (typeof PICTURE_TYPES)[number];

/** The media type of a Content-Type header when it is one of the picture types, else none. */
export function pictureType(header: string | null): PictureType | null {
  const type = (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return PICTURE_TYPES.find((known) => known === type) ?? null;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, i) => bytes[at + i] === byte);
}

/** Whether the bytes open with the file signature of the type. */
export function hasSignature(bytes: Uint8Array, type: PictureType): boolean {
  if (type === 'image/png') return startsWith(bytes, PNG);
  if (type === 'image/jpeg') return startsWith(bytes, JPEG);
  return startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8);
}

/**
 * Whether the picture decodes, where the platform can decode one; where it cannot, the file
 * signature checked before stands alone.
 */
export async function decodes(picture: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const bitmap = await createImageBitmap(picture);
    const drawn = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return drawn;
  } catch {
    return false;
  }
}

/**
 * The bytes as a picture of the given type when they are one (the type one of the picture types,
 * the signature that type's, and the whole decoding where the platform can tell), else none.
 * The picture carries the checked type, never a type taken from elsewhere.
 */
export async function checkedPicture(
  bytes: Uint8Array<ArrayBuffer>,
  header: string | null,
): Promise<Blob | null> {
  const type = pictureType(header);
  if (!type || !hasSignature(bytes, type)) return null;
  const picture = new Blob([bytes], { type });
  return (await decodes(picture)) ? picture : null;
}
