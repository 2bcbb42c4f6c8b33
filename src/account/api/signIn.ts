import { AccountError, postJson, storeTokens, tokenReplyOf, type AccountUser } from '../session';
import { accountErrorFrom, googleSignInError, readErrorCode } from './errors';
import { CODE_NOT_SENT, GOOGLE_SIGN_IN_FAILED, SIGN_IN_FAILED } from './messages';
import { isObject, replyObject } from './read';
import type { CodeReply, PhoneSignIn, ServerFeatures } from './types';

/**
 * Which sign-in methods the server at this base offers; a 404 means a server from before the
 * probe (both offered). Never fails: null when the server gave no usable answer.
 */
export async function serverFeatures(base: string): Promise<ServerFeatures | null> {
  try {
    const response = await fetch(`${base}/features`);
    if (response.status === 404) return { accounts: true, google: true };
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (!isObject(body)) return null;
    return { accounts: body.accounts !== false, google: body.google !== false };
  } catch {
    return null;
  }
}

/** The code reply in a body, or null when it is not one. */
export function codeReplyOf(body: Record<string, unknown>): CodeReply | null {
  if (typeof body.phone !== 'string') return null;
  const resendIn = typeof body.resendIn === 'number' && body.resendIn > 0 ? body.resendIn : 0;
  return { phone: body.phone, resendIn, fixedCode: body.fixedCode === true };
}

/** Reads a code reply; a reply that is none fails with the "code not sent" text. */
export async function readCodeReply(response: Response): Promise<CodeReply> {
  const reply = codeReplyOf(await replyObject(response, CODE_NOT_SENT));
  if (!reply) throw new AccountError(CODE_NOT_SENT);
  return reply;
}

/** Exchanges the one-time code of the Google return for a session at this base. */
export async function finishGoogleSignIn(base: string, code: string): Promise<AccountUser> {
  const response = await postJson(base, '/auth/token/exchange', { code });
  if (!response.ok) throw new AccountError(googleSignInError(await readErrorCode(response)));
  const reply = tokenReplyOf(await replyObject(response, GOOGLE_SIGN_IN_FAILED));
  if (!reply) throw new AccountError(GOOGLE_SIGN_IN_FAILED);
  storeTokens(base, reply);
  return reply.user;
}

/** Asks the server to send a sign-in code to the number, as typed. */
export async function startPhoneSignIn(base: string, phone: string): Promise<CodeReply> {
  const response = await postJson(base, '/auth/token/phone/start', { phone });
  if (!response.ok) throw await accountErrorFrom(response, CODE_NOT_SENT);
  return readCodeReply(response);
}

/**
 * Signs in with the code sent to the number (the server's form of it). The name, trimmed, goes
 * along only when there is one; the server keeps it for a new account only.
 */
export async function verifyPhoneSignIn(
  base: string,
  phone: string,
  code: string,
  name?: string,
): Promise<PhoneSignIn> {
  const trimmed = name?.trim();
  const response = await postJson(base, '/auth/token/phone/verify', {
    phone,
    code,
    ...(trimmed ? { name: trimmed } : {}),
  });
  if (!response.ok) throw await accountErrorFrom(response, SIGN_IN_FAILED);
  const body = await replyObject(response, SIGN_IN_FAILED);
  const reply = tokenReplyOf(body);
  if (!reply) throw new AccountError(SIGN_IN_FAILED);
  storeTokens(base, reply);
  return { user: reply.user, created: body.created === true };
}
