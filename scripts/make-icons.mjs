// Draws the application's icons from the logo mark in headless Chromium and writes them as PNG
// files to public/icons/: the favicon, the touch icon and the manifest's icons.
// Usage: node scripts/make-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'public/icons');
const MARK = readFileSync(join(ROOT, 'src/ui/buttons/logo.svg'), 'utf8');

/**
 * file: the PNG's name; size: its edge in px; corner: the rounding of the tile as a share of the
 * edge (0 fills the square, as the touch icon and the maskable icon need); mark: the logo's width
 * as a share of the edge (the maskable icon keeps it inside the central safe circle).
 */
const ICONS = [
  { file: 'favicon-48', size: 48, corner: 0.22, mark: 0.8 },
  { file: 'apple-touch-icon', size: 180, corner: 0, mark: 0.7 },
  { file: 'icon-192', size: 192, corner: 0.22, mark: 0.72 },
  { file: 'icon-512', size: 512, corner: 0.22, mark: 0.72 },
  { file: 'maskable-512', size: 512, corner: 0, mark: 0.56 },
];

function iconPage({ size, corner, mark }) {
  const inner = MARK.replace(
    '<svg ',
    `<svg width="${size * mark}" height="${size * mark * (392 / 480)}" `,
  );
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div id="icon" style="inline-size:${size}px;block-size:${size}px;display:grid;place-items:center;
border-radius:${corner * size}px;background:linear-gradient(160deg,#fbf8f2,#e1f3f1)">${inner}</div>
</body></html>`;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  mkdirSync(OUT_DIR, { recursive: true });
  for (const icon of ICONS) {
    await page.setContent(iconPage(icon));
    const png = await page.locator('#icon').screenshot({ omitBackground: true });
    writeFileSync(join(OUT_DIR, `${icon.file}.png`), png);
    console.log(`${icon.file}.png ${icon.size}×${icon.size}`);
  }
} finally {
  await browser.close();
}
