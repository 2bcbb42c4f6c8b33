/*
 * Holds the fixed data of a four-square priority board, pairing a key with Persian texts, a colour
 * and an icon; the array order is the board order.
 */
import type { CatTone } from '../foundations';
import type { IconName } from '../icons';

/**
 * Urgent and important is 'do', important only is 'plan', urgent only is 'delegate', neither is
 * 'drop'.
 */
export type QuadrantKey = 'do' | 'plan' | 'delegate' | 'drop';

export type Quadrant = {
  k: QuadrantKey;
  /** Title. */
  t: string;
  /** Subtitle. */
  s: string;
  cat: CatTone;
  icon: IconName;
};

/** The four squares of the priority board, in board order. */
export const QUADRANTS: readonly Quadrant[] = [
  { k: 'do', t: 'فوری و مهم', s: 'همین امروز', cat: 'coral', icon: 'flame' },
  { k: 'plan', t: 'مهم، غیرفوری', s: 'زمان‌بندی کن', cat: 'teal', icon: 'calendar' },
  { k: 'delegate', t: 'فوری، کم‌اهمیت', s: 'واگذار کن', cat: 'gold', icon: 'users' },
  { k: 'drop', t: 'نه فوری، نه مهم', s: 'حذف یا بعداً', cat: 'plum', icon: 'trash-2' },
];
