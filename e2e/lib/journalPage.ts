// The journal page in the app: opening a tab, seeding records below the app, and its parts.
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import * as J from '../../src/planner/journal/messages';
import { onboard, openAt } from './app';
import { readRecords } from './records';
import { expectFitsWidth } from './kitScreens';

/** A device past the first run with the journal open at a tab's path. */
export async function openJournal(page: Page, path = '/journal', settings = {}): Promise<void> {
  await onboard(page, settings);
  await openAt(page, path);
  await expect(page.locator('.journal')).toBeVisible();
  await expect(page.locator('.journal .velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** One stored record of a table, removed or not, read below the app. */
export async function readRecord(
  page: Page,
  table: string,
  key: string,
): Promise<Record<string, unknown> | undefined> {
  return (await readRecords(page, table)).find((record) => record.id === key);
}

/** Today's date key as the page sees it. */
export function todayOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * A picture file drawn in the page: a gradient with a sun over it, and with `clear` the lower half
 * left transparent (a JPEG has no transparency: there that half is black).
 */
export async function pictureFile(
  page: Page,
  width: number,
  height: number,
  type: 'image/png' | 'image/jpeg' | 'image/webp',
  clear = false,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(
    async ([w, h, t, c]) => {
      const canvas = new OffscreenCanvas(Number(w), Number(h));
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, 0, Number(h));
      gradient.addColorStop(0, '#2b74b8');
      gradient.addColorStop(0.6, '#e09a00');
      gradient.addColorStop(1, '#2a8f5a');
      context.fillStyle = gradient;
      context.fillRect(0, 0, Number(w), Number(h));
      context.fillStyle = '#fff3d1';
      context.beginPath();
      context.arc(Number(w) * 0.7, Number(h) * 0.3, Number(h) * 0.12, 0, Math.PI * 2);
      context.fill();
      if (c) context.clearRect(0, Number(h) / 2, Number(w), Number(h) / 2);
      const blob = await canvas.convertToBlob({ type: String(t) });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height, type, clear] as const,
  );
  const ext = type.split('/')[1];
  return { name: `photo.${ext}`, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/** The colour of a picture's pixel near its bottom corner, as the page decodes it. */
export function bottomPixel(img: Locator): Promise<number[]> {
  return img.evaluate((element: HTMLImageElement) => {
    const canvas = new OffscreenCanvas(element.naturalWidth, element.naturalHeight);
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0);
    return [...context.getImageData(4, element.naturalHeight - 4, 1, 1).data];
  });
}

export const toast = (page: Page) => page.locator('.velk-toast');
export const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: J.TABS_LABEL }).getByRole('tab', { name: label });
export const field = (within: Page | Locator, label: string) =>
  within.getByLabel(label, { exact: true });

/** Keeps a full-page picture in the test's output folder and checks nothing is too wide. */
export async function shoot(page: Page, name: string, info: TestInfo): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
  await page.screenshot({
    path: info.outputPath(`journal-${name}-${info.project.name}.png`),
    fullPage: true,
  });
  await expectFitsWidth(page, name);
}
