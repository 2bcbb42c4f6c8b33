import { reportCrash } from '../services/crash';

const OFFLINE_WORDS = ['fetch', 'network', 'load failed'];

/** Whether a rejection is the browser's type error for a request that never reached the server. */
export function isOfflineFailure(reason: unknown): boolean {
  if (!(reason instanceof TypeError)) return false;
  const message = reason.message.toLowerCase();
  return OFFLINE_WORDS.some((word) => message.includes(word));
}

/**
 * The window-wide crash capture: error events that carry an error, and unhandled rejections but
 * the expected failures of requests made offline, go to the crash report.
 */
export function installErrorReports(
  target: EventTarget = window,
  report: (value: unknown) => Promise<void> = reportCrash,
): void {
  target.addEventListener('error', (event) => {
    const error: unknown = 'error' in event ? event.error : undefined;
    if (error !== undefined && error !== null) void report(error);
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = 'reason' in event ? event.reason : undefined;
    if (!isOfflineFailure(reason)) void report(reason);
  });
}
