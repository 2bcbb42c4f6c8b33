import { useId } from 'react';

/** A page-unique id, stable for the component's life: the prefix and React's id, cleaned. */
export function useUid(prefix = 'g'): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
