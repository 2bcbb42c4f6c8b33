import { db, type VelkDatabase } from '../../data/db';

/** What the server makes the pictures from. */
export type PictureProfile = { areas: string[]; goals: string[] };

/** How many category names and goal titles are sent. */
export const PROFILE_ITEMS = 6;

function trimmedNames(values: readonly unknown[]): string[] {
  const names: string[] = [];
  for (const value of values) {
    const name = typeof value === 'string' ? value.trim() : '';
    if (name !== '') names.push(name);
    if (names.length === PROFILE_ITEMS) break;
  }
  return names;
}

/**
 * The names of the live categories in the table's order and the titles of the live goals, newest
 * first, each list trimmed, without empty entries and at most six long.
 */
export async function pictureProfile(database: VelkDatabase = db): Promise<PictureProfile> {
  const [categories, goals] = await Promise.all([
    database.categories.toArray(),
    database.goals.toArray(),
  ]);
  const liveGoals = goals.filter((goal) => !goal.deleted).sort((a, b) => b.createdAt - a.createdAt);
  return {
    areas: trimmedNames(categories.filter((category) => !category.deleted).map((c) => c.name)),
    goals: trimmedNames(liveGoals.map((goal) => goal.title)),
  };
}
