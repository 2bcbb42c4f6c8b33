import type { OrderedRecord } from './record';

/** A goal of one Jalali year, written as a WOOP plan. */
export type Goal = OrderedRecord & {
  /** The wish; shown as the goal's title. */
  title: string;
  /** Outcome: what changes when the goal is reached. */
  why?: string;
  /** The inner obstacle. */
  obstacle?: string;
  /** The condition half of the if-then plan. */
  planIf?: string;
  /** The action half of the if-then plan. */
  planThen?: string;
  /** The goal's area, a category id. */
  categoryId?: string;
  /** The Jalali year the goal belongs to. */
  year: number;
  /** Position among the goals of its year. */
  order: number;
};
