/*
 * Renders the sheet that sets, changes or removes the money PIN. Both actions go through the run
 * helper of useSheetWrite, check the current PIN with currentHolds, and only then write moneyPin,
 * show a toast and close. The typed entries live in local state and pass through pinInput first,
 * so both the check and the length rule see ASCII digits.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { saveSettings } from '../../data/settings';
import { makePinRecord, moneyUnlocked, verifyPin } from '../../money/lock';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import * as M from './messages';
import { pinInput, pinReady } from './settingsRules';

export type MoneyPinSheetProps = {
  /** The stored PIN record; absent when no PIN is set. */
  stored: unknown;
  onClose: () => void;
};

/**
 * Turns the money PIN on, changes it or turns it off. While a PIN is set and this tab has not
 * opened the lock, the current PIN is asked first: otherwise anyone at an unlocked phone could
 * turn the lock off.
 */
export function MoneyPinSheet({ stored, onClose }: MoneyPinSheetProps) {
  const { busy, run, toast } = useSheetWrite();
  // The record is opaque here, so only its presence is judged: undefined, null and an empty string
  // mean no PIN.
  const isSet = stored !== undefined && stored !== null && stored !== '';
  // Without this flag the current-PIN field is not shown and currentHolds passes without
  // verifying.
  const askCurrent = isSet && !moneyUnlocked();
  const [current, setCurrent] = useState('');
  const [wrong, setWrong] = useState(false);
  const [pin, setPin] = useState('');
  const [again, setAgain] = useState('');
  // Stays quiet until the repeat has text: with 4821 typed once there is no error, a 4 in the
  // repeat brings it up, and the full 4821 clears it.
  const mismatch = again !== '' && again !== pin;

  async function currentHolds(): Promise<boolean> {
    if (!askCurrent) return true;
    const holds = await verifyPin(current, stored);
    setWrong(!holds);
    return holds;
  }

  function turnOn(): Promise<void> {
    return run(async () => {
      // A wrong current PIN ends the action before the write; the sheet stays open with its
      // entries and the field marked.
      if (!(await currentHolds())) return;
      // The record is made before the write, so if either step fails, the toast and onClose are
      // not reached.
      await saveSettings({ moneyPin: await makePinRecord(pin) });
      toast.show({ message: M.PIN_SET, icon: 'check' });
      onClose();
    });
  }

  function turnOff(): Promise<void> {
    return run(async () => {
      if (!(await currentHolds())) return;
      // undefined is one of the values isSet reads as no PIN.
      await saveSettings({ moneyPin: undefined });
      toast.show({ message: M.PIN_REMOVED });
      onClose();
    });
  }

  return (
    <Sheet
      title={M.MONEY_PIN}
      onClose={onClose}
      actions={
        <>
          <Button
            icon="check"
            block
            loading={busy}
            disabled={!pinReady(pin, again) || (askCurrent && current === '')}
            onClick={() => void turnOn()}
          >
            {isSet ? M.PIN_CHANGE : M.PIN_TURN_ON}
          </Button>
          {isSet ? (
            <Button
              variant="ghost"
              block
              disabled={busy || (askCurrent && current === '')}
              onClick={() => void turnOff()}
            >
              {M.PIN_TURN_OFF}
            </Button>
          ) : null}
        </>
      }
    >
      <p className="t-body velk-muted">{M.PIN_NOTE}</p>
      {askCurrent ? (
        <Input
          label={M.PIN_CURRENT}
          type="password"
          inputMode="numeric"
          dir="ltr"
          value={current}
          error={wrong ? M.PIN_CURRENT_WRONG : undefined}
          onChange={(text) => {
            setCurrent(pinInput(text));
            // The error belongs to the entry that was checked, so editing it clears the mark.
            setWrong(false);
          }}
        />
      ) : null}
      <Input
        label={M.PIN_NEW}
        type="password"
        inputMode="numeric"
        dir="ltr"
        value={pin}
        onChange={(text) => setPin(pinInput(text))}
      />
      <Input
        label={M.PIN_AGAIN}
        type="password"
        inputMode="numeric"
        dir="ltr"
        value={again}
        error={mismatch ? M.PIN_MISMATCH : undefined}
        onChange={(text) => setAgain(pinInput(text))}
      />
    </Sheet>
  );
}
