import type { SyncCounts } from './types';

// Stands in for the sync engine until it exists: a pass moves no records and gives zero counts.
// What the rest of sync needs of it is here already: the pass entry point and the echo stamps.

/** "<space id>|<table>|<record id>" → `updatedAt` of the record the last pull from that space wrote. */
export const echoStamps = new Map<string, number>();

export function clearEchoStamps(): void {
  echoStamps.clear();
}

/** One pass over every usable space. */
export async function syncAll(_base: string): Promise<SyncCounts> {
  return { pulled: 0, pushed: 0, skipped: 0 };
}

/** Follows local writes to the synchronised tables; returns the function that stops following. */
export function onLocalChange(_listener: () => void): () => void {
  return () => {};
}
