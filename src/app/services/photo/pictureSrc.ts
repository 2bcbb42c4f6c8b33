/** A data address of an image type ("data:image/jpeg;base64,…"), or an object address. */
const SHOWN = /^(?:data:image\/[a-z0-9.+-]+[;,]|blob:)/i;

/**
 * The address to draw a picture stored in a record with, or undefined when the field holds
 * anything else. Only a data address of an image or an object address made on this page is ever
 * drawn, so a record from a file or another device can make the page fetch nothing from anywhere.
 */
export function recordPicture(value: unknown): string | undefined {
  return typeof value === 'string' && SHOWN.test(value) ? value : undefined;
}
