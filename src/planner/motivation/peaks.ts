import { PEAK_NAMES } from './messages';
import type { Peak } from './types';

/** The chain of six peaks, climbed in this order. */
export const PEAKS: readonly Peak[] = [
  { id: 'alvand', ...PEAK_NAMES.alvand, height: 3580, base: 2000, steps: 40 },
  { id: 'tochal', ...PEAK_NAMES.tochal, height: 3964, base: 1800, steps: 70 },
  { id: 'dena', ...PEAK_NAMES.dena, height: 4409, base: 2400, steps: 110 },
  { id: 'sabalan', ...PEAK_NAMES.sabalan, height: 4811, base: 2700, steps: 160 },
  { id: 'alamkuh', ...PEAK_NAMES.alamkuh, height: 4850, base: 2200, steps: 220 },
  { id: 'damavand', ...PEAK_NAMES.damavand, height: 5610, base: 3000, steps: 300 },
];

/** The steps of one whole climb over the chain. */
export const ROUND_STEPS = PEAKS.reduce((sum, peak) => sum + peak.steps, 0);

/** Coins for every step that is not a focus step. */
export const COINS_PER_STEP = 2;

/** Coins for every focus session not marked incomplete. */
export const COINS_PER_SESSION = 12;
