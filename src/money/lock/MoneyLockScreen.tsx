import { useState } from 'react';
import { ACTION_FAILED } from '../../app/services/toast';
import type { MoneyPinRecord } from '../../data/model';
import { saveSettings } from '../../data/settings';
import { Button, IconTile } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import * as T from './messages';
import { rememberMoneyUnlocked } from './moneyLock';
import { MoneyLockError, isPinRecord, makePinRecord, verifyPin } from './pin';
import '../../ui/structure/page.css';
import './MoneyLockScreen.css';

export type MoneyLockScreenProps = {
  /** The stored `moneyPin`: a record, or the plain PIN of earlier versions. */
  pin: string | MoneyPinRecord;
  onOpen: () => void;
};

/** Stores a plain PIN of earlier versions as a record; a failure leaves it as it was. */
async function upgradePlainPin(typed: string): Promise<void> {
  try {
    await saveSettings({ moneyPin: await makePinRecord(typed) });
  } catch {
    // The plain PIN keeps working; the next unlock tries again.
  }
}

/** Asks for the money PIN; the right one opens the money pages for the rest of this tab's life. */
export function MoneyLockScreen({ pin, onOpen }: MoneyLockScreenProps) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  async function submit() {
    if (busy) return;
    setBusy(true);
    try {
      if (!(await verifyPin(typed, pin))) {
        setError(T.LOCK_WRONG);
        return;
      }
      if (!isPinRecord(pin)) await upgradePlainPin(typed);
      rememberMoneyUnlocked();
      onOpen();
    } catch (failure) {
      setError(failure instanceof MoneyLockError ? failure.message : ACTION_FAILED);
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className="page money-lock">
      <div className="page__bar">
        <TopBar eyebrow={T.LOCK_EYEBROW} title={T.LOCK_TITLE} />
      </div>
      <div className="page--pad">
        <section className="velk-card money-lock__card">
          <IconTile icon="wallet" cat="gold" />
          <h2 className="t-card money-lock__heading">{T.LOCK_HEADING}</h2>
          <form
            className="money-lock__form"
            onSubmit={(event) => {
              event.preventDefault();
              void submit();
            }}
          >
            <Input
              label={T.LOCK_INPUT}
              type="password"
              inputMode="numeric"
              dir="ltr"
              autoFocus
              value={typed}
              onChange={setTyped}
              error={error}
            />
            <Button type="submit" block loading={busy}>
              {T.LOCK_SUBMIT}
            </Button>
          </form>
          <p className="t-helper money-lock__note">{T.LOCK_NOTE}</p>
        </section>
      </div>
    </div>
  );
}
