import { SHARE_UNAVAILABLE } from './messages';
import { listSpaceOf } from './spaceStore';
import { SyncError } from './SyncError';
import type { SyncSpace } from './types';

// Stands in for list sharing until it exists: an already shared list gives its space, any other
// fails with a `SyncError`.

/** Shares a list through a space of its own. */
export async function shareList(_base: string, listId: string, _title: string): Promise<SyncSpace> {
  const space = listSpaceOf(listId);
  if (!space) throw new SyncError(SHARE_UNAVAILABLE);
  return space;
}
