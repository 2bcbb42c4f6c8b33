/*
 * Puts two functions on window through which browser tests can run downscaleImage on real
 * pictures. `shrink` draws a gradient, encodes it, has it downscaled and then decodes the result
 * to report its size and one pixel; `shrinkBytes` feeds in arbitrary text labelled as a picture
 * and reports the outcome as a string.
 */
import { downscaleImage } from '../../src/app/services/photo';

type Shrunk = { address: string; width: number; height: number; corner: number[] };

declare global {
  interface Window {
    /** Pictures drawn in the page, shrunk by the photo picker's own code. */
    photoHarness: {
      shrink: (width: number, height: number, type: string, clear: boolean) => Promise<Shrunk>;
      shrinkBytes: (text: string, type: string) => Promise<string>;
    };
  }
}

/** A gradient picture; with `clear` its lower half is left transparent. */
async function picture(width: number, height: number, type: string, clear: boolean) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#0e7c7b');
  gradient.addColorStop(1, '#7a4fc0');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // Clears from mid-height down, which includes the spot near the bottom edge that `measured`
  // samples later.
  if (clear) context.clearRect(0, height / 2, width, height / 2);
  return canvas.convertToBlob({ type });
}

async function measured(address: string): Promise<Shrunk> {
  const image = new Image();
  image.src = address;
  // The natural size is known and the picture can be drawn only once decoding is done.
  await image.decode();
  const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  // One pixel as red, green, blue and alpha, 2 in from the left and 3 rows up: row 97 of a picture
  // 100 high.
  const corner = [...context.getImageData(2, image.naturalHeight - 3, 1, 1).data];
  return {
    address: address.slice(0, 30),
    width: image.naturalWidth,
    height: image.naturalHeight,
    corner,
  };
}

window.photoHarness = {
  async shrink(width, height, type, clear) {
    return measured(await downscaleImage(await picture(width, height, type, clear)));
  },
  async shrinkBytes(text, type) {
    // Resolves either way, so a test compares strings instead of catching a rejection.
    try {
      await downscaleImage(new Blob([text], { type }));
      return 'shrunk';
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  },
};
