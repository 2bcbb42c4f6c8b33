import { checkedPicture } from './pictureBytes';
import type { SceneSlot } from './progress';

/** The device's response cache that keeps the personal pictures between starts. */
export const PICTURE_CACHE = 'velk-ai-images-v1';

/** The request path a picture is kept under: one entry per owner and slot. */
export function picturePath(owner: string, slot: SceneSlot): string {
  return `/__ai-images/${encodeURIComponent(owner)}/${slot}`;
}

/** The picture cache, or none where the platform has no response cache or it does not open. */
export async function openPictureCache(): Promise<Cache | null> {
  try {
    if (typeof caches === 'undefined' || typeof caches.open !== 'function') return null;
    return await caches.open(PICTURE_CACHE);
  } catch {
    return null;
  }
}

/**
 * The kept picture of the owner's slot, or none (nothing kept, no cache, or any failure). An entry
 * that is not a picture of one of the kept types is not given.
 */
export async function readCachedPicture(owner: string, slot: SceneSlot): Promise<Blob | null> {
  try {
    const cache = await openPictureCache();
    const response = await cache?.match(picturePath(owner, slot));
    if (!response) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return await checkedPicture(bytes, response.headers.get('content-type'));
  } catch {
    return null;
  }
}

/** Keeps the picture of the owner's slot, with its type; a failure only means it is not kept. */
export async function cachePicture(owner: string, slot: SceneSlot, picture: Blob): Promise<void> {
  try {
    const cache = await openPictureCache();
    await cache?.put(
      picturePath(owner, slot),
      new Response(picture, { headers: { 'Content-Type': picture.type } }),
    );
  } catch {
    // Not kept: the picture still shows for this run.
  }
}
