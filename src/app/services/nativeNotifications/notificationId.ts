const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

/**
 * The native id of a reminder's key, 1 to 2^31 − 1: 32-bit FNV-1a over the key's UTF-16 code
 * units, halved to fit a signed id, and never 0. The same key gives the same id everywhere.
 */
export function notificationId(key: string): number {
  let h = FNV_OFFSET;
  for (let i = 0; i < key.length; i += 1) {
    h = Math.imul(h ^ key.charCodeAt(i), FNV_PRIME) >>> 0;
  }
  return h >>> 1 || 1;
}
