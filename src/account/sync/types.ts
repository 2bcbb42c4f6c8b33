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
  /**
   * Records written here by a pull from another space that this space has not received yet,
   * as "<table>:<id>"; their `updatedAt` may lie before `pushedAt`.
   */
  relay?: string[];
  /** When too many records wait to be relayed: every record changed after this time is sent. */
  relayFrom?: number;
};

/** How far the push of a space has come in the running pass. */
export type SyncProgress = { spaceId: string; sent: number; total: number };

/** The device's spaces, whether a pass runs and how far its push has come. */
export type SyncState = {
  spaces: readonly SyncSpace[];
  running: boolean;
  progress?: SyncProgress;
};

/** What a pass moved: records written locally, records sent, records too large to send. */
export type SyncCounts = { pulled: number; pushed: number; skipped: number };

/** A space that failed in a pass, and why. */
export type SpaceFailure = { spaceId: string; kind: SyncSpace['kind']; message: string };
