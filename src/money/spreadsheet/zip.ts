import { ByteWriter } from './bytes';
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

/** What an entry's data is written through. */
export type EntryData = {
  write: (text: string) => void;
  writeBytes: (bytes: Uint8Array) => void;
};

type Written = { name: Uint8Array; crc: number; size: number; offset: number };

/**
 * Writes a ZIP archive whose entries are stored without compression, one entry after the other:
 * each local header, name and data in entry order, then at `finish` the central directory in the
 * same order and the end record. An entry's data is written straight into the archive (no copy of
 * it is held apart), and its header is filled in once the data's size and CRC are known. Time and
 * date stay 0, as do the extra fields, comments and attributes.
 */
export class ZipWriter {
  private readonly out: ByteWriter;
  private readonly entries: Written[] = [];
  private readonly encoder = new TextEncoder();

  constructor(capacity?: number) {
    this.out = new ByteWriter(capacity);
  }

  /**
   * Adds an entry whose data `fill` writes into the archive, as texts (in UTF-8) or bytes. The CRC
   * is taken of each piece just after it is written, while its bytes are still at hand.
   */
  add(name: string, fill: (data: EntryData) => void): void {
    const nameBytes = this.encoder.encode(name);
    if (nameBytes.length > MAX_U16) throw new ZipTooLargeError('name too long');
    const out = this.out;
    const offset = out.skip(LOCAL_HEADER);
    out.writeBytes(nameBytes);
    const start = out.length;
    let crc = 0;
    const piece = (from: number) => {
      crc = crc32(out.bytes(from), crc);
    };
    fill({
      write(text) {
        const from = out.length;
        out.write(text);
        piece(from);
      },
      writeBytes(bytes) {
        const from = out.length;
        out.writeBytes(bytes);
        piece(from);
      },
    });
    const size = out.length - start;
    out.setUint32(offset, 0x04034b50);
    out.setUint16(offset + 4, VERSION);
    out.setUint16(offset + 6, UTF8_NAMES);
    out.setUint16(offset + 8, STORED);
    out.setUint32(offset + 14, crc);
    out.setUint32(offset + 18, size);
    out.setUint32(offset + 22, size);
    out.setUint16(offset + 26, nameBytes.length);
    this.entries.push({ name: nameBytes, crc, size, offset });
  }

  /**
   * The whole archive. One past the plain format's limits (4 GiB, 65,535 entries) is refused,
   * never written wrong.
   */
  finish(): Uint8Array<ArrayBuffer> {
    const out = this.out;
    const directory = out.length;
    for (const entry of this.entries) {
      const at = out.skip(CENTRAL_HEADER);
      out.setUint32(at, 0x02014b50);
      out.setUint16(at + 4, VERSION);
      out.setUint16(at + 6, VERSION);
      out.setUint16(at + 8, UTF8_NAMES);
      out.setUint16(at + 10, STORED);
      out.setUint32(at + 16, entry.crc);
      out.setUint32(at + 20, entry.size);
      out.setUint32(at + 24, entry.size);
      out.setUint16(at + 28, entry.name.length);
      out.setUint32(at + 42, entry.offset);
      out.writeBytes(entry.name);
    }
    const size = out.length - directory;
    if (this.entries.length > MAX_U16 || out.length + END_RECORD > MAX_U32) {
      throw new ZipTooLargeError('archive too large');
    }
    const end = out.skip(END_RECORD);
    out.setUint32(end, 0x06054b50);
    out.setUint16(end + 8, this.entries.length);
    out.setUint16(end + 10, this.entries.length);
    out.setUint32(end + 12, size);
    out.setUint32(end + 16, directory);
    return out.bytes();
  }
}

/** The entries packed as a ZIP archive, stored without compression. */
export function zipStore(entries: readonly ZipEntry[]): Uint8Array<ArrayBuffer> {
  let capacity = END_RECORD;
  for (const entry of entries) {
    capacity += LOCAL_HEADER + CENTRAL_HEADER + 2 * entry.name.length * 3 + entry.data.length;
  }
  const zip = new ZipWriter(capacity);
  for (const entry of entries) zip.add(entry.name, (out) => out.writeBytes(entry.data));
  return zip.finish();
}
