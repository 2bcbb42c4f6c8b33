import { STORAGE_KEYS, storeGet, storeSet } from '../../data/storage';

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

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored value as a run, when it is one of this version with usable times. */
function asRun(value: unknown): FocusRun | null {
  if (value === null || typeof value !== 'object') return null;
  const run: Partial<Record<keyof FocusRun, unknown>> = value;
  if (run.v !== FOCUS_RUN_VERSION || !finite(run.startedAt) || !finite(run.minutes)) return null;
  if (run.minutes < 1) return null;
  if (run.speed !== undefined && !finite(run.speed)) return null;
  if (run.leftAt !== undefined && !finite(run.leftAt)) return null;
  if (run.taskId !== undefined && typeof run.taskId !== 'string') return null;
  const { startedAt, minutes, taskId, speed, leftAt } = run;
  return { v: FOCUS_RUN_VERSION, startedAt, minutes, taskId, speed, leftAt };
}

/**
 * The running session kept in local storage, or null when there is none, it is not valid JSON,
 * or it is of another version.
 */
export function loadFocusRun(): FocusRun | null {
  const text = storeGet(STORAGE_KEYS.focus);
  if (!text) return null;
  try {
    return asRun(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Stores the running session, or the empty text for none; never fails. */
export function saveFocusRun(run: FocusRun | null): void {
  storeSet(STORAGE_KEYS.focus, run ? JSON.stringify(run) : '');
}
