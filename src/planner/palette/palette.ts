import type { CatTone, IconName } from '../../ui/foundations';
import { COLOR_LABELS, ROLE_TITLES } from './messages';

/** One tone of the role palette: what it stands for and the stored colour names that read as it. */
export type PaletteRow = {
  tone: CatTone;
  role: string;
  label: string;
  /** The first is what the category sheet stores for this tone. */
  stored: readonly [string, ...string[]];
};

/** The role palette of user categories, one row per tone, in order. */
export const CATEGORY_COLORS: readonly PaletteRow[] = [
  { tone: 'teal', role: ROLE_TITLES.teal, label: COLOR_LABELS.teal, stored: ['teal', 'slate'] },
  { tone: 'green', role: ROLE_TITLES.green, label: COLOR_LABELS.green, stored: ['green'] },
  { tone: 'blue', role: ROLE_TITLES.blue, label: COLOR_LABELS.blue, stored: ['blue'] },
  { tone: 'coral', role: ROLE_TITLES.coral, label: COLOR_LABELS.coral, stored: ['rose', 'orange'] },
  { tone: 'plum', role: ROLE_TITLES.plum, label: COLOR_LABELS.plum, stored: ['violet'] },
  { tone: 'gold', role: ROLE_TITLES.gold, label: COLOR_LABELS.gold, stored: ['gold'] },
];

/** The default icon of each tone. */
export const CAT_ICONS: Readonly<Record<CatTone, IconName>> = {
  teal: 'list-checks',
  green: 'leaf',
  blue: 'users',
  coral: 'flame',
  plum: 'lightbulb',
  gold: 'wallet',
};

const TONE_OF_STORED: ReadonlyMap<string, CatTone> = new Map(
  CATEGORY_COLORS.flatMap((row) => row.stored.map((name) => [name, row.tone] as const)),
);

/**
 * The tone a stored colour name reads as. Only the stored names count: "coral" and "plum" are
 * tone names, not stored colours, and read as teal like every other unknown value.
 */
export function colorCat(color: unknown): CatTone {
  return (typeof color === 'string' && TONE_OF_STORED.get(color)) || 'teal';
}

/** The colour name the category sheet stores for a tone. */
export function storedColorOf(tone: CatTone): string {
  const row = CATEGORY_COLORS.find((r) => r.tone === tone);
  return row ? row.stored[0] : 'teal';
}
