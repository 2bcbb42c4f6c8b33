import type { Occasion, OccasionKind } from '../../data/model';
import { KIND_ANNIVERSARY, KIND_BIRTHDAY, KIND_OTHER } from './messages';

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
