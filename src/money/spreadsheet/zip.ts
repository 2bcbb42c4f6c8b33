import { crc32 } from './crc32';

/** One file of an archive: its name and its bytes. */
export type ZipEntry = { name: string; data: Uint8Array };

const LOCAL_HEADER = 30;
const CENTRAL_HEADER = 46;
const END_RECORD = 22;
const VERSION = 20;
/** Bit 11: the name is UTF-8. */
const UTF8_NAMES = 0x0800;
const STORED = 0;
const MAX_U32 = 0xffffffff;
const MAX_U16 = 0xffff;

/** Thrown when the entries do not fit an archive without the 64-bit extension. */
export class ZipTooLargeError extends Error {
  override name = 'ZipTooLargeError';
}

function localHeader(view: DataView, at: number, crc: number, size: number, nameLength: number) {
  view.setUint32(at, 0x04034b50, true);
  view.setUint16(at + 4, VERSION, true);
  view.setUint16(at + 6, UTF8_NAMES, true);
  view.setUint16(at + 8, STORED, true);
  // Modification time and date stay 0, as does the extra field's length.
  view.setUint32(at + 14, crc, true);
  view.setUint32(at + 18, size, true);
  view.setUint32(at + 22, size, true);
  view.setUint16(at + 26, nameLength, true);
}

function centralHeader(
  view: DataView,
  at: number,
  crc: number,
  size: number,
  nameLength: number,
  offset: number,
) {
  view.setUint32(at, 0x02014b50, true);
  view.setUint16(at + 4, VERSION, true);
  view.setUint16(at + 6, VERSION, true);
  view.setUint16(at + 8, UTF8_NAMES, true);
  view.setUint16(at + 10, STORED, true);
  view.setUint32(at + 16, crc, true);
  view.setUint32(at + 20, size, true);
  view.setUint32(at + 24, size, true);
  view.setUint16(at + 28, nameLength, true);
  // Extra, comment, disk, attributes: all 0 in a fresh buffer.
  view.setUint32(at + 42, offset, true);
}

/**
 * The entries packed as a ZIP archive, stored without compression: every local header with its name
 * and data in entry order, then the central directory in the same order, then the end record.
 * Archives past the plain format's limits (4 GiB, 65,535 entries) are refused, never written wrong.
 */
export function zipStore(entries: readonly ZipEntry[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const names = entries.map((entry) => encoder.encode(entry.name));
  let localSize = 0;
  let centralSize = 0;
  entries.forEach((entry, i) => {
    localSize += LOCAL_HEADER + names[i]!.length + entry.data.length;
    centralSize += CENTRAL_HEADER + names[i]!.length;
    if (names[i]!.length > MAX_U16) throw new ZipTooLargeError('name too long');
  });
  if (entries.length > MAX_U16 || localSize + centralSize + END_RECORD > MAX_U32) {
    throw new ZipTooLargeError('archive too large');
  }
  const out = new Uint8Array(localSize + centralSize + END_RECORD);
  const view = new DataView(out.buffer);
  let offset = 0;
  let central = localSize;
  entries.forEach((entry, i) => {
    const name = names[i]!;
    const crc = crc32(entry.data);
    const size = entry.data.length;
    localHeader(view, offset, crc, size, name.length);
    out.set(name, offset + LOCAL_HEADER);
    out.set(entry.data, offset + LOCAL_HEADER + name.length);
    centralHeader(view, central, crc, size, name.length, offset);
    out.set(name, central + CENTRAL_HEADER);
    offset += LOCAL_HEADER + name.length + size;
    central += CENTRAL_HEADER + name.length;
  });
  view.setUint32(central, 0x06054b50, true);
  view.setUint16(central + 8, entries.length, true);
  view.setUint16(central + 10, entries.length, true);
  view.setUint32(central + 12, centralSize, true);
  view.setUint32(central + 16, localSize, true);
  return out;
}
