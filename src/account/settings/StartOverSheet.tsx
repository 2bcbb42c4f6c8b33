/*
 * Guards the erasing of the device's data with a warning step and then a typed confirmation. The
 * last button is enabled only while confirmsErase accepts the text; erase then forgets the spaces,
 * wipes the data and leaves for the welcome page. While it runs, busy blocks a second start and
 * withholds onClose from the sheet.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { eraseAll } from '../../data/backup';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { forgetAllSpaces } from '../sync';
import * as M from './messages';
import { confirmsErase } from './settingsRules';

export type StartOverSheetProps = { onClose: () => void };

/** Erases all data of the device, in two steps, after a safety copy. */
export function StartOverSheet({ onClose }: StartOverSheetProps) {
  const toast = useToast();
  const navigate = useNavigate();
  // Only moves forward; SecurityCard unmounts the sheet on closing, so opening it again starts at
  // the warning with an empty entry.
  const [step, setStep] = useState<1 | 2>(1);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  async function erase(): Promise<void> {
    if (busy) return;
    setBusy(true);
    try {
      // The spaces go first, so the empty data is never merged with the servers' copies.
      forgetAllSpaces();
      await eraseAll();
      toast.show({ message: M.ERASED });
      // Replaces the history entry, so going back does not land on the settings of the erased
      // data.
      void navigate('/welcome', { replace: true });
    } catch {
      toast.error(M.ERASE_FAILED);
      // Cleared on failure alone, which leaves the sheet open with the typed word in place for
      // another try.
      setBusy(false);
    }
  }

  return (
    <Sheet
      title={M.START_OVER}
      onClose={busy ? undefined : onClose}
      actions={
        step === 1 ? (
          <>
            <Button variant="danger" icon="trash-2" block onClick={() => setStep(2)}>
              {M.START_OVER_GO_ON}
            </Button>
            <Button variant="ghost" block onClick={onClose}>
              {M.START_OVER_CANCEL}
            </Button>
          </>
        ) : (
          <Button
            variant="danger"
            icon="trash-2"
            block
            loading={busy}
            disabled={!confirmsErase(typed)}
            onClick={() => void erase()}
          >
            {M.ERASE}
          </Button>
        )
      }
    >
      {step === 1 ? (
        <p className="t-body">{M.START_OVER_TEXT}</p>
      ) : (
        <Input
          label={M.CONFIRM_LABEL}
          hint={M.CONFIRM_HINT}
          value={typed}
          autoFocus
          onChange={setTyped}
        />
      )}
    </Sheet>
  );
}
