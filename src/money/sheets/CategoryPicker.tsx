/*
 * Lists the categories it is given and reports what the user does with them through callbacks,
 * holding no state itself. Choosing a row reports the id and then closes the picker. Adding and
 * editing only notify the owner and leave the picker open, so the owner decides when it goes away.
 */
import { Sheet } from '../../app/services/sheets';
import { Button, IconButton } from '../../ui/buttons';
import { faNumber } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { budgetOf, catIcon, type FinCategory } from '../budgets';
import type { LedgerView } from '../ledger';
import {
  CATEGORY_NEW,
  CATEGORY_PICKER,
  TX_NO_CATEGORY,
  budgetLine,
  editCategoryLabel,
} from './messages';
import './CategoryPicker.css';

export type CategoryPickerProps = {
  L: Pick<LedgerView, 'spent'>;
  categories: readonly FinCategory[];
  value?: string;
  /**
   * Receives undefined when the user picks the row for no category.
   */
  onPick: (id: string | undefined) => void;
  onEdit: (category: FinCategory) => void;
  onAdd: () => void;
  onClose: () => void;
};

/**
 * Builds the line under a category's name from its ceiling and what was spent. With a budget of
 * 500 and no entry in the spent map, the line is made from 500 and 0.
 */
function subtitleOf(category: FinCategory, spent: ReadonlyMap<string, number>): string | undefined {
  const budget = budgetOf(category);
  // A zero budget means no ceiling, so the row gets no second line instead of one that measures
  // against 0.
  if (!budget) return undefined;
  return budgetLine(faNumber(budget), faNumber(spent.get(category.id) ?? 0));
}

/** The offered categories, "بدون دسته" first, each with its budget use and an edit button. */
export function CategoryPicker(props: CategoryPickerProps) {
  const { L, categories, value, onPick, onEdit, onAdd, onClose } = props;
  // A value that is not among the offered categories counts as no choice. The first row is then
  // marked, so the list does not appear without a selection.
  const chosen = value !== undefined && categories.some((category) => category.id === value);
  // Both kinds of row go through here, so that each pick reports first and closes afterwards.
  function pick(id: string | undefined) {
    onPick(id);
    onClose();
  }
  const actions = (
    <Button variant="light" icon="plus" onClick={onAdd}>
      {CATEGORY_NEW}
    </Button>
  );
  return (
    <Sheet title={CATEGORY_PICKER} onClose={onClose} actions={actions}>
      <div className="catpick__list">
        <ListItem
          title={TX_NO_CATEGORY}
          icon="tag"
          selected={!chosen}
          onClick={() => pick(undefined)}
        />
        {categories.map((category) => {
          const [icon, tone] = catIcon(category);
          return (
            <div key={category.id} className="catpick__row">
              <ListItem
                title={category.name}
                subtitle={subtitleOf(category, L.spent)}
                icon={icon}
                cat={tone}
                selected={category.id === value}
                onClick={() => pick(category.id)}
              />
              <IconButton
                icon="pencil"
                size={18}
                label={editCategoryLabel(category.name)}
                onClick={() => onEdit(category)}
              />
            </div>
          );
        })}
      </div>
    </Sheet>
  );
}
