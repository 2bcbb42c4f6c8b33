/*
 * Checks key derivation, sealing and opening, partly against Node's own crypto, so that a mistake
 * shared by `sealRecord` and `openRecord` cannot cancel itself out. A sealed body is base64url
 * text over one version byte, one gzip flag, a 12-byte IV, the ciphertext and a 16-byte tag. The
 * refusal cases seal a good entry, spoil it through the byte helpers at the end and expect opening
 * to fail. The plain form of the account space is checked separately, as it takes no keys.
 */
import { createDecipheriv, createHmac, hkdfSync } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { base64url, fromBase64url } from './base64url';
import {
  deriveSpaceKeys,
  openPlainRecord,
  openRecord,
  plainRecord,
  recordId,
  sealRecord,
  type SpaceKeys,
  type SyncEntry,
} from './seal';

/**
 * Turns a good sealed text into one that must be refused; `keys` is given only when the fault lies
 * in the key, otherwise the sealing keys open it.
 */
type Spoil = (text: string) => Promise<{ text: string; keys?: SpaceKeys }>;

/**
 * Both secrets are 18 bytes long, 0 to 17 and the reverse, so a refusal under `OTHER` comes from
 * its content and not from its length.
 */
const SECRET = Uint8Array.from({ length: 18 }, (_, i) => i);
const OTHER = Uint8Array.from({ length: 18 }, (_, i) => 17 - i);

/** HKDF-SHA-256 as Node computes it, for an independent check of the derived keys. */
function nodeHkdf(info: string): Buffer {
  // Salt and length have to match `deriveSpaceKeys`; `info` alone tells the token, encryption and
  // record-id keys apart.
  return Buffer.from(hkdfSync('sha256', SECRET, 'rud-mesh-w2', info, 32));
}

/** Opens a sealed body with Node's own AES-256-GCM and gunzip. */
function nodeOpen(key: Buffer, text: string): unknown {
  const bytes = Buffer.from(fromBase64url(text));
  const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(2, 14));
  // The tag has to be set before `final()`, which throws when it does not match.
  decipher.setAuthTag(bytes.subarray(-16));
  let plain = Buffer.concat([decipher.update(bytes.subarray(14, -16)), decipher.final()]);
  // Decompression comes after decryption, because the body is compressed before it is encrypted.
  if (bytes[1] === 1) plain = gunzipSync(plain);
  return JSON.parse(plain.toString('utf8'));
}

/** An entry whose JSON text is exactly `bytes` long. */
function entryOfLength(bytes: number): SyncEntry {
  // The text is all ASCII, so `length` equals its byte count. The empty form takes 39 bytes: 512
  // asks for 473 times `x`, and anything below 39 makes `repeat` throw.
  const base = JSON.stringify({ t: 'tasks', v: { id: 'a', title: '' } }).length;
  return { t: 'tasks', v: { id: 'a', title: 'x'.repeat(bytes - base) } };
}

describe('space keys', () => {
  it('derive the token, the encryption key and the record-id key by HKDF from the code', async () => {
    const keys = await deriveSpaceKeys(SECRET, 'all');
    expect(keys.token).toBe(nodeHkdf('token:all').toString('base64url'));
    // 32 bytes are 256 bits, which take 43 base64url characters without padding.
    expect(keys.token).toHaveLength(43);
    // The record-id key is 256 bits, not the 512 an HMAC key takes by default.
    expect(keys.rid.algorithm).toMatchObject({ name: 'HMAC', length: 256 });
    // The id is the first 18 bytes of an HMAC over `table:id`, so the expected value is built here
    // without calling `recordId`.
    const expectedId = createHmac('sha256', nodeHkdf('rid:all'))
      .update('tasks:abc')
      .digest()
      .subarray(0, 18)
      .toString('base64url');
    expect(await recordId(keys, 'tasks', 'abc')).toBe(expectedId);
    const sealed = await sealRecord(keys, { t: 'tasks', v: { id: 'abc', title: 'خرید' } });
    expect(nodeOpen(nodeHkdf('enc:all'), sealed)).toEqual({
      t: 'tasks',
      v: { id: 'abc', title: 'خرید' },
    });
  });

  it('are neither exportable nor usable beyond their purpose', async () => {
    const { enc, rid } = await deriveSpaceKeys(SECRET, 'list');
    expect([enc.extractable, rid.extractable]).toEqual([false, false]);
    // Sorted first, so the check does not depend on the order in which the usages are reported.
    expect(enc.usages.toSorted()).toEqual(['decrypt', 'encrypt']);
    expect(rid.usages).toEqual(['sign']);
  });

  // The space kind is part of the HKDF info, so one code gives unrelated keys per kind, and a body
  // sealed for one fails the tag check in the other.
  it('differ between a device space and a list space of the same code', async () => {
    const all = await deriveSpaceKeys(SECRET, 'all');
    const list = await deriveSpaceKeys(SECRET, 'list');
    expect(all.token).not.toBe(list.token);
    expect(await recordId(all, 'lists', 'x')).not.toBe(await recordId(list, 'lists', 'x'));
    await expect(openRecord(list, await sealRecord(all, entryOfLength(40)))).rejects.toBeInstanceOf(
      Error,
    );
  });
});

describe('sealed records', () => {
  const entry: SyncEntry = {
    t: 'tasks',
    v: { id: 't1', title: 'کار ۱', updatedAt: 5, tags: ['a'] },
  };

  // The body differs on each seal because of its IV, while the record id depends only on the key,
  // table and id. Its 18 bytes give 24 characters.
  it('open to the same entry, with a fresh IV each time and one record id', async () => {
    const keys = await deriveSpaceKeys(SECRET, 'all');
    const first = await sealRecord(keys, entry);
    const second = await sealRecord(keys, entry);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[\w-]+$/);
    await expect(openRecord(keys, first)).resolves.toEqual(entry);
    expect(await recordId(keys, 'tasks', 't1')).toHaveLength(24);
    expect(await recordId(keys, 'tasks', 't1')).toBe(await recordId(keys, 'tasks', 't1'));
  });

  // GCM loses its protection when an IV repeats under one key. 6,000 IVs of 12 bytes need 72,000
  // random bytes, more than the 65,536 one `getRandomValues` call may fill, so the seals must span
  // at least two draws.
  it('draw a new IV for every seal, also across the blocks drawn from the random source', async () => {
    const keys = await deriveSpaceKeys(SECRET, 'all');
    const small: SyncEntry = { t: 'tasks', v: { id: 'a' } };
    const sealed = await Promise.all(Array.from({ length: 6_000 }, () => sealRecord(keys, small)));
    const ivs = new Set(
      sealed.map((text) => Buffer.from(fromBase64url(text).subarray(2, 14)).toString('hex')),
    );
    expect(ivs.size).toBe(sealed.length);
  });

  // The limit lies between these two: JSON of up to 512 bytes stays plain, and 513 bytes are
  // compressed.
  it.each([
    [512, 0],
    [513, 1],
  ])('of %i bytes of JSON carry the gzip flag %i', async (bytes, flag) => {
    const keys = await deriveSpaceKeys(SECRET, 'all');
    const sample = entryOfLength(bytes);
    // Confirms the helper's length first, or the boundary cases could test the wrong size.
    expect(new TextEncoder().encode(JSON.stringify(sample))).toHaveLength(bytes);
    const sealed = await sealRecord(keys, sample);
    expect(fromBase64url(sealed)[1]).toBe(flag);
    await expect(openRecord(keys, sealed)).resolves.toEqual(sample);
  });

  // `nodeOpen` passes no additional data, so the tag does not cover the version byte; that case is
  // refused only if the byte itself is checked. Cutting 2 to 13 leaves one IV byte and shifts all
  // that follows, and offset 20 lies in the ciphertext.
  it.each<[string, Spoil]>([
    ['a wrong key', async (text: string) => ({ text, keys: await deriveSpaceKeys(OTHER, 'all') })],
    ['a cut IV', async (text: string) => ({ text: cut(text, 2, 13) })],
    ['a changed byte of the text', async (text: string) => ({ text: flip(text, 20) })],
    ['a changed byte of the tag', async (text: string) => ({ text: flip(text, -1) })],
    ['a changed IV', async (text: string) => ({ text: flip(text, 5) })],
    ['version 2', async (text: string) => ({ text: withByte(text, 0, 2) })],
    ['an unknown flag', async (text: string) => ({ text: withByte(text, 1, 2) })],
    [
      'a body too short to hold a tag',
      async () => ({ text: base64url(new Uint8Array([1, 0, 1, 2])) }),
    ],
    ['text that is no base64url', async () => ({ text: '%%%' })],
  ])('are refused with %s', async (_, spoil) => {
    const keys = await deriveSpaceKeys(SECRET, 'all');
    // 600 bytes is above the gzip limit, so the spoilt bodies are compressed ones.
    const sealed = await sealRecord(keys, entryOfLength(600));
    const spoilt = await spoil(sealed);
    await expect(openRecord(spoilt.keys ?? keys, spoilt.text)).rejects.toBeInstanceOf(Error);
  });

  it('converts large bodies through base64url in slices', async () => {
    const bytes = new Uint8Array(100_003);
    // `getRandomValues` throws above 65,536 bytes, so the array is filled through views: 65,536,
    // then the remaining 34,467. The odd total leaves one byte after the last group of three,
    // which tests the unpadded end.
    for (let at = 0; at < bytes.length; at += 65_536) {
      crypto.getRandomValues(bytes.subarray(at, at + 65_536));
    }
    expect(fromBase64url(base64url(bytes))).toEqual(bytes);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});

describe('the plain form of the account space', () => {
  it('names a record by its table and id and carries its JSON', () => {
    // The id holds a colon itself, so opening must split at the first one only.
    const record = plainRecord({ t: 'tasks', v: { id: 'a:b', title: 'x' } });
    expect(record).toEqual({ r: 'tasks:a:b', b: '{"id":"a:b","title":"x"}' });
    expect(openPlainRecord(record)).toEqual({ t: 'tasks', v: { id: 'a:b', title: 'x' } });
    expect(() => openPlainRecord({ r: 'tasks', b: '{}' })).toThrow('not a plain sync record');
    // An array is valid JSON and also of type `object`, so it needs a refusal of its own.
    expect(() => openPlainRecord({ r: 'tasks:a', b: '[1]' })).toThrow('not a sync entry');
  });
});

function mapBytes(text: string, change: (bytes: Uint8Array) => Uint8Array): string {
  return base64url(change(fromBase64url(text)));
}
/**
 * A negative `at` counts from the end. XOR with 1 is sure to change the byte, which writing a
 * fixed value would not be.
 */
function flip(text: string, at: number): string {
  return mapBytes(text, (bytes) => {
    const index = at < 0 ? bytes.length + at : at;
    bytes[index]! ^= 1;
    return bytes;
  });
}
function withByte(text: string, at: number, value: number): string {
  return mapBytes(text, (bytes) => {
    bytes[at] = value;
    return bytes;
  });
}
/**
 * Removes the bytes from `from` up to but not including `to`, and closes the gap.
 */
function cut(text: string, from: number, to: number): string {
  return mapBytes(text, (bytes) =>
    Uint8Array.of(...bytes.subarray(0, from), ...bytes.subarray(to)),
  );
}
