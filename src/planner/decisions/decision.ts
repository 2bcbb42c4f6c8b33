import type { DateKey } from '../../data/dates';
import type { Decision, DecisionArea, DecisionOutcome } from '../../data/model';
import * as M from './messages';

/** The areas of life a decision belongs to, in the editor's order. */
export const DECISION_AREAS = [
  { value: 'work', label: M.AREA_WORK },
  { value: 'personal', label: M.AREA_PERSONAL },
  { value: 'money', label: M.AREA_MONEY },
  { value: 'other', label: M.AREA_OTHER },
] as const satisfies readonly { value: DecisionArea; label: string }[];

/** How a decision turned out, best first. */
export const DECISION_OUTCOMES = [
  { value: 3, label: M.OUTCOME_BETTER },
  { value: 2, label: M.OUTCOME_AS_THOUGHT },
  { value: 1, label: M.OUTCOME_WORSE },
] as const satisfies readonly { value: DecisionOutcome; label: string }[];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The options of a stored decision, whatever its record holds. */
export function optionsOf(decision: Pick<Decision, 'options'>): string[] {
  return Array.isArray(decision.options) ? decision.options.map(textOf) : [];
}

/** The chosen option: the option at `choice` when it holds text, else the older `decision` text. */
export function chosenOption(decision: Pick<Decision, 'options' | 'choice' | 'decision'>): string {
  const choice = decision.choice;
  const option = Number.isInteger(choice) ? optionsOf(decision)[choice!] : undefined;
  if (option) return option;
  return textOf(decision.decision).trim();
}

/** Whether the decision's outcome has been recorded. */
export function isReviewed(decision: Pick<Decision, 'outcome'>): boolean {
  return DECISION_OUTCOMES.some((outcome) => outcome.value === decision.outcome);
}

/** Whether the decision waits for its review: no outcome yet, and its review day has come. */
export function isDueForReview(
  decision: Pick<Decision, 'outcome' | 'reviewOn'>,
  today: DateKey,
): boolean {
  return (
    !isReviewed(decision) && typeof decision.reviewOn === 'string' && decision.reviewOn <= today
  );
}

/** Newest `date` first, and within a date the later created first. */
export function byNewest(
  a: Pick<Decision, 'date' | 'createdAt'>,
  b: Pick<Decision, 'date' | 'createdAt'>,
): number {
  const x = textOf(a.date);
  const y = textOf(b.date);
  if (x !== y) return x < y ? 1 : -1;
  return (b.createdAt || 0) - (a.createdAt || 0);
}
