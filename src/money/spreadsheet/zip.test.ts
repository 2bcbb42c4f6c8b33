/*
 * Compares the ZIP writer's bytes with a layout worked out here, then has JSZip open the same
 * archive. The archive is built once for the describe block, and the byte-level tests read that
 * shared buffer without changing it. Expected positions come from the encoded names and data
 * lengths alone, so a wrong offset in the writer can't also slip into the expectation. The last
 * two tests build their own input for the extremes: no entries, and one more than the count field
 * can hold.
 */
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';
import { ZipTooLargeError, zipStore, type ZipEntry } from './zip';

const encoder = new TextEncoder();
/**
 * The second name is not ASCII, so its UTF-8 length differs from its string length, and the third
 * entry has no data, so two headers follow each other with only a name between them.
 */
const ENTRIES: ZipEntry[] = [
  { name: '[Content_Types].xml', data: encoder.encode('<Types/>') },
  { name: 'xl/چک‌ها.xml', data: encoder.encode('متن فارسی') },
  { name: 'empty.txt', data: new Uint8Array(0) },
];

/** The fields of one header, read at the offsets of the format's table. */
function readLocal(view: DataView, at: number) {
  // The true in each read selects little-endian, the byte order of ZIP fields. Without it the
  // signature bytes 50 4b 03 04 would read as 0x504b0304 instead of 0x04034b50.
  return {
    signature: view.getUint32(at, true),
    version: view.getUint16(at + 4, true),
    flags: view.getUint16(at + 6, true),
    method: view.getUint16(at + 8, true),
    time: view.getUint16(at + 10, true),
    date: view.getUint16(at + 12, true),
    crc: view.getUint32(at + 14, true),
    compressed: view.getUint32(at + 18, true),
    size: view.getUint32(at + 22, true),
    nameLength: view.getUint16(at + 26, true),
    extraLength: view.getUint16(at + 28, true),
  };
}

/**
 * The last read covers bytes 42 to 45, so the fixed part is 46 bytes and the name starts at at +
 * 46. From the flags on, the fields shared with the local header sit two bytes later, because
 * madeBy comes first.
 */
function readCentral(view: DataView, at: number) {
  return {
    signature: view.getUint32(at, true),
    madeBy: view.getUint16(at + 4, true),
    version: view.getUint16(at + 6, true),
    flags: view.getUint16(at + 8, true),
    method: view.getUint16(at + 10, true),
    time: view.getUint16(at + 12, true),
    date: view.getUint16(at + 14, true),
    crc: view.getUint32(at + 16, true),
    compressed: view.getUint32(at + 20, true),
    size: view.getUint32(at + 24, true),
    nameLength: view.getUint16(at + 28, true),
    extraLength: view.getUint16(at + 30, true),
    commentLength: view.getUint16(at + 32, true),
    disk: view.getUint16(at + 34, true),
    internal: view.getUint16(at + 36, true),
    external: view.getUint32(at + 38, true),
    offset: view.getUint32(at + 42, true),
  };
}

describe('zipStore', () => {
  const bytes = zipStore(ENTRIES);
  // The view counts from the start of the underlying buffer, so its offsets match those of bytes
  // only while bytes begins at offset 0 of that buffer.
  const view = new DataView(bytes.buffer);
  const names = ENTRIES.map((entry) => encoder.encode(entry.name));
  // Lengths are taken from the encoded names, since the headers count bytes and not characters.
  // The first entry takes 30 + 19 + 8 = 57 bytes, so the second local header starts at 57.
  const localSize = ENTRIES.reduce((sum, e, i) => sum + 30 + names[i]!.length + e.data.length, 0);
  const centralSize = names.reduce((sum, name) => sum + 46 + name.length, 0);

  it('writes each local header, name and data in entry order, stored and with UTF-8 names', () => {
    let at = 0;
    ENTRIES.forEach((entry, i) => {
      const name = names[i]!;
      const size = entry.data.length;
      expect(readLocal(view, at)).toEqual({
        signature: 0x04034b50,
        version: 20,
        flags: 0x0800,
        method: 0,
        time: 0,
        date: 0,
        crc: crc32(entry.data),
        compressed: size,
        size,
        nameLength: name.length,
        extraLength: 0,
      });
      expect(bytes.slice(at + 30, at + 30 + name.length)).toEqual(name);
      expect(bytes.slice(at + 30 + name.length, at + 30 + name.length + size)).toEqual(entry.data);
      at += 30 + name.length + size;
    });
    // Ties the walk to the computed size, which the next two tests take as the start of the
    // central directory.
    expect(at).toBe(localSize);
  });

  it('follows with a central header per entry that points at its local header', () => {
    let at = localSize;
    // Repeats the walk over the local headers, while at moves through the directory: 0 for the
    // first entry, 57 for the second.
    let offset = 0;
    ENTRIES.forEach((entry, i) => {
      const name = names[i]!;
      const size = entry.data.length;
      expect(readCentral(view, at)).toEqual({
        signature: 0x02014b50,
        madeBy: 20,
        version: 20,
        flags: 0x0800,
        method: 0,
        time: 0,
        date: 0,
        crc: crc32(entry.data),
        compressed: size,
        size,
        nameLength: name.length,
        extraLength: 0,
        commentLength: 0,
        disk: 0,
        internal: 0,
        external: 0,
        offset,
      });
      expect(bytes.slice(at + 46, at + 46 + name.length)).toEqual(name);
      offset += 30 + name.length + size;
      at += 46 + name.length;
    });
  });

  it('ends with the end record: the count, the directory’s size and its offset', () => {
    const at = localSize + centralSize;
    // The end record is 22 bytes when it carries no comment, so nothing may follow it.
    expect(bytes.length).toBe(at + 22);
    expect({
      signature: view.getUint32(at, true),
      disk: view.getUint16(at + 4, true),
      directoryDisk: view.getUint16(at + 6, true),
      onDisk: view.getUint16(at + 8, true),
      total: view.getUint16(at + 10, true),
      size: view.getUint32(at + 12, true),
      offset: view.getUint32(at + 16, true),
      comment: view.getUint16(at + 20, true),
    }).toEqual({
      signature: 0x06054b50,
      disk: 0,
      directoryDisk: 0,
      onDisk: 3,
      total: 3,
      size: centralSize,
      offset: localSize,
      comment: 0,
    });
  });

  it('opens in an independent ZIP reader, which checks every CRC', async () => {
    // JSZip compares checksums only when checkCRC32 is set; a mismatch then rejects the load and
    // fails the test.
    const zip = await JSZip.loadAsync(bytes, { checkCRC32: true });
    expect(Object.keys(zip.files)).toEqual(ENTRIES.map((entry) => entry.name));
    for (const entry of ENTRIES) {
      expect(await zip.file(entry.name)!.async('uint8array')).toEqual(entry.data);
    }
  });

  it('gives an empty archive its end record alone', () => {
    // Four signature bytes and 18 zeros make the 22-byte record: with no entries, the counts, the
    // directory size and its offset are all 0.
    expect([...zipStore([])]).toEqual([0x50, 0x4b, 0x05, 0x06, ...Array<number>(18).fill(0)]);
  });

  it('refuses more entries than the plain format can count', () => {
    // One more than 65,535, the largest value of the 16-bit count. Data is empty and names are
    // short, so the archive stays far below 4 GiB and the count alone causes the refusal.
    const many = Array.from({ length: 65_536 }, (_, i) => ({
      name: String(i),
      data: new Uint8Array(0),
    }));
    expect(() => zipStore(many)).toThrow(ZipTooLargeError);
  });
});
