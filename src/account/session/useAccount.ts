import { useSyncExternalStore } from 'react';
import { currentAccount, onAccountChange } from './sessionStore';
import type { AccountSession } from './types';

/** The signed-in account, followed as it changes in this tab and in others. */
export function useAccount(): AccountSession | null {
  return useSyncExternalStore(onAccountChange, currentAccount, currentAccount);
}
