/*
 * Edits one habit's count for one date, with each tap written at once instead of on closing. The
 * sheet keeps no copy of the count: a tap derives the next value from the `count` prop, `store`
 * clamps and writes it, and the display moves when the parent passes a new count. The button at
 * the bottom therefore only closes the sheet.
 */
import { Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { dateLabel, type DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { Button } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { setHabitCount } from './habitOps';
import { clampCount, dayLimit } from './habitPage';
import { targetOf } from './habitRules';
import * as M from './messages';

export type HabitDaySheetProps = {
  habit: Habit;
  date: DateKey;
  today: DateKey;
  /**
   * Must be the count logged for `date`, since both counter buttons step from it: at 2, one asks
   * for 1 and the other for 3.
   */
  count: number;
  onClose: () => void;
};

/** The count of one habit on one day, set with a switch or a counter up to three times the target. */
export function HabitDaySheet({ habit, date, today, count, onClose }: HabitDaySheetProps) {
  const { busy, run } = useSheetWrite();
  // A target of exactly 1 gets the switch, which writes 1 or 0; other targets get the counter.
  const target = targetOf(habit);
  // Every control writes through here, so the clamp applies whatever number the caller worked out.
  const store = (next: number) =>
    void run(async () => {
      await setHabitCount(habit.id, date, clampCount(habit, next));
    });
  return (
    <Sheet
      title={habit.title}
      onClose={onClose}
      actions={
        <Button block onClick={onClose}>
          {M.DONE_BUTTON}
        </Button>
      }
    >
      <p className="t-body velk-muted habits__sheet-date">
        {dateLabel(date) + (date === today ? M.TODAY_SUFFIX : '')}
      </p>
      {target === 1 ? (
        <ListItem
          icon="check"
          cat="green"
          title={M.DID_IT}
          subtitle={count >= 1 ? M.LOGGED : M.NOT_LOGGED}
          toggle={count >= 1}
          onToggle={(on) => store(on ? 1 : 0)}
        />
      ) : (
        <div className="habits__counter">
          <Button variant="light" disabled={busy || count <= 0} onClick={() => store(count - 1)}>
            {M.ONE_LESS}
          </Button>
          <div className="habits__count" aria-live="polite">
            <span className="habits__count-value velk-num">{faDigits(count)}</span>
            <span className="t-caption velk-muted">
              {fill(M.OF_TARGET, { target: faDigits(target) })}
              {habit.unit ? ` ${habit.unit}` : ''}
            </span>
          </div>
          <Button
            variant="light"
            disabled={busy}
            onClick={() => store(Math.min(dayLimit(habit), count + 1))}
          >
            {M.ONE_MORE}
          </Button>
        </div>
      )}
    </Sheet>
  );
}
