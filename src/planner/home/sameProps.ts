/** Whether two values are the same, or records whose own fields are each the same value. */
function shallowSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(Reflect.get(a, key), Reflect.get(b, key)));
}

/** Whether two lists hold the same entries in the same order, entry by entry shallowly. */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => shallowSame(entry, b[i]));
}

type RowProps = { o: { task: unknown; key: string; done: boolean } };

/**
 * Whether two props of a task row draw the same: the occurrence by its task record, day and done
 * state (a new summary builds new occurrences of the same tasks), every other prop as it stands.
 */
export function sameRow<P extends RowProps>(a: P, b: P): boolean {
  const { o: oa, ...restA } = a;
  const { o: ob, ...restB } = b;
  return (
    oa.task === ob.task && oa.key === ob.key && oa.done === ob.done && shallowSame(restA, restB)
  );
}
