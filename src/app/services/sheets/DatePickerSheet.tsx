/*
 * Shows one Jalali month at a time in a sheet and hands the chosen day to the caller. Its only
 * state is the month on view; the selected day stays with the caller as `value`, and the cells are
 * worked out again on each render. The quick buttons and the cells all go through `pick`, while
 * the month arrows only change the state.
 */
import { useState } from 'react';
import {
  addDays,
  addJalaliMonths,
  monthTitle,
  todayKey,
  WEEKDAY_SHORT,
  type DateKey,
} from '../../../data/dates';
import { Button, IconButton } from '../../../ui/buttons';
import { CalendarCell } from '../../../ui/structure';
import {
  DATE_PICKER_TITLE,
  GRID_PREFIX,
  NEXT_MONTH,
  NO_DATE,
  PREV_MONTH,
  TODAY,
  TOMORROW,
} from './messages';
import { pickerDays, startMonth } from './pickerModel';
import { Sheet } from './Sheet';
import './Picker.css';

export type DatePickerSheetProps = {
  /** The current day, or none. */
  value?: DateKey | null;
  /** Called with the chosen day, or null for "no date"; then `onClose` follows. */
  onPick: (key: DateKey | null) => void;
  /**
   * Also called when the sheet is dismissed without a choice, so it does not mean that a day was
   * picked.
   */
  onClose: () => void;
  /** Offers "no date". */
  allowNone?: boolean;
  title?: string;
};

/** Pick a day on a Jalali month grid, with quick buttons for today and tomorrow. */
export function DatePickerSheet({
  value,
  onPick,
  onClose,
  allowNone,
  title = DATE_PICKER_TITLE,
}: DatePickerSheetProps) {
  const today = todayKey();
  // The starting month is worked out on the first render only: a later change of `value` moves the
  // selection mark but not the month on view.
  const [shown, setShown] = useState(() => startMonth(value, today));
  const heading = monthTitle(shown.jy, shown.jm);

  // The choice is reported before closing, so the caller has it by the time it removes the sheet;
  // if `onPick` throws, the sheet stays open.
  function pick(key: DateKey | null) {
    onPick(key);
    onClose();
  }

  // The arrows follow right-to-left reading: the right chevron goes back a month, the left one
  // forward.
  return (
    <Sheet title={title} onClose={onClose}>
      <div className="picker__quick">
        <Button variant="ghost" onClick={() => pick(today)}>
          {TODAY}
        </Button>
        <Button variant="ghost" onClick={() => pick(addDays(today, 1))}>
          {TOMORROW}
        </Button>
        {allowNone && (
          <Button variant="ghost" onClick={() => pick(null)}>
            {NO_DATE}
          </Button>
        )}
      </div>
      <div className="sec-head">
        <IconButton
          icon="chevron-right"
          label={PREV_MONTH}
          variant="soft"
          onClick={() => setShown(addJalaliMonths(shown.jy, shown.jm, -1))}
        />
        <h3 className="t-card" aria-live="polite">
          {heading}
        </h3>
        <IconButton
          icon="chevron-left"
          label={NEXT_MONTH}
          variant="soft"
          onClick={() => setShown(addJalaliMonths(shown.jy, shown.jm, 1))}
        />
      </div>
      <div className="picker__grid" role="grid" aria-label={GRID_PREFIX + heading}>
        {WEEKDAY_SHORT.map((name) => (
          <span key={name} className="t-caption picker__weekday" aria-hidden="true">
            {name}
          </span>
        ))}
        {pickerDays(shown.jy, shown.jm, today, value).map((day) => (
          <CalendarCell
            key={day.key}
            day={day.day}
            label={day.label}
            today={day.today}
            holiday={day.holiday}
            outside={day.outside}
            selected={day.selected}
            onClick={() => pick(day.key)}
          />
        ))}
      </div>
    </Sheet>
  );
}
