import { db as defaultDb, newId, now, type UndoAction, type VelkDatabase } from '../../data/db';
import { saveSettings, type SettingsPatch } from '../../data/settings';
import { applyActions } from './applyOps';
import { tableOf } from './stepOps';
import type { ActionLogEntry, ApplyResult, ChangeStep, PlannedStep } from './types';

export const LOG_KEY = 'zumiLog';
export const LOG_LIMIT = 100;

async function readLog(database: VelkDatabase): Promise<ActionLogEntry[]> {
  const entry = await database.meta.get(LOG_KEY);
  return Array.isArray(entry?.value) ? (entry.value as ActionLogEntry[]) : [];
}

/** The change log, newest first. */
export function readActionLog(database: VelkDatabase = defaultDb): Promise<ActionLogEntry[]> {
  return readLog(database);
}

/** Changes the log inside one read-write transaction, so concurrent writers keep each other's entries. */
function changeLog(
  database: VelkDatabase,
  change: (log: ActionLogEntry[]) => ActionLogEntry[],
): Promise<void> {
  return database.transaction('rw', database.meta, async () => {
    const next = change(await readLog(database));
    await database.meta.put({ key: LOG_KEY, value: next.slice(0, LOG_LIMIT) });
  });
}

/** Adds an entry at the head of the log (the newest 100 stay) and gives it back stored. */
export async function addActionLog(
  entry: Omit<ActionLogEntry, 'id' | 'at'>,
  database: VelkDatabase = defaultDb,
): Promise<ActionLogEntry> {
  const stored: ActionLogEntry = { ...entry, id: newId(), at: now() };
  await changeLog(database, (log) => [stored, ...log]);
  return stored;
}

/** Adds one applied step's label and change steps to an entry already in the log. */
async function appendToLog(
  id: string,
  label: string,
  steps: readonly ChangeStep[],
  database: VelkDatabase,
): Promise<void> {
  await changeLog(database, (log) =>
    log.map((e) =>
      e.id === id ? { ...e, labels: [...e.labels, label], steps: [...e.steps, ...steps] } : e,
    ),
  );
}

/**
 * Deletes the log; the undo puts its entries back, after any entry added since. Gives no undo when
 * the log was empty.
 */
export function clearActionLog(database: VelkDatabase = defaultDb): Promise<UndoAction | null> {
  return database.transaction('rw', database.meta, async () => {
    const cleared = await readLog(database);
    await database.meta.delete(LOG_KEY);
    if (cleared.length === 0) return null;
    return async () => {
      await changeLog(database, (since) => {
        const ids = new Set(since.map((e) => e.id));
        return [...since, ...cleared.filter((e) => !ids.has(e.id))];
      });
    };
  });
}

async function revert(step: ChangeStep, database: VelkDatabase): Promise<void> {
  if (step.kind === 'settings') {
    const patch: Record<string, unknown> = { ...step.before };
    for (const key of step.unset ?? []) patch[key] = undefined;
    await saveSettings(patch as SettingsPatch, database);
    return;
  }
  const table = tableOf(database, step.table);
  if (step.kind === 'created') {
    await table.update(step.id, { deleted: 1, updatedAt: now() });
    return;
  }
  const changes: Record<string, unknown> = { ...step.before, updatedAt: now() };
  for (const key of step.unset ?? []) changes[key] = undefined;
  // A record that left the database since is skipped; a deleted one gets its fields and stays deleted.
  await table.update(step.id, changes);
}

/** Reverts change steps, last first. A database error stops it with the steps so far reverted. */
export async function undoSteps(
  steps: readonly ChangeStep[],
  database: VelkDatabase = defaultDb,
): Promise<void> {
  for (let i = steps.length - 1; i >= 0; i -= 1) await revert(steps[i]!, database);
}

/** Undoes a log entry once; false when there is no such entry or it was undone before. */
export async function undoAction(id: string, database: VelkDatabase = defaultDb): Promise<boolean> {
  const entry = (await readLog(database)).find((e) => e.id === id);
  if (!entry || entry.undoneAt !== undefined) return false;
  await undoSteps(entry.steps, database);
  const at = now();
  await changeLog(database, (log) => log.map((e) => (e.id === id ? { ...e, undoneAt: at } : e)));
  return true;
}

/**
 * Applies the steps and logs them as one entry, written when the first step succeeds and grown
 * with each further one, so an interrupted apply can still be undone for the steps that ran.
 */
export async function applyLogged(
  purpose: string,
  mode: 'auto' | 'suggest',
  planned: readonly PlannedStep[],
  database: VelkDatabase = defaultDb,
): Promise<{ applied: ApplyResult; logId?: string }> {
  let logId: string | undefined;
  const applied = await applyActions(planned, async ({ label, steps }) => {
    if (logId === undefined) {
      const entry = { purpose, mode, auto: mode === 'auto', labels: [label], steps };
      logId = (await addActionLog(entry, database)).id;
    } else {
      await appendToLog(logId, label, steps, database);
    }
  });
  return logId === undefined ? { applied } : { applied, logId };
}
