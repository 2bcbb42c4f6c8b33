import type { Category, Task } from '../../data/model';
import { colorCat } from '../../planner/palette';
import type { CatTone } from '../../ui/foundations';
import { faNumber, fill } from '../../ui/format';

/** How many of the categories read as each tone. */
export function categoriesPerTone(
  categories: readonly Pick<Category, 'color'>[],
): Map<CatTone, number> {
  const counts = new Map<CatTone, number>();
  for (const category of categories) {
    const tone = colorCat(category.color);
    counts.set(tone, (counts.get(tone) ?? 0) + 1);
  }
  return counts;
}

/** The live tasks per category id and per kind ("task" for a task without one). */
export function taskCounts(tasks: readonly Pick<Task, 'categoryId' | 'kind' | 'deleted'>[]): {
  byCategory: Map<string, number>;
  byKind: Map<string, number>;
} {
  const byCategory = new Map<string, number>();
  const byKind = new Map<string, number>();
  for (const task of tasks) {
    if (task.deleted) continue;
    if (task.categoryId)
      byCategory.set(task.categoryId, (byCategory.get(task.categoryId) ?? 0) + 1);
    const kind = task.kind ?? 'task';
    byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
  }
  return { byCategory, byKind };
}

/** A count in a template, or nothing when it is 0. */
export function countText(template: string, n: number | undefined): string | undefined {
  return n ? fill(template, { n: faNumber(n) }) : undefined;
}
