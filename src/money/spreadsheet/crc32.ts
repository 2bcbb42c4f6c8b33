/** The reflected polynomial of the CRC-32 that ZIP uses (ISO 3309). */
const POLYNOMIAL = 0xedb88320;

let table: Uint32Array | undefined;

/** The 256 remainders, computed at the first use and kept for the life of the page. */
function crcTable(): Uint32Array {
  if (table) return table;
  table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

/** The CRC-32 of the bytes as an unsigned 32-bit number, one byte at a time through the table. */
export function crc32(bytes: Uint8Array): number {
  const remainders = crcTable();
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) {
    crc = remainders[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}
