import { useRef, useState } from 'react';
import { toastError } from './errorText';
import { SAVE_FAILED } from './messages';
import type { ToastApi } from './toastTypes';
import { useToast } from './useToast';

export type SheetWrite = {
  busy: boolean;
  /** Runs one write at a time; a failure keeps the sheet and offers to run the same write again. */
  run: (write: () => Promise<void>) => Promise<void>;
  toast: ToastApi;
};

/** The writes of a sheet: one at a time, each failure shown in an error toast with a retry. */
export function useSheetWrite(): SheetWrite {
  const toast = useToast();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  async function run(write: () => Promise<void>): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await write();
    } catch (error) {
      toastError(toast, error, { fallback: SAVE_FAILED, retry: () => run(write) });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, run, toast };
}
