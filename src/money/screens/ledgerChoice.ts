import { STORAGE_KEYS, storeSet } from '../../data/storage';

/** Remembers the ledger last picked in the summary's switch (a failed write is ignored). */
export function rememberLedger(id: string): void {
  storeSet(STORAGE_KEYS.moneyLedger, id);
}
