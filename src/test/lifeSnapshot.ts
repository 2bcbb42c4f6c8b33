import { addDays, isoOfJalali } from '../data/dates';
import { deepFreeze } from '../data/store/freeze';
import type { Category } from '../data/model';
import type { LifeScoreSource } from '../planning/life';

/** A category of tasks and habits with fixed stamps. */
export function makeLifeCategory(id: string, name: string): Category {
  return { id, name, color: 'teal', icon: 'tag', order: 0, createdAt: 1, updatedAt: 1 };
}

/** The days of Jalali 1405-7 (30 days from 2026-09-23), the month most life tests score. */
export const MEHR = { jy: 1405, jm: 7 } as const;
export const MEHR_FIRST = isoOfJalali(1405, 7, 1);
export const AFTER_MEHR = '2026-11-10';

/** Day i (from 0) of 1405-7. */
export function mehrDay(i: number): string {
  return addDays(MEHR_FIRST, i);
}

/** A frozen life-wheel source: empty lists for every table not given. */
export function lifeSource(
  fields: Partial<Record<keyof LifeScoreSource, unknown>> = {},
): LifeScoreSource {
  const source = {
    tasks: [],
    categories: [],
    habits: [],
    habitLogs: [],
    goals: [],
    krs: [],
    projects: [],
    ledgers: [],
    accounts: [],
    finCategories: [],
    transactions: [],
    bills: [],
    journal: [],
    focusSessions: [],
    reviews: [],
    settings: {},
    ...fields,
  };
  // Test records are shaped as their owners store them; they are typed loosely here.
  return deepFreeze(source) as unknown as LifeScoreSource;
}
