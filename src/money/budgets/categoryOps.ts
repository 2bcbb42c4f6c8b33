import {
  db as appDb,
  createRecord,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { nextOrder } from '../../data/lists';
import type { CategoryKind, FinCategory } from '../../data/model';

/** What the category sheet edits. */
export type CategoryValues = { name: string; kind: CategoryKind; budget?: number | null };

/** The icon of a category added by hand. */
export const NEW_CATEGORY_ICON = 'ellipsis';

/**
 * The stored form of the values: the name trimmed; a budget only on an expense category and only
 * when one other than 0 was entered, rounded to whole toman (otherwise none, removing a stored one).
 */
export function categoryFields(
  values: CategoryValues,
): Pick<FinCategory, 'name' | 'kind' | 'budget'> {
  const { budget } = values;
  const keep = values.kind === 'expense' && typeof budget === 'number' && Number.isFinite(budget);
  const rounded = keep ? Math.round(budget) : 0;
  return { name: values.name.trim(), kind: values.kind, budget: rounded > 0 ? rounded : undefined };
}

/** Adds a category to a ledger, after all of the ledger's categories of both kinds. */
export async function addCategory(
  ledgerId: string,
  values: CategoryValues,
  database: VelkDatabase = appDb,
): Promise<FinCategory> {
  return database.transaction('rw', database.finCategories, async () => {
    const live = await database.finCategories
      .where('ledgerId')
      .equals(ledgerId)
      .filter((category) => !category.deleted)
      .toArray();
    return createRecord(database.finCategories, {
      ...categoryFields(values),
      ledgerId,
      icon: NEW_CATEGORY_ICON,
      order: nextOrder(live),
    });
  });
}

/** Writes the sheet's values into a category (a budget left out is removed). */
export function saveCategory(
  id: string,
  values: CategoryValues,
  database: VelkDatabase = appDb,
): Promise<void> {
  return updateRecord(database.finCategories, id, categoryFields(values));
}

/** Removes a category softly; its transactions keep pointing at it. The undo brings it back. */
export function removeCategory(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.finCategories, id);
}
