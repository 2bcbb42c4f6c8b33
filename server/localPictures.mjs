// @ts-check
// The local server's stand-in for the picture maker: it makes no personal pictures. It hands back
// the app's own scene pictures, each slot ready a short while after a caller's first start
// request, so the app's picture driver runs end to end (requests, polling, downloads, cache)
// without the hosted service, and what the user sees stays the pictures the app ships with.
import { readFileSync } from 'node:fs';
import { failure } from './replies.mjs';
import { PICTURE_SLOTS, slotPicture } from './scenePictures.mjs';

/**
 * @typedef {import('./scenePictures.mjs').PictureSlot} PictureSlot
 * @typedef {{ type: string, bytes: Buffer }} SlotPicture
 */

const SHIPPED = new URL('../src/ui/scenes/pictures/', import.meta.url);

/**
 * The app's own picture of a slot (the slot is one of the fixed names, never a caller's text);
 * a generated PNG when the file cannot be read.
 * @param {PictureSlot} slot
 * @returns {SlotPicture}
 */
export function shippedPicture(slot) {
  try {
    return { type: 'image/webp', bytes: readFileSync(new URL(`${slot}.webp`, SHIPPED)) };
  } catch {
    return { type: 'image/png', bytes: slotPicture(slot) };
  }
}

/** After a caller's first start, slot n (from 0) is ready this many milliseconds later times n + 1. */
export const LOCAL_PICTURE_STEP_MS = 1500;

export const LOCAL_PICTURE_NOTE = 'عکس‌های سرور محلی ساختگی‌اند، نه عکس شخصی واقعی.';

/**
 * @param {{ now?: () => number, stepMs?: number, source?: (slot: PictureSlot) => SlotPicture }} [options]
 * @returns {import('./assistant.mjs').PictureMaker}
 */
export function localPictures({
  now = () => Date.now(),
  stepMs = LOCAL_PICTURE_STEP_MS,
  source = shippedPicture,
} = {}) {
  /** The time of each caller's first start request. @type {Map<string, number>} */
  const started = new Map();

  /** @param {string} caller @param {number} index */
  function ready(caller, index) {
    const at = started.get(caller);
    return at !== undefined && now() - at >= stepMs * (index + 1);
  }

  return {
    start(caller) {
      if (!started.has(caller)) started.set(caller, now());
      const slots = Object.fromEntries(
        PICTURE_SLOTS.map((slot, index) => [slot, ready(caller, index) ? 'ok' : 'pending']),
      );
      return {
        status: 200,
        body: { available: true, slots, limited: false, note: LOCAL_PICTURE_NOTE },
      };
    },
    picture(caller, slot) {
      if (!ready(caller, PICTURE_SLOTS.indexOf(slot))) return failure(409, 'not_ready');
      const { type, bytes } = source(slot);
      return { status: 200, body: bytes, headers: { 'content-type': type } };
    },
  };
}
