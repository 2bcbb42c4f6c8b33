import type { BaseRecord, OrderedRecord } from './record';
import type { DateKey } from '../dates';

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

/** How a key result's value is found; any other stored value (an absent one too) reads as tasks. */
export type KrMode = 'manual' | 'tasks';

/** A seasonal, measurable key result of a goal. */
export type KeyResult = OrderedRecord & {
  goalId: string;
  title: string;
  /** 1 to 4: season s covers Jalali months 3s−2 to 3s of the goal's year. */
  season: number;
  /** The value that means done; above 0. */
  target: number;
  /** Unit word shown after numbers. */
  unit?: string;
  mode?: KrMode;
  /** The value typed by the user; used in manual mode only. */
  current: number;
  /** Position among the goal's key results, all seasons together. */
  order: number;
};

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
