/*
 * Holds the sheets for three account changes: a new phone number, sign-out and account deletion.
 * The phone sheet leaves the two-step dialogue to PhoneForm and supplies the calls that start and
 * verify it. The other two hand their work to the caller's `run` with a key and a success text,
 * and compare the same key with `running` to show the button as loading. In all three the sheet
 * closes after the awaited call has resolved, so a rejected call leaves it open.
 */
import { useNavigate } from 'react-router';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { deleteAccount, startPhoneChange, verifyPhoneChange } from '../api';
import { PhoneForm } from '../pages/PhoneForm';
import { goToSignup, signOut, type AccountUser } from '../session';
import { stopAccountSync } from '../sync';
import {
  DELETE_CONFIRM,
  DELETE_ROW,
  DELETE_TEXT,
  DELETED,
  PHONE_ADD,
  PHONE_CHANGE,
  PHONE_HINT,
  PHONE_SAVED,
  PHONE_SUBMIT,
  SIGN_OUT,
  SIGN_OUT_CONFIRM,
  SIGN_OUT_TEXT,
  SIGNED_OUT,
} from './messages';
import type { RunAction } from './useAction';

type SheetBase = { onClose: () => void };
/**
 * `running` carries the key of the action in progress, or null when there is none; the keys used
 * here are 'out' and 'delete'.
 */
type ActionSheet = SheetBase & { running: string | null; run: RunAction };

/** Adds or changes the account's mobile number with a code sent to the new number. */
export function PhoneSheet({ user, onClose }: SheetBase & { user: AccountUser }) {
  const toast = useToast();
  return (
    <Sheet title={user.phone ? PHONE_CHANGE : PHONE_ADD} onClose={onClose}>
      <PhoneForm
        hint={PHONE_HINT}
        submitLabel={PHONE_SUBMIT}
        start={startPhoneChange}
        verify={async (phone, code) => {
          // A rejection leaves the handler here, before the close and the toast, and goes back to
          // PhoneForm, which called it.
          await verifyPhoneChange(phone, code);
          onClose();
          toast.show({ message: PHONE_SAVED });
        }}
      />
    </Sheet>
  );
}

/** Signs this device out: its data stays, and so does the account's copy on the server. */
export function SignOutSheet({ onClose, running, run }: ActionSheet) {
  const navigate = useNavigate();
  const out = () =>
    run(
      'out',
      async () => {
        // Called before the session ends, so account sync has been told to stop by the time
        // signOut runs.
        stopAccountSync();
        await signOut();
        onClose();
        goToSignup((to, options) => void navigate(to, options));
      },
      SIGNED_OUT,
    );
  return (
    <Sheet
      title={SIGN_OUT}
      onClose={onClose}
      actions={
        <Button
          block
          variant="danger"
          icon="log-out"
          loading={running === 'out'}
          onClick={() => void out()}
        >
          {SIGN_OUT_CONFIRM}
        </Button>
      }
    >
      <p className="t-body">{SIGN_OUT_TEXT}</p>
    </Sheet>
  );
}

/** Deletes the account and its server copy for good; the data of every device stays. */
export function DeleteSheet({ onClose, running, run }: ActionSheet) {
  const navigate = useNavigate();
  const remove = () =>
    run(
      'delete',
      async () => {
        // Deletion comes first: if it rejects, account sync, the sheet and the route stay as they
        // are.
        await deleteAccount();
        stopAccountSync();
        onClose();
        // `replace` overwrites the current history entry, so Back does not lead to the entry this
        // sheet was opened from; the `deleted` flag travels along as location state.
        void navigate('/more/account', { replace: true, state: { deleted: true } });
      },
      DELETED,
    );
  return (
    <Sheet
      title={DELETE_ROW}
      onClose={onClose}
      actions={
        <Button
          block
          variant="danger"
          icon="trash-2"
          loading={running === 'delete'}
          onClick={() => void remove()}
        >
          {DELETE_CONFIRM}
        </Button>
      }
    >
      <p className="t-body">{DELETE_TEXT}</p>
    </Sheet>
  );
}
