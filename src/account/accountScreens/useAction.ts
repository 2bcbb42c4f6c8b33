import { useCallback, useRef, useState } from 'react';
import { useToast } from '../../app/services/toast';

export type RunAction = (
  key: string,
  work: () => Promise<unknown>,
  done?: string | ((result: unknown) => string | undefined),
) => Promise<void>;

/**
 * One action at a time per screen: its key is marked as in progress while it runs (its button
 * shows a spinner), a success toast follows when one is given, and a failure shows in an error
 * toast with the screen's text for it (a function of the module, so that it stays the same).
 */
export function useAction(failureText: (error: unknown) => string): {
  running: string | null;
  run: RunAction;
} {
  const toast = useToast();
  const [running, setRunning] = useState<string | null>(null);
  const busy = useRef(false);
  const run = useCallback<RunAction>(
    async (key, work, done) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(key);
      try {
        const result = await work();
        const message = typeof done === 'function' ? done(result) : done;
        if (message) toast.show({ message });
      } catch (error) {
        toast.error(failureText(error));
      } finally {
        busy.current = false;
        setRunning(null);
      }
    },
    [toast, failureText],
  );
  return { running, run };
}
