const encoder = new TextEncoder();

/**
 * A growing buffer of bytes that texts are written into as UTF-8, straight where they belong.
 *
 * Long texts are best given in pieces of some thousands of characters: encoding one text of
 * megabytes (built by concatenation) first flattens it whole, which measured twice as slow as
 * encoding the same text piece by piece.
 */
export class ByteWriter {
  private buffer: Uint8Array<ArrayBuffer>;
  private view: DataView;
  length = 0;

  constructor(capacity = 1 << 16) {
    this.buffer = new Uint8Array(Math.max(capacity, 64));
    this.view = new DataView(this.buffer.buffer);
  }

  write(text: string): void {
    // Each UTF-16 unit takes at most three bytes.
    this.room(text.length * 3);
    this.length += encoder.encodeInto(text, this.buffer.subarray(this.length)).written;
  }

  writeBytes(bytes: Uint8Array): void {
    this.room(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Leaves `count` zero bytes to be filled in later; returns where they start. */
  skip(count: number): number {
    this.room(count);
    const at = this.length;
    this.length += count;
    return at;
  }

  setUint16(at: number, value: number): void {
    this.view.setUint16(at, value, true);
  }

  setUint32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  /** The bytes from `start` to the end of what was written (a view, not a copy). */
  bytes(start = 0): Uint8Array<ArrayBuffer> {
    return this.buffer.subarray(start, this.length);
  }

  private room(count: number): void {
    if (this.buffer.length - this.length >= count) return;
    let capacity = this.buffer.length * 2;
    while (capacity - this.length < count) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}
