import { createContext, useContext } from 'react';
import { OUTSIDE_PROVIDER } from './messages';
import type { UiOps } from './types';

export const UiContext = createContext<UiOps | null>(null);

/** The operations that open quick add, the task editor and search; only inside `UiProvider`. */
export function useUi(): UiOps {
  const ops = useContext(UiContext);
  if (!ops) throw new Error(OUTSIDE_PROVIDER);
  return ops;
}
