/** Category tones, in order. */
export const CAT_COLORS = ['teal', 'green', 'blue', 'coral', 'plum', 'gold'] as const;

export type CatTone = (typeof CAT_COLORS)[number];

export type StatusTone = 'success' | 'warning' | 'error' | 'primary' | 'neutral';

/** How each status shows: as a category tone, or as no tone (plain surface). */
export const STATUS_TONES: Readonly<Record<StatusTone, CatTone | null>> = {
  success: 'green',
  warning: 'gold',
  error: 'coral',
  primary: 'teal',
  neutral: null,
};

/** Strong and soft colour of each tone per theme. */
export const TONE_COLORS: Readonly<
  Record<CatTone, { light: string; lightSoft: string; dark: string; darkSoft: string }>
> = {
  teal: { light: '#0e7c7b', lightSoft: '#e1f3f1', dark: '#2fb8a8', darkSoft: '#0f4b51' },
  green: { light: '#2a8f5a', lightSoft: '#e3f4ea', dark: '#4db67b', darkSoft: '#123f30' },
  blue: { light: '#2b74b8', lightSoft: '#e4effa', dark: '#6aa8e8', darkSoft: '#13324f' },
  coral: { light: '#d0532f', lightSoft: '#fde9e3', dark: '#ff8a6a', darkSoft: '#4a2219' },
  plum: { light: '#7a4fc0', lightSoft: '#efe8fa', dark: '#ad8af0', darkSoft: '#2e2149' },
  gold: { light: '#e09a00', lightSoft: '#fff3d1', dark: '#ffbd03', darkSoft: '#3f2f08' },
};

export function isCatTone(value: unknown): value is CatTone {
  return typeof value === 'string' && (CAT_COLORS as readonly string[]).includes(value);
}
