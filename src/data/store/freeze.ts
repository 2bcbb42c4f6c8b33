/**
 * Freezes the value and everything inside it, so that nothing in a snapshot can change in place
 * (code that tries throws at once instead of corrupting what other screens see). Parts already
 * frozen are skipped: records kept from an earlier snapshot cost nothing.
 */
export function deepFreeze<T>(value: T): T {
  freezeInto(value);
  return value;
}

function freezeInto(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  // Typed arrays cannot be frozen; no snapshot table stores them, but a record may carry one.
  if (ArrayBuffer.isView(value)) return;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null) freezeInto(item);
    }
    return;
  }
  for (const item of Object.values(value)) {
    if (typeof item === 'object' && item !== null) freezeInto(item);
  }
}
