import { CODE_CHARACTERS, CODE_LENGTH, CODE_TYPO } from './messages';
import { SyncCodeError } from './SyncCodeError';

/** The secret part of a sync code, in bytes. */
export const CODE_SECRET_BYTES = 18;
/** Crockford's Base32: digits and capitals without I, L, O and U. */
export const SYNC_CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
/** Characters of a code without its dashes: 20 bytes of five bits a character. */
export const CODE_CHARS = 32;

const GROUP = 4;
const VALUES = new Map([...SYNC_CODE_ALPHABET].map((char, value) => [char, value]));

/** Bytes in the code alphabet, most significant bit first; the last group is filled with zeros. */
export function base32Encode(bytes: Uint8Array): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = ((buffer << 8) | byte) & 0xfff;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      out += SYNC_CODE_ALPHABET[(buffer >> bits) & 31];
    }
  }
  if (bits > 0) out += SYNC_CODE_ALPHABET[(buffer << (5 - bits)) & 31];
  return out;
}

/** The bytes of a text in the code alphabet; bits left over at the end are dropped. */
export function base32Decode(text: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(Math.floor((text.length * 5) / 8));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of text) {
    const value = VALUES.get(char);
    if (value === undefined) throw new SyncCodeError(CODE_CHARACTERS);
    buffer = ((buffer << 5) | value) & 0xfff;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      out[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return out;
}

const SEPARATORS = /[\s\-_\u2013\u2014.]/g;

/**
 * A typed code in the alphabet's form: Persian and Arabic-Indic digits become ASCII, letters
 * capitals, blanks and dashes go, and the look-alikes O, I and L become 0, 1 and 1.
 */
export function normalizeCode(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .toUpperCase()
    .replace(SEPARATORS, '')
    .replace(/O/g, '0')
    .replace(/[IL]/g, '1');
}

/** A code as shown: normalised, in groups of four joined by "-". */
export function formatCode(text: string): string {
  const plain = normalizeCode(text);
  const groups: string[] = [];
  for (let at = 0; at < plain.length; at += GROUP) groups.push(plain.slice(at, at + GROUP));
  return groups.join('-');
}

/** The first two bytes of the SHA-256 digest of the secret. */
export async function codeCheckBytes(secret: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', secret));
  return digest.subarray(0, 2);
}

/** A new code: 18 random bytes and their two check bytes, in groups of four characters. */
export async function newSyncCode(): Promise<string> {
  const secret = crypto.getRandomValues(new Uint8Array(CODE_SECRET_BYTES));
  const code = new Uint8Array(CODE_SECRET_BYTES + 2);
  code.set(secret);
  code.set(await codeCheckBytes(secret), CODE_SECRET_BYTES);
  return formatCode(base32Encode(code));
}

/** The 18 secret bytes of a typed code, after checking its length, characters and check bytes. */
export async function checkSyncCode(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const plain = normalizeCode(text);
  if (plain.length !== CODE_CHARS) throw new SyncCodeError(CODE_LENGTH);
  const bytes = base32Decode(plain);
  const secret = bytes.slice(0, CODE_SECRET_BYTES);
  const check = await codeCheckBytes(secret);
  if (check[0] !== bytes[CODE_SECRET_BYTES] || check[1] !== bytes[CODE_SECRET_BYTES + 1]) {
    throw new SyncCodeError(CODE_TYPO);
  }
  return secret;
}

/**
 * Whether the platform's cryptography (random bytes, digests, HKDF, AES-GCM, HMAC) is here: pages
 * get it only over HTTPS (and on the local host), the native shell always.
 */
export function cryptoAvailable(): boolean {
  return (
    typeof crypto !== 'undefined' &&
    typeof crypto.getRandomValues === 'function' &&
    typeof crypto.subtle?.importKey === 'function'
  );
}
