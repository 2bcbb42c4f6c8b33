/*
 * Compares shrinking and storing a day photo with the browser's own decoding and encoding.
 * cameraPhoto() makes one 4000 × 3000 JPEG, and all three timings start from that same file. The
 * first runs downscaleImage() and saves the result; the other two run decodeAndEncode() at full
 * size and at the reduced size.
 */
import { downscaleImage, PHOTO_LONGEST, PHOTO_QUALITY } from '../../src/app/services/photo';
import { createDatabase } from '../../src/data/db';
import { saveDayPhoto } from '../../src/planner/journal';
import { seeded } from '../../src/test/seeded';
import { timeAsync } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/** A camera-sized JPEG with detail all over it, so that decoding and encoding do real work. */
async function cameraPhoto(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#2b74b8');
  sky.addColorStop(1, '#e09a00');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  // The fixed seed repeats the same sequence, so every run draws the same rectangles as long as
  // the order of the next() calls is kept.
  const next = seeded(5);
  for (let i = 0; i < 4000; i += 1) {
    context.fillStyle = `hsl(${Math.floor(next() * 360)} 60% ${30 + Math.floor(next() * 50)}%)`;
    context.fillRect(next() * width, next() * height, 8 + next() * 120, 8 + next() * 120);
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

/** What the browser itself does with the file: decode it whole, then encode it as JPEG. */
async function decodeAndEncode(file: Blob, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(width, height);
  // Scales the bitmap to the canvas in a single step; at 4000 × 3000 it is a one-to-one copy.
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
  // Frees the decoded pixels at once, about 48 MB at four bytes each, instead of leaving them to
  // garbage collection.
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: PHOTO_QUALITY });
}

runBenchPage(async () => {
  const file = await cameraPhoto(4000, 3000);
  const database = createDatabase(`bench-photo-${Date.now()}`);
  await database.open();
  let day = 0;
  const ours = await timeAsync(async () => {
    const picture = await downscaleImage(file);
    day += 1;
    // Each call saves under another date: the first gives 02, the 27th gives 28 and the 28th wraps
    // to 01, so the day stays valid and repeats only after 28 calls.
    await saveDayPhoto(`2026-01-${String((day % 28) + 1).padStart(2, '0')}`, picture, database);
  });
  const whole = await timeAsync(() => decodeAndEncode(file, 4000, 3000));
  // 1200 is the height for a longest side of 1600 at this shape: 1600 × 3000 / 4000. It has to
  // follow PHOTO_LONGEST.
  const shrunk = await timeAsync(() => decodeAndEncode(file, PHOTO_LONGEST, 1200));
  database.close();
  const size = `${(file.size / 1e6).toFixed(1)} MB`;
  return [
    {
      title: `Day photo from a 4000 × 3000 JPEG of ${size}, Chromium`,
      rows: [
        {
          name: 'shrunk to 1600 × 1200 and stored',
          ms: ours,
          baseline: 'the browser’s decode + encode of the file',
          baselineMs: whole,
          target: 2,
        },
        {
          name: 'shrunk to 1600 × 1200 and stored',
          ms: ours,
          baseline: 'decode, then draw and encode at 1600 × 1200 (low-quality scaling)',
          baselineMs: shrunk,
        },
      ],
    },
  ];
});
