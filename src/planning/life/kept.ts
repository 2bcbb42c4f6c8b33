/**
 * Results kept per the exact objects they were worked out from: a snapshot after a task tick
 * hands on its unchanged lists (transactions, habit logs, journal), and with them every result
 * that reads only those. Lists that are not frozen may change and are never kept on; other
 * objects (a resolved life map) are kept on as they are, never changed once made.
 */
type Node = { next: WeakMap<object, Node>; values: Map<string, unknown> };

const root: Node = { next: new WeakMap(), values: new Map() };

export function keptFor<V>(deps: readonly object[], key: string, compute: () => V): V {
  if (deps.some((dep) => Array.isArray(dep) && !Object.isFrozen(dep))) return compute();
  let node = root;
  for (const dep of deps) {
    let child = node.next.get(dep);
    if (!child) node.next.set(dep, (child = { next: new WeakMap(), values: new Map() }));
    node = child;
  }
  if (node.values.has(key)) return node.values.get(key) as V;
  const value = compute();
  node.values.set(key, value);
  return value;
}
