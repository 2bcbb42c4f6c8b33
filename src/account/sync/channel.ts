import { AccountError, currentAccount, fillIn, getAccessToken, hasGoogle } from '../session';
import { spaceKeys } from './keyCache';
import {
  SYNC_NO_CONNECTION,
  SYNC_SERVER_ERROR,
  SYNC_CODE_REFUSED,
  SYNC_SESSION_ENDED,
  SYNC_SESSION_ENDED_PHONE,
  SYNC_SIGN_IN_FAILED,
  SYNC_SPACE_FULL,
  SYNC_TOO_MANY,
} from './messages';
import {
  openPlainRecord,
  openRecord,
  plainRecord,
  recordId,
  sealRecord,
  type SyncEntry,
  type SyncRecord,
} from './seal';
import { SyncError } from './SyncError';
import type { SyncSpace } from './types';

/** How long one sync request may take. */
export const SYNC_REQUEST_LIMIT_MS = 45_000;

/** How one space talks to the server: its path, its bearer token and its record form. */
export type SpaceChannel = {
  account: boolean;
  path: '/account/sync' | '/sync';
  token: (force: boolean) => Promise<string>;
  seal: (entry: SyncEntry) => Promise<SyncRecord>;
  open: (record: SyncRecord) => Promise<SyncEntry>;
};

async function accountToken(force: boolean): Promise<string> {
  try {
    return await getAccessToken(force);
  } catch (error) {
    if (error instanceof AccountError) throw new SyncError(error.message);
    throw new SyncError(SYNC_SIGN_IN_FAILED);
  }
}

/** The channel of a space; a code space's keys are derived (or taken from the cache) here. */
export async function spaceChannel(space: SyncSpace): Promise<SpaceChannel> {
  if (space.kind === 'account') {
    return {
      account: true,
      path: '/account/sync',
      token: accountToken,
      seal: async (entry) => plainRecord(entry),
      open: async (record) => openPlainRecord(record),
    };
  }
  const keys = await spaceKeys(space);
  return {
    account: false,
    path: '/sync',
    token: async () => keys.token,
    seal: async (entry) => ({
      r: await recordId(keys, entry.t, String(entry.v.id)),
      b: await sealRecord(keys, entry),
    }),
    open: (record) => openRecord(keys, record.b),
  };
}

export type SyncRequestOptions = {
  method?: string;
  body?: string;
  /** Appended to the path, "?" included. */
  query?: string;
  signal?: AbortSignal;
};

async function send(
  base: string,
  channel: SpaceChannel,
  options: SyncRequestOptions,
  force = false,
) {
  const token = await channel.token(force);
  try {
    return await fetch(base + channel.path + (options.query ?? ''), {
      method: options.method ?? 'GET',
      body: options.body,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      signal: options.signal ?? AbortSignal.timeout(SYNC_REQUEST_LIMIT_MS),
    });
  } catch {
    throw new SyncError(SYNC_NO_CONNECTION);
  }
}

/** What a 401 asks the user to do: sign in again the way they signed in, or join the code again. */
function refusedText(account: boolean): string {
  if (!account) return SYNC_CODE_REFUSED;
  const user = currentAccount()?.user;
  return !user || hasGoogle(user) ? SYNC_SESSION_ENDED : SYNC_SESSION_ENDED_PHONE;
}

/** The `SyncError` of a status that is not ok; a 401 of a code space when `account` is false. */
export function syncStatusError(status: number, account = true): SyncError {
  if (status === 401) return new SyncError(refusedText(account));
  if (status === 413) return new SyncError(SYNC_SPACE_FULL);
  if (status === 429) return new SyncError(SYNC_TOO_MANY);
  return new SyncError(fillIn(SYNC_SERVER_ERROR, { status }));
}

/**
 * One request of a space's channel within 45 s (or the caller's signal). The account space tries
 * a 401 once more with a refreshed access token. Any status that is not ok fails with its
 * `SyncError`; an ok response is given.
 */
export async function syncRequest(
  base: string,
  channel: SpaceChannel,
  options: SyncRequestOptions = {},
): Promise<Response> {
  let response = await send(base, channel, options);
  if (response.status === 401 && channel.account)
    response = await send(base, channel, options, true);
  if (!response.ok) throw syncStatusError(response.status, channel.account);
  return response;
}
