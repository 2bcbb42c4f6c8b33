/** Per-tab key of the start page's watchdog: "1" once it reset the application in this tab. */
export const BOOT_RETRY_KEY = 'velk-boot-retry';

/** Tells the watchdog that the application started; a failure is ignored. */
export function clearBootRetry(): void {
  try {
    window.sessionStorage.removeItem(BOOT_RETRY_KEY);
  } catch {
    // The watchdog then shows its card instead of resetting on a later failed start in this tab.
  }
}
