import { AccountError, fillIn } from '../session';
import {
  ACCOUNT_ERRORS,
  CALENDAR_ERRORS,
  CALENDAR_FAILED,
  GOOGLE_LINK_ERRORS,
  GOOGLE_LINK_FAILED,
  GOOGLE_SIGNIN_ERRORS,
  GOOGLE_SIGN_IN_FAILED,
  NO_PHONE_SIGNUP,
  SERVER_ERROR,
} from './messages';

/** The text of a code in a table; only the table's own entries count. */
export function messageFor(table: Readonly<Record<string, string>>, code: string): string | null {
  return Object.hasOwn(table, code) ? (table[code] ?? null) : null;
}

/** The generic text of an error status: "سرور خطا داد ({status})." */
export function statusMessage(status: number): string {
  return fillIn(SERVER_ERROR, { status });
}

/** The `code` inside the reply's `error` object; the empty text when the body has none. */
export async function readErrorCode(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return '';
    const error: unknown = (body as { error?: unknown }).error;
    if (typeof error !== 'object' || error === null) return '';
    const code: unknown = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
}

/**
 * The `AccountError` of an error reply: a 404 without a code means the server has no phone sign-up;
 * otherwise the code's text in `ACCOUNT_ERRORS`, else the fallback.
 */
export async function accountErrorFrom(response: Response, fallback: string) {
  const code = await readErrorCode(response);
  if (!code && response.status === 404) return new AccountError(NO_PHONE_SIGNUP);
  return new AccountError(messageFor(ACCOUNT_ERRORS, code) ?? fallback);
}

export function googleSignInError(code: string): string {
  return messageFor(GOOGLE_SIGNIN_ERRORS, code) ?? GOOGLE_SIGN_IN_FAILED;
}

export function googleLinkError(code: string): string {
  return messageFor(GOOGLE_LINK_ERRORS, code) ?? GOOGLE_LINK_FAILED;
}

export function calendarError(code: string): string {
  return messageFor(CALENDAR_ERRORS, code) ?? CALENDAR_FAILED;
}
