import type { BaseRecord } from './record';

export type ReviewKind = 'week' | 'month';

/** A week or month review; its id is the kind, ":" and the period. */
export type Review = BaseRecord & {
  kind: ReviewKind;
  /** A week key (the date key of its Saturday), or a month key "jy-jm". */
  period: string;
  /** What went well, trimmed; an empty text when blank. */
  wins: string;
  /** What was hard, trimmed; an empty text when blank. */
  challenges: string;
  /** What was learned, trimmed; an empty text when blank. */
  lessons: string;
  /** The user's own rating of the period, 1 to 5; absent until chosen. */
  rating?: number;
  /** Up to three focus lines for the next period, trimmed, empty ones dropped. */
  focus: string[];
  /** A month review's life snapshot, written by the life wheel. */
  life?: Record<string, unknown>;
  /** A month review's self ratings per life area, written by the life wheel. */
  self?: Record<string, unknown>;
};
