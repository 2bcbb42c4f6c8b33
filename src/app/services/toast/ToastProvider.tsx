/*
 * Keeps at most one toast in state and shares it through two contexts. `api` is memoised with no
 * dependencies, so code that raises toasts gets one object for the provider's life. `host` is
 * rebuilt whenever the toast changes, for the component that draws and times it. A new toast
 * replaces the current one, with no queue.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { RETRY, UNDO } from './messages';
import { ToastContext, ToastHostContext, type ToastHostState } from './toastContext';
import { UNDO_DURATION, type ToastApi, type ToastData } from './toastTypes';

/** One higher for every toast shown in this run. */
let lastKey = 0;

/** Holds the one current toast and gives its operations to everything inside. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastData | null>(null);

  const api = useMemo<ToastApi>(() => {
    const show: ToastApi['show'] = (input) => {
      // A fresh key makes the same message raised twice count as two toasts.
      lastKey += 1;
      setToast({ ...input, key: lastKey });
    };
    return {
      show,
      dismiss: () => setToast(null),
      undoable: (message, undo) =>
        show({ message, action: UNDO, onAction: undo, duration: UNDO_DURATION }),
      error: (message, retry) =>
        show(
          retry
            ? { message, tone: 'error', action: RETRY, onAction: retry }
            : { message, tone: 'error' },
        ),
    };
  }, []);

  const host = useMemo<ToastHostState>(
    () => ({
      toast,
      dismiss: api.dismiss,
      // The updater compares with the latest state, so a late timer for key 1 leaves a toast with
      // key 2 in place.
      expire: (key) => setToast((current) => (current?.key === key ? null : current)),
    }),
    [toast, api],
  );

  return (
    <ToastContext.Provider value={api}>
      <ToastHostContext.Provider value={host}>{children}</ToastHostContext.Provider>
    </ToastContext.Provider>
  );
}
