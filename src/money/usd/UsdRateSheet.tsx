/*
 * Lets the user edit the dollar rate in a sheet, on a local draft that reaches the settings only
 * through save or clear. The switch for the home screen is different: it writes as soon as it is
 * flipped. The writes of the sheet share one useSheetWrite, whose busy flag keeps save and clear
 * from starting while another runs. Save and clear close the sheet after their write has resolved
 * and then show a toast.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { saveSettings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { AmountField } from '../../ui/forms';
import type { Amount } from '../../ui/forms/amount';
import { ListItem } from '../../ui/structure';
import { useSheetWrite } from '../sheets';
import * as T from './messages';
import { savedRate } from './usdRate';
import './UsdRateSheet.css';

export type UsdRateSheetProps = {
  /** The setting `usdRate`. */
  current?: number;
  /** The setting `showUsd` (absent reads as on). */
  showUsd: boolean;
  onClose: () => void;
};

/** Sets, clears and shows on home the manual dollar rate. */
export function UsdRateSheet({ current, showUsd, onClose }: UsdRateSheetProps) {
  // An empty field is null while an unset rate is undefined, hence the conversion. The prop only
  // seeds the draft; a later change of it does not overwrite what was typed.
  const [rate, setRate] = useState<Amount>(current ?? null);
  const [show, setShow] = useState(showUsd);
  const { toast, busy, run } = useSheetWrite();

  function toggle(on: boolean) {
    setShow(on);
    // Names showUsd alone, so a rate typed but not yet saved stays out of this write.
    void run(() => saveSettings({ showUsd: on }));
  }

  async function save() {
    // Repeats the button's conditions because submitting the form with Enter also lands here. Null
    // and 0 both stop the save.
    if (busy || !(rate && rate > 0)) return;
    await run(async () => {
      await saveSettings(savedRate(rate, current, Date.now()));
      // Reached only if the write succeeded; a rejection skips both the closing and the toast.
      onClose();
      toast.show({ message: T.USD_SAVED });
    });
  }

  async function clear() {
    if (busy || current === undefined) return;
    await run(async () => {
      await saveSettings({ usdRate: undefined });
      onClose();
      // The undo uses the rate captured when clear was called, so it works after the sheet has
      // closed.
      toast.undoable(T.USD_CLEARED, () => saveSettings({ usdRate: current }));
    });
  }

  const actions = (
    <div className="usdsheet__buttons">
      <Button
        icon="check"
        disabled={!(rate && rate > 0)}
        loading={busy}
        onClick={() => void save()}
      >
        {T.USD_SAVE}
      </Button>
      {current !== undefined ? (
        <Button variant="ghost" disabled={busy} onClick={() => void clear()}>
          {T.USD_CLEAR}
        </Button>
      ) : null}
    </div>
  );

  return (
    <Sheet title={T.USD_TITLE} onClose={onClose} actions={actions}>
      <form
        className="usdsheet__form"
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
      >
        <AmountField label={T.USD_FIELD} hint={T.USD_HINT} value={rate} onChange={setRate} />
        <div className="usdsheet__group">
          <ListItem title={T.USD_SHOW} icon="eye" cat="blue" toggle={show} onToggle={toggle} />
        </div>
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
    </Sheet>
  );
}
