/*
 * Shows one toggle per weekday and reports each flip as a whole new day array; it holds no state,
 * so a switch moves only when the parent passes the updated `days` back.
 */
import { Sheet } from '../../app/services/sheets';
import { WEEKDAY_NAMES } from '../../data/dates';
import { ListItem } from '../../ui/structure';
import { toggledDay } from './habitForm';
import * as M from './messages';

/** The weekdays of a habit, one switch each; the last chosen day stays on. */
export function DaysSheet({
  days,
  onChange,
  onClose,
}: {
  /**
   * Indexes into WEEKDAY_NAMES, so reordering that array would change which day a stored number
   * means.
   */
  days: readonly number[];
  onChange: (days: number[]) => void;
  onClose: () => void;
}) {
  return (
    <Sheet title={M.DAYS_SHEET} onClose={onClose}>
      {WEEKDAY_NAMES.map((name, day) => (
        <ListItem
          key={name}
          title={name}
          toggle={days.includes(day)}
          onToggle={(on) => onChange(toggledDay(days, day, on))}
        />
      ))}
      <p className="t-caption velk-muted">{M.DAYS_NEEDED}</p>
    </Sheet>
  );
}
