// @ts-check
// Tokens, ids and codes from the platform's cryptographic random source, and the hashes kept of
// them: the service never stores a token or a code as it was handed out.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A new opaque token: 32 random bytes in base64url. */
export function newToken() {
  return randomBytes(32).toString('base64url');
}

/** A new record id: 15 random bytes in base64url (20 characters). */
export function newId() {
  return randomBytes(15).toString('base64url');
}

/**
 * A verification code of the given number of digits, every value equally likely.
 * @param {number} digits
 */
export function newCode(digits) {
  return String(randomInt(0, 10 ** digits)).padStart(digits, '0');
}

/**
 * The SHA-256 of a text, in hex.
 * @param {string} text
 */
export function hashOf(text) {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Whether two hex hashes are equal, in time that does not depend on where they differ.
 * @param {string} a
 * @param {string} b
 */
export function sameHash(a, b) {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}
