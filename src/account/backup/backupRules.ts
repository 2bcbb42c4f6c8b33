import { dateKey, diffDays, shortDate, type DateKey } from '../../data/dates';
import { faDigits, faNumber, fill } from '../../ui/format';
import type { IconName, StatusTone } from '../../ui/foundations';
import { CHIP_DAYS, CHIP_FRESH, CHIP_NEVER, ITEMS_AT } from './messages';

/** A backup older than this many whole days asks for a new one. */
export const BACKUP_STALE_DAYS = 7;

function twoDigits(value: number): string {
  return faDigits(String(value).padStart(2, '0'));
}

/** "۵ فروردین · ۰۸:۰۵": the short Jalali date of the local day and the time. */
export function formatStamp(at: number): string {
  const moment = new Date(at);
  return `${shortDate(dateKey(moment))} · ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** Whole days from the local day of the last backup to today; absent when there was none. */
export function daysSinceBackup(
  lastBackupAt: number | undefined,
  today: DateKey,
): number | undefined {
  if (typeof lastBackupAt !== 'number' || !Number.isFinite(lastBackupAt)) return undefined;
  return diffDays(today, dateKey(lastBackupAt));
}

/** Whether the More menu and the chip ask for a backup: none yet, or seven days or more ago. */
export function backupIsDue(lastBackupAt: number | undefined, today: DateKey): boolean {
  const days = daysSinceBackup(lastBackupAt, today);
  return days === undefined || days >= BACKUP_STALE_DAYS;
}

export type BackupChip = { tone: StatusTone; icon: IconName; text: string };

/** The status chip of the backup card. */
export function backupChip(lastBackupAt: number | undefined, today: DateKey): BackupChip {
  const days = daysSinceBackup(lastBackupAt, today);
  if (days !== undefined && days < BACKUP_STALE_DAYS) {
    return { tone: 'success', icon: 'check', text: CHIP_FRESH };
  }
  const text = days === undefined ? CHIP_NEVER : fill(CHIP_DAYS, { n: faNumber(days) });
  return { tone: 'warning', icon: 'circle-alert', text };
}

/** "{n} مورد · {time}" of a history line or a safety copy. */
export function itemsAt(counts: Readonly<Record<string, number>>, at: number): string {
  const n = Object.values(counts).reduce((sum, count) => sum + count, 0);
  return fill(ITEMS_AT, { n: faNumber(n), time: formatStamp(at) });
}

/** The icon and tone of a history line by its kind. */
export function historyIcon(kind: string): { icon: IconName; cat: 'blue' | 'teal' } {
  if (kind === 'export') return { icon: 'cloud-upload', cat: 'blue' };
  if (kind === 'import') return { icon: 'rotate-ccw', cat: 'teal' };
  return { icon: 'eye-off', cat: 'teal' };
}

export type PreviewRow = { table: string; unit: string; count: number };

/**
 * What a restore brings, table by table in the order of the labels: the live records of each
 * table the file holds, tables without any left out.
 */
export function previewRows(
  counts: Readonly<Record<string, number | undefined>>,
  labels: Readonly<Record<string, string>>,
): PreviewRow[] {
  return Object.entries(labels).flatMap(([table, unit]) => {
    const count = counts[table] ?? 0;
    return count > 0 ? [{ table, unit, count }] : [];
  });
}

/** The local day of a backup's export time, when it names a readable one. */
export function exportDay(exportedAt: unknown): DateKey | undefined {
  if (typeof exportedAt !== 'string') return undefined;
  const at = Date.parse(exportedAt);
  return Number.isFinite(at) ? dateKey(at) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The server address a backup's settings name, when it is one and differs from the device's. */
export function incomingServer(meta: unknown, current: string | undefined): string | undefined {
  if (!Array.isArray(meta)) return undefined;
  const entry: unknown = meta.find((item: unknown) => isRecord(item) && item.key === 'settings');
  if (!isRecord(entry) || !isRecord(entry.value)) return undefined;
  const url = entry.value.serverUrl;
  if (typeof url !== 'string' || !/^https?:\/\/\S+/i.test(url.trim())) return undefined;
  return url.trim() === (current ?? '').trim() ? undefined : url.trim();
}
