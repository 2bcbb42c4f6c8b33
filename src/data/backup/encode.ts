import { countRecords } from './counts';
import type { BackupObject, RecordCounts } from './format';

/** Characters per encoded part: far below what the storage takes as one value. */
export const PART_CHARS = 8 * 1024 * 1024;

/** A backup object's unindented JSON text as UTF-8 parts, with its length and record counts. */
export type EncodedBackup = { parts: Uint8Array[]; chars: number; counts: RecordCounts };

/**
 * Writes the unindented JSON text of a backup object table by table, as UTF-8 parts, so that a
 * copy of all data never has to exist as one text. The result reads exactly as `JSON.stringify` of
 * the same object would.
 */
export class BackupEncoder {
  private readonly encoder = new TextEncoder();
  private readonly parts: Uint8Array[] = [];
  private pending: string[] = [];
  private pendingChars = 0;
  private chars = 0;
  private counts: RecordCounts = {};

  constructor(header: BackupObject) {
    this.write(JSON.stringify(header).slice(0, -1));
  }

  /** Adds one table's records under its name. */
  table(name: string, records: readonly unknown[]): void {
    this.write(`,${JSON.stringify(name)}:[`);
    records.forEach((record, index) => {
      const text = JSON.stringify(record) ?? 'null';
      this.write(index === 0 ? text : `,${text}`);
    });
    this.write(']');
    Object.assign(this.counts, countRecords({ [name]: records }));
  }

  finish(): EncodedBackup {
    this.write('}');
    this.flush();
    return { parts: this.parts, chars: this.chars, counts: this.counts };
  }

  private write(text: string): void {
    this.pending.push(text);
    this.pendingChars += text.length;
    this.chars += text.length;
    if (this.pendingChars >= PART_CHARS) this.flush();
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    this.parts.push(this.encoder.encode(this.pending.join('')));
    this.pending = [];
    this.pendingChars = 0;
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The text in parts of at most `size` characters, never parting a surrogate pair. */
export function splitText(text: string, size: number = PART_CHARS): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

/** A text as UTF-8 parts. */
export function encodeText(text: string): Uint8Array[] {
  const encoder = new TextEncoder();
  return splitText(text).map((part) => encoder.encode(part));
}

/** The text of UTF-8 parts. */
export function decodeParts(parts: readonly Uint8Array[]): string {
  const decoder = new TextDecoder();
  return parts.map((part) => decoder.decode(part)).join('');
}
