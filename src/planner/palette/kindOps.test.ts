/*
 * Tests saving, hiding, removing and restoring task kinds against a new database per test. Results
 * are read back from the stored settings, either raw or resolved the way a task's kind is looked
 * up, so both the written list and its effect on tasks are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import { freshDb } from '../../test/db';
import { newKindId, removeTaskKind, saveTaskKind } from './kindOps';
import { DEFAULT_TASK_KINDS, taskKindOf, taskKindsOf } from './taskKinds';

let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
});

afterEach(() => {
  db.close();
});

/**
 * Returns the setting as stored, without filling in the defaults, so a test can tell what was
 * really written.
 */
async function storedKinds() {
  return (await loadSettings(db)).taskKinds;
}

/** A task's kind as the stored settings name it. */
async function storedKindOf(kind: string) {
  return taskKindOf({ kind }, taskKindsOf(await storedKinds()));
}

describe('saving kinds', () => {
  it('writes the whole list on the first change, built-in kinds included', async () => {
    const id = await saveTaskKind(
      undefined,
      { label: '  تماس ', icon: 'smartphone', cat: 'coral' },
      db,
    );
    expect(id).toMatch(/^k-[A-Za-z0-9_-]{8}$/);
    const stored = await storedKinds();
    // The new kind comes after the defaults, with its label trimmed. Storing it alone would lose
    // the built-in kinds, since the setting holds the whole list.
    expect(stored).toEqual([
      ...DEFAULT_TASK_KINDS,
      { id, label: 'تماس', icon: 'smartphone', cat: 'coral' },
    ]);
    expect((await storedKindOf(id)).label).toBe('تماس');
  });

  it('keeps the other fields of an edited kind, such as hidden', async () => {
    // Starts from a list holding only a hidden meeting kind, so the expected result is one entry
    // and no defaults are added back.
    await saveSettings({ taskKinds: [{ ...DEFAULT_TASK_KINDS[1]!, hidden: true }] }, db);
    const meeting = taskKindsOf(await storedKinds())[0]!;
    await saveTaskKind(meeting, { label: 'نشست', icon: 'users', cat: 'plum' }, db);
    expect(await storedKinds()).toEqual([
      { id: 'meeting', label: 'نشست', icon: 'users', cat: 'plum', hidden: true },
    ]);
  });

  it('makes ids of "k-" and eight characters that do not repeat', () => {
    const ids = new Set(Array.from({ length: 200 }, newKindId));
    expect(ids.size).toBe(200);
  });
});

describe('removing kinds', () => {
  it('hides a built-in kind, and the undo saves the list as it was', async () => {
    const meeting = DEFAULT_TASK_KINDS[1]!;
    const { undo, builtIn } = await removeTaskKind(meeting, db);
    expect(builtIn).toBe(true);
    const hidden = await storedKinds();
    // Still six entries: hiding marks the kind and leaves it in the list, which lets its tasks
    // find their label.
    expect(hidden).toHaveLength(6);
    expect(hidden).toContainEqual({ ...meeting, hidden: true });
    // Its tasks keep showing as meetings.
    expect((await storedKindOf('meeting')).label).toBe('جلسه');
    await undo();
    // Nothing was stored before the removal, so the undo writes out the default list that was in
    // effect then.
    expect(await storedKinds()).toEqual(DEFAULT_TASK_KINDS);
  });

  it('removes a user kind, whose tasks then show as "task" until the undo', async () => {
    const id = await saveTaskKind(
      undefined,
      { label: 'تماس', icon: 'smartphone', cat: 'coral' },
      db,
    );
    // Saving returns only the id, so the full kind is read back for the removal.
    const call = taskKindsOf(await storedKinds()).find((k) => k.id === id)!;
    const { undo, builtIn } = await removeTaskKind(call, db);
    expect(builtIn).toBe(false);
    expect(await storedKinds()).toHaveLength(6);
    // The id no longer matches a kind in the list, so the lookup falls back to "task".
    expect((await storedKindOf(id)).id).toBe('task');
    await undo();
    // The undo restores the kind under its old id, so tasks that kept that id find it again.
    expect((await storedKindOf(id)).label).toBe('تماس');
  });
});
