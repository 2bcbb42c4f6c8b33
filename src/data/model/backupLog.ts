/** One line of the backup history. */
export type BackupLog = {
  id: string;
  createdAt: number;
  kind: string;
  counts: Record<string, number>;
  bytes: number;
  /** Export and import only. */
  fileName?: string;
};
