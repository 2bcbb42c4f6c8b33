/**
 * Lookups kept per frozen snapshot list: a snapshot that did not touch a table hands on the same
 * list, and with it the lookup. Lists that are not frozen may change, so they are read afresh.
 */
export function perList<L extends object, V>(build: (list: L) => V): (list: L) => V {
  const cache = new WeakMap<L, V>();
  return (list) => {
    if (!Object.isFrozen(list)) return build(list);
    let value = cache.get(list);
    if (value === undefined) {
      value = build(list);
      cache.set(list, value);
    }
    return value;
  };
}
