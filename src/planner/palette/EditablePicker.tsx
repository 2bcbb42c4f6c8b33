/*
 * Shows a list of options in a sheet, each with an optional edit button, and an add button below
 * as the sheet's action. Picking reports the value and closes the sheet; editing and adding only
 * call back, so the caller decides what happens to the open picker.
 */
import { Sheet } from '../../app/services/sheets';
import { Button, IconButton } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { EDIT_PREFIX } from './messages';
import './Palette.css';

export type EditableOption<V> = {
  /**
   * Compared with the current value by `===`, so an object must be the same reference to show as
   * selected.
   */
  value: V;
  label: string;
  icon?: IconName;
  cat?: CatTone;
  /** Shows a pencil button beside the option. */
  onEdit?: () => void;
};

export type EditablePickerProps<V> = {
  title: string;
  options: readonly EditableOption<V>[];
  /**
   * Left out when nothing is chosen yet.
   */
  value?: V;
  onPick: (value: V) => void;
  onClose: () => void;
  addLabel: string;
  onAdd: () => void;
};

/** Pick one of a list whose entries the user can edit, or add a new entry. */
export function EditablePicker<V>({
  title,
  options,
  value,
  onPick,
  onClose,
  addLabel,
  onAdd,
}: EditablePickerProps<V>) {
  const add = (
    <Button variant="light" icon="plus" block onClick={onAdd}>
      {addLabel}
    </Button>
  );
  return (
    <Sheet title={title} onClose={onClose} actions={add}>
      <div className="sheet__list">
        {options.map((option, i) => (
          <div key={i} className="palette-pick">
            <ListItem
              title={option.label}
              icon={option.icon}
              cat={option.cat}
              selected={option.value === value}
              onClick={() => {
                // The pick is reported before closing, so the caller gets the value while the
                // picker is still open.
                onPick(option.value);
                onClose();
              }}
            />
            {option.onEdit ? (
              <IconButton
                icon="pencil"
                label={EDIT_PREFIX + option.label}
                size={18}
                onClick={option.onEdit}
              />
            ) : null}
          </div>
        ))}
      </div>
    </Sheet>
  );
}
