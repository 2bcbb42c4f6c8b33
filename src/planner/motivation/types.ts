import type { DateKey } from '../../data/dates';

/** Steps of one day per kind; check-in steps count under `reviews`. */
export type DaySteps = {
  tasks: number;
  habits: number;
  focus: number;
  journal: number;
  reviews: number;
  money: number;
  total: number;
};

export type StepKind = Exclude<keyof DaySteps, 'total'>;

/** The days that earned at least one step, each with its counts. */
export type StepMap = ReadonlyMap<DateKey, Readonly<DaySteps>>;

export type PeakId = 'alvand' | 'tochal' | 'dena' | 'sabalan' | 'alamkuh' | 'damavand';

/** One peak of the chain; heights in metres, `steps` the steps of one climb of it. */
export type Peak = {
  id: PeakId;
  name: string;
  region: string;
  height: number;
  base: number;
  steps: number;
};

/** Where the climb stands. */
export type Climb = {
  /** All steps ever. */
  total: number;
  /** Whole climbs over the chain finished, from 0. */
  round: number;
  peakIndex: number;
  peak: Peak;
  /** Steps made on the current peak. */
  done: number;
  /** `done` over the peak's steps, from 0 up to but not including 1. */
  ratio: number;
  /** Metres, a whole number. */
  altitude: number;
  stepsLeft: number;
  /** Per peak in chain order: the day its top was reached in the current climb, or null. */
  reached: (DateKey | null)[];
};
