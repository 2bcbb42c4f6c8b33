import {
  createRecord,
  db as defaultDb,
  now,
  softDelete,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { todayKey } from '../../data/dates';
import { AppError } from '../../data/errors';
import type { AfterActionReview, Decision } from '../../data/model';
import type { DecisionFields } from './decisionForm';
import type { ReviewForm } from './afterAction';
import { reviewFields } from './afterAction';
import { NOT_FOUND, TITLE_BLANK } from './messages';

/** A decision or review write that was refused; its message is the Persian text to show. */
export class DecisionError extends AppError {
  override name = 'DecisionError';
}

/** The live records of a table, for its tab's live query. */
export async function liveDecisions(database: VelkDatabase = defaultDb): Promise<Decision[]> {
  return (await database.decisions.toArray()).filter((record) => !record.deleted);
}

export async function liveReviews(
  database: VelkDatabase = defaultDb,
): Promise<AfterActionReview[]> {
  return (await database.afterActions.toArray()).filter((record) => !record.deleted);
}

/**
 * Writes the changes over a stored record: a change given as undefined removes its field, and a
 * record removed meanwhile (on another device) comes back, since the user just saved it. Refuses
 * a record that is not stored at all rather than reporting a save that wrote nothing.
 */
async function rewrite<T extends Decision | AfterActionReview>(
  table: VelkDatabase['decisions'] | VelkDatabase['afterActions'],
  id: string,
  changes: Partial<T>,
): Promise<void> {
  const written = await table.update(id, { ...changes, deleted: 0, updatedAt: now() });
  if (written === 0) throw new DecisionError(NOT_FOUND);
}

/**
 * Saves the editor's decision: over the stored one when an id is given, else as a new decision of
 * today, returning the action that removes it again. Nothing but a title is required.
 */
export async function saveDecision(
  fields: DecisionFields,
  id?: string,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction | undefined> {
  if (!fields.title.trim()) throw new DecisionError(TITLE_BLANK);
  if (id) {
    await rewrite<Decision>(database.decisions, id, fields);
    return undefined;
  }
  const created = await createRecord(database.decisions, {
    ...fields,
    date: todayKey(),
    deleted: 0,
  });
  return async () => {
    await softDelete(database.decisions, created.id);
  };
}

/** Removes a decision; resolves with the action that brings it back. */
export function removeDecision(
  id: string,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return softDelete(database.decisions, id);
}

/** Saves the review form's six texts, trimmed: over the stored review, or as a new one of today. */
export async function saveReview(
  form: ReviewForm,
  id?: string,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const fields = reviewFields(form);
  if (!fields.title) throw new DecisionError(TITLE_BLANK);
  if (id) await rewrite<AfterActionReview>(database.afterActions, id, fields);
  else await createRecord(database.afterActions, { ...fields, date: todayKey(), deleted: 0 });
}

/** Removes a review; resolves with the action that brings it back. */
export function removeReview(id: string, database: VelkDatabase = defaultDb): Promise<UndoAction> {
  return softDelete(database.afterActions, id);
}
