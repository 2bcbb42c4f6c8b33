/** The records not marked deleted, in their given order. */
export function alive<T extends { deleted?: 0 | 1 | number }>(records: readonly T[]): T[] {
  return records.filter((record) => !record.deleted);
}

/**
 * The `order` that puts a new record after all the given ones: one above the highest `order` in
 * use, 0 when none has one. (Their count would collide with a survivor after a removal.)
 */
export function nextOrder(records: readonly { order?: number }[]): number {
  let highest = -1;
  for (const record of records) {
    const order = record.order;
    if (typeof order === 'number' && Number.isFinite(order) && order > highest) highest = order;
  }
  return Math.floor(highest) + 1;
}

/**
 * Ascending `order`; records without one come after those with one. Equal records compare as 0, so
 * a stable sort keeps them in key order.
 */
export function byOrder(a: { order?: number }, b: { order?: number }): number {
  const x = a.order;
  const y = b.order;
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return x - y;
}
