import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** A finished or withered focus session. */
export type FocusSession = BaseRecord & {
  /** The local day of the session's end. */
  date: DateKey;
  /** End time in ms; the start is `endedAt` − `minutes` × 60,000. */
  endedAt: number;
  /** Minutes counted: the full length when complete, the minutes lasted when withered; 1 or more. */
  minutes: number;
  /** The length chosen at the start. */
  planned: number;
  /** False for a withered session; a session without the field counts as complete. */
  complete?: boolean;
  /** The task the session was for. */
  taskId?: string;
};
