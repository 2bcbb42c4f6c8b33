import { spaceChannel, syncRequest } from './channel';
import { checkSyncCode, formatCode, newSyncCode } from './codes';
import { clearEchoStamps, syncAll } from './engine';
import { SyncPassError } from './passError';
import { clearSpaceKeys, dropSpaceKeys } from './keyCache';
import { DEVICE_SYNC_ON } from './messages';
import {
  accountSpace,
  createSpace,
  deviceSpace,
  saveSpaces,
  spaceBase,
  syncState,
} from './spaceStore';
import { SyncError } from './SyncError';
import type { SyncCounts, SyncSpace } from './types';

function without(test: (space: SyncSpace) => boolean): void {
  const { spaces } = syncState();
  const kept = spaces.filter((space) => !test(space));
  if (kept.length !== spaces.length) saveSpaces({ spaces: kept });
}

/**
 * Runs a pass for one space's sake: it fails with that space's own failure; the failures of the
 * device's other spaces stay on them and their counts are given.
 */
export async function passFor(base: string, spaceId: string): Promise<SyncCounts> {
  try {
    return await syncAll(base);
  } catch (error) {
    if (!(error instanceof SyncPassError)) throw error;
    const own = error.failures.find((failure) => failure.spaceId === spaceId);
    if (own) throw new SyncError(own.message);
    return error.counts;
  }
}

/** Turns on the account space (once) and runs a pass over it alone. */
export function startAccountSync(): Promise<SyncCounts> {
  const space = accountSpace() ?? createSpace({ kind: 'account', code: '' });
  return passFor('', space.id);
}

/** Removes the account space from this device; the server's copy stays. Never fails. */
export function stopAccountSync(): void {
  without((space) => space.kind === 'account');
}

function refuseSecondDeviceSpace(): void {
  if (deviceSpace()) throw new SyncError(DEVICE_SYNC_ON);
}

/** Starts a whole-device space with a new code and gives it after its first pass. */
export async function startDeviceSync(base: string): Promise<SyncSpace> {
  refuseSecondDeviceSpace();
  const code = await newSyncCode();
  refuseSecondDeviceSpace();
  const space = createSpace({ kind: 'all', code });
  await passFor(base, space.id);
  return syncState().spaces.find((entry) => entry.id === space.id) ?? space;
}

/**
 * Joins the whole-device space of a typed code. The code is only checked for typing mistakes: the
 * first pass merges both devices' records, and nothing is deleted.
 */
export async function joinDeviceSync(base: string, typed: string): Promise<SyncCounts> {
  refuseSecondDeviceSpace();
  await checkSyncCode(typed);
  refuseSecondDeviceSpace();
  const space = createSpace({ kind: 'all', code: formatCode(typed) });
  return passFor(base, space.id);
}

/**
 * Leaves a space: first, when asked and a base is known, deletes it on the server (a failure
 * rejects and the space stays); then removes it from this device and forgets its keys. Local
 * records stay.
 */
export async function leaveSpace(base: string, spaceId: string, deleteOnServer: boolean) {
  const space = syncState().spaces.find((entry) => entry.id === spaceId);
  if (!space) return;
  const target = spaceBase(space, base);
  if (deleteOnServer && target) {
    await syncRequest(target, await spaceChannel(space), { method: 'DELETE' });
  }
  without((entry) => entry.id === spaceId);
  dropSpaceKeys(spaceId);
}

/**
 * Forgets every space of this device without telling the server, with the cached keys and the
 * echo stamps, and gives how many there were. Runs before a restore or an erase, so that the
 * restored or emptied data is not merged with the server's copies. Cannot fail.
 */
export function forgetAllSpaces(): number {
  const { length } = syncState().spaces;
  if (length > 0) saveSpaces({ spaces: [] });
  clearSpaceKeys();
  clearEchoStamps();
  return length;
}
