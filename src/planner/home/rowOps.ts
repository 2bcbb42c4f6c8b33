import type { Goal, KeyResult } from '../../planning/goals';
import type { CatTone } from '../../ui/foundations';
import type { Settings } from '../../data/settings';
import { colorCat, taskColor, taskKindsOf, type Category } from '../palette';
import type { Task } from '../tasks';

/** What the row rules read of the store snapshot (live records only). */
export type RowSource = {
  readonly categories: readonly Category[];
  readonly goals: readonly Goal[];
  readonly krs: readonly KeyResult[];
  readonly settings: Pick<Settings, 'taskKinds'>;
};

type Lookups = {
  categories: ReadonlyMap<string, Category>;
  goals: ReadonlyMap<string, Goal>;
  krs: ReadonlyMap<string, KeyResult>;
};

const cache = new WeakMap<RowSource, Lookups>();

function byId<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  return new Map(records.map((record) => [record.id, record]));
}

/** The snapshot's categories, goals and key results by id, built once per snapshot. */
function lookupsOf(store: RowSource): Lookups {
  let lookups = cache.get(store);
  if (!lookups) {
    lookups = {
      categories: byId(store.categories),
      goals: byId(store.goals),
      krs: byId(store.krs),
    };
    cache.set(store, lookups);
  }
  return lookups;
}

/**
 * The line under a task's title: the title of the goal its key result belongs to (nothing when
 * that goal is gone), else the name of its category, else nothing.
 */
export function goalLineOf(task: Task, store: RowSource): string | undefined {
  const { categories, goals, krs } = lookupsOf(store);
  const kr = task.krId ? krs.get(task.krId) : undefined;
  if (kr) return goals.get(kr.goalId)?.title;
  return task.categoryId ? categories.get(task.categoryId)?.name : undefined;
}

/** The tone of a task's row: its category's colour when the category is live, else its own. */
export function rowToneOf(task: Task, store: RowSource): CatTone {
  const category = task.categoryId ? lookupsOf(store).categories.get(task.categoryId) : undefined;
  return category
    ? colorCat(category.color)
    : taskColor(task, taskKindsOf(store.settings.taskKinds));
}
