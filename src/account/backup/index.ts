export { BackupPage } from './BackupPage';
export { backupIsDue, daysSinceBackup, formatStamp } from './backupRules';
export * as BACKUP_PAGE_MESSAGES from './messages';
