// @ts-check
// The local server's stand-in for the picture maker: it makes no personal pictures, only plain
// generated ones, each slot ready a short while after a caller's first start request, so the
// app's picture driver runs end to end (requests, polling, downloads) without the hosted service.
import { failure } from './replies.mjs';
import { PICTURE_SLOTS, slotPicture } from './scenePictures.mjs';

/** After a caller's first start, slot n (from 0) is ready this many milliseconds later times n + 1. */
export const LOCAL_PICTURE_STEP_MS = 1500;

export const LOCAL_PICTURE_NOTE = 'عکس‌های سرور محلی ساختگی‌اند، نه عکس شخصی واقعی.';

/**
 * @param {{ now?: () => number, stepMs?: number }} [options]
 * @returns {import('./assistant.mjs').PictureMaker}
 */
export function localPictures({ now = () => Date.now(), stepMs = LOCAL_PICTURE_STEP_MS } = {}) {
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
      return { status: 200, body: slotPicture(slot), headers: { 'content-type': 'image/png' } };
    },
  };
}
