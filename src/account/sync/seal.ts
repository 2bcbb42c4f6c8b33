import { base64url, fromBase64url } from './base64url';

/** The form of a record on the wire: `r` names it, `b` carries it. */
export type SyncRecord = { r: string; b: string };
/** A record with its table, before sealing and after opening. */
export type SyncEntry = { t: string; v: Record<string, unknown> };
/** The derived keys of a code space; never stored. */
export type SpaceKeys = {
  /** The bearer token of the space's requests (43 characters of base64url). */
  token: string;
  /** AES-GCM, 256 bits, encrypt and decrypt only. */
  enc: CryptoKey;
  /** HMAC-SHA-256, 256 bits, sign only: the keyed digest behind record ids. */
  rid: CryptoKey;
};
export type CodeSpaceKind = 'all' | 'list';

export const SEAL_VERSION = 1;
export const SEAL_FLAG_GZIP = 1;
/** Texts longer than this many bytes are compressed before sealing. */
export const GZIP_OVER_BYTES = 512;

const HEADER = 14;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const RECORD_ID_BYTES = 18;
/** A constant of the product, the same on every device and in every space. */
const SALT = new TextEncoder().encode('rud-mesh-w2');
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function hkdf(info: string) {
  return { name: 'HKDF', hash: 'SHA-256', salt: SALT, info: encoder.encode(info) };
}

/** The keys of a code space from its code's 18 secret bytes and its kind. */
export async function deriveSpaceKeys(
  secret: Uint8Array<ArrayBuffer>,
  kind: CodeSpaceKind,
): Promise<SpaceKeys> {
  const material = await crypto.subtle.importKey('raw', secret, 'HKDF', false, [
    'deriveBits',
    'deriveKey',
  ]);
  const [token, enc, rid] = await Promise.all([
    crypto.subtle.deriveBits(hkdf(`token:${kind}`), material, 256),
    crypto.subtle.deriveKey(
      hkdf(`enc:${kind}`),
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    ),
    // The length is given: without it an HMAC key takes the hash's block size, 512 bits.
    crypto.subtle.deriveKey(
      hkdf(`rid:${kind}`),
      material,
      { name: 'HMAC', hash: 'SHA-256', length: 256 },
      false,
      ['sign'],
    ),
  ]);
  return { token: base64url(new Uint8Array(token)), enc, rid };
}

/** Whether the platform offers both gzip compression and decompression streams. */
export function gzipAvailable(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

async function through(
  bytes: Uint8Array<ArrayBuffer>,
  stream: CompressionStream | DecompressionStream,
): Promise<Uint8Array<ArrayBuffer>> {
  const writer = stream.writable.getWriter();
  void writer.write(bytes).catch(() => {});
  void writer.close().catch(() => {});
  return new Uint8Array(await new Response(stream.readable).arrayBuffer());
}

// Initialisation vectors are drawn from the platform's random source in blocks, each 12 bytes used
// for one seal only: one call per several thousand seals instead of one per seal.
const IV_POOL_BYTES = 65_532;
let ivPool = new Uint8Array(0);
let ivAt = 0;

function freshIv(): Uint8Array<ArrayBuffer> {
  if (ivAt + IV_BYTES > ivPool.length) {
    ivPool = crypto.getRandomValues(new Uint8Array(IV_POOL_BYTES));
    ivAt = 0;
  }
  const iv = ivPool.subarray(ivAt, ivAt + IV_BYTES);
  ivAt += IV_BYTES;
  return iv;
}

/** The record sealed for a code space: version, flags, a fresh IV, AES-GCM text and tag. */
export async function sealRecord(keys: SpaceKeys, entry: SyncEntry): Promise<string> {
  let plain: Uint8Array<ArrayBuffer> = encoder.encode(JSON.stringify(entry));
  let flags = 0;
  if (plain.length > GZIP_OVER_BYTES && gzipAvailable()) {
    plain = await through(plain, new CompressionStream('gzip'));
    flags |= SEAL_FLAG_GZIP;
  }
  const iv = freshIv();
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, keys.enc, plain),
  );
  const out = new Uint8Array(HEADER + sealed.length);
  out[0] = SEAL_VERSION;
  out[1] = flags;
  out.set(iv, 2);
  out.set(sealed, HEADER);
  return base64url(out);
}

function entryOf(value: unknown): SyncEntry {
  if (typeof value !== 'object' || value === null) throw new Error('not a sync entry');
  const { t, v } = value as { t?: unknown; v?: unknown };
  if (typeof t !== 'string' || typeof v !== 'object' || v === null || Array.isArray(v)) {
    throw new Error('not a sync entry');
  }
  return { t, v: v as Record<string, unknown> };
}

/**
 * Opens a sealed body. Fails for another version, unknown flags, a wrong key or any changed byte
 * (the authentication fails), a compressed body where decompression is missing, and bad JSON.
 */
export async function openRecord(keys: SpaceKeys, text: string): Promise<SyncEntry> {
  const bytes = fromBase64url(text);
  if (bytes.length < HEADER + TAG_BYTES) throw new Error('sync record too short');
  if (bytes[0] !== SEAL_VERSION) throw new Error('unknown sync record version');
  const flags = bytes[1]!;
  if (flags & ~SEAL_FLAG_GZIP) throw new Error('unknown sync record flags');
  const iv = bytes.subarray(2, HEADER);
  let plain = new Uint8Array(
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, keys.enc, bytes.subarray(HEADER)),
  );
  if (flags & SEAL_FLAG_GZIP) {
    if (!gzipAvailable()) throw new Error('compressed sync record without decompression');
    plain = await through(plain, new DecompressionStream('gzip'));
  }
  return entryOf(JSON.parse(decoder.decode(plain)));
}

/** The opaque id of a record in a code space: 18 bytes of HMAC over "<table>:<id>", base64url. */
export async function recordId(keys: SpaceKeys, table: string, id: string): Promise<string> {
  const digest = await crypto.subtle.sign('HMAC', keys.rid, encoder.encode(`${table}:${id}`));
  return base64url(new Uint8Array(digest, 0, RECORD_ID_BYTES));
}

/** The account space's plain form: "<table>:<id>" and the record's JSON text. */
export function plainRecord(entry: SyncEntry): SyncRecord {
  return { r: `${entry.t}:${String(entry.v.id)}`, b: JSON.stringify(entry.v) };
}

/** Opens a plain record: the table is `r` up to its first colon. */
export function openPlainRecord(record: SyncRecord): SyncEntry {
  const colon = record.r.indexOf(':');
  if (colon <= 0) throw new Error('not a plain sync record');
  return entryOf({ t: record.r.slice(0, colon), v: JSON.parse(record.b) as unknown });
}
