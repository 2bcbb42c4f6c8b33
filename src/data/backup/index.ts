export {
  BACKUP_FORMAT,
  BACKUP_REQUIRED,
  BACKUP_VERSION,
  type BackupKind,
  type BackupObject,
  type RecordCounts,
  type SafetyCopy,
  type SafetyCopyInfo,
} from './format';
export {
  BACKUP_COUNT_LABELS,
  BACKUP_DAMAGED,
  BACKUP_KIND_TITLES,
  BACKUP_NOT_JSON,
  BACKUP_NOT_OURS,
  DATABASE_NEWER,
  RESTORE_DROPPED,
  SAFETY_COPY_NAME,
  restoreNotice,
} from './messages';
export { countRecords } from './counts';
export { backupFileName } from './fileName';
export { BackupError, parseBackup, readBackup, type ReadBackup } from './parse';
export { exportAll, makeBackupFile, type BackupFile } from './exportAll';
export { downloadText } from './download';
export { eraseAll, restoreBackup, type RestoreResult } from './restore';
export { saveSafetyCopyOfAll } from './copyAll';
export {
  SAFETY_DB_NAME,
  SAFETY_KEEP,
  listSafetyCopies,
  readSafetyCopy,
  saveSafetyCopy,
} from './safety';
export { listBackupHistory } from './backupLog';
export { PAGE_STORES, type BackupStores } from './stores';
export { probeDatabase, readRawStores, type ProbedDatabase } from './rawIdb';
export { NewerDatabaseError, openDatabase, type OpeningEvents } from './openDatabase';
