/*
 * Calls the account server to link Google and to read, sync, connect or disconnect the calendar.
 * Requests go through authFetch, and a refused reply becomes an AccountError whose text can be
 * shown to the user. The two consent flows only return an address; opening it is left to the
 * caller. The calls that report a calendar status share one reader, so callers get the same
 * complete shape from each.
 */
import { AccountError } from '../session';
import { authFetch } from './authFetch';
import { messageFor, readErrorCode, statusMessage } from './errors';
import { GOOGLE_LINK_ERRORS } from './messages';
import { json, replyObject } from './read';
import type { CalendarStatus } from './types';

/**
 * A successful reply with a missing, empty or non-string url still fails, so callers don't receive
 * an address they cannot open.
 */
async function urlOf(response: Response): Promise<string> {
  const { url } = await replyObject(response, statusMessage(response.status));
  if (typeof url !== 'string' || !url) throw new AccountError(statusMessage(response.status));
  return url;
}

/**
 * The address of Google's consent page that links Google to the account (and grants the calendar
 * as well when asked).
 */
export async function startGoogleLink(options: { calendar?: boolean } = {}): Promise<string> {
  const response = await authFetch('/account/google/link', {
    method: 'POST',
    body: json({ calendar: options.calendar === true }),
  });
  // The order matters: a listed code wins over the status. A 404 carrying already_linked gives
  // that code's text, a 404 without a listed code gives the google_unavailable text, and a 500
  // without one gives the generic status text.
  if (!response.ok) {
    const listed = messageFor(GOOGLE_LINK_ERRORS, await readErrorCode(response));
    if (listed) throw new AccountError(listed);
    if (response.status === 404) throw new AccountError(GOOGLE_LINK_ERRORS.google_unavailable!);
    throw new AccountError(statusMessage(response.status));
  }
  return urlOf(response);
}

/**
 * Only a literal true counts as on, so a missing flag or the string "true" reads as false; a
 * non-string text becomes null.
 */
function calendarStatusOf(body: Record<string, unknown>): CalendarStatus {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    available: body.available === true,
    connected: body.connected === true,
    enabled: body.enabled === true,
    lastError: text(body.lastError),
    lastSyncAt: text(body.lastSyncAt),
  };
}

/**
 * Unlike startGoogleLink, this does not read the error code from the body, so a refusal is
 * reported by its HTTP status alone.
 */
async function calendarCall(path: string, method: string): Promise<Response> {
  const response = await authFetch(path, { method });
  if (!response.ok) throw new AccountError(statusMessage(response.status));
  return response;
}

async function readStatus(response: Response): Promise<CalendarStatus> {
  return calendarStatusOf(await replyObject(response, statusMessage(response.status)));
}

export async function getCalendarLink(): Promise<CalendarStatus> {
  return readStatus(await calendarCall('/account/calendar', 'GET'));
}

/** Runs the server's calendar sync and gives the status after it. */
export async function syncCalendar(): Promise<CalendarStatus> {
  return readStatus(await calendarCall('/account/calendar/sync', 'POST'));
}

/** The address of the consent page that grants calendar access. */
export async function connectCalendar(): Promise<string> {
  return urlOf(await calendarCall('/account/calendar/connect', 'POST'));
}

export async function disconnectCalendar(): Promise<void> {
  await calendarCall('/account/calendar', 'DELETE');
}
