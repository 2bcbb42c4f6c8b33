import { AccountError, currentAccount, getAccessToken, notSignedIn } from '../session';
import { NO_CONNECTION } from './messages';

/** What `authFetch` sends: the body is a JSON text. */
export type RequestDescription = {
  method?: string;
  body?: string;
  signal?: AbortSignal;
  headers?: Record<string, string>;
};

async function attempt(
  base: string,
  path: string,
  options: RequestDescription | (() => RequestDescription),
  force: boolean,
): Promise<Response> {
  const token = await getAccessToken(force);
  // Built anew for every attempt: a body that carries the refresh token takes the rotated one.
  const request = typeof options === 'function' ? options() : options;
  const headers = new Headers(request.headers);
  if (request.body !== undefined) headers.set('Content-Type', 'application/json');
  headers.set('Authorization', `Bearer ${token}`);
  try {
    return await fetch(base + path, {
      method: request.method ?? 'GET',
      body: request.body,
      signal: request.signal,
      headers,
    });
  } catch (error) {
    // The caller's own abort stays an abort; anything else is a lost connection.
    if (request.signal?.aborted) throw error;
    throw new AccountError(NO_CONNECTION);
  }
}

/**
 * Sends an authenticated request to the session's base and gives the response whatever its status.
 * A 401 is tried once more with a forced refresh of the access token; that second answer is final.
 * No time limit of its own: a caller that needs one passes an abort signal.
 */
export async function authFetch(
  path: string,
  options: RequestDescription | (() => RequestDescription) = {},
): Promise<Response> {
  const session = currentAccount();
  if (!session) throw notSignedIn();
  const { base } = session;
  const first = await attempt(base, path, options, false);
  if (first.status !== 401) return first;
  return attempt(base, path, options, true);
}
