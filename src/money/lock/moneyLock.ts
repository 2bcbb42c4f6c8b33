import type { Settings } from '../../data/settings';

/** Per-tab key: "1" once the right PIN was entered on the money lock screen in this tab. */
export const MONEY_UNLOCKED_KEY = 'velk-money-unlocked';

/** Whether the money lock was opened in this tab; a failed read counts as not. */
export function moneyUnlocked(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(MONEY_UNLOCKED_KEY) === '1';
  } catch {
    return false;
  }
}

/** Remembers for the rest of this tab's life that the lock was opened; a failed write is ignored. */
export function rememberMoneyUnlocked(): void {
  try {
    globalThis.sessionStorage?.setItem(MONEY_UNLOCKED_KEY, '1');
  } catch {
    // The lock then asks again after a reload; the screen opens now all the same.
  }
}

/** Whether money may be shown: no money PIN is set, or this tab has opened the lock. */
export function isMoneyUnlocked(settings: Pick<Settings, 'moneyPin'>): boolean {
  return !settings.moneyPin || moneyUnlocked();
}

/** Whether the money lock is closed: a money PIN is set and this tab has not opened it. */
export function moneyLockClosed(settings: Pick<Settings, 'moneyPin'>): boolean {
  return !isMoneyUnlocked(settings);
}
