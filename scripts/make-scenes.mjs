// @ts-check
// Paints the built-in scene pictures on a canvas in headless Chromium and writes them to
// src/ui/scenes/pictures/. Every picture comes from a seeded random source, so a run
// gives the same pictures again. The painters live in scripts/scenes/, one picture a file.
// Usage: node scripts/make-scenes.mjs [name ...] [--preview <dir>]
// (names limit the run to those pictures; --preview also writes PNG copies for looking at them).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import * as colour from './scenes/colour.mjs';
import * as land from './scenes/land.mjs';
import * as sky from './scenes/sky.mjs';
import * as plants from './scenes/plants.mjs';
import * as water from './scenes/water.mjs';
import * as lake from './scenes/lake.mjs';
import * as spring from './scenes/spring.mjs';
import * as summer from './scenes/summer.mjs';
import * as autumn from './scenes/autumn.mjs';
import * as winter from './scenes/winter.mjs';
import * as summit from './scenes/summit.mjs';
import * as plantBed from './scenes/plantBed.mjs';
import * as sprout from './scenes/sprout.mjs';
import * as sapling from './scenes/sapling.mjs';
import * as garden from './scenes/garden.mjs';
import * as render from './scenes/render.mjs';
/** @import { Picture } from './scenes/types' */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src/ui/scenes/pictures');
const QUALITY = 0.82;

/**
 * name: painter key and file name; variants: the same picture again at a smaller width.
 * @type {Picture[]}
 */
const PICTURES = [
  {
    name: 'lake',
    width: 2000,
    height: 1125,
    seed: 11,
    variants: [{ file: 'lake-720', width: 720 }],
  },
  { name: 'summit', width: 1248, height: 1272, seed: 23 },
  { name: 'spring', width: 1600, height: 900, seed: 31 },
  { name: 'summer', width: 1600, height: 900, seed: 47 },
  { name: 'autumn', width: 1600, height: 900, seed: 53 },
  { name: 'winter', width: 1600, height: 900, seed: 67 },
  { name: 'sprout', width: 800, height: 800, seed: 71 },
  { name: 'sapling', width: 800, height: 800, seed: 83 },
  { name: 'garden', width: 1028, height: 782, seed: 97 },
];

/**
 * The modules whose functions and constants run inside the page. Each function is sent there as
 * its source and becomes a global of the page, so the painters call one another by name alone;
 * their imports are read by the type check only, and they share no module state.
 */
const BROWSER_MODULES = [
  colour,
  land,
  sky,
  plants,
  water,
  lake,
  spring,
  summer,
  autumn,
  winter,
  summit,
  plantBed,
  sprout,
  sapling,
  garden,
  render,
];

const BROWSER_CODE = BROWSER_MODULES.flatMap((module) =>
  Object.entries(module).map(([name, value]) =>
    typeof value === 'function' ? String(value) : `const ${name} = ${JSON.stringify(value)};`,
  ),
).join('\n\n');

// --- in Node -----------------------------------------------------------------------------------

/** @param {string} url */
function dataUrlBytes(url) {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

function previewDir() {
  const i = process.argv.indexOf('--preview');
  return i === -1 ? null : (process.argv[i + 1] ?? '/tmp/scenes');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH.');
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  const preview = previewDir();
  const only = process.argv.slice(2).filter((a) => PICTURES.some((p) => p.name === a));
  mkdirSync(OUT_DIR, { recursive: true });
  if (preview) mkdirSync(preview, { recursive: true });
  const browser = await chromium.launch({ executablePath, args });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: BROWSER_CODE });
    for (const picture of PICTURES) {
      if (only.length && !only.includes(picture.name)) continue;
      const files = await page.evaluate(
        ([p, q, v]) => globalThis.renderPicture(p, q, v),
        /** @type {[Picture, number, boolean]} */ ([picture, QUALITY, Boolean(preview)]),
      );
      for (const f of files) {
        const bytes = dataUrlBytes(f.webp);
        writeFileSync(join(OUT_DIR, `${f.file}.webp`), bytes);
        if (preview && f.png) writeFileSync(join(preview, `${f.file}.png`), dataUrlBytes(f.png));
        console.log(`${f.file}.webp ${f.width}x${f.height} ${bytes.length} bytes`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
