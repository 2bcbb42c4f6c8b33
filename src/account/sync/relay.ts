import { acceptRecord } from './rules';
import { syncState, updateSpace } from './spaceStore';
import type { SyncEntry } from './seal';
import type { SyncSpace } from './types';

/** Keys kept per space before it falls back to sending everything changed since a time. */
export const RELAY_KEYS_MAX = 1000;

/** The key of a record in a space's relay list; ids may hold colons, table names never do. */
export function relayKey(table: string, id: string): string {
  return `${table}:${id}`;
}

export function parseRelayKey(key: string): { table: string; id: string } {
  const at = key.indexOf(':');
  return { table: key.slice(0, at), id: key.slice(at + 1) };
}

/** Whether a space still has relayed records to receive. */
export function hasRelay(space: SyncSpace): boolean {
  return (space.relay?.length ?? 0) > 0 || space.relayFrom !== undefined;
}

/**
 * Notes that records pulled from one space were written here, for every other space that carries
 * them: their `updatedAt` may be older than those spaces' last push, so the push's time window
 * alone would miss them.
 */
export function markRelay(fromId: string, written: readonly SyncEntry[]): void {
  if (written.length === 0) return;
  for (const space of syncState().spaces) {
    if (space.id === fromId) continue;
    if (space.kind === 'list' && space.listId === undefined) continue;
    const carried = written.filter((entry) => acceptRecord(space, entry.t, entry.v, space.listId));
    if (carried.length === 0) continue;
    const keys = new Set(space.relay ?? []);
    for (const entry of carried) keys.add(relayKey(entry.t, String(entry.v.id)));
    if (keys.size <= RELAY_KEYS_MAX && space.relayFrom === undefined) {
      updateSpace(space.id, { relay: [...keys] });
      continue;
    }
    // Too many to list: send everything changed since the oldest of them (a resent record is
    // harmless; every device merges by the same rule).
    let from = space.relayFrom ?? Number.POSITIVE_INFINITY;
    for (const entry of carried) from = Math.min(from, (entry.v.updatedAt as number) - 1);
    updateSpace(space.id, { relay: space.relay, relayFrom: from });
  }
}
