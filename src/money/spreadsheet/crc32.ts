/** The reflected polynomial of the CRC-32 that ZIP uses (ISO 3309). */
const POLYNOMIAL = 0xedb88320;

let tables: Int32Array | undefined;

/**
 * Eight tables of 256 remainders side by side, computed at the first use and kept for the life of
 * the page. The first is the classic byte table; table k gives the remainder of a byte followed by
 * k zero bytes, which lets the loop below take eight bytes per step. The values are kept as signed
 * 32-bit numbers, which the engine reads without turning them into floats.
 */
function crcTables(): Int32Array {
  if (tables) return tables;
  tables = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n += 1) {
    let c = tables[n]!;
    for (let k = 1; k < 8; k += 1) {
      c = tables[c & 0xff]! ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
}

/**
 * The CRC-32 of the bytes as an unsigned 32-bit number: the table-driven CRC of ZIP, eight bytes a
 * step ("slicing by eight"), then the last few bytes one at a time through the byte table. It gives
 * the same value as one byte at a time, about four times faster over a file of megabytes.
 *
 * `previous` continues a CRC: the CRC of the bytes of `a` and then `b` is `crc32(b, crc32(a))`.
 */
export function crc32(bytes: Uint8Array, previous = 0): number {
  const t = crcTables();
  let crc = ~previous;
  const length = bytes.length;
  const whole = length - (length % 8);
  let i = 0;
  for (; i < whole; i += 8) {
    const low =
      crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
    crc =
      t[1792 + (low & 0xff)]! ^
      t[1536 + ((low >>> 8) & 0xff)]! ^
      t[1280 + ((low >>> 16) & 0xff)]! ^
      t[1024 + (low >>> 24)]! ^
      t[768 + bytes[i + 4]!]! ^
      t[512 + bytes[i + 5]!]! ^
      t[256 + bytes[i + 6]!]! ^
      t[bytes[i + 7]!]!;
  }
  for (; i < length; i += 1) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}
