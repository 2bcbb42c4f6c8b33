import { authFetch } from '../../account/api';
import { currentAccount } from '../../account/session';
import { serverBase } from '../../app/services/platform';
import type { Settings } from '../../data/settings';

/** How the assistant is reached: the account's server, or an access code against the current base. */
export type AssistantAccess = { base: string; code?: string };

/** What GET /ai/status answered; only `available` is read. */
export type AssistantStatus = { available: boolean; [key: string]: unknown };

/**
 * The way to the assistant now, or null when there is none. A stored session wins over an access
 * code; the account keeps the base it signed in on.
 */
export function assistantAccess(
  settings: Pick<Settings, 'zumiCode' | 'serverUrl'>,
): AssistantAccess | null {
  const session = currentAccount();
  if (session) return { base: session.base };
  const code = typeof settings.zumiCode === 'string' ? settings.zumiCode.trim() : '';
  const base = serverBase(settings);
  return code !== '' && base !== '' ? { base, code } : null;
}

export type AssistantRequest = { method?: string; body?: string; signal?: AbortSignal };

/**
 * Sends one request to the assistant's server by the access's way. In account mode the account
 * client adds the token and retries once after a refresh; its failures arrive as its own errors.
 */
export function sendAssistantRequest(
  access: AssistantAccess,
  path: string,
  request: AssistantRequest = {},
): Promise<Response> {
  if (access.code === undefined) return authFetch(path, request);
  const headers: Record<string, string> = { 'X-Zumi-Code': access.code };
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(access.base + path, {
    method: request.method ?? 'GET',
    body: request.body,
    signal: request.signal,
    headers,
    credentials: 'omit',
  });
}

/**
 * Whether the server offers the assistant: its status object, {available: false} when it has no
 * such endpoint, null when it cannot be asked. Never throws and sends no credentials.
 */
export async function fetchAssistantStatus(
  access: AssistantAccess | null,
): Promise<AssistantStatus | null> {
  if (!access) return null;
  try {
    const response = await fetch(`${access.base}/ai/status`, { credentials: 'omit' });
    if (response.status === 404) return { available: false };
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const status = body as Record<string, unknown>;
    return { ...status, available: status.available === true };
  } catch {
    return null;
  }
}
