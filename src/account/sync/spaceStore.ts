// The spaces are a small module store whose hook sits beside it, as the account session's does.
// oxlint-disable-next-line no-restricted-imports
import { useSyncExternalStore } from 'react';
import { currentAccount } from '../session';
// A space's id is a record id of the database's own form.
// oxlint-disable-next-line no-restricted-imports
import { newId } from '../../data/db';
import { storeGet, storeSet } from '../../data/storage';
import type { SyncProgress, SyncSpace, SyncState } from './types';

/** The local storage key of this device's sync spaces. */
export const SYNC_KEY = 'velk-sync';

const KINDS: ReadonlySet<string> = new Set(['account', 'all', 'list']);
const listeners = new Set<() => void>();

function isSpace(value: unknown): value is SyncSpace {
  if (typeof value !== 'object' || value === null) return false;
  const space = value as Record<string, unknown>;
  return (
    typeof space.id === 'string' &&
    typeof space.kind === 'string' &&
    KINDS.has(space.kind) &&
    typeof space.code === 'string'
  );
}

/** Fills what an older or hand-edited entry lacks, so a pass can always rely on the fields. */
function withDefaults(space: SyncSpace): SyncSpace {
  const { relay, relayFrom, ...rest } = space;
  const out: SyncSpace = {
    ...rest,
    cursor: typeof space.cursor === 'string' ? space.cursor : '0',
    pushedAt: typeof space.pushedAt === 'number' ? space.pushedAt : 0,
    createdAt: typeof space.createdAt === 'number' ? space.createdAt : 0,
  };
  // Relay entries of another form are dropped: a push reads them as keys of records.
  if (Array.isArray(relay)) out.relay = relay.filter((key) => typeof key === 'string');
  if (typeof relayFrom === 'number') out.relayFrom = relayFrom;
  return out;
}

/** The stored spaces; an empty list when absent or unreadable. Entries that are no space drop. */
export function readStoredSpaces(): SyncSpace[] {
  const text = storeGet(SYNC_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    const spaces: unknown = (value as { spaces?: unknown } | null)?.spaces;
    return Array.isArray(spaces) ? spaces.filter(isSpace).map(withDefaults) : [];
  } catch {
    return [];
  }
}

let spaces: readonly SyncSpace[] = readStoredSpaces();
let running = false;
let progress: SyncProgress | undefined;
let snapshot: SyncState = { spaces, running };

function announce(): void {
  snapshot = progress ? { spaces, running, progress } : { spaces, running };
  for (const listener of listeners) listener();
}

/** The device's spaces. */
export function syncState(): { spaces: readonly SyncSpace[] } {
  return { spaces };
}

/** Follows every change of the spaces and of the running flag. */
export function onSyncChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The spaces and whether a pass runs; the component draws again when either changes. */
export function useSyncState(): SyncState {
  return useSyncExternalStore(onSyncChange, currentSyncState, currentSyncState);
}

export function currentSyncState(): SyncState {
  return snapshot;
}

/** Sets whether a pass runs (the sync engine's flag). */
export function setRunning(next: boolean): void {
  if (running === next) return;
  running = next;
  announce();
}

/** Sets how far the running pass's push has come; nothing clears it. */
export function setProgress(next: SyncProgress | undefined): void {
  if (progress === next) return;
  progress = next;
  announce();
}

/** Replaces the list of spaces, stores it and tells the listeners. */
export function saveSpaces(state: { spaces: readonly SyncSpace[] }): void {
  spaces = state.spaces;
  storeSet(SYNC_KEY, JSON.stringify({ spaces }));
  announce();
}

/** Merges the fields into the space with that id; an id that is gone changes nothing. */
export function updateSpace(id: string, fields: Partial<Omit<SyncSpace, 'id'>>): void {
  if (!spaces.some((space) => space.id === id)) return;
  saveSpaces({
    spaces: spaces.map((space) => (space.id === id ? { ...space, ...fields } : space)),
  });
}

/** Adds a space at the end of the list: a new id, cursor "0", nothing pushed yet. */
export function createSpace(
  fields: Pick<SyncSpace, 'kind' | 'code'> & Partial<Pick<SyncSpace, 'listId' | 'title'>>,
): SyncSpace {
  const space: SyncSpace = {
    ...fields,
    id: newId(),
    cursor: '0',
    pushedAt: 0,
    createdAt: Date.now(),
  };
  saveSpaces({ spaces: [...spaces, space] });
  return space;
}

export function accountSpace(): SyncSpace | undefined {
  return spaces.find((space) => space.kind === 'account');
}

export function deviceSpace(): SyncSpace | undefined {
  return spaces.find((space) => space.kind === 'all');
}

/** The space that shares this list, if any. */
export function listSpaceOf(listId: string): SyncSpace | undefined {
  return spaces.find((space) => space.kind === 'list' && space.listId === listId);
}

/**
 * The server base of a space's requests: the session's base for the account space (empty when
 * signed out), the given base for a code space.
 */
export function spaceBase(space: SyncSpace, base: string): string {
  if (space.kind === 'account') return currentAccount()?.base ?? '';
  return base;
}
