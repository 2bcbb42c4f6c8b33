/*
 * Checks the checksum against fixed expected values and against Node's zlib, which shares no code
 * with it.
 */
import { crc32 as nodeCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

const text = (value: string) => new TextEncoder().encode(value);

describe('crc32', () => {
  it.each([
    // Above 2^31: the result is read as unsigned.
    ['the check value of "123456789"', text('123456789'), 0xcbf43926],
    ['no bytes', new Uint8Array(0), 0],
    ['"a"', text('a'), 0xe8b7be43],
    ['"abc"', text('abc'), 0x352441c2],
    ['the quick brown fox', text('The quick brown fox jumps over the lazy dog'), 0x414fa339],
    ['32 zero bytes', new Uint8Array(32), 0x190a55ad],
    ['32 bytes of 0xFF', new Uint8Array(32).fill(0xff), 0xff6cab0b],
  ])('of %s', (_, bytes, expected) => {
    expect(crc32(bytes)).toBe(expected);
  });

  it('agrees with an independent implementation on every byte value and length', () => {
    let seed = 7;
    // The lengths run 0, 7, 14 up to 294. Stepping by 7 passes through each remainder of division
    // by 8, so the byte-at-a-time tail is tried with 0 to 7 bytes left.
    for (let length = 0; length < 300; length += 7) {
      const bytes = Uint8Array.from(
        { length },
        () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24,
      );
      expect(crc32(bytes)).toBe(nodeCrc32(bytes));
    }
    // 256 bytes are exactly 32 steps of eight, with no tail.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(crc32(all)).toBe(nodeCrc32(all));
  });
});
