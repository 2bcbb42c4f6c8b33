import { weekStart, type DateKey } from '../../data/dates';
import { db, now, type VelkDatabase } from '../../data/db';
import { checkInId } from './checkIns';
import type { CheckInConfidence, KeyResult } from '../../data/model';

export type CheckInFields = { value?: number; confidence?: CheckInConfidence };

function given(fields: CheckInFields): CheckInFields {
  const out: CheckInFields = {};
  if (fields.value !== undefined) out.value = fields.value;
  if (fields.confidence !== undefined) out.confidence = fields.confidence;
  return out;
}

/**
 * Writes the check-in of the week of a day: one record per key result and week, so a later save of
 * the same week replaces the earlier one and keeps its `createdAt`. Without a light, given or stored
 * on a live record, nothing is written.
 */
export async function saveCheckIn(
  kr: Pick<KeyResult, 'id'>,
  day: DateKey,
  fields: CheckInFields,
  database: VelkDatabase = db,
): Promise<void> {
  const week = weekStart(day);
  const id = checkInId(kr.id, week);
  const table = database.checkIns;
  // Read and write in one transaction, so two quick saves of one week never lose each other's fields.
  await database.transaction('rw', table, async () => {
    const stored = await table.get(id);
    const confidence =
      fields.confidence ?? (stored && !stored.deleted ? stored.confidence : undefined);
    if (!confidence) return;
    const time = now();
    await table.put({
      value: 0,
      ...stored,
      ...given(fields),
      id,
      krId: kr.id,
      week,
      date: day,
      confidence,
      createdAt: stored?.createdAt ?? time,
      updatedAt: time,
      deleted: 0,
    });
  });
}
