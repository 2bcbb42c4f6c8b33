import { ImportError } from '../ImportError';
import { FILE_TOO_BIG, NO_DECOMPRESSION, XLSX_UNREADABLE } from '../messages';
import { MAX_FILE_BYTES } from './limits';

/** One record of an archive's central directory. */
export type ZipDirectoryEntry = { name: string; method: number; offset: number; size: number };

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const END_RECORD = 22;
const LONGEST_COMMENT = 0xffff;
const LOCAL_HEADER = 30;
const CENTRAL_HEADER = 46;
const STORED = 0;
const DEFLATED = 8;

const utf8 = new TextDecoder();

/** A view of the bytes whose reads fail, rather than wrap, past the end of the file. */
function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function endRecord(view: DataView): number {
  const last = view.byteLength - END_RECORD;
  const first = Math.max(0, last - LONGEST_COMMENT);
  for (let at = last; at >= first; at -= 1) {
    if (view.getUint32(at, true) === END_SIGNATURE) return at;
  }
  throw new ImportError(XLSX_UNREADABLE);
}

/** The entries of an archive, as its central directory lists them (sizes included). */
export function readZipDirectory(bytes: Uint8Array): ZipDirectoryEntry[] {
  const view = viewOf(bytes);
  if (view.byteLength < END_RECORD) throw new ImportError(XLSX_UNREADABLE);
  const end = endRecord(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: ZipDirectoryEntry[] = [];
  while (entries.length < count && view.getUint32(at, true) === CENTRAL_SIGNATURE) {
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const start = at + CENTRAL_HEADER;
    if (start + nameLength > bytes.length) throw new RangeError('entry name past the end');
    entries.push({
      name: utf8.decode(bytes.subarray(start, start + nameLength)),
      method: view.getUint16(at + 10, true),
      size: view.getUint32(at + 20, true),
      offset:
        local + LOCAL_HEADER + view.getUint16(local + 26, true) + view.getUint16(local + 28, true),
    });
    at = start + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return entries;
}

/**
 * The bytes of a raw-deflate stream, decompressed. Reading stops, and the file is refused, once
 * the output passes `limit`: a small entry cannot unfold into gigabytes.
 */
export async function inflateRaw(bytes: Uint8Array, limit = MAX_FILE_BYTES): Promise<Uint8Array> {
  if (typeof DecompressionStream === 'undefined') throw new ImportError(NO_DECOMPRESSION);
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      throw new ImportError(FILE_TOO_BIG);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

/** The named entry's content as UTF-8 text, or null when the archive holds no such entry. */
export async function readZipEntry(
  bytes: Uint8Array,
  entries: readonly ZipDirectoryEntry[],
  name: string,
): Promise<string | null> {
  const entry = entries.find((each) => each.name === name);
  if (!entry) return null;
  if (entry.offset + entry.size > bytes.length) throw new RangeError(`${name} runs past the end`);
  const data = bytes.subarray(entry.offset, entry.offset + entry.size);
  if (entry.method === STORED) return utf8.decode(data);
  if (entry.method === DEFLATED) return utf8.decode(await inflateRaw(data));
  throw new ImportError(XLSX_UNREADABLE);
}
