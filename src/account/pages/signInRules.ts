import { AccountError } from '../session/AccountError';
import { SyncError } from '../sync/SyncError';

const DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/g;

/** How many digits a typed text holds: ASCII, Persian and Arabic-Indic alike; the rest is ignored. */
export function digitCount(text: string): number {
  return text.match(DIGIT)?.length ?? 0;
}

/** Whether a typed number is long enough to ask for a code: at least 10 digits. */
export function phoneReady(text: string): boolean {
  return digitCount(text) >= 10;
}

/** Whether a typed code is long enough to send: at least 4 characters once trimmed. */
export function codeReady(text: string): boolean {
  return text.trim().length >= 4;
}

/** Whole seconds left until the deadline (ms), never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** The text a sign-in screen shows for a failure: an account or sync error's own, else the fallback. */
export function signInErrorText(error: unknown, fallback: string): string {
  return (error instanceof AccountError || error instanceof SyncError) && error.message
    ? error.message
    : fallback;
}
