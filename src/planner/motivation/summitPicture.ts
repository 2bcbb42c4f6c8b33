/*
 * Draws the summit scene on a canvas, writes the climb over it and hands the result to the browser
 * as a JPEG download. One async function runs the whole path in order: load the picture, load the
 * title font, draw, encode, then click a temporary link. The file name and the two text lines come
 * from separate functions that need no canvas.
 */
import { fullDateLabel, type DateKey } from '../../data/dates';
import { faDigits, faNumber, fill } from '../../ui/format';
import { sceneSrc } from '../../ui/foundations';
import { PICTURE_LINE, PICTURE_TITLE } from './pageMessages';
import type { Climb } from './types';

const WIDTH = 1080;
const BAND = 220;
const FONT_TITLE = '800 64px Vazirmatn, Tahoma';
const FONT_LINE = '500 36px Vazirmatn, Tahoma';

/** The file name of the picture of a climb: "velk-{peak id}.jpg". */
export function summitFileName(climb: Pick<Climb, 'peak'>): string {
  return `velk-${climb.peak.id}.jpg`;
}

/** The two lines written on the picture. */
export function summitLines(climb: Climb, today: DateKey): { title: string; line: string } {
  return {
    title: fill(PICTURE_TITLE, { peak: climb.peak.name, altitude: faNumber(climb.altitude) }),
    line: fill(PICTURE_LINE, { steps: faDigits(climb.total), date: fullDateLabel(today) }),
  };
}

async function loadPicture(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  // Resolves once the picture can be drawn and rejects when it cannot be loaded or decoded.
  await image.decode();
  // The height is later divided by the natural width, so a picture without a size has to stop
  // here.
  if (!image.naturalWidth || !image.naturalHeight) throw new Error('empty picture');
  return image;
}

function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob signals a failed encoding by passing null instead of throwing, so null is turned into
    // a rejection.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('no jpeg'))),
      'image/jpeg',
      0.9,
    );
  });
}

function offer(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The URL outlives the click by a second, since the browser may still be about to read the
    // blob when click() returns.
    window.setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * Draws the summit picture 1080 pixels wide with the climb written over a band at its bottom,
 * and offers it as a JPEG file. Any failure (loading, decoding, encoding) rejects.
 */
export async function saveSummitPicture(climb: Climb, today: DateKey): Promise<void> {
  const src = sceneSrc('summit');
  if (!src) throw new Error('no summit picture');
  const image = await loadPicture(src);
  // Canvas text does not wait for a web font, so it is requested before drawing. A failed load is
  // swallowed, and the text then falls back to Tahoma.
  await document.fonts?.load(FONT_TITLE).catch(() => undefined);
  // Keeps the picture's proportions: a 1600 by 1200 source gives 1080 * 1200 / 1600 = 810.
  const height = Math.round((WIDTH * image.naturalHeight) / image.naturalWidth);
  const canvas = document.createElement('canvas');
  // Setting a canvas size clears it and resets its drawing state, so this comes before any
  // drawing.
  canvas.width = WIDTH;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(image, 0, 0, WIDTH, height);
  g.fillStyle = 'rgba(1, 53, 68, .62)';
  g.fillRect(0, height - BAND, WIDTH, BAND);
  const { title, line } = summitLines(climb, today);
  g.fillStyle = '#ffffff';
  g.direction = 'rtl';
  g.textAlign = 'right';
  g.font = FONT_TITLE;
  // With right alignment, x is the text's right edge, 48 pixels in from the side. Both baselines,
  // 120 and 56 above the bottom, lie inside the 220 pixel band.
  g.fillText(title, WIDTH - 48, height - 120);
  g.font = FONT_LINE;
  g.fillText(line, WIDTH - 48, height - 56);
  offer(await encode(canvas), summitFileName(climb));
}
