/*
 * Tests PIN records from making to checking, with the real key derivation and no screen. Typed and
 * stored PINs pass through the same digit conversion, so the keyboard's digit form must not
 * matter. Unusable stored values answer false, while a missing cryptography service throws, which
 * lets the caller tell a wrong PIN from one that could not be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCK_NO_CRYPTO } from './messages';
import {
  MoneyLockError,
  base64url,
  fromBase64url,
  isPinRecord,
  makePinRecord,
  pinText,
  verifyPin,
} from './pin';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Has no "=", so a padded text fails the match.
 */
const BASE64URL = /^[A-Za-z0-9_-]+$/;

describe('PIN records', () => {
  it('hold a 16-byte salt and a 32-byte hash in base64url without padding, fresh each time', async () => {
    const [first, second] = await Promise.all([makePinRecord('4821'), makePinRecord('4821')]);
    for (const record of [first, second]) {
      expect(Object.keys(record).sort()).toEqual(['hash', 'salt']);
      expect(record.salt).toMatch(BASE64URL);
      expect(record.hash).toMatch(BASE64URL);
      expect(fromBase64url(record.salt)).toHaveLength(16);
      expect(fromBase64url(record.hash)).toHaveLength(32);
    }
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
  });

  it('open with the same digits typed in ASCII, Persian or Arabic-Indic form, and nothing else', async () => {
    const record = await makePinRecord('۴۸۲۱');
    // The wrong answers include the same digits in another order and the right PIN with one digit
    // more.
    const answers = await Promise.all(
      ['4821', '۴۸۲۱', '٤٨٢١', '4812', '48210', ''].map((typed) => verifyPin(typed, record)),
    );
    expect(answers).toEqual([true, true, true, false, false, false]);
  });

  it('hash the ASCII bytes of the digits, so an ASCII record opens with Persian digits', async () => {
    expect(pinText('۰۱۲۳٤٥٦٧٨٩')).toBe('0123456789');
    expect(await verifyPin('۱۲۳۴۵۶۷۸', await makePinRecord('12345678'))).toBe(true);
  });
});

describe('verifyPin', () => {
  // The empty pair would be equal as text, so the stored PIN is tested for emptiness first. The
  // broken salt does not decode, which ends the check before any hashing.
  it.each([
    ['the plain PIN of earlier versions', '4821', '4821', true],
    ['a plain PIN typed in Persian digits', '۴۸۲۱', '4821', true],
    ['a wrong plain PIN', '4822', '4821', false],
    ['an empty stored PIN', '', '', false],
    ['no stored PIN', '4821', undefined, false],
    ['a record with a broken salt', '4821', { salt: '***', hash: 'AAAA' }, false],
    ['something else', '4821', 4821, false],
  ])('%s', async (_, typed, stored, open) => {
    expect(await verifyPin(typed, stored)).toBe(open);
  });

  it('names the missing cryptography service in Persian', async () => {
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    await expect(makePinRecord('4821')).rejects.toThrow(new MoneyLockError(LOCK_NO_CRYPTO));
    // Both fields decode here, so the check gets as far as the missing service; an undecodable one
    // would just give false.
    await expect(verifyPin('4821', { salt: 'AAAA', hash: 'AAAA' })).rejects.toBeInstanceOf(
      MoneyLockError,
    );
    // A plain PIN needs no cryptography to be checked.
    expect(await verifyPin('4821', '4821')).toBe(true);
  });
});

describe('base64url', () => {
  // The bytes fb ff are "+/8=" in plain base64, which covers both replaced characters and the
  // dropped padding.
  it.each([
    [[], ''],
    [[0xfb, 0xff], '-_8'],
    [[1, 2, 3, 4], 'AQIDBA'],
  ])('writes %j as %j and reads it back', (bytes, text) => {
    expect(base64url(new Uint8Array(bytes))).toBe(text);
    expect([...fromBase64url(text)!]).toEqual(bytes);
  });

  it('tells records from other values', () => {
    // Only the field types count: "a" is not decodable, yet this passes, and verifyPin turns such
    // a record down later.
    expect(isPinRecord({ salt: 'a', hash: 'b' })).toBe(true);
    expect(isPinRecord({ salt: 'a' })).toBe(false);
    expect(isPinRecord('4821')).toBe(false);
    expect(isPinRecord(null)).toBe(false);
  });
});
