import {
  AccountError,
  dropAccessToken,
  readUser,
  replaceUser,
  saveAccount,
  type AccountUser,
} from '../session';
import { authFetch } from './authFetch';
import { accountErrorFrom, statusMessage } from './errors';
import { CODE_NOT_SENT, PHONE_NOT_SAVED } from './messages';
import { json, replyObject } from './read';
import { readCodeReply } from './signIn';
import type { CodeReply } from './types';

/** Takes the reply's {user} into the session and gives it. */
async function takeUser(response: Response): Promise<AccountUser> {
  const user = readUser((await replyObject(response, statusMessage(response.status))).user);
  if (!user) throw new AccountError(statusMessage(response.status));
  replaceUser(user);
  return user;
}

/** Reads the signed-in user again from the server. */
export async function refreshMe(): Promise<AccountUser> {
  const response = await authFetch('/account/me');
  if (!response.ok) throw new AccountError(statusMessage(response.status));
  return takeUser(response);
}

export async function renameAccount(name: string): Promise<AccountUser> {
  const response = await authFetch('/account/me', { method: 'PATCH', body: json({ name }) });
  if (!response.ok) throw await accountErrorFrom(response, statusMessage(response.status));
  return takeUser(response);
}

/**
 * Deletes the account and its server copy for good; this device is signed out at once (no logout
 * request: the server has already revoked everything).
 */
export async function deleteAccount(): Promise<void> {
  const response = await authFetch('/account/me', { method: 'DELETE' });
  if (!response.ok) throw await accountErrorFrom(response, statusMessage(response.status));
  dropAccessToken();
  saveAccount(null);
}

/** Asks for a code to the new number of the signed-in account. */
export async function startPhoneChange(phone: string): Promise<CodeReply> {
  const response = await authFetch('/account/phone/start', {
    method: 'POST',
    body: json({ phone }),
  });
  if (!response.ok) throw await accountErrorFrom(response, CODE_NOT_SENT);
  return readCodeReply(response);
}

export async function verifyPhoneChange(phone: string, code: string): Promise<AccountUser> {
  const response = await authFetch('/account/phone/verify', {
    method: 'POST',
    body: json({ phone, code }),
  });
  if (!response.ok) throw await accountErrorFrom(response, PHONE_NOT_SAVED);
  return takeUser(response);
}
