/** One sync space of this device. */
export type SyncSpace = {
  id: string;
  /** "account" (the signed-in account), "all" (whole device, by code) or "list" (one shared list). */
  kind: 'account' | 'all' | 'list';
  /** The 32-character code in groups of four joined by "-"; empty for the account space. */
  code: string;
  /** List spaces: the shared list's id. */
  listId?: string;
  /** List spaces: the list's title. */
  title?: string;
  cursor: string;
  pushedAt: number;
  createdAt: number;
  syncedAt?: number;
  /** The last pass's failure or warning for this space. */
  error?: string;
};

/** The device's spaces and whether a pass runs. */
export type SyncState = { spaces: readonly SyncSpace[]; running: boolean };

/** What a pass moved: records written locally, records sent, records too large to send. */
export type SyncCounts = { pulled: number; pushed: number; skipped: number };
