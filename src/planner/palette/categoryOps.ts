import {
  db as appDb,
  createRecord,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { Category } from '../../data/model';

/** The icon of every category made in the category sheet. */
export const NEW_CATEGORY_ICON = 'sparkles';

/**
 * Saves the category sheet: an existing category gets the trimmed name and the colour, a new one
 * is made with the "sparkles" icon at the given order. Returns the category's id.
 */
export async function saveCategory(
  category: Category | undefined,
  fields: { name: string; color: string; order: number },
  database: VelkDatabase = appDb,
): Promise<string> {
  const name = fields.name.trim();
  if (category) {
    await updateRecord(database.categories, category.id, { name, color: fields.color });
    return category.id;
  }
  const made = await createRecord(database.categories, {
    name,
    color: fields.color,
    icon: NEW_CATEGORY_ICON,
    order: fields.order,
  });
  return made.id;
}

/** Removes a category softly; tasks and goals keep their `categoryId`. The undo brings it back. */
export function removeCategory(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.categories, id);
}
