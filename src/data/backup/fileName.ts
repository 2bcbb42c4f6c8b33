import { dateKey } from '../dates';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "velk-backup-", the local date key, "-", the local hour, "-", the local minute, ".json". */
export function backupFileName(at: Date = new Date()): string {
  return `velk-backup-${dateKey(at)}-${twoDigits(at.getHours())}-${twoDigits(at.getMinutes())}.json`;
}
