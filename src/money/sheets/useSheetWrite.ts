import { useState } from 'react';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';

/**
 * A record sheet's writes: `busy` from the start of one until the sheet closes; a failure clears it
 * and shows the error's Persian message (the failed-save text for any other error).
 */
export function useSheetWrite() {
  const toast = useToast();
  const [busy, setBusy] = useState(false);

  async function run(work: () => Promise<void>): Promise<void> {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      setBusy(false);
      toastError(toast, error, { fallback: SAVE_FAILED });
    }
  }

  return { toast, busy, run };
}
