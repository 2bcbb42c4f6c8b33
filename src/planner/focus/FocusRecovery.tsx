import { useEffect, useRef } from 'react';
import { useToast } from '../../app/services/toast';
import { faDigits } from '../../ui/format';
import { recoverFocusRun, type FocusRecovered } from './focusOps';
import { RECOVERED_EMPTY, RECOVERED_WITHERED } from './messages';

/** The toast text of a recovered session. */
export function recoveryText({ withered }: FocusRecovered): string {
  return withered > 0 ? RECOVERED_WITHERED.replace('{n}', faDigits(withered)) : RECOVERED_EMPTY;
}

/**
 * Closes, once at start-up, a focus session left running, and tells the user when it withered.
 * Draws nothing. A failed write is left for the next start, which finds the run again.
 */
export function FocusRecovery() {
  const { show } = useToast();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    recoverFocusRun().then(
      (result) => {
        if (result) show({ message: recoveryText(result) });
      },
      () => {
        // Background work never interrupts the user; the run stays stored for the next start.
      },
    );
  }, [show]);

  return null;
}
