import {
  createRecord,
  db as defaultDb,
  now,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { Category, Goal, KeyResult, Task } from '../../data/model';
import type { Settings } from '../../data/settings';
import { saveSettings } from '../../data/settings';
import { areaTitle, type LifeAreaId } from './areas';
import { cleanLifeMap, resolveLifeMap, type LifeSource } from './lifeMap';
import type { MonthPlan } from './monthPlan';

/** The colour (older palette names) and icon of a category the plan builder makes for an area. */
export const AREA_STYLE: Readonly<Record<LifeAreaId, { color: string; icon: string }>> = {
  family: { color: 'blue', icon: 'home' },
  business: { color: 'teal', icon: 'briefcase' },
  health: { color: 'green', icon: 'heart' },
  spirit: { color: 'violet', icon: 'sparkles' },
  fun: { color: 'rose', icon: 'sparkles' },
  friends: { color: 'orange', icon: 'heart' },
  money: { color: 'gold', icon: 'wallet' },
  learn: { color: 'violet', icon: 'book' },
};

/** What the plan builder reads of the store snapshot. */
export type PlanSource = LifeSource & {
  readonly goals: readonly Goal[];
  readonly settings: Pick<Settings, 'lifeMap'>;
};

/**
 * The category of an area: the first live one whose resolved area it is; otherwise a new one named
 * after the area, with the whole resolved map written back and the new category mapped to it.
 * Runs inside the caller's transaction.
 */
export async function areaCategory(
  s: PlanSource,
  area: LifeAreaId,
  database: VelkDatabase = defaultDb,
): Promise<string> {
  const resolved = resolveLifeMap(s, cleanLifeMap(s.settings.lifeMap));
  const found = s.categories.find((c) => !c.deleted && resolved.categories[c.id] === area);
  if (found) return found.id;
  const live = s.categories.filter((c) => !c.deleted).length;
  const made = await createRecord<Category>(database.categories, {
    name: areaTitle(area),
    ...AREA_STYLE[area],
    order: live,
  });
  const stored: unknown = s.settings.lifeMap;
  const confirmed =
    typeof stored === 'object' && stored !== null && 'confirmed' in stored
      ? (stored as { confirmed?: unknown }).confirmed
      : undefined;
  const lifeMap: Record<string, unknown> = {
    categories: { ...resolved.categories, [made.id]: area },
    habits: { ...resolved.habits },
  };
  if (confirmed !== undefined) lifeMap['confirmed'] = confirmed;
  await saveSettings({ lifeMap }, database);
  return made.id;
}

/**
 * Writes a plan in one transaction: the first area's category, the goal, its key result and the
 * important repeating task that feeds it. A failure writes nothing. The undo removes the task, the
 * key result and the goal; a new category and its map entry stay.
 */
export async function createMonthPlan(
  s: PlanSource,
  plan: MonthPlan,
  areas: readonly LifeAreaId[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const tables = [
    database.categories,
    database.meta,
    database.goals,
    database.keyResults,
    database.tasks,
  ];
  const ids = await database.transaction('rw', tables, async () => {
    const first = areas[0] ?? plan.task.lifeAreas[0];
    const categoryId = first ? await areaCategory(s, first, database) : plan.goal.categoryId;
    const order = s.goals.filter((g) => !g.deleted && g.year === plan.goal.year).length;
    const goal = await createRecord<Goal>(database.goals, { ...plan.goal, categoryId, order });
    const kr = await createRecord<KeyResult>(database.keyResults, {
      ...plan.kr,
      goalId: goal.id,
      current: 0,
      order: 0,
    });
    const task = await createRecord<Task>(database.tasks, {
      ...plan.task,
      categoryId,
      krId: kr.id,
    });
    return { goal: goal.id, kr: kr.id, task: task.id };
  });
  return () =>
    database.transaction('rw', database.tasks, database.keyResults, database.goals, async () => {
      const at = now();
      await database.tasks.update(ids.task, { deleted: 1, updatedAt: at });
      await database.keyResults.update(ids.kr, { deleted: 1, updatedAt: at });
      await database.goals.update(ids.goal, { deleted: 1, updatedAt: at });
    });
}
