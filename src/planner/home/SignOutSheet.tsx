/*
 * Shows a confirmation sheet and runs the sign-out when its button is pressed. The running flag
 * drives the button's loading state for the whole attempt, and the outcome is reported as a toast.
 */
import { useState } from 'react';
import { accountName, signOut, type AccountSession } from '../../account/session';
import { stopAccountSync } from '../../account/sync';
import { Sheet } from '../../app/services/sheets';
import { toastError, useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { fill } from './homeRules';
import { SIGNED_OUT, SIGN_OUT_BUTTON, SIGN_OUT_TEXT, SIGN_OUT_TITLE } from './messages';

export type SignOutSheetProps = {
  account: AccountSession;
  onClose: () => void;
};

/** Asks before signing out; the data stay on this device and on the server. */
export function SignOutSheet({ account, onClose }: SignOutSheetProps) {
  const toast = useToast();
  const [running, setRunning] = useState(false);
  const run = async () => {
    setRunning(true);
    try {
      // Sync is stopped before the session ends, and a throw from either call lands in the same
      // catch.
      stopAccountSync();
      await signOut();
      // Reached on success alone: a failed sign-out leaves the sheet open with an error toast, so
      // the user can press again.
      onClose();
      toast.show({ message: SIGNED_OUT });
    } catch (error) {
      toastError(toast, error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading.
      setRunning(false);
    }
  };
  return (
    <Sheet
      title={SIGN_OUT_TITLE}
      onClose={onClose}
      actions={
        <Button variant="danger" icon="log-out" block loading={running} onClick={() => void run()}>
          {SIGN_OUT_BUTTON}
        </Button>
      }
    >
      <p className="t-body">{fill(SIGN_OUT_TEXT, { account: accountName(account.user) })}</p>
    </Sheet>
  );
}
