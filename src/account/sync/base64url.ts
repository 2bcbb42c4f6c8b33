/** Bytes per slice handed to one platform call, so no call receives an unbounded argument list. */
const SLICE = 32_768;

type Base64Bytes = Uint8Array & {
  toBase64?: (options: { alphabet: 'base64url'; omitPadding: boolean }) => string;
};
type Base64Constructor = typeof Uint8Array & {
  fromBase64?: (text: string, options: { alphabet: 'base64url' }) => Uint8Array;
};

/** The bytes in base64url (RFC 4648, section 5) without "=". */
export function base64url(bytes: Uint8Array): string {
  const native = (bytes as Base64Bytes).toBase64;
  if (native) return native.call(bytes, { alphabet: 'base64url', omitPadding: true });
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The bytes of a base64url text ("=" absent). Fails on characters outside the alphabet. */
export function fromBase64url(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as Base64Constructor).fromBase64;
  if (native) return native(text, { alphabet: 'base64url' }) as Uint8Array<ArrayBuffer>;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
