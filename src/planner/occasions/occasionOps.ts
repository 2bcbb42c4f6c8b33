import {
  createRecord,
  db as defaultDb,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { Occasion, OccasionKind } from '../../data/model';

export type OccasionFields = {
  title: string;
  kind: OccasionKind;
  jm: number;
  jd: number;
  /** Absent removes a stored year. */
  year?: number;
  remindDays: number;
};

/**
 * Updates the occasion, or creates one when none is given; resolves to the undo of a creation.
 * Nothing is written for a blank title.
 */
export async function saveOccasion(
  occasion: Occasion | undefined,
  fields: OccasionFields,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction | undefined> {
  const title = fields.title.trim();
  if (!title) return undefined;
  const record = { ...fields, title };
  if (occasion) {
    await updateRecord(database.events, occasion.id, { ...record, year: fields.year });
    return undefined;
  }
  const made = await createRecord(database.events, record);
  return async () => {
    await softDelete(database.events, made.id);
  };
}

/** Removes an occasion; resolves to its undo. */
export function deleteOccasion(
  occasion: Pick<Occasion, 'id'>,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return softDelete(database.events, occasion.id);
}
