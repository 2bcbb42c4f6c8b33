import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** The light of a weekly check-in. */
export type CheckInConfidence = 'good' | 'behind' | 'stuck';

/** One key result's check-in of one week; its id is the key result's id, ":" and the week key. */
export type CheckIn = BaseRecord & {
  krId: string;
  /** The date key of the Saturday that starts the check-in's week. */
  week: DateKey;
  /** The day the check-in was last saved. */
  date: DateKey;
  /** The key result's value when it was saved; 0 when no value was ever given. */
  value: number;
  confidence: CheckInConfidence;
};
