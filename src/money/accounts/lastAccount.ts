import { STORAGE_KEYS, storeJson, storeSet } from '../../data/storage';

/** Ledger id → id of the account last used for a transaction in that ledger. */
export type LastAccounts = Record<string, string>;

/** The stored map; a missing or unreadable value (or any entry that is not a text) reads as empty. */
export function lastAccounts(): LastAccounts {
  const stored: unknown = storeJson<unknown>(STORAGE_KEYS.moneyLastAccount, {});
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The account last used in a ledger, if any was stored. */
export function lastAccountOf(ledgerId: string): string | undefined {
  return lastAccounts()[ledgerId];
}

/** Remembers the ledger's last-used account, keeping the other ledgers' entries. */
export function rememberAccount(ledgerId: string, accountId: string): void {
  storeSet(
    STORAGE_KEYS.moneyLastAccount,
    JSON.stringify({ ...lastAccounts(), [ledgerId]: accountId }),
  );
}
