import { AccountError } from './AccountError';
import { ACCOUNT_SERVER_ERROR, NOT_SIGNED_IN, SESSION_ENDED, fillIn } from './messages';
import { postJson } from './postJson';
import {
  adoptSession,
  announceSessionEnded,
  currentAccount,
  dropAccessToken,
  readStoredSession,
  readUser,
  saveAccount,
  storeTokens,
  validAccessToken,
} from './sessionStore';
import type { AccountSession, TokenReply } from './types';

/** The cross-tab lock under which one tab at a time refreshes the access token. */
export const REFRESH_LOCK = 'velk-account-refresh';

export function notSignedIn(): AccountError {
  return new AccountError(NOT_SIGNED_IN, { signedOut: true });
}

export function serverError(status: number): AccountError {
  return new AccountError(fillIn(ACCOUNT_SERVER_ERROR, { status }));
}

/** Runs the function under the exclusive cross-tab refresh lock; at once where there is none. */
export function withRefreshLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return run();
  return locks.request(REFRESH_LOCK, { mode: 'exclusive' }, run) as Promise<T>;
}

/** The token reply in a parsed body, or null when the body is not one. */
export function tokenReplyOf(body: unknown): TokenReply | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields = body as Record<string, unknown>;
  const { accessToken, expiresIn, refreshToken } = fields;
  const user = readUser(fields.user);
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || !user) return null;
  return { accessToken, expiresIn, refreshToken, user };
}

/** The token reply in a response body, or null when the body is not one. */
export async function readTokenReply(response: Response): Promise<TokenReply | null> {
  try {
    return tokenReplyOf(await response.json());
  } catch {
    return null;
  }
}

function refused(status: number): boolean {
  return status === 400 || status === 401;
}

function endSession(): never {
  dropAccessToken();
  saveAccount(null);
  announceSessionEnded();
  throw new AccountError(SESSION_ENDED, { signedOut: true });
}

/**
 * Keeps a refresh from bringing back a session that was signed out while it ran: in this tab (the
 * memory session is gone or is another user's) or in another one (storage held the session when
 * the refresh began and holds none now). The new refresh token is then revoked, not left alive.
 */
function stillSignedIn(refreshed: AccountSession, fromStorage: boolean, reply: TokenReply) {
  const now = currentAccount();
  const signedOutHere = !now || now.user.id !== refreshed.user.id || now.base !== refreshed.base;
  const signedOutElsewhere = fromStorage && !readStoredSession();
  if (!signedOutHere && !signedOutElsewhere) return true;
  void postJson(refreshed.base, '/auth/token/logout', { refreshToken: reply.refreshToken }).catch(
    () => {},
  );
  return false;
}

async function sendRefresh(
  session: AccountSession,
  fromStorage: boolean,
): Promise<{ response: Response; session: AccountSession; fromStorage: boolean }> {
  const response = await postJson(session.base, '/auth/token/refresh', {
    refreshToken: session.refreshToken,
  });
  return { response, session, fromStorage };
}

/** One refresh, run under the lock: see `getAccessToken`. */
async function refresh(force: boolean): Promise<string> {
  const stored = readStoredSession();
  if (stored) adoptSession(stored);
  const session = currentAccount();
  if (!session) throw notSignedIn();
  const held = validAccessToken();
  if (!force && held) return held;

  let sent = await sendRefresh(session, stored !== null);
  if (refused(sent.response.status)) {
    // Another tab may have rotated the refresh token between the read above and this request.
    const rotated = readStoredSession();
    if (!rotated || rotated.refreshToken === session.refreshToken) endSession();
    adoptSession(rotated);
    sent = await sendRefresh(rotated, true);
    if (refused(sent.response.status)) endSession();
  }
  const { response } = sent;
  if (!response.ok) throw serverError(response.status);
  const reply = await readTokenReply(response);
  if (!reply) throw serverError(response.status);
  if (!stillSignedIn(sent.session, sent.fromStorage, reply)) throw notSignedIn();
  storeTokens(sent.session.base, reply);
  return reply.accessToken;
}

let running: Promise<string> | null = null;

/**
 * The access token: the held one while valid (unless forced), else a fresh one from the refresh
 * token. One refresh runs at a time per tab (later callers share it, forced ones too) and one tab
 * at a time per browser (under the cross-tab lock).
 */
export function getAccessToken(force = false): Promise<string> {
  if (!currentAccount()) return Promise.reject(notSignedIn());
  const held = validAccessToken();
  if (!force && held) return Promise.resolve(held);
  if (running) return running;
  const pass = withRefreshLock(() => refresh(force));
  running = pass;
  const settle = () => {
    if (running === pass) running = null;
  };
  pass.then(settle, settle);
  return pass;
}

/**
 * Signs out at once: the access token and the stored session go (every tab follows), then the
 * server is asked to revoke the refresh token. The promise never waits on that request, and its
 * failure is ignored.
 */
export function signOut(): Promise<void> {
  const session = currentAccount();
  dropAccessToken();
  saveAccount(null);
  if (session) {
    void postJson(
      session.base,
      '/auth/token/logout',
      { refreshToken: session.refreshToken },
      { keepalive: true },
    ).catch(() => {});
  }
  return Promise.resolve();
}
