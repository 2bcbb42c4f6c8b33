import type { DateKey } from '../dates';

/** One day's count of one habit; never removed (a cleared day stores count 0). */
export type HabitLog = {
  /** The habit's id, a colon and the date key. */
  id: string;
  habitId: string;
  date: DateKey;
  /** A whole number, 0 or more. */
  count: number;
  createdAt: number;
  updatedAt: number;
};
