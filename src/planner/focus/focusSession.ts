import type { BaseRecord } from '../../data/db';
import type { DateKey } from '../../data/dates';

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

/** The running session, kept in local storage so that it outlives the page. */
export type FocusRun = {
  v: 2;
  /** When the plant was planted (ms). */
  startedAt: number;
  /** The chosen length in minutes. */
  minutes: number;
  /** The task chosen; absent for free focus. */
  taskId?: string;
  /** The time factor of the focus page (1 normally). */
  speed?: number;
  /** When the page was last hidden or closed during the session (ms). */
  leftAt?: number;
};

export const FOCUS_RUN_VERSION = 2;
export const MINUTE_MS = 60_000;

/** The run's time factor; anything but a positive number counts as 1. */
export function speedOf(run: Pick<FocusRun, 'speed'>): number {
  const speed = Number(run.speed);
  return Number.isFinite(speed) && speed > 0 ? speed : 1;
}

/** When the run's time is up (ms). */
export function plannedEnd(run: FocusRun): number {
  return run.startedAt + (run.minutes * MINUTE_MS) / speedOf(run);
}
