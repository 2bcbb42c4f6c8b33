import { BANKS, UNKNOWN_BANK_COLOR, bankById } from '../accounts/banks';

/** The emblems drawn for the banks' pictures, on a 48-unit canvas. */
const SHAPES = {
  ring: '<circle cx="24" cy="24" r="15" fill="none" stroke="C" stroke-width="6"/><circle cx="24" cy="24" r="5" fill="C"/>',
  diamond:
    '<path d="M24 6 42 24 24 42 6 24Z" fill="C"/><path d="M24 16 32 24 24 32 16 24Z" fill="#fff"/>',
  arch: '<path d="M8 40V24a16 16 0 0 1 32 0v16h-8V24a8 8 0 0 0-16 0v16Z" fill="C"/>',
  wave: '<path d="M6 18c6-6 12 6 18 0s12 6 18 0v8c-6 6-12-6-18 0s-12-6-18 0Z" fill="C"/><path d="M6 32c6-6 12 6 18 0s12 6 18 0v6c-6 6-12-6-18 0s-12-6-18 0Z" fill="C" opacity=".6"/>',
  leaf: '<path d="M10 38C10 18 22 8 40 8c0 18-10 30-30 30Z" fill="C"/><path d="M12 36 32 16" stroke="#fff" stroke-width="3"/>',
  tower: '<path d="M8 40h32v-4H8Zm4-6h6V18h-6Zm9 0h6V18h-6Zm9 0h6V18h-6ZM6 16h36L24 6Z" fill="C"/>',
  star: '<path d="m24 5 5.6 12.4L43 19l-10 9.2L35.8 42 24 35.2 12.2 42 15 28.2 5 19l13.4-1.6Z" fill="C"/>',
  hex: '<path d="M24 5 40.5 14.5v19L24 43 7.5 33.5v-19Z" fill="C"/><circle cx="24" cy="24" r="7" fill="#fff"/>',
  sun: '<circle cx="24" cy="24" r="9" fill="C"/><path d="M24 4v8M24 36v8M4 24h8M36 24h8M10 10l6 6M32 32l6 6M38 10l-6 6M16 32l-6 6" stroke="C" stroke-width="4" stroke-linecap="round"/>',
} as const;

type Shape = keyof typeof SHAPES;

/** Each logo key and its emblem. */
const EMBLEMS: Readonly<Record<string, Shape>> = {
  melli: 'tower',
  mellat: 'ring',
  saderat: 'arch',
  tejarat: 'diamond',
  sepah: 'star',
  keshavarzi: 'leaf',
  maskan: 'tower',
  refah: 'sun',
  pasargad: 'hex',
  parsian: 'wave',
  saman: 'ring',
  'eghtesad-novin': 'diamond',
  karafarin: 'arch',
  shahr: 'hex',
  ayandeh: 'sun',
  'mehr-iran': 'leaf',
  resalat: 'wave',
};

function picture(shape: Shape, colour: string): string {
  const body = SHAPES[shape].replaceAll('"C"', `"${colour}"`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Logo key → the bank's picture. */
export const BANK_LOGOS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    BANKS.flatMap((bank) => {
      const shape = bank.logo ? EMBLEMS[bank.logo] : undefined;
      return bank.logo && shape ? [[bank.logo, picture(shape, bank.color)]] : [];
    }),
  ),
);

/** The picture of a bank, when the bank is in the table and has one. */
export function bankLogoOf(id: string | undefined): string | undefined {
  const key = bankById(id)?.logo;
  return key ? BANK_LOGOS[key] : undefined;
}

/** The bank's colour; the colour of `other` for none and for an id not in the table. */
export function bankColor(id: string | undefined): string {
  return bankById(id)?.color ?? UNKNOWN_BANK_COLOR;
}
