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

/** Whether the money lock is closed: a money PIN is set and this tab has not opened it. */
export function moneyLockClosed(settings: Pick<Settings, 'moneyPin'>): boolean {
  return Boolean(settings.moneyPin) && !moneyUnlocked();
}
