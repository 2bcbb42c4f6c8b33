/** Small per-device preferences kept in persistent key-value storage. */
export const STORAGE_KEYS = {
  theme: 'velk-theme',
  focus: 'velk-focus',
  moneyLastAccount: 'velk-money-last-account',
  moneyHidden: 'velk-money-hidden',
  moneyLedger: 'velk-money-ledger',
} as const;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text, or undefined when absent or when the storage cannot be read. */
export function storeGet(key: string): string | undefined {
  try {
    return storage()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Stores the text; a full or blocked storage is ignored. */
export function storeSet(key: string, value: string): void {
  try {
    storage()?.setItem(key, value);
  } catch {
    // A full or blocked storage loses only a preference.
  }
}

/** The stored text read as JSON; the fallback when absent, empty or not valid JSON. */
export function storeJson<T>(key: string, fallback: T): T {
  const text = storeGet(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
