import { useSyncExternalStore } from 'react';
import { currentAccount, onAccountChange, type AccountSession } from '../../account/session';

/** The signed-in account, followed as it changes in this tab and in others. */
export function useAccount(): AccountSession | null {
  return useSyncExternalStore(onAccountChange, currentAccount, currentAccount);
}
