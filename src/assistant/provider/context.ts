import { createContext, useContext } from 'react';
import { OUTSIDE_PROVIDER } from './messages';
import type { ZumiApi } from './types';

export const ZumiContext = createContext<ZumiApi | null>(null);

/** The assistant's operations; fails outside `ZumiProvider`. */
export function useZumi(): ZumiApi {
  const api = useContext(ZumiContext);
  if (!api) throw new Error(OUTSIDE_PROVIDER);
  return api;
}
