/*
 * Turns weekdays on and off for a weekly rule; it keeps no state, so each toggle hands the caller
 * a complete new list.
 */
import { Sheet } from '../../app/services/sheets';
import { WEEKDAY_NAMES } from '../../data/dates';
import { ListItem } from '../../ui/structure';
import { WEEKDAYS, WEEKDAYS_HINT } from './messages';
import { toggleWeekday } from './taskForm';

export type WeekdaysSheetProps = {
  days: readonly number[];
  onChange: (days: number[]) => void;
  onClose: () => void;
};

/** The weekly rule's days, Saturday first; the last chosen day cannot be turned off. */
export function WeekdaysSheet({ days, onChange, onClose }: WeekdaysSheetProps) {
  // The index in `WEEKDAY_NAMES` is the weekday number, 0 for Saturday. With [1] chosen, turning
  // day 3 on calls `onChange` with [1, 3].
  return (
    <Sheet title={WEEKDAYS} onClose={onClose}>
      <div className="sheet__list">
        {WEEKDAY_NAMES.map((name, day) => (
          <ListItem
            key={name}
            title={name}
            toggle={days.includes(day)}
            onToggle={(on) => onChange(toggleWeekday(days, day, on))}
          />
        ))}
      </div>
      <p className="t-helper sheet__hint">{WEEKDAYS_HINT}</p>
    </Sheet>
  );
}
