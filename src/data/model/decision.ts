import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** The area of life a decision belongs to. */
export type DecisionArea = 'work' | 'personal' | 'money' | 'other';

/** How a decision turned out: 3 better than expected, 2 as thought, 1 worse. */
export type DecisionOutcome = 3 | 2 | 1;

/** A decision with the options weighed, the one chosen and why, and later how it turned out. */
export type Decision = BaseRecord & {
  /** What it is about; trimmed, never blank. */
  title: string;
  area: DecisionArea;
  /** The options considered, each trimmed, blanks dropped; may be empty. */
  options: string[];
  /** Index into `options` of the chosen one; absent while undecided. */
  choice?: number;
  reason?: string;
  /** The day it is due for review; absent means no review. */
  reviewOn?: DateKey;
  /** What happened. */
  review?: string;
  outcome?: DecisionOutcome;
  /** The day it was recorded. */
  date: DateKey;
  /** The chosen option of older records, as one text; read, never written. */
  decision?: string;
};
