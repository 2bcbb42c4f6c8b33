import { addDays, isDateKey, type DateKey } from '../../data/dates';
import type { Decision, DecisionArea, DecisionOutcome } from '../../data/model';
import { DECISION_AREAS, DECISION_OUTCOMES, optionsOf } from './decision';

/** The decision editor's fields as the user edits them. */
export type DecisionForm = {
  title: string;
  area: DecisionArea;
  /** One text per option field, blanks included. */
  options: string[];
  /** The chosen option field, by its place among the fields; null while undecided. */
  choice: number | null;
  reason: string;
  /** The review day, or null for no review. */
  reviewOn: DateKey | null;
  review: string;
  outcome: DecisionOutcome | null;
};

/** The decision's fields as they are stored: the editor's save. */
export type DecisionFields = Pick<Decision, 'title' | 'area' | 'options'> &
  Partial<Pick<Decision, 'choice' | 'reason' | 'reviewOn' | 'review' | 'outcome'>>;

/** How far ahead a new decision's review lies. */
export const REVIEW_AFTER_DAYS = 28;
/** A new decision starts with this many empty options, and the editor never shows fewer. */
const LEAST_OPTIONS = 2;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function areaOf(value: unknown): DecisionArea {
  return DECISION_AREAS.find((area) => area.value === value)?.value ?? 'other';
}

function outcomeOf(value: unknown): DecisionOutcome | null {
  return DECISION_OUTCOMES.find((outcome) => outcome.value === value)?.value ?? null;
}

/**
 * The editor's fields for a decision, or for a new one (area work, two empty options, a review
 * four weeks from today). A stored decision keeps its own review day, none included: reopening
 * one saved without a review never gives it one behind the user's back.
 */
export function formOf(decision: Decision | undefined, today: DateKey): DecisionForm {
  if (!decision) {
    return {
      title: '',
      area: 'work',
      options: ['', ''],
      choice: null,
      reason: '',
      reviewOn: addDays(today, REVIEW_AFTER_DAYS),
      review: '',
      outcome: null,
    };
  }
  const options = optionsOf(decision);
  const choice = decision.choice;
  const chosen = Number.isInteger(choice) && choice! >= 0 && choice! < options.length;
  while (options.length < LEAST_OPTIONS) options.push('');
  return {
    title: textOf(decision.title),
    area: areaOf(decision.area),
    options,
    choice: chosen ? choice! : null,
    reason: textOf(decision.reason),
    reviewOn: isDateKey(decision.reviewOn) ? decision.reviewOn : null,
    review: textOf(decision.review),
    outcome: outcomeOf(decision.outcome),
  };
}

/** The option fields that hold text, each with its field's place: what the choice sheet offers. */
export function choosable(form: Pick<DecisionForm, 'options'>): { field: number; text: string }[] {
  return form.options
    .map((text, field) => ({ field, text: text.trim() }))
    .filter((option) => option.text !== '');
}

/** The chosen option's text, or an empty text when none is chosen or its field is blank. */
export function chosenText(form: Pick<DecisionForm, 'options' | 'choice'>): string {
  return form.choice === null ? '' : (form.options[form.choice]?.trim() ?? '');
}

/**
 * The fields stored for the form. The choice follows the chosen option itself: blank options
 * before it are dropped without moving it to another option, and a chosen option cleared to blank
 * leaves no choice. A field with no value is given as undefined, which removes it on an update.
 */
export function fieldsOf(form: DecisionForm): DecisionFields {
  const kept = choosable(form);
  const at = kept.findIndex((option) => option.field === form.choice);
  const reason = form.reason.trim();
  const review = form.review.trim();
  return {
    title: form.title.trim(),
    area: form.area,
    options: kept.map((option) => option.text),
    choice: at >= 0 ? at : undefined,
    reason: reason || undefined,
    reviewOn: form.reviewOn ?? undefined,
    review: review || undefined,
    outcome: form.outcome ?? undefined,
  };
}
