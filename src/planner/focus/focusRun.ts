import { STORAGE_KEYS, storeGet, storeSet } from '../../data/settings';
import { FOCUS_RUN_VERSION, type FocusRun } from './focusSession';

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
