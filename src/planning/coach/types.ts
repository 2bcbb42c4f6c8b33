import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';

export type TipTone = 'good' | 'warn' | 'idea';

/** One piece of advice, built on each render and never stored. */
export type CoachTip = {
  id: string;
  tone: TipTone;
  title: string;
  body: string;
  /** Where tapping the row leads. */
  to: string;
  /** Rank; higher comes first. */
  weight: number;
};

/** The colour and icon of each tone's rows. */
export const TIP_TONES = {
  good: { tone: 'green', icon: 'award' },
  warn: { tone: 'coral', icon: 'circle-alert' },
  idea: { tone: 'gold', icon: 'lightbulb' },
} as const satisfies Record<TipTone, { tone: CatTone; icon: IconName }>;

/** The three times of day of the focus rule, by the local hour a session started. */
export const FOCUS_SLOTS = [
  { slot: 0, before: 12, name: 'صبح', hours: '۹ تا ۱۱' },
  { slot: 1, before: 17, name: 'ظهر و بعدازظهر', hours: '۱۴ تا ۱۶' },
  { slot: 2, before: 24, name: 'عصر و شب', hours: '۱۸ تا ۲۰' },
] as const;

/** The weight of each tip, by its id's first part. */
export const TIP_WEIGHTS = {
  'kr-stuck': 80,
  'tasks-late': 75,
  'habit-weak': 70,
  budget: 65,
  'focus-shorter': 60,
  'review-week': 55,
  'focus-slot': 50,
  'kr-silent': 45,
  'mood-day': 40,
  'habit-strong': 30,
} as const;

/** What the money rule may show: nothing while the lock is closed, masked amounts while hidden. */
export type CoachMoney = { locked: boolean; hidden: boolean };
