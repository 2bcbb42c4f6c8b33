import { applyPulled } from './applyOps';
import { syncRequest, type SpaceChannel } from './channel';
import { localListTitle } from './readOps';
import { acceptRecord } from './rules';
import type { SyncEntry, SyncRecord } from './seal';
import { syncState, updateSpace } from './spaceStore';
import type { SyncSpace } from './types';

type Page = { records: unknown[]; cursor: string; more: boolean };

/** A reply that is no page of records fails the pass (it is no `SyncError`). */
class UnreadableReply extends Error {
  override name = 'UnreadableReply';
}

async function readPage(response: Response): Promise<Page> {
  let value: unknown;
  try {
    value = await response.json();
  } catch {
    throw new UnreadableReply('the sync reply is no JSON');
  }
  const page = value as Partial<Page> | null;
  if (!page || !Array.isArray(page.records) || typeof page.cursor !== 'string') {
    throw new UnreadableReply('the sync reply is no page of records');
  }
  return { records: page.records, cursor: page.cursor, more: page.more === true };
}

/** Opens every record of a page; one that cannot be opened is dropped without a word. */
async function openAll(channel: SpaceChannel, records: unknown[]): Promise<SyncEntry[]> {
  const opened = await Promise.all(
    records.map(async (record) => {
      try {
        const entry = await channel.open(record as SyncRecord);
        return typeof entry?.t === 'string' && typeof entry.v === 'object' && entry.v !== null
          ? entry
          : null;
      } catch {
        return null;
      }
    }),
  );
  return opened.filter((entry): entry is SyncEntry => entry !== null);
}

const present = (id: string) => syncState().spaces.some((space) => space.id === id);

/**
 * Pulls the server's changes of a space page by page from its cursor and merges them; the cursor
 * is stored after every applied page, so an interrupted pull resumes there. A list space that
 * does not know its list yet takes it from the first list record the server holds. Gives the
 * number of records written.
 */
export async function pullSpace(
  base: string,
  space: SyncSpace,
  channel: SpaceChannel,
): Promise<number> {
  const joining = space.kind === 'list' && space.listId === undefined;
  const collected: SyncEntry[] = [];
  let cursor = space.cursor;
  let written = 0;
  for (;;) {
    const response = await syncRequest(base, channel, {
      query: `?after=${encodeURIComponent(cursor)}`,
    });
    const page = await readPage(response);
    const entries = await openAll(channel, page.records);
    cursor = page.cursor;
    if (joining) collected.push(...entries);
    else {
      written += await applyPulled(space, entries);
      updateSpace(space.id, { cursor });
    }
    if (!page.more || !present(space.id)) break;
  }
  let { listId } = space;
  if (joining) {
    const list = collected.find(
      (entry) => entry.t === 'lists' && acceptRecord(space, 'lists', entry.v, undefined),
    );
    if (!list) return 0;
    listId = list.v.id as string;
    written = await applyPulled({ ...space, listId }, collected);
    updateSpace(space.id, { cursor, listId });
  }
  if (space.kind === 'list' && listId !== undefined) {
    const title = await localListTitle(listId);
    if (title) updateSpace(space.id, { title });
  }
  return written;
}
