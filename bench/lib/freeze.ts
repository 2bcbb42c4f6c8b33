/** Freezes records as the store snapshot holds them (the list, each record and what is inside). */
export function deepFreezeForBench<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreezeForBench(inner);
  }
  return value;
}
