import { useLiveQuery } from 'dexie-react-hooks';

/**
 * The latest result of a database query, re-run after every committed write to a table the query
 * read and whenever a dependency changes. Gives `fallback` (or undefined) until the first result.
 */
export function useLive<T>(query: () => Promise<T> | T, deps: readonly unknown[]): T | undefined;
export function useLive<T, F>(
  query: () => Promise<T> | T,
  deps: readonly unknown[],
  fallback: F,
): T | F;
export function useLive<T, F>(
  query: () => Promise<T> | T,
  deps: readonly unknown[],
  fallback?: F,
): T | F | undefined {
  // Dexie's hook takes a mutable dependency list; ours never mutates it.
  return useLiveQuery(query, [...deps], fallback);
}
