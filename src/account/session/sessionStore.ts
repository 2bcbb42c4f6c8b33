import { storeGet, storeSet } from '../../data/storage';
import type { AccountSession, AccountUser, TokenReply } from './types';

/** The local storage key of the account session, shared by every tab of the browser. */
export const ACCOUNT_KEY = 'velk-account';

type AccessToken = { token: string; until: number };

const accountListeners = new Set<() => void>();
const endedListeners = new Set<() => void>();

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored or received user with `phone` null where it has none; null when it is no user. */
export function readUser(value: unknown): AccountUser | null {
  if (!isObject(value) || typeof value.id !== 'string') return null;
  const phone = typeof value.phone === 'string' ? value.phone : null;
  return { ...(value as AccountUser), phone };
}

/** The session as stored, or null when absent, empty, unreadable or not a session. */
export function readStoredSession(): AccountSession | null {
  const text = storeGet(ACCOUNT_KEY);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const user = readUser(value.user);
  const { refreshToken, base } = value;
  if (!user || typeof refreshToken !== 'string' || typeof base !== 'string') return null;
  return { user, refreshToken, base };
}

let session: AccountSession | null = readStoredSession();
let access: AccessToken | null = null;

function announce(): void {
  for (const listener of accountListeners) listener();
}

/** The session held in memory, or null when nobody is signed in. */
export function currentAccount(): AccountSession | null {
  return session;
}

/** Follows every change of the session, in this tab and in the others. */
export function onAccountChange(listener: () => void): () => void {
  accountListeners.add(listener);
  return () => {
    accountListeners.delete(listener);
  };
}

/** Follows the end of the session found by a refresh that the server refused. */
export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => {
    endedListeners.delete(listener);
  };
}

/** Tells the session-ended listeners. */
export function announceSessionEnded(): void {
  for (const listener of endedListeners) listener();
}

/** Sets the session (null: signed out), stores it for the other tabs and tells the listeners. */
export function saveAccount(next: AccountSession | null): void {
  session = next;
  storeSet(ACCOUNT_KEY, next ? JSON.stringify(next) : '');
  announce();
}

/** Takes a session read from storage as the memory session, telling the listeners if it changed. */
export function adoptSession(next: AccountSession | null): void {
  if (JSON.stringify(next) === JSON.stringify(session)) return;
  // Another user's or another server's session: this tab's access token is not theirs.
  if (!next || next.user.id !== session?.user.id || next.base !== session.base) access = null;
  session = next;
  announce();
}

/** Holds the reply's access token and saves the session {user, refreshToken, base}. */
export function storeTokens(base: string, reply: TokenReply): void {
  // The reply's lifetime less 30 s, so a token is never sent in its last moments.
  access = { token: reply.accessToken, until: Date.now() + (reply.expiresIn - 30) * 1000 };
  saveAccount({ user: reply.user, refreshToken: reply.refreshToken, base });
}

/** Saves the session with this user, when signed in. */
export function replaceUser(user: AccountUser): void {
  if (session) saveAccount({ ...session, user: { ...user, phone: user.phone ?? null } });
}

/** The held access token while it is valid. */
export function validAccessToken(): string | null {
  return access && access.until > Date.now() ? access.token : null;
}

export function dropAccessToken(): void {
  access = null;
}

function followOtherTabs(event: StorageEvent): void {
  // A null key means the whole storage was cleared.
  if (event.key !== ACCOUNT_KEY && event.key !== null) return;
  adoptSession(readStoredSession());
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', followOtherTabs);
}
