import { AppError } from '../../data/errors';
import { fillIn } from '../session';
import { spaceChannel } from './channel';
import { cryptoAvailable } from './codes';
import { SYNC_FAILED, SYNC_SKIPPED } from './messages';
import { SyncPassError, spaceName } from './passError';
import { pullSpace } from './pull';
import { pushSpace } from './push';
import { hasRelay } from './relay';
import { setProgress, setRunning, spaceBase, syncState, updateSpace } from './spaceStore';
import { SyncError } from './SyncError';
import type { SpaceFailure, SyncCounts, SyncSpace } from './types';

export { echoStamps, clearEchoStamps } from './echo';
export { onLocalChange } from './changeOps';

type Pass = {
  /** The server base of code spaces; a caller that joins the pass with a base fills it in. */
  base: string;
  promise: Promise<SyncCounts>;
};

let current: Pass | null = null;

/** Whether a space can take part in a pass with this base. */
export function usableSpace(space: SyncSpace, base: string): boolean {
  return spaceBase(space, base) !== '' && (space.kind === 'account' || cryptoAvailable());
}

const find = (id: string) => syncState().spaces.find((space) => space.id === id);

function failureText(error: unknown): string {
  return error instanceof AppError && error.message ? error.message : SYNC_FAILED;
}

type Visit = { counts: SyncCounts; failures: SpaceFailure[]; names: string[] };

/** One space of a pass: pull, then push (or only the push, to relay what later pulls brought). */
async function visit(pass: Pass, space: SyncSpace, tally: Visit, pushOnly = false) {
  try {
    const base = spaceBase(space, pass.base);
    const channel = await spaceChannel(space);
    if (!pushOnly) tally.counts.pulled += await pullSpace(base, space, channel);
    const now = find(space.id);
    if (!now) return;
    const { sent, skipped } = await pushSpace(base, now, channel);
    tally.counts.pushed += sent;
    tally.counts.skipped += skipped;
    if (pushOnly && skipped === 0) return;
    updateSpace(space.id, {
      syncedAt: Date.now(),
      error: skipped > 0 ? fillIn(SYNC_SKIPPED, { n: skipped }) : undefined,
    });
  } catch (error) {
    const message = failureText(error);
    updateSpace(space.id, { error: message });
    tally.failures.push({ spaceId: space.id, kind: space.kind, message });
    tally.names.push(spaceName(find(space.id) ?? space));
    if (!(error instanceof SyncError)) throw error;
  }
}

/**
 * The spaces of a pass in turn. The list is read again before each space, so a space added while
 * the pass runs is visited too, and one removed is left out. Records that a later space's pull
 * brought are pushed to the spaces visited before it at the end.
 */
async function runPass(pass: Pass): Promise<SyncCounts> {
  const tally: Visit = {
    counts: { pulled: 0, pushed: 0, skipped: 0 },
    failures: [],
    names: [],
  };
  const visited = new Set<string>();
  const relayed = new Set<string>();
  try {
    for (;;) {
      const usable = syncState().spaces.filter((space) => usableSpace(space, pass.base));
      const next = usable.find((space) => !visited.has(space.id));
      if (next) {
        visited.add(next.id);
        await visit(pass, next, tally);
        continue;
      }
      const failed = new Set(tally.failures.map((failure) => failure.spaceId));
      const again = usable.find(
        (space) => !relayed.has(space.id) && !failed.has(space.id) && hasRelay(space),
      );
      if (!again) break;
      relayed.add(again.id);
      await visit(pass, again, tally, true);
    }
  } finally {
    // Cleared in the same turn as the last look at the list: a space added after it starts a
    // pass of its own.
    if (current === pass) current = null;
    setProgress(undefined);
    setRunning(false);
  }
  if (tally.failures.length > 0) {
    const allFailed =
      new Set(tally.failures.map((failure) => failure.spaceId)).size >= visited.size;
    throw new SyncPassError(tally.counts, tally.failures, tally.names, allFailed);
  }
  return tally.counts;
}

/**
 * One pass over every usable space: per space, pull and merge, then push. One pass at a time: a
 * caller during a pass gets the running one (with its base, when the pass had none). A pass in
 * which a space failed rejects with a `SyncPassError` after every other space had its turn; a
 * failure that is no `SyncError` ends the pass at once.
 */
export function syncAll(base: string): Promise<SyncCounts> {
  if (current) {
    if (!current.base && base) current.base = base;
    return current.promise;
  }
  if (!syncState().spaces.some((space) => usableSpace(space, base))) {
    return Promise.resolve({ pulled: 0, pushed: 0, skipped: 0 });
  }
  const pass: Pass = { base, promise: Promise.resolve({ pulled: 0, pushed: 0, skipped: 0 }) };
  current = pass;
  setRunning(true);
  pass.promise = runPass(pass);
  return pass.promise;
}
