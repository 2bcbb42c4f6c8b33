import { createRecord, db as defaultDb, now, type VelkDatabase } from '../../data/db';
import { dateKey } from '../../data/dates';
import { whenNoOtherTabFocuses } from './focusLock';
import type { FocusSession } from '../../data/model';
import {
  MINUTE_MS,
  loadFocusRun,
  plannedEnd,
  saveFocusRun,
  speedOf,
  type FocusRun,
} from './focusRun';

/** What the recovery of a session left running reports: the withered minutes (0 when none). */
export type FocusRecovered = { withered: number };

/**
 * Records a session: the full length when complete, else the whole minutes lasted by `end` (never
 * more than the length). A withered session of less than a minute is not recorded (null).
 */
export async function recordFocus(
  run: FocusRun,
  complete: boolean,
  end: number = now(),
  database: VelkDatabase = defaultDb,
): Promise<FocusSession | null> {
  const lasted = Math.floor(((end - run.startedAt) * speedOf(run)) / MINUTE_MS);
  const minutes = complete ? run.minutes : Math.min(run.minutes, lasted);
  if (!(minutes >= 1)) return null;
  return createRecord(database.focusSessions, {
    date: dateKey(end),
    endedAt: end,
    minutes,
    planned: run.minutes,
    complete,
    taskId: run.taskId,
  });
}

async function closeRun(run: FocusRun, database: VelkDatabase): Promise<FocusRecovered | null> {
  const end = plannedEnd(run);
  const moment = run.leftAt ?? now();
  try {
    if (moment >= end) {
      await recordFocus(run, true, end, database);
      return null;
    }
    const session = await recordFocus(run, false, moment, database);
    return { withered: session?.minutes ?? 0 };
  } catch (error) {
    // Nothing was written: keep the run, measured up to this moment, for the next start.
    if (!loadFocusRun()) saveFocusRun({ ...run, leftAt: moment });
    throw error;
  }
}

/**
 * Closes a session left running when the application starts: recorded complete when its time ran
 * out while the page was away (and not announced), else withered up to the moment the page was
 * left (or now). A session that another tab is still running is left alone. The stored run is
 * cleared before anything is recorded, so no later start handles it twice.
 */
export async function recoverFocusRun(
  database: VelkDatabase = defaultDb,
): Promise<FocusRecovered | null> {
  return whenNoOtherTabFocuses(async () => {
    const run = loadFocusRun();
    if (!run) return null;
    saveFocusRun(null);
    return closeRun(run, database);
  });
}
