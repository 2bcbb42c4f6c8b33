/*
 * Records how one key result stands this week, from a form kept in local state until the user
 * saves. The form starts from the key result and the stored check-ins, and `canSaveCheckIn`
 * decides on each render whether the save button is open. Saving turns the form into up to two
 * writes, first the key result's current value and then the check-in. Only after both does the
 * sheet close and the toast appear.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { dateLabel, todayKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { AmountField } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { CHECKIN_MOODS, saveCheckIn, updateKr, weekCheckIn, type KeyResult } from '../goals';
import {
  canSaveCheckIn,
  checkInFormOf,
  checkInHead,
  checkInWrite,
  type CheckInForm,
} from './goalForm';
import * as M from './messages';
import { useSheetWrite } from '../../app/services/toast';
import './GoalSheets.css';

export type CheckInSheetProps = {
  /**
   * The key result as the owner holds it; its title heads the sheet and its mode decides whether
   * the amount field shows.
   */
  kr: KeyResult;
  /** Asks the owner to swap this sheet for the key-result editor of the same key result. */
  onEdit: () => void;
  onClose: () => void;
};

/** This week's check-in of one key result: its typed value (manual mode) and its light. */
export function CheckInSheet({ kr, onEdit, onClose }: CheckInSheetProps) {
  // The store can be absent, so each list read from it falls back to an empty one and the sheet
  // still renders.
  const store = useStore();
  const today = todayKey();
  const tasks = store?.tasks ?? [];
  const checkIns = store?.checkIns ?? [];
  // Read once, when the sheet mounts. Later changes in the store do not overwrite what the user
  // has typed or picked.
  const [form, setForm] = useState<CheckInForm>(() => checkInFormOf(kr, checkIns, today));
  const { busy, run, toast } = useSheetWrite();
  // Ties the disabled save button to the line that says why it is disabled. Both the reference and
  // the line exist only while the form is not ready.
  const whyId = useUid();
  const manual = kr.mode === 'manual';
  const last = weekCheckIn(checkIns, kr.id, today);
  const ready = canSaveCheckIn(kr, form);

  function save() {
    if (!ready) return;
    // Worked out before the async part, so both writes come from the form as it was when save was
    // pressed.
    const write = checkInWrite(kr, tasks, form);
    void run(async () => {
      // Compared with undefined rather than tested for truth, because 0 is a real value to store.
      // If this write rejects, the lines below do not run: no check-in is saved and the sheet
      // stays open.
      if (write.current !== undefined) await updateKr(kr.id, { current: write.current });
      if (write.checkIn) await saveCheckIn(kr, today, write.checkIn);
      onClose();
      toast.show({ message: M.CHECK_IN_SAVED });
    });
  }

  const actions = (
    <div className="goal-sheet__actions">
      <Button
        icon="check"
        size="lg"
        block
        loading={busy}
        disabled={!ready}
        describedBy={ready ? undefined : whyId}
        onClick={save}
      >
        {M.CHECK_IN_SAVE}
      </Button>
      <Button variant="ghost" icon="pencil" disabled={busy} onClick={onEdit}>
        {M.CHECK_IN_EDIT}
      </Button>
      {ready ? null : (
        <p className="t-helper goal-sheet__why" id={whyId}>
          {M.PICK_LIGHT}
        </p>
      )}
    </div>
  );

  // The amount field belongs to manual mode only, and a unit that is blank after trimming shows as
  // `PLAIN_UNIT`. Both inputs change the form through an updater function, so setting the light
  // keeps the typed value and the other way round.
  return (
    <Sheet title={kr.title} onClose={onClose} actions={actions}>
      <div className="goal-sheet">
        <p className="t-body goal-sheet__line velk-num">{checkInHead(kr, tasks)}</p>
        {manual ? (
          <AmountField
            label={M.CURRENT_LABEL}
            unit={kr.unit?.trim() || M.PLAIN_UNIT}
            value={form.value}
            onChange={(value) => setForm((f) => ({ ...f, value }))}
          />
        ) : null}
        <div className="goal-sheet__field">
          <span className="t-caption goal-sheet__caption">{M.WEEK_QUESTION}</span>
          <div className="sheet__list goal-sheet__group">
            {CHECKIN_MOODS.map((mood) => (
              <ListItem
                key={mood.key}
                title={mood.label}
                icon={mood.icon}
                cat={mood.tone}
                selected={form.light === mood.key}
                onClick={() => setForm((f) => ({ ...f, light: mood.key }))}
              />
            ))}
          </div>
        </div>
        {last ? (
          <div>
            <StatusChip tone="neutral">{M.LAST_CHECK_IN + dateLabel(last.date)}</StatusChip>
          </div>
        ) : null}
      </div>
    </Sheet>
  );
}
