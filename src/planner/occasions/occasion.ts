import type { BaseRecord } from '../../data/db';
import { KIND_ANNIVERSARY, KIND_BIRTHDAY, KIND_OTHER } from './messages';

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

/** The kinds in the editor's order, with their labels. */
export const OCCASION_KINDS = [
  { value: 'birthday', label: KIND_BIRTHDAY },
  { value: 'anniversary', label: KIND_ANNIVERSARY },
  { value: 'other', label: KIND_OTHER },
] as const satisfies readonly { value: OccasionKind; label: string }[];

export const DEFAULT_REMIND_DAYS = 1;

/** How many days before the occasion its reminder comes (1 when absent). */
export function remindDaysOf(occasion: Pick<Occasion, 'remindDays'>): number {
  return occasion.remindDays ?? DEFAULT_REMIND_DAYS;
}
