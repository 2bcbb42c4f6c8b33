/*
 * Runs the whole seeding against a fresh database per test and checks what ends up in the tables.
 * The cases cover the exact size of the sample, occasion days near the edges of a month, a second
 * run on top of the first, and a failed write that must leave nothing behind. Expected numbers
 * follow from the rows in the messages module and from the fixed date, so a change to either has
 * to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali, jalaliOf } from '../../data/dates';
import { loadSettings } from '../../data/settings';
import { freshDb } from '../../test/db';
import * as M from './messages';
import { seedSampleData } from './sampleOps';

/** Day 10 of a Jalali month that has three months of history in the same year. */
const TODAY = isoOfJalali(1405, 5, 10);

/**
 * Only transactions leave out deleted rows; the other tables are counted whole. Ledgers and their
 * categories are not counted, so tests look at those separately.
 */
async function counts(database: ReturnType<typeof freshDb>) {
  const live = <T extends { deleted?: unknown }>(rows: T[]) => rows.filter((r) => !r.deleted);
  return {
    categories: await database.categories.count(),
    goals: await database.goals.count(),
    keyResults: await database.keyResults.count(),
    checkIns: await database.checkIns.count(),
    projects: await database.projects.count(),
    tasks: await database.tasks.count(),
    habits: await database.habits.count(),
    habitLogs: await database.habitLogs.count(),
    focusSessions: await database.focusSessions.count(),
    events: await database.events.count(),
    lists: await database.lists.count(),
    listItems: await database.listItems.count(),
    accounts: await database.accounts.count(),
    transactions: live(await database.transactions.toArray()).length,
    bills: await database.bills.count(),
  };
}

describe('the sample data', () => {
  it('fills an empty database with the whole sample, the ledgers included', async () => {
    const database = freshDb();
    await seedSampleData(TODAY, database);
    // The 18 tasks are 12 written out plus 6 done ones, and the 33 habit logs are the sum of
    // `logs` over HABITS. Each key result has one check-in.
    expect(await counts(database)).toEqual({
      categories: 5,
      goals: 3,
      keyResults: 4,
      checkIns: 4,
      projects: 2,
      tasks: 18,
      habits: 5,
      habitLogs: 33,
      focusSessions: 6,
      events: 3,
      lists: 2,
      listItems: 2,
      accounts: 2,
      // Two whole months of salary and eight expenses, and this month's salary and days 2, 5, 8.
      transactions: 2 * 9 + 4,
      bills: 2,
    });
    const budgets = (await database.finCategories.toArray()).filter((c) => c.budget);
    // Both sides are sorted because the table's read order need not follow BUDGETS.
    expect(budgets.map((c) => [c.name, c.budget]).sort()).toEqual(
      M.BUDGETS.map(([name, budget]) => [name, budget]).sort(),
    );
    const settings = await loadSettings(database);
    expect(settings).toMatchObject({ name: M.SAMPLE_NAME, onboarded: true });
    const inbox = (await database.tasks.toArray()).filter((t) => !t.date);
    expect(inbox.map((t) => t.title).sort()).toEqual(
      [M.TASK_TITLES.gift, M.TASK_TITLES.licence].sort(),
    );
    // Two months back the restaurant rows are 600,000 higher.
    const restaurant = (await database.finCategories.toArray()).find(
      (c) => c.name === M.RESTAURANT,
    );
    // The date is in month 5, so two months back is month 3. The default sort compares as text,
    // which gives numeric order here because both amounts have seven digits.
    const first = (await database.transactions.toArray())
      .filter((t) => t.categoryId === restaurant?.id && jalaliOf(t.date).jm === 3)
      .map((t) => t.amount)
      .sort();
    expect(first).toEqual([1_020_000, 1_160_000]);
    database.close();
  });

  // Day 3 minus 14 is -11 and is raised to 1; day 27 plus 4 is 31 and is lowered to 29.
  it.each([
    [3, 'anniversary', 1],
    [27, 'other', 29],
  ])('run on day %i puts the %s on day %i', async (day, kind, expected) => {
    const database = freshDb();
    await seedSampleData(isoOfJalali(1405, 6, day), database);
    const occasion = (await database.events.toArray()).find((o) => o.kind === kind);
    expect(occasion?.jd).toBe(expected);
    database.close();
  });

  it('adds a second sample on a second run and takes only live categories', async () => {
    const database = freshDb();
    await seedSampleData(TODAY, database);
    const salary = (await database.finCategories.toArray()).find(
      (c) => c.name === M.SALARY_CATEGORY && c.kind === 'income',
    );
    // Marking the salary category deleted forces the second run to create a new one instead of
    // reusing it.
    await database.finCategories.update(salary?.id ?? '', { deleted: 1 });
    await seedSampleData(TODAY, database);
    expect((await counts(database)).tasks).toBe(36);
    const salaries = (await database.finCategories.toArray()).filter(
      (c) => c.name === M.SALARY_CATEGORY && c.kind === 'income' && !c.deleted,
    );
    expect(salaries).toHaveLength(1);
    const incomes = (await database.transactions.toArray()).filter((t) => t.kind === 'income');
    // The three incomes of the second run point at the new category; those of the first run keep
    // the old id.
    expect(incomes.filter((t) => t.categoryId === salaries[0]?.id)).toHaveLength(3);
    database.close();
  });

  it('writes none of the sample when one of its writes fails', async () => {
    const database = freshDb();
    // A function can't be structured-cloned, so IndexedDB refuses the first transaction record.
    // That write comes after planning, tasks and routines, so there is plenty to roll back.
    database.transactions.hook('creating', (_key, record) => {
      Object.assign(record, { broken: () => undefined });
    });
    await expect(seedSampleData(TODAY, database)).rejects.toThrow(/clone/);
    expect(Object.values(await counts(database)).every((count) => count === 0)).toBe(true);
    // The settings are saved first in the same transaction, so they have to roll back too.
    expect((await loadSettings(database)).name).not.toBe(M.SAMPLE_NAME);
    database.close();
  });
});
