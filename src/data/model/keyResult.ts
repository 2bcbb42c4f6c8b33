import type { OrderedRecord } from './record';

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
