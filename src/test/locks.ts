type Callback = (lock: { name: string } | null) => unknown;

/**
 * A stand-in for the platform's cross-tab locks (happy-dom has none): exclusive locks by name,
 * granted in request order, with `ifAvailable`. Returns the function that removes it again.
 */
export function installLocks(): () => void {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  function request(name: string, second: object | Callback, third?: Callback): Promise<unknown> {
    const callback = typeof second === 'function' ? second : third;
    const options: { ifAvailable?: boolean } = typeof second === 'function' ? {} : second;
    if (!callback) return Promise.reject(new TypeError('no callback'));
    if (options.ifAvailable && held.has(name)) return Promise.resolve(callback(null));
    const before = tails.get(name) ?? Promise.resolve();
    const result = before.then(async () => {
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    });
    tails.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  }
  const previous = Object.getOwnPropertyDescriptor(navigator, 'locks');
  Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
  return () => {
    if (previous) Object.defineProperty(navigator, 'locks', previous);
    else Reflect.deleteProperty(navigator, 'locks');
  };
}
