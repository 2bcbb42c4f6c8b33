import type { ApplyContext, ApplyResult, AppliedStep, PlannedStep } from './types';

export function newApplyContext(): ApplyContext {
  return { created: new Map(), byStep: new Map() };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the steps one after another; a failing step is listed with its reason and the next one still
 * runs. `onApplied` is awaited after each step that ran, so a caller can log it before the next.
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
      applied = { label: step.label, steps: await step.run(ctx) };
    } catch (error) {
      result.failed.push({ label: step.label, reason: reasonOf(error) });
      continue;
    }
    result.applied.push(applied);
    await onApplied?.(applied);
  }
  return result;
}
