import type { MoneyPinRecord } from '../../data/model';
import { AppError } from '../../data/errors';
import { latinDigits } from '../../ui/format';
import { LOCK_NO_CRYPTO } from './messages';

/**
 * PBKDF2-HMAC-SHA-256 rounds of every PIN record. Current guidance for this hash asks for several
 * hundred thousand; this count keeps an unlock under a second on a phone four times slower than a
 * desktop (see the unlock benchmark).
 */
export const PIN_ITERATIONS = 600_000;

const SALT_BYTES = 16;
const HASH_BITS = 256;

/** The money lock could not work its PIN; the message is the Persian text to show. */
export class MoneyLockError extends AppError {
  override name = 'MoneyLockError';
}

/** Whether a stored `moneyPin` is a PIN record (and not the plain PIN of earlier versions). */
export function isPinRecord(value: unknown): value is MoneyPinRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'salt' in value &&
    'hash' in value &&
    typeof value.salt === 'string' &&
    typeof value.hash === 'string'
  );
}

/** The PIN as hashed: Persian and Arabic-Indic digits read as ASCII, so every keyboard agrees. */
export function pinText(typed: string): string {
  return latinDigits(typed);
}

export function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** The bytes of a base64url text (with or without padding); null when it is not one. */
export function fromBase64url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

function subtle(): SubtleCrypto {
  const service = globalThis.crypto?.subtle;
  if (!service) throw new MoneyLockError(LOCK_NO_CRYPTO);
  return service;
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const service = subtle();
  const key = await service.importKey(
    'raw',
    new TextEncoder().encode(pinText(pin)),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await service.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PIN_ITERATIONS },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** A new record of a PIN, with a fresh salt each time. */
export async function makePinRecord(pin: string): Promise<MoneyPinRecord> {
  subtle();
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return { salt: base64url(salt), hash: base64url(await derive(pin, salt)) };
}

/** Whether two byte lists are equal, looking at every byte whatever the first difference. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/**
 * Whether the typed text opens the stored PIN: a record by its salted hash, compared in constant
 * time; the plain PIN of earlier versions by its digits. Anything else opens nothing.
 */
export async function verifyPin(typed: string, stored: unknown): Promise<boolean> {
  if (typeof stored === 'string') return stored !== '' && pinText(typed) === pinText(stored);
  if (!isPinRecord(stored)) return false;
  const salt = fromBase64url(stored.salt);
  const hash = fromBase64url(stored.hash);
  if (!salt || !hash) return false;
  return sameBytes(await derive(typed, new Uint8Array(salt)), hash);
}
