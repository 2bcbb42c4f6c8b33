import { GOAL_GAPS, IF_THEN_PLAN } from './messages';
import type { Goal } from '../../data/model';

/** The most live goals a year takes from the goals tab's add button. */
export const GOAL_LIMIT = 3;

/** The if-then plan as one sentence, or nothing without an action. */
export function ifThenPlan(goal: Pick<Goal, 'planIf' | 'planThen'>): string | undefined {
  const then = goal.planThen?.trim() ?? '';
  if (!then) return undefined;
  const when = goal.planIf?.trim() ?? '';
  if (!when) return then;
  // One pass, each text put in as it is: neither half can fill the other's place or read as a "$"
  // pattern.
  const parts = { planIf: when, planThen: then };
  return IF_THEN_PLAN.replace(/\{(planIf|planThen)\}/g, (_, key: keyof typeof parts) => parts[key]);
}

/** The prompt for the first missing part of the plan (the condition is not required), or null. */
export function goalGap(goal: Pick<Goal, 'why' | 'obstacle' | 'planThen'>): string | null {
  if (!goal.why?.trim()) return GOAL_GAPS.why;
  if (!goal.obstacle?.trim()) return GOAL_GAPS.obstacle;
  if (!goal.planThen?.trim()) return GOAL_GAPS.planThen;
  return null;
}

/**
 * Whether the goals tab's add button stops: the year already holds the limit of live goals. Only
 * that button asks; every other writer adds goals whatever the count.
 */
export function goalLimitReached(goals: readonly Goal[], jy: number): boolean {
  let count = 0;
  for (const goal of goals) if (!goal.deleted && goal.year === jy) count += 1;
  return count >= GOAL_LIMIT;
}
