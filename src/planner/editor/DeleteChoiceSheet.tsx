import { Sheet } from '../../app/services/sheets';
import { dateLabel, type DateKey } from '../../data/dates';
import { ListItem } from '../../ui/structure';
import * as M from './messages';

export type DeleteChoiceSheetProps = {
  /** The day "this day only" takes out. */
  day: DateKey;
  onPick: (choice: 'day' | 'all') => void;
  onClose: () => void;
};

/** Asks whether a repeating task loses one day or goes as a whole. */
export function DeleteChoiceSheet({ day, onPick, onClose }: DeleteChoiceSheetProps) {
  return (
    <Sheet title={M.DELETE_TITLE} onClose={onClose}>
      <div className="sheet__list">
        <ListItem
          title={M.DELETE_DAY}
          subtitle={dateLabel(day)}
          icon="calendar"
          cat="coral"
          onClick={() => onPick('day')}
        />
        <ListItem
          title={M.DELETE_ALL}
          subtitle={M.DELETE_ALL_SUBTITLE}
          icon="trash-2"
          cat="coral"
          danger
          onClick={() => onPick('all')}
        />
      </div>
    </Sheet>
  );
}
