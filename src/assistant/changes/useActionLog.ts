import { useLive } from '../../data/db';
import { readActionLog } from './logOps';
import type { ActionLogEntry } from './types';

/** The change log for the screens; absent while loading. */
export function useActionLog(): ActionLogEntry[] | undefined {
  return useLive(() => readActionLog(), []);
}
