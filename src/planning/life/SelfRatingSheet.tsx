/*
 * Lets the user rate each life area for one month and save all ratings together. Choices collect
 * in local state, and the save button passes the whole set to saveSelfRatings, so closing the
 * sheet earlier discards them. An area without a rating has no key in that state, while the
 * control shows it as option '0'.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { MONTH_NAMES } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { LIFE_AREAS } from './areas';
import { saveSelfRatings } from './lifeOps';
import type { SelfRatings } from './lifeSnapshots';
import * as M from './messages';
import './Life.css';

export type SelfRatingSheetProps = {
  jy: number;
  jm: number;
  /**
   * The ratings already stored for the month. It only seeds the state on mount, so later changes
   * to it don't reach an open sheet.
   */
  initial: SelfRatings;
  onClose: () => void;
};

/**
 * The control works with strings, so '0' serves as the choice for no rating and '1' to '5' are
 * turned back into numbers on change.
 */
const OPTIONS = [
  { value: '0', label: M.NO_RATING },
  ...[1, 2, 3, 4, 5].map((n) => ({ value: String(n), label: faDigits(n) })),
];

/** The user's own 1 to 5 view of each area; nothing is written until "ثبت". */
export function SelfRatingSheet({ jy, jm, initial, onClose }: SelfRatingSheetProps) {
  // A copy, so the caller's object stays separate from the edits.
  const [ratings, setRatings] = useState<SelfRatings>(() => ({ ...initial }));
  const { busy, run, toast } = useSheetWrite();

  function save() {
    // Success is announced and the sheet closed only after the write resolves; a rejection skips
    // both steps.
    void run(async () => {
      await saveSelfRatings(jy, jm, ratings);
      toast.show({ message: M.SELF_TOAST });
      onClose();
    });
  }

  const actions = (
    <Button icon="check" block loading={busy} onClick={save}>
      {M.SELF_SAVE}
    </Button>
  );
  return (
    <Sheet
      title={fill(M.SELF_TITLE, { month: MONTH_NAMES[jm - 1] ?? '' })}
      onClose={onClose}
      actions={actions}
    >
      <p className="t-helper sheet__hint">{M.SELF_HINT}</p>
      <div className="life-sheet">
        {LIFE_AREAS.map((area) => (
          <div key={area.id} className="life-sheet__row">
            <span className="velk-field__label">{area.title}</span>
            <SegmentedControl
              label={area.title}
              options={OPTIONS}
              value={String(ratings[area.id] ?? 0)}
              onChange={(value) =>
                setRatings((r) => {
                  // State must not be changed in place: React compares references, and returning
                  // the same object would skip the update.
                  const next = { ...r };
                  // Removes the key instead of storing 0. From a family rating of 3, choosing '0'
                  // leaves no family key, and choosing '5' stores the number 5.
                  if (value === '0') delete next[area.id];
                  else next[area.id] = Number(value);
                  return next;
                })
              }
            />
          </div>
        ))}
      </div>
    </Sheet>
  );
}
