import { AccountError } from './AccountError';
import { NO_CONNECTION } from './messages';

/** How long a token call (sign-in, refresh, sign-out) may take. */
export const TOKEN_CALL_LIMIT_MS = 30_000;

function timeLimit(ms: number): AbortSignal | undefined {
  return typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(ms) : undefined;
}

/**
 * Posts the body as JSON to base + path without authentication, within 30 s, and gives the
 * response whatever its status. No response at all becomes the connection `AccountError`.
 * `keepalive` lets the request outlive the page (the sign-out before leaving it).
 */
export async function postJson(
  base: string,
  path: string,
  body: unknown,
  options: { keepalive?: boolean } = {},
): Promise<Response> {
  try {
    return await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: timeLimit(TOKEN_CALL_LIMIT_MS),
      keepalive: options.keepalive,
    });
  } catch {
    throw new AccountError(NO_CONNECTION);
  }
}
