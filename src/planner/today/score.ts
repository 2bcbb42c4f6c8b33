import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import { SHARE_TEXTS } from './messages';
import { roundWhole } from '../../ui/format';

export type ShareKey = 'tasks' | 'habits' | 'focus' | 'mood' | 'money';

/** The five day shares, each 0 to 1 (focus may exceed 1) or absent when the day has no data. */
export type DayShares = { [K in ShareKey]?: number };

/** The share keys in the order of the score and of every breakdown. */
export const SHARE_KEYS = [
  'tasks',
  'habits',
  'focus',
  'mood',
  'money',
] as const satisfies readonly ShareKey[];

/** Weights of the shares; they add up to 100. */
export const SCORE_WEIGHTS: Readonly<Record<ShareKey, number>> = {
  tasks: 30,
  habits: 25,
  focus: 20,
  mood: 15,
  money: 10,
};

export const SHARE_LABELS: Readonly<Record<ShareKey, string>> = SHARE_TEXTS;

export const SHARE_ICONS: Readonly<Record<ShareKey, IconName>> = {
  tasks: 'list-checks',
  habits: 'sprout',
  focus: 'target',
  mood: 'sparkles',
  money: 'wallet',
};

export const SHARE_TONES: Readonly<Record<ShareKey, CatTone>> = {
  tasks: 'teal',
  habits: 'green',
  focus: 'gold',
  mood: 'plum',
  money: 'gold',
};

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function present(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The day score, 0 to 100: the weighted mean of the shares present, each clamped to 0..1, so the
 * weights of the missing ones are spread over the others; null when no share is present.
 */
export function dayScore(shares: DayShares): number | null {
  let weights = 0;
  let sum = 0;
  for (const key of SHARE_KEYS) {
    const share = shares[key];
    if (!present(share)) continue;
    weights += SCORE_WEIGHTS[key];
    sum += SCORE_WEIGHTS[key] * clamp01(share);
  }
  return weights === 0 ? null : roundWhole((100 * sum) / weights);
}

/** The rounded mean of the scores that are numbers, or null when none is. */
export function averageScore(scores: readonly (number | null)[]): number | null {
  let count = 0;
  let sum = 0;
  for (const score of scores) {
    if (!present(score)) continue;
    count += 1;
    sum += score;
  }
  return count === 0 ? null : roundWhole(sum / count);
}

/** One row of a breakdown of the day score. */
export type ShareRow = {
  key: ShareKey;
  /** The share clamped to 0..1. */
  share: number;
  weight: number;
  label: string;
  icon: IconName;
  tone: CatTone;
};

/**
 * The rows of a breakdown of the day score: the shares present, in table order. A summary made
 * while the money lock is closed holds no money share, so its breakdown shows none.
 */
export function scoreBreakdown(shares: DayShares): ShareRow[] {
  const rows: ShareRow[] = [];
  for (const key of SHARE_KEYS) {
    const share = shares[key];
    if (!present(share)) continue;
    rows.push({
      key,
      share: clamp01(share),
      weight: SCORE_WEIGHTS[key],
      label: SHARE_LABELS[key],
      icon: SHARE_ICONS[key],
      tone: SHARE_TONES[key],
    });
  }
  return rows;
}
