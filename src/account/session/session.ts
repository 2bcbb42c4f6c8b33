import type { AccountSession } from './types';

// Stands in for the account session until sign-in exists: nobody is ever signed in, so the
// session never changes and no listener is ever called.
const listeners = new Set<() => void>();

/** The signed-in account, or null. */
export function currentAccount(): AccountSession | null {
  return null;
}

/** Follows changes of the account session; returns the function that stops following. */
export function onAccountChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Signs out of the account; always resolves. */
export async function signOut(): Promise<void> {}

/** Removes the account sync space from this device; never fails. */
export function stopAccountSync(): void {}
