/*
 * Writes and reads the history rows of backup operations in the database it is handed.
 */
import { newId, now, type BackupLog, type VelkDatabase } from '../db';
import type { BackupKind, RecordCounts } from './format';

/** Adds one line to the backup history. */
export async function addBackupLog(
  database: VelkDatabase,
  fields: { kind: BackupKind; counts: RecordCounts; bytes: number; fileName?: string },
): Promise<BackupLog> {
  const row: BackupLog = { id: newId(), createdAt: now(), ...fields };
  // A `fileName` passed as undefined would otherwise remain on the row as a key without a value.
  if (row.fileName === undefined) delete row.fileName;
  await database.backups.add(row);
  return row;
}

/** The backup history, newest first. */
export async function listBackupHistory(database: VelkDatabase): Promise<BackupLog[]> {
  const rows = await database.backups.toArray();
  // Sorts in place, which touches only the array just read.
  return rows.sort((a, b) => b.createdAt - a.createdAt);
}
