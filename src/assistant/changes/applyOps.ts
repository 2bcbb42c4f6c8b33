import { db } from '../../data/db';
import type { ApplyContext, ApplyResult, AppliedStep, PlannedStep } from './types';

export function newApplyContext(): ApplyContext {
  return { created: new Map(), byStep: new Map() };
}

/** Every table an assistant change writes, and `meta` for its settings and the change log. */
const WRITTEN_TABLES = [
  'tasks',
  'goals',
  'keyResults',
  'projects',
  'habits',
  'reviews',
  'decisions',
  'afterActions',
  'lists',
  'listItems',
  'tripItems',
  'events',
  'finCategories',
  'transactions',
  'meta',
];

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the steps one after another, each in a transaction of its own; a failing step writes nothing,
 * is listed with its reason, and the next one still runs. `onApplied` runs inside each step's
 * transaction, so a step is logged exactly when it is written.
 */
export async function applyActions(
  planned: readonly PlannedStep[],
  onApplied?: (step: AppliedStep) => Promise<void>,
): Promise<ApplyResult> {
  const ctx = newApplyContext();
  const result: ApplyResult = { applied: [], failed: [] };
  for (const step of planned) {
    let applied: AppliedStep;
    try {
      // A step and its log entry commit together, or neither does.
      applied = await db.transaction('rw', WRITTEN_TABLES, async () => {
        const done = { label: step.label, steps: await step.run(ctx) };
        await onApplied?.(done);
        return done;
      });
    } catch (error) {
      result.failed.push({ label: step.label, reason: reasonOf(error) });
      continue;
    }
    result.applied.push(applied);
  }
  return result;
}
