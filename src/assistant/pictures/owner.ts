import type { AccountSession } from '../../account/session';
import type { AssistantAccess } from '../access';
import { sha256Hex } from './sha256';

/** Hex digits of the digest kept in a code's owner: 128 bits, plenty to keep owners apart. */
const CODE_DIGITS = 32;

/**
 * Whose pictures are shown and cached: "account:" and the user's id for an account, "code:" and a
 * digest of the server base and the access code for a code (so two codes, or one code on two
 * servers, never share pictures, and the code itself is not written into the cache), none without
 * an access or without the account it names.
 */
export function pictureOwner(
  access: AssistantAccess | null,
  account: Pick<AccountSession, 'user'> | null,
): string | null {
  if (!access) return null;
  if (access.code !== undefined) {
    return `code:${sha256Hex(`${access.base}\n${access.code}`).slice(0, CODE_DIGITS)}`;
  }
  const id = account?.user.id;
  return typeof id === 'string' && id !== '' ? `account:${id}` : null;
}
