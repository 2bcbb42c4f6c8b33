/*
 * Checks the sync code format from both ends: a fixed secret with a known code, and random codes
 * that must read back. The typed variants all pass through normalisation before their length,
 * characters and check bytes are tested, in that order, and the refusal cases pin which message
 * each stage gives. The last test covers the Base32 pair alone, where lengths need not fill whole
 * characters.
 */
import { describe, expect, it } from 'vitest';
import {
  base32Decode,
  base32Encode,
  checkSyncCode,
  codeCheckBytes,
  formatCode,
  newSyncCode,
  normalizeCode,
} from './codes';
import { CODE_CHARACTERS, CODE_LENGTH, CODE_TYPO } from './messages';

const SECRET = Uint8Array.from({ length: 18 }, (_, i) => i);
const KNOWN = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';

/**
 * Builds a code as `newSyncCode` does but from a given secret: 18 secret bytes and 2 check bytes
 * are 160 bits, exactly 32 characters of five bits.
 */
async function codeOf(secret: Uint8Array<ArrayBuffer>): Promise<string> {
  const bytes = new Uint8Array(20);
  bytes.set(secret);
  bytes.set(await codeCheckBytes(secret), 18);
  return formatCode(base32Encode(bytes));
}

describe('sync codes', () => {
  it('writes the secret 0x00 … 0x11 and its check bytes as the known code', async () => {
    expect(await codeOf(SECRET)).toBe(KNOWN);
    await expect(checkSyncCode(KNOWN)).resolves.toEqual(SECRET);
  });

  it('makes new codes of 32 characters in eight groups that check', async () => {
    const codes = await Promise.all(Array.from({ length: 20 }, () => newSyncCode()));
    for (const code of codes) {
      // The ranges skip I, L, O and U, which the alphabet lacks.
      expect(code).toMatch(/^[0-9A-HJKMNP-TV-Z]{4}(-[0-9A-HJKMNP-TV-Z]{4}){7}$/);
      await expect(checkSyncCode(code)).resolves.toHaveLength(18);
    }
    expect(new Set(codes).size).toBe(codes.length);
  });

  // `replace` with a plain string changes only the first match, so the chained calls each reach
  // the next dash or the next 1.
  it.each([
    ['lower case', KNOWN.toLowerCase()],
    ['blanks for dashes', KNOWN.replace(/-/g, ' ')],
    ['no dashes at all', KNOWN.replace(/-/g, '')],
    ['Persian digits', KNOWN.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)))],
    ['Arabic-Indic digits', KNOWN.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)))],
    [
      'other dashes and dots',
      KNOWN.replace('-', '\u2013').replace('-', '\u2014').replace('-', '.').replace('-', '_'),
    ],
    ['O for zero and I or L for one', KNOWN.replace(/0/g, 'O').replace('1', 'I').replace('1', 'l')],
  ])('accepts the right code typed with %s', async (_, typed) => {
    await expect(checkSyncCode(typed)).resolves.toEqual(SECRET);
    expect(formatCode(typed)).toBe(KNOWN);
  });

  // The U case keeps 32 characters, so it passes the length check and fails in decoding; 40R5 uses
  // valid characters and fails only at the check bytes.
  it.each([
    ['a changed character', KNOWN.replace('40R4', '40R5'), CODE_TYPO],
    ['a U', KNOWN.replace('000G', '000U'), CODE_CHARACTERS],
    ['31 characters', KNOWN.slice(0, -1), CODE_LENGTH],
    ['33 characters', `${KNOWN}0`, CODE_LENGTH],
    ['nothing', '', CODE_LENGTH],
  ])('refuses %s', async (_, typed, message) => {
    await expect(checkSyncCode(typed)).rejects.toMatchObject({ name: 'SyncCodeError', message });
  });

  it('catches nearly every single changed character', async () => {
    const plain = normalizeCode(KNOWN);
    let missed = 0;
    let tried = 0;
    // Tries 31 other characters at each of 32 places, 992 typos in all, so the limit below
    // tolerates at most nine misses.
    for (let at = 0; at < plain.length; at += 1) {
      for (const char of '0123456789ABCDEFGHJKMNPQRSTVWXYZ') {
        if (char === plain[at]) continue;
        tried += 1;
        const typo = plain.slice(0, at) + char + plain.slice(at + 1);
        missed += await checkSyncCode(typo).then(
          () => 1,
          () => 0,
        );
      }
    }
    // Two check bytes miss about one change in 65,536, and the last character's spare bits none.
    expect(missed / tried).toBeLessThan(0.01);
  });

  it('pads the last five bits with zeros and drops spare bits when decoding', () => {
    // 0xff splits into 11111 (Z) and 111, which is filled to 11100, or 28 (W).
    expect(base32Encode(Uint8Array.of(0xff))).toBe('ZW');
    expect(base32Decode('ZW')).toEqual(Uint8Array.of(0xff));
    expect(base32Encode(new Uint8Array())).toBe('');
    // 37 bytes are 296 bits, so the text has 60 characters with four spare bits that decoding must
    // drop.
    const bytes = crypto.getRandomValues(new Uint8Array(37));
    expect(base32Decode(base32Encode(bytes))).toEqual(bytes);
  });
});
