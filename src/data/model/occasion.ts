import type { BaseRecord } from './record';

export type OccasionKind = 'birthday' | 'anniversary' | 'other';

/** A yearly day to remember, stored by its Jalali month and day (table `events`). */
export type Occasion = BaseRecord & {
  /** Trimmed, never blank. */
  title: string;
  kind: OccasionKind;
  /** Jalali month, 1 to 12. */
  jm: number;
  /** Jalali day, 1 to 31; limited to the month's length in each year. */
  jd: number;
  /** Jalali year of birth (birthday) or of the start (anniversary, other). */
  year?: number;
  /** Days before the occasion that its reminder comes; absent reads as 1. */
  remindDays?: number;
};
