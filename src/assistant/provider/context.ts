import { createContext, useContext } from 'react';
import type { ZumiApi } from './types';

/** The error raised by `useZumi` outside its provider (a developer's mistake, never shown). */
export const OUTSIDE_PROVIDER = 'useZumi outside ZumiProvider';

export const ZumiContext = createContext<ZumiApi | null>(null);

/** The assistant's operations; fails outside `ZumiProvider`. */
export function useZumi(): ZumiApi {
  const api = useContext(ZumiContext);
  if (!api) throw new Error(OUTSIDE_PROVIDER);
  return api;
}
