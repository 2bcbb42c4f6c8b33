export { db, createDatabase, type Tables, type VelkDatabase } from './database';
export {
  DATA_TABLES,
  DB_NAME,
  META_KEYS,
  SCHEMA_VERSION,
  SYNC_TABLES,
  TABLE_SCHEMA,
  type DataTableName,
  type MetaKey,
  type SyncTableName,
  type TableName,
} from './schema';
export type {
  BackupLog,
  BaseRecord,
  LooseRecord,
  MetaEntry,
  OrderedRecord,
  RecordTypes,
} from '../model';
export {
  createRecord,
  newId,
  now,
  softDelete,
  updateRecord,
  type NewRecord,
  type RecordChanges,
  type UndoAction,
} from './records';
export { useLive } from './useLive';
export { upgradeRecords } from './upgrades';
