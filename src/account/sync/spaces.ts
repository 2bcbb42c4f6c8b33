import { SHARE_UNAVAILABLE } from './messages';
import { SyncError } from './SyncError';
import type { SyncSpace, SyncState } from './types';

// Stands in for the sync engine until it exists: this device has no sync spaces, runs no passes
// and calls no change listener.
const STATE: SyncState = Object.freeze({ spaces: Object.freeze([]), running: false });

/** Forgets every sync space of this device; answers how many there were. */
export function forgetAllSpaces(): number {
  return 0;
}

/** Follows local writes to the synchronised tables; returns the function that stops following. */
export function onLocalChange(_listener: () => void): () => void {
  return () => {};
}

/** The space that shares this list, if any. */
export function listSpaceOf(listId: string): SyncSpace | undefined {
  return STATE.spaces.find((space) => space.kind === 'list' && space.listId === listId);
}

/** Shares a list through a space of its own. Not offered yet: it fails with a `SyncError`. */
export async function shareList(_base: string, listId: string, _title: string): Promise<SyncSpace> {
  const space = listSpaceOf(listId);
  if (!space) throw new SyncError(SHARE_UNAVAILABLE);
  return space;
}

/** Leaves a space; nothing happens for an id that names no space. */
export async function leaveSpace(
  _base: string,
  _spaceId: string,
  _deleteOnServer: boolean,
): Promise<void> {}

/** The device's spaces and whether a pass runs. */
export function useSyncState(): SyncState {
  return STATE;
}

/**
 * Whether code sync and list sharing can be offered. They need the sync engine besides the
 * platform's cryptography; until the engine exists, neither is.
 */
export function cryptoAvailable(): boolean {
  return false;
}
