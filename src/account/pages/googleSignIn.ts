import { storeGet, storeSet } from '../../data/storage';

/** The server base remembered before leaving for Google, for the return page's exchange. */
export const SIGNIN_BASE_KEY = 'velk-signin-base';

/**
 * Per-tab marker of a Google sign-in this tab started. The return page exchanges a code only
 * while it is set, so a link carrying someone else's code cannot sign this browser into their
 * account.
 */
export const GOOGLE_PENDING_KEY = 'velk-signin-pending';

function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Remembers the base and the pending sign-in, and gives the address that starts it. */
export function googleSignInUrl(base: string): string {
  storeSet(SIGNIN_BASE_KEY, base);
  try {
    tabStorage()?.setItem(GOOGLE_PENDING_KEY, String(Date.now()));
  } catch {
    // Without tab storage the return is refused; the user can still sign in by phone.
  }
  return `${base}/auth/google`;
}

/** The base remembered by the last Google sign-in, else the fallback. */
export function signInBase(fallback: string): string {
  return storeGet(SIGNIN_BASE_KEY) || fallback;
}

/** Whether this tab started a Google sign-in; the marker is used up by the asking. */
export function takeGooglePending(): boolean {
  try {
    const storage = tabStorage();
    const pending = Boolean(storage?.getItem(GOOGLE_PENDING_KEY));
    storage?.removeItem(GOOGLE_PENDING_KEY);
    return pending;
  } catch {
    return false;
  }
}
