import { vi } from 'vitest';
import { slotPicture } from '../../../../server/scenePictures.mjs';
import type { SceneSlot } from '../progress';

/** The generated PNG of a slot, as the server sends it. */
export function slotPng(slot: SceneSlot): Uint8Array<ArrayBuffer> {
  return new Uint8Array(slotPicture(slot));
}

/** A download answer: the bytes with a content type. */
export function pictureReply(bytes: Uint8Array<ArrayBuffer>, type = 'image/png'): Response {
  return new Response(new Blob([bytes]), { status: 200, headers: { 'content-type': type } });
}

type Entry = { bytes: Uint8Array<ArrayBuffer>; type: string };

/** A response cache in memory in place of the platform's, its entries by request path. */
export function installFakeCaches() {
  const entries = new Map<string, Entry>();
  const cache = {
    match: vi.fn(async (path: string) => {
      const entry = entries.get(String(path));
      return entry
        ? new Response(new Blob([entry.bytes]), { headers: { 'content-type': entry.type } })
        : undefined;
    }),
    put: vi.fn(async (path: string, response: Response) => {
      const bytes = new Uint8Array(await response.arrayBuffer());
      entries.set(String(path), { bytes, type: response.headers.get('content-type') ?? '' });
    }),
  };
  const storage = { open: vi.fn(async () => cache) };
  vi.stubGlobal('caches', storage);
  return {
    entries,
    cache,
    storage,
    /** Keeps a picture as the driver would have. */
    keep(path: string, bytes: Uint8Array<ArrayBuffer>, type = 'image/png') {
      entries.set(path, { bytes: bytes.slice(), type });
    },
  };
}

/** Object addresses made and released, in place of the platform's. */
export function installObjectUrls() {
  const made: string[] = [];
  const revoked: string[] = [];
  let counter = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    counter += 1;
    const address = `blob:test/${counter}`;
    made.push(address);
    return address;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => {
    revoked.push(address);
  });
  return {
    made,
    revoked,
    /** The addresses made and not yet released. */
    held: () => made.filter((address) => !revoked.includes(address)),
  };
}

/** Lets every pending task and promise run until the check holds (or fails after many turns). */
export async function until(check: () => boolean, turns = 500): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (check()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('the awaited state never came');
}
