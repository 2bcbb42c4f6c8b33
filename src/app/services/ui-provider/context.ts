import { createContext, useContext } from 'react';
import type { UiOps } from './types';

/** Thrown when `useUi` is called outside the provider. */
export const OUTSIDE_PROVIDER = 'useUi outside UiProvider';

export const UiContext = createContext<UiOps | null>(null);

/** The operations that open quick add, the task editor and search; only inside `UiProvider`. */
export function useUi(): UiOps {
  const ops = useContext(UiContext);
  if (!ops) throw new Error(OUTSIDE_PROVIDER);
  return ops;
}
