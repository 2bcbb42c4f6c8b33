/*
 * Runs createMonthPlan against a new database per test and checks what it writes, what its undo
 * takes back and what a failed write leaves behind. The snapshot from source() is what the plan is
 * read against, while db is where records land, so categories listed in the snapshot are not rows
 * in the database. The counts read from db therefore show what createMonthPlan itself made.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { loadSettings } from '../../data/settings';
import { freshDbEachTest } from '../../test/db';
import { makeLifeCategory } from '../../test/lifeSnapshot';
import { makeHabit } from '../../test/plannerSnapshot';
import { buildMonthPlan, planForm } from './monthPlan';
import { PLAN_ACTIONS } from './planActions';
import { createMonthPlan, type PlanSource } from './planOps';

const NOW = new Date(2026, 8, 1, 12, 0).getTime();
const walk = PLAN_ACTIONS[0]!;

function source(fields: Partial<PlanSource> = {}): PlanSource {
  return { categories: [], habits: [], goals: [], settings: {}, ...fields };
}

function plan() {
  return buildMonthPlan(
    walk,
    { ...planForm(walk), target: 4 },
    { jy: 1405, jm: 6 },
    '2026-09-01',
    '',
  );
}

describe('writing a month plan', () => {
  let db!: VelkDatabase;
  freshDbEachTest(NOW, (d) => (db = d));

  it('puts the goal in the first area’s category and freezes the map when it makes one', async () => {
    // c1 has no stored entry, so its area is resolved from its name, while c2 carries an explicit
    // null that must survive the rewrite of the map.
    const s = source({
      categories: [makeLifeCategory('c1', 'ورزش'), makeLifeCategory('c2', 'چیزی')],
      habits: [makeHabit('h1', { title: 'کتاب' })],
      settings: { lifeMap: { categories: { c2: null } } },
    });
    await createMonthPlan(s, plan(), walk.areas, db);
    // The first area is health, which "ورزش" already stands for: no category is made.
    const [goal] = await db.goals.toArray();
    expect(goal).toMatchObject({ categoryId: 'c1', year: 1405, order: 0, why: walk.why });
    expect(await db.categories.count()).toBe(0);

    const family = PLAN_ACTIONS.find((a) => a.id === 'family')!;
    const p = buildMonthPlan(
      family,
      { ...planForm(family), target: 4 },
      { jy: 1405, jm: 6 },
      '2026-09-01',
      '',
    );
    // The same snapshot is passed again. Neither c1 nor c2 resolves to family, so a category is
    // made, with order 2 because the snapshot holds two live ones.
    await createMonthPlan(s, p, family.areas, db);
    const [made] = await db.categories.toArray();
    expect(made).toMatchObject({ name: 'خانواده', color: 'blue', icon: 'home', order: 2 });
    const { lifeMap } = await loadSettings(db);
    expect(lifeMap).toEqual({
      categories: { c1: 'health', c2: null, [made!.id]: 'family' },
      habits: { h1: 'learn' },
    });
  });

  it('links the three records and takes them back with one undo, leaving the category', async () => {
    // With no categories in the snapshot, this call also makes one, which is the single row still
    // counted after the undo.
    const undo = await createMonthPlan(source(), plan(), walk.areas, db);
    const [goal] = await db.goals.toArray();
    const [kr] = await db.keyResults.toArray();
    const [task] = await db.tasks.toArray();
    expect(kr).toMatchObject({ goalId: goal!.id, current: 0, order: 0, target: 4, mode: 'tasks' });
    expect(task).toMatchObject({ krId: kr!.id, categoryId: goal!.categoryId, important: true });
    expect(task!.lifeAreasBy).toBeUndefined();
    await undo();
    // The undo sets deleted to 1 and keeps the rows, so get still finds all three.
    const removed = [
      await db.goals.get(goal!.id),
      await db.keyResults.get(kr!.id),
      await db.tasks.get(task!.id),
    ];
    expect(removed.map((r) => r?.deleted)).toEqual([1, 1, 1]);
    expect(await db.categories.count()).toBe(1);
  });

  it('writes nothing when one of its writes fails, and writes once when tried again', async () => {
    // The task is the last record written, so throwing here proves that the category, goal and key
    // result already added are rolled back with it.
    const refuse = (_: string, task: { title?: string }) => {
      if (task.title === walk.title) throw new Error('refused');
    };
    db.tasks.hook('creating', refuse);
    await expect(createMonthPlan(source(), plan(), walk.areas, db)).rejects.toThrow('refused');
    expect([
      await db.goals.count(),
      await db.keyResults.count(),
      await db.categories.count(),
    ]).toEqual([0, 0, 0]);
    // Unsubscribing needs the same function reference that was registered, which is why refuse has
    // a name.
    db.tasks.hook('creating').unsubscribe(refuse);
    await createMonthPlan(source(), plan(), walk.areas, db);
    expect([await db.goals.count(), await db.keyResults.count(), await db.tasks.count()]).toEqual([
      1, 1, 1,
    ]);
  });
});
