import { syncRequest, type SpaceChannel } from './channel';
import { isEcho } from './echo';
import { changedIds, readRecords } from './readOps';
import { parseRelayKey } from './relay';
import { acceptRecord, outgoingForm } from './rules';
import type { SyncEntry, SyncRecord } from './seal';
import { setProgress, syncState, updateSpace } from './spaceStore';
import type { SyncSpace } from './types';

/** A sealed body longer than this is not sent. */
export const SYNC_RECORD_MAX = 4_000_000;
/** A push request carries at most this many records… */
export const SYNC_BATCH_RECORDS = 200;
/** …and at most this many characters of bodies. */
export const SYNC_BATCH_CHARS = 6_000_000;
/** Records read and sealed at a time. */
const READ_CHUNK = 200;

/** The oldest change time a push of this space looks after. */
export function pushSince(space: SyncSpace): number {
  return Math.min(space.pushedAt, space.relayFrom ?? Number.POSITIVE_INFINITY);
}

/**
 * Every entry a push of this space would send, in order: changed since `since` or relayed, less
 * the echoes of this space's own pulls. Holds them all; the push itself reads in chunks.
 */
export async function collectChanges(space: SyncSpace, since: number): Promise<SyncEntry[]> {
  const out: SyncEntry[] = [];
  const relay = (space.relay ?? []).map(parseRelayKey);
  for (const { table, ids } of await changedIds(space, since, relay)) {
    for (const v of await readRecords(table, ids)) {
      if (sendable(space, table, v)) out.push({ t: table, v });
    }
  }
  return out;
}

function sendable(space: SyncSpace, table: string, v: Record<string, unknown>): boolean {
  return !isEcho(space.id, table, v) && acceptRecord(space, table, v, space.listId);
}

/** Collects sealed records into requests bounded by count and characters. */
function batcher(send: (records: SyncRecord[]) => Promise<void>) {
  let batch: SyncRecord[] = [];
  let chars = 0;
  const flush = async () => {
    if (batch.length === 0) return;
    const out = batch;
    batch = [];
    chars = 0;
    await send(out);
  };
  return {
    async add(record: SyncRecord) {
      if (batch.length >= SYNC_BATCH_RECORDS || chars + record.b.length > SYNC_BATCH_CHARS) {
        await flush();
      }
      batch.push(record);
      chars += record.b.length;
    },
    flush,
  };
}

/**
 * Sends this space the local changes made since its last push, and the records relayed to it,
 * reading and sealing them a chunk at a time. A failed request ends the push with `pushedAt`
 * unmoved, so the next one sends everything again. Gives what was sent and what was too large.
 */
export async function pushSpace(
  base: string,
  space: SyncSpace,
  channel: SpaceChannel,
): Promise<{ sent: number; skipped: number }> {
  // A joining list space knows no list yet: it has nothing to send, and no time to move on.
  if (space.kind === 'list' && space.listId === undefined) return { sent: 0, skipped: 0 };
  const start = Date.now();
  const relayKeys = new Set(space.relay ?? []);
  const groups = await changedIds(space, pushSince(space), [...relayKeys].map(parseRelayKey));
  const total = groups.reduce((sum, group) => sum + group.ids.length, 0);
  let sent = 0;
  let skipped = 0;
  let done = 0;
  const out = batcher(async (records) => {
    await syncRequest(base, channel, { method: 'POST', body: JSON.stringify({ records }) });
    sent += records.length;
    setProgress({ spaceId: space.id, sent: done, total });
  });
  if (total > 0) setProgress({ spaceId: space.id, sent: 0, total });
  for (const { table, ids } of groups) {
    for (let at = 0; at < ids.length; at += READ_CHUNK) {
      const chunk = ids.slice(at, at + READ_CHUNK);
      const rows = (await readRecords(table, chunk)).filter((v) => sendable(space, table, v));
      const sealed = await Promise.all(
        rows.map((v) => channel.seal({ t: table, v: outgoingForm(table, v) })),
      );
      done += chunk.length;
      for (const record of sealed) {
        if (record.b.length > SYNC_RECORD_MAX) skipped += 1;
        else await out.add(record);
      }
    }
  }
  await out.flush();
  const now = syncState().spaces.find((entry) => entry.id === space.id);
  updateSpace(space.id, {
    pushedAt: start - 1,
    relay: now?.relay?.filter((key) => !relayKeys.has(key)),
    relayFrom: now?.relayFrom === space.relayFrom ? undefined : now?.relayFrom,
  });
  return { sent, skipped };
}
