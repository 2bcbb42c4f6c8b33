/*
 * Checks the first run in two halves: the plan worked out from the typed input, then the writing
 * of that plan to a database. The plan tests need no stored data, while the others run
 * `finishFirstRun` against a database opened anew for each test and read the tables back. The
 * second half shares one plan of two areas and two non-empty goals, so a clean finish gives two
 * categories and two goals, and other counts show what was skipped or already there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import { freshDb } from '../../test/db';
import { finishFirstRun } from './firstRunOps';
import { firstRunPlan, initialAreaIds, onboardingAreas, stepPercent } from './onboardingAreas';

let db: VelkDatabase;
beforeEach(() => {
  db = freshDb();
});
afterEach(() => db.close());

/**
 * Rows come back from `toArray` by primary key, so they are sorted by `order` before being
 * compared. The sort changes the array in place, which is harmless on a fresh result.
 */
const byOrder = <T extends { order: number }>(rows: T[]) => rows.sort((a, b) => a.order - b.order);

describe('the first-run plan', () => {
  it('turns the chosen areas, in table order, into categories with the stored colours', () => {
    const plan = firstRunPlan({
      name: '  سارا ',
      areaIds: ['fun', 'learn'],
      goalTexts: [],
      skip: false,
    });
    expect(plan.name).toBe('سارا');
    // The input names `fun` first, but the plan filters the table, where `learn` comes earlier.
    expect(plan.lifeAreas).toEqual(['learn', 'fun']);
    // `order` counts the chosen areas, not their places in the table: `learn` is fourth there and
    // still gets 0. The colours are the stored ones, violet and rose, not the tones plum and coral
    // the rows are shown in.
    expect(plan.categories).toEqual([
      { name: 'یادگیری و رشد', color: 'violet', icon: 'book', order: 0 },
      { name: 'سفر و سرگرمی', color: 'rose', icon: 'sparkles', order: 1 },
    ]);
  });

  it('keeps the non-empty goals in field order', () => {
    const plan = firstRunPlan({
      name: 'x',
      areaIds: [],
      goalTexts: [' الف ', '  ', 'ب'],
      skip: false,
    });
    // The blank second field is dropped before numbering, so the third field gets order 1 and
    // leaves no gap.
    expect(plan.goals).toEqual([
      { title: 'الف', order: 0 },
      { title: 'ب', order: 1 },
    ]);
    expect(plan.lifeAreas).toEqual([]);
    expect(plan.categories).toEqual([]);
  });

  it('keeps only the name when skipping', () => {
    // `lifeAreas` is left out of a skipped plan, although areas and a goal were passed in.
    expect(
      firstRunPlan({ name: ' ', areaIds: initialAreaIds(), goalTexts: ['الف'], skip: true }),
    ).toEqual({ name: '', categories: [], goals: [] });
  });

  it('starts with the four areas marked on and counts the steps in whole percent', () => {
    expect(initialAreaIds()).toEqual(['work', 'health', 'family', 'learn']);
    expect(onboardingAreas.map((area) => area.id)).toHaveLength(6);
    // 1/3 gives 33.3 and rounds to 33, 2/3 gives 66.7 and rounds to 67.
    expect([1, 2, 3].map(stepPercent)).toEqual([33, 67, 100]);
  });
});

describe('finishing the first run', () => {
  const plan = firstRunPlan({
    name: 'سارا',
    areaIds: ['work', 'money'],
    goalTexts: ['رشد کسب‌وکار', '', 'کتاب'],
    skip: false,
  });

  it('writes categories, goals of the year and the settings', async () => {
    await finishFirstRun(plan, 1405, false, db);
    const categories = byOrder(await db.categories.toArray());
    expect(
      categories.map(({ name, color, icon, order }) => ({ name, color, icon, order })),
    ).toEqual([
      { name: 'کار و کسب‌وکار', color: 'teal', icon: 'briefcase', order: 0 },
      { name: 'مالی', color: 'gold', icon: 'wallet', order: 1 },
    ]);
    const goals = byOrder(await db.goals.toArray());
    expect(goals.map(({ title, year, order }) => ({ title, year, order }))).toEqual([
      { title: 'رشد کسب‌وکار', year: 1405, order: 0 },
      { title: 'کتاب', year: 1405, order: 1 },
    ]);
    // Neither field is in the plan; both are filled in when the record is created.
    expect(goals.every((goal) => typeof goal.id === 'string' && goal.updatedAt > 0)).toBe(true);
    const settings = await loadSettings(db);
    expect(settings).toMatchObject({ name: 'سارا', onboarded: true, lifeAreas: ['work', 'money'] });
  });

  it('makes no categories on a device that has a live one, but still its goals', async () => {
    await db.categories.add({
      id: 'c',
      name: 'قدیمی',
      color: 'blue',
      icon: 'x',
      order: 0,
      createdAt: 1,
      updatedAt: 1,
    });
    await finishFirstRun(plan, 1405, false, db);
    // Only the old category remains. The check for a live category guards the categories alone, so
    // both goals are still written.
    expect(await db.categories.count()).toBe(1);
    expect(await db.goals.count()).toBe(2);
  });

  it('counts a removed category as none', async () => {
    await db.categories.add({
      id: 'c',
      name: 'قدیمی',
      color: 'blue',
      icon: 'x',
      order: 0,
      createdAt: 1,
      updatedAt: 1,
      deleted: 1,
    });
    await finishFirstRun(plan, 1405, false, db);
    // The removed row stays in the table, so the count is that one plus the two new ones.
    expect(await db.categories.count()).toBe(3);
  });

  it('creates once when it runs twice', async () => {
    // Both calls start before either has finished. Read-write transactions on the same tables run
    // one after the other, so the second reads `onboarded` as true and returns early.
    await Promise.all([
      finishFirstRun(plan, 1405, false, db),
      finishFirstRun(plan, 1405, false, db),
    ]);
    await finishFirstRun(plan, 1405, false, db);
    expect(await db.categories.count()).toBe(2);
    expect(await db.goals.count()).toBe(2);
  });

  it('leaves nothing behind when a write fails, so a retry makes no doubles', async () => {
    let full = true;
    // Throws on the second goal, when both categories and the first goal are already written, so
    // the zero counts below prove a rollback and not merely an early stop.
    db.goals.hook('creating', (_key, goal) => {
      if (full && goal.title === 'کتاب') throw new Error('disk full');
    });
    await expect(finishFirstRun(plan, 1405, false, db)).rejects.toThrow('disk full');
    expect(await db.categories.count()).toBe(0);
    expect(await db.goals.count()).toBe(0);
    expect((await loadSettings(db)).onboarded).toBe(false);
    full = false;
    await finishFirstRun(plan, 1405, false, db);
    expect(await db.categories.count()).toBe(2);
    // Goals are added without looking for existing ones, so a first goal left over from the failed
    // run would make this three.
    expect(await db.goals.count()).toBe(2);
  });

  it('removes the chosen areas when skipping', async () => {
    // Stored beforehand so that the test shows the setting being removed, not just never written.
    await saveSettings({ lifeAreas: ['work'] }, db);
    await finishFirstRun(
      firstRunPlan({ name: '', areaIds: [], goalTexts: [], skip: true }),
      1405,
      false,
      db,
    );
    const settings = await loadSettings(db);
    expect(settings.onboarded).toBe(true);
    expect(settings.lifeAreas).toBeUndefined();
    expect(await db.goals.count()).toBe(0);
  });

  it('still writes on a device that was set up when the page opened', async () => {
    await saveSettings({ onboarded: true }, db);
    // With `wasOnboarded` true the early return is passed over, though the stored settings already
    // say `onboarded`.
    await finishFirstRun(plan, 1405, true, db);
    expect(await db.goals.count()).toBe(2);
  });
});
