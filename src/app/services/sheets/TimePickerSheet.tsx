/*
 * Renders a sheet with a group of hour chips, a group of minute chips and a confirm button
 * labelled with the time chosen so far. The two numbers live in local state, seeded from `value`.
 * A chip changes that state and nothing else, and the confirm button turns the pair into "HH:MM"
 * text. Both action buttons go through `pick`, while closing the sheet itself calls `onClose`
 * without reporting a time.
 */
import { useState } from 'react';
import { Button } from '../../../ui/buttons';
import { cx, faDigits, useUid } from '../../../ui/foundations';
import {
  CONFIRM_PREFIX,
  HOUR_CAPTION,
  MINUTE_CAPTION,
  NO_TIME,
  TIME_PICKER_TITLE,
} from './messages';
import { chipText, HOURS, MINUTES, startChips, timeText } from './pickerModel';
import { Sheet } from './Sheet';
import './Picker.css';

export type TimePickerSheetProps = {
  /** The current "HH:MM", or none. */
  value?: string | null;
  /** Called with the chosen "HH:MM", or null for "no time"; then `onClose` follows. */
  onPick: (time: string | null) => void;
  onClose: () => void;
  /** Offers "no time". */
  allowNone?: boolean;
};

type ChipsProps = {
  caption: string;
  values: readonly number[];
  chosen: number;
  onChoose: (n: number) => void;
};

/**
 * The generated id ties the caption to the group, which gives the group its accessible name. A
 * chip shows as pressed only if `chosen` equals one of `values`: a minute of 58 would mark none,
 * which is why the starting minute has to be a multiple of five.
 */
function Chips({ caption, values, chosen, onChoose }: ChipsProps) {
  const id = useUid('pk');
  return (
    <>
      <p id={id} className="t-caption picker__caption">
        {caption}
      </p>
      <div className="picker__chips" role="group" aria-labelledby={id}>
        {values.map((n) => (
          <button
            key={n}
            type="button"
            className={cx('cell-btn picker__chip', n === chosen && 'is-selected')}
            aria-pressed={n === chosen}
            onClick={() => onChoose(n)}
          >
            {chipText(n)}
          </button>
        ))}
      </div>
    </>
  );
}

/** Pick an hour and a five-minute step; nothing is picked until the confirm button. */
export function TimePickerSheet({ value, onPick, onClose, allowNone }: TimePickerSheetProps) {
  // The initialiser runs on mount only, so a new `value` does not move the chips of a sheet that
  // stays mounted.
  const [start] = useState(() => startChips(value));
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);

  // Reports before closing, so a throw from `onPick` leaves `onClose` uncalled.
  function pick(time: string | null) {
    onPick(time);
    onClose();
  }

  const actions = (
    <div className="picker__actions">
      <Button icon="check" block onClick={() => pick(timeText(hour, minute))}>
        {CONFIRM_PREFIX + faDigits(timeText(hour, minute))}
      </Button>
      {allowNone && (
        <Button variant="ghost" block onClick={() => pick(null)}>
          {NO_TIME}
        </Button>
      )}
    </div>
  );

  return (
    <Sheet title={TIME_PICKER_TITLE} onClose={onClose} actions={actions}>
      <div className="picker">
        <Chips caption={HOUR_CAPTION} values={HOURS} chosen={hour} onChoose={setHour} />
        <Chips caption={MINUTE_CAPTION} values={MINUTES} chosen={minute} onChoose={setMinute} />
      </div>
    </Sheet>
  );
}
