import { checkSyncCode, formatCode, newSyncCode } from './codes';
import { LIST_NOT_FOUND } from './messages';
import { leaveSpace, passFor } from './spaces';
import { createSpace, listSpaceOf, syncState } from './spaceStore';
import { SyncError } from './SyncError';
import type { SyncSpace } from './types';

const spaceWithId = (id: string) => syncState().spaces.find((space) => space.id === id);

/**
 * Shares a list through a space of its own: an already shared list gives its space at once (no
 * pass); otherwise a new list space with a new code is added and a pass pushes the list and its
 * entries. A failed pass rejects; the space stays with its failure and its code, and the next
 * pass sends the list.
 */
export async function shareList(base: string, listId: string, title: string): Promise<SyncSpace> {
  const shared = listSpaceOf(listId);
  if (shared) return shared;
  const code = await newSyncCode();
  // Another caller may have shared it while the code was made.
  const again = listSpaceOf(listId);
  if (again) return again;
  const space = createSpace({ kind: 'list', code, listId, ...(title ? { title } : {}) });
  await passFor(base, space.id);
  return spaceWithId(space.id) ?? space;
}

/**
 * Opens the list shared under a typed code and gives its id. A list this device already holds
 * under that code is given at once; otherwise a pass takes the list from the server. When the
 * server holds no list for the code, or the pass fails before the list arrived, the space goes
 * again, so that no space without a list is left behind.
 */
export async function joinSharedList(base: string, typed: string): Promise<string> {
  await checkSyncCode(typed);
  const code = formatCode(typed);
  const held = () =>
    syncState().spaces.find((space) => space.kind === 'list' && space.code === code);
  const known = held();
  if (known?.listId !== undefined) return known.listId;
  const space = known ?? createSpace({ kind: 'list', code });
  try {
    await passFor(base, space.id);
  } catch (error) {
    if (spaceWithId(space.id)?.listId === undefined) await leaveSpace(base, space.id, false);
    throw error;
  }
  const listId = spaceWithId(space.id)?.listId;
  if (listId !== undefined) return listId;
  await leaveSpace(base, space.id, false);
  throw new SyncError(LIST_NOT_FOUND);
}
