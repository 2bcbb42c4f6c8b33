/*
 * Runs the habit edits against a real test database and reads the records back, so the stored
 * result is checked as well as the returned value. The edits that hand back an undo are followed
 * by calling it and reading again. Fields come from the editor's own form functions, which ties
 * the form's output to what the database keeps.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import type { Habit } from '../../data/model';
import { freshDbEachTest } from '../../test/db';
import { createHabit, removeHabit, setHabitArchived, tickHabit, updateHabit } from './habitEditOps';
import { habitFieldsOf, habitFormOf } from './habitForm';

/**
 * Replaced before each test, so it must be read inside a test and passed to every call; leaving it
 * out would make the edits use the default database.
 */
let db: VelkDatabase;
const T0 = Date.parse('2026-10-18T06:00:00Z');
const DAY = '2026-10-18';

freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * The patch is spread last, so it overrides the blank form and the sample title.
 */
async function newHabit(patch: Partial<ReturnType<typeof habitFormOf>> = {}): Promise<Habit> {
  const fields = habitFieldsOf({ ...habitFormOf(null), title: 'آب', ...patch }, null);
  return (await createHabit(fields, 3, DAY, db)).habit;
}

describe('habit edits', () => {
  it('creates from today at the given order, and its undo removes it', async () => {
    const fields = habitFieldsOf({ ...habitFormOf(null), title: 'آب', unit: '' }, null);
    const { habit, undo } = await createHabit(fields, 3, DAY, db);
    expect(await db.habits.get(habit.id)).toMatchObject({
      startDate: DAY,
      order: 3,
      icon: 'sprout',
    });
    // A key holding undefined would still count as a property, so the stored record must lack the
    // key altogether.
    expect(await db.habits.get(habit.id)).not.toHaveProperty('unit');
    await undo();
    // The undo is a soft delete: the record stays readable with its flag set.
    expect(await db.habits.get(habit.id)).toMatchObject({ deleted: 1 });
  });

  it('removes the fields a save leaves empty', async () => {
    const habit = await newHabit({ unit: 'لیوان', remindAt: '08:30' });
    const fields = habitFieldsOf({ ...habitFormOf(habit), unit: '', remindAt: null }, habit);
    await updateHabit(habit.id, fields, db);
    const stored = await db.habits.get(habit.id);
    expect(stored).not.toHaveProperty('unit');
    expect(stored).not.toHaveProperty('remindAt');
  });

  it('archives and deletes with undo', async () => {
    const habit = await newHabit();
    const unarchive = await setHabitArchived(habit, true, db);
    expect((await db.habits.get(habit.id))?.archived).toBe(true);
    await unarchive();
    // The undo writes an explicit false, because the earlier state is taken as archived === true
    // and a missing flag gives false.
    expect((await db.habits.get(habit.id))?.archived).toBe(false);
    const restore = await removeHabit(habit.id, db);
    expect((await db.habits.get(habit.id))?.deleted).toBe(1);
    await restore();
    expect((await db.habits.get(habit.id))?.deleted).toBe(0);
  });

  it('ticks up to the target, clears a done day and undoes the clearing', async () => {
    const habit = await newHabit({ target: 2 });
    // Target 2 goes 0 to 1 to 2, and neither step offers an undo; the third tap finds the target
    // met and stores 0.
    expect(await tickHabit(habit, DAY, db)).toBeNull();
    expect(await tickHabit(habit, DAY, db)).toBeNull();
    expect((await db.habitLogs.get(`${habit.id}:${DAY}`))?.count).toBe(2);
    const undo = await tickHabit(habit, DAY, db);
    expect((await db.habitLogs.get(`${habit.id}:${DAY}`))?.count).toBe(0);
    await undo?.();
    expect((await db.habitLogs.get(`${habit.id}:${DAY}`))?.count).toBe(2);
  });

  it('two taps at once both count', async () => {
    const habit = await newHabit({ target: 3 });
    // Both calls get the same habit object, yet each reads the count inside its own transaction: 0
    // to 1, then 1 to 2.
    await Promise.all([tickHabit(habit, DAY, db), tickHabit(habit, DAY, db)]);
    expect((await db.habitLogs.get(`${habit.id}:${DAY}`))?.count).toBe(2);
  });
});
