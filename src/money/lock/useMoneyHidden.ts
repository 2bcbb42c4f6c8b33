import { useSyncExternalStore } from 'react';
import { STORAGE_KEYS, storeGet, storeSet } from '../../data/storage';

const listeners = new Set<() => void>();

/** Whether amounts are hidden; a failed read counts as shown. */
export function moneyHidden(): boolean {
  return storeGet(STORAGE_KEYS.moneyHidden) === '1';
}

/** Hides or shows amounts on every screen of this tab (and, through storage, of the others). */
export function setMoneyHidden(hidden: boolean): void {
  storeSet(STORAGE_KEYS.moneyHidden, hidden ? '1' : '0');
  for (const listener of listeners) listener();
}

function onStorage(event: StorageEvent): void {
  if (event.key !== STORAGE_KEYS.moneyHidden && event.key !== null) return;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('storage', onStorage);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('storage', onStorage);
  };
}

/** The hide-amounts flag and its setter, kept in local storage as "1" or "0". */
export function useMoneyHidden(): readonly [boolean, (hidden: boolean) => void] {
  const hidden = useSyncExternalStore(subscribe, moneyHidden, () => false);
  return [hidden, setMoneyHidden] as const;
}
