// @ts-check
// The stand-in pictures of the scene slots: a sky, a sun and a hill, in colours of their own for
// each slot, so that every slot's picture is told apart at a glance.
import { encodePng } from './png.mjs';

export const PICTURE_SLOTS = /** @type {const} */ ([
  'lake',
  'summit',
  'spring',
  'summer',
  'autumn',
  'winter',
  'sprout',
  'sapling',
  'garden',
]);

/** @typedef {(typeof PICTURE_SLOTS)[number]} PictureSlot */
/** @typedef {readonly [number, number, number]} Rgb */

/** Per slot: the sky's top and bottom, the hill, the sun. @type {Record<PictureSlot, [Rgb, Rgb, Rgb, Rgb]>} */
const PALETTES = {
  lake: [
    [40, 110, 170],
    [170, 215, 235],
    [30, 90, 120],
    [255, 240, 190],
  ],
  summit: [
    [60, 80, 150],
    [200, 210, 235],
    [110, 110, 120],
    [255, 255, 255],
  ],
  spring: [
    [110, 180, 230],
    [220, 240, 250],
    [120, 190, 90],
    [255, 230, 120],
  ],
  summer: [
    [30, 140, 220],
    [160, 220, 250],
    [200, 170, 70],
    [255, 200, 40],
  ],
  autumn: [
    [200, 120, 60],
    [250, 210, 150],
    [160, 70, 30],
    [255, 170, 80],
  ],
  winter: [
    [120, 140, 170],
    [230, 235, 245],
    [245, 248, 252],
    [250, 250, 230],
  ],
  sprout: [
    [150, 200, 140],
    [235, 245, 220],
    [110, 80, 50],
    [240, 250, 200],
  ],
  sapling: [
    [90, 170, 160],
    [210, 240, 230],
    [70, 130, 60],
    [255, 245, 210],
  ],
  garden: [
    [170, 120, 190],
    [245, 220, 240],
    [60, 140, 70],
    [255, 150, 180],
  ],
};

export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 180;

/**
 * @param {Rgb} from
 * @param {Rgb} to
 * @param {number} t
 * @returns {Rgb}
 */
function mix(from, to, t) {
  const channel = (/** @type {number} */ a, /** @type {number} */ b) => Math.round(a + (b - a) * t);
  return [channel(from[0], to[0]), channel(from[1], to[1]), channel(from[2], to[2])];
}

/** @type {Map<PictureSlot, Buffer>} */
const made = new Map();

/**
 * The PNG of a slot, made once.
 * @param {PictureSlot} slot
 */
export function slotPicture(slot) {
  const found = made.get(slot);
  if (found) return found;
  const [top, bottom, hill, sun] = PALETTES[slot];
  const index = PICTURE_SLOTS.indexOf(slot);
  const sunX = 40 + index * 30;
  const picture = encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, (x, y) => {
    const ridge = 120 - 30 * Math.sin((x / PICTURE_WIDTH) * Math.PI * (1 + (index % 3)));
    if (y > ridge) return hill;
    if ((x - sunX) ** 2 + (y - 45) ** 2 < 18 ** 2) return sun;
    return mix(top, bottom, y / PICTURE_HEIGHT);
  });
  made.set(slot, picture);
  return picture;
}

/**
 * Whether a text names a slot.
 * @param {string} value
 * @returns {value is PictureSlot}
 */
export function isPictureSlot(value) {
  return /** @type {readonly string[]} */ (PICTURE_SLOTS).includes(value);
}
