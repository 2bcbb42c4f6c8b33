/*
 * Pins down the rules that turn stored values into tones and task kinds, without rendering or a
 * database. Colour names go through the palette in both directions. Kind settings go through
 * `taskKindsOf` first, and the list it gives is then what `taskKindOf` and `taskColor` look in.
 * Where a test uses `toBe` on a list, the identity of the list is the rule, since lists are cached
 * per setting object.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_COLORS, colorCat, storedColorOf } from './palette';
import {
  DEFAULT_TASK_KINDS,
  taskColor,
  taskKindOf,
  taskKindsOf,
  withKind,
  withoutKind,
  type TaskKind,
} from './taskKinds';

describe('colorCat', () => {
  // The last rows guard the lookup itself: 7 and undefined fail the string check, and "toString"
  // would find an inherited member if the map were a plain object.
  it.each([
    ['teal', 'teal'],
    ['green', 'green'],
    ['blue', 'blue'],
    ['gold', 'gold'],
    ['rose', 'coral'],
    ['orange', 'coral'],
    ['violet', 'plum'],
    ['slate', 'teal'],
    // Tone names are not stored colour names.
    ['coral', 'teal'],
    ['plum', 'teal'],
    ['', 'teal'],
    [undefined, 'teal'],
    [7, 'teal'],
    ['toString', 'teal'],
  ])('%s reads as %s', (color, tone) => {
    expect(colorCat(color)).toBe(tone);
  });

  it('stores the first colour name of each tone, which reads back as that tone', () => {
    expect(CATEGORY_COLORS.map((row) => storedColorOf(row.tone))).toEqual([
      'teal',
      'green',
      'blue',
      'rose',
      'violet',
      'gold',
    ]);
    // The round trip matters where tone and stored name differ: coral stores "rose", and "rose"
    // reads back as coral.
    for (const row of CATEGORY_COLORS) expect(colorCat(storedColorOf(row.tone))).toBe(row.tone);
  });
});

/**
 * An id outside the built-in six, so `withoutKind` takes this entry out instead of marking it
 * hidden.
 */
const call: TaskKind = { id: 'k-abcdefgh', label: 'تماس', icon: 'smartphone', cat: 'coral' };

describe('the kind list of the setting', () => {
  it('is the six built-in kinds without a setting, and a task without kind is "کار"', () => {
    const kinds = taskKindsOf(undefined);
    expect(kinds.map((k) => k.id)).toEqual([
      'task',
      'meeting',
      'personal',
      'study',
      'sport',
      'money',
    ]);
    expect(taskKindOf({}, kinds)).toMatchObject({ id: 'task', label: 'کار', cat: 'teal' });
  });

  // Each row is an array that is spread into arguments, so `[[]]` passes an empty list. The last
  // row passes a list whose one entry has no id; it is dropped, which leaves nothing to show.
  it.each([[undefined], [null], [[]], ['task'], [{ id: 'task' }], [[{ label: 'بی‌شناسه' }]]])(
    'falls back to the built-in kinds for the setting %j',
    (setting) => {
      expect(taskKindsOf(setting)).toBe(DEFAULT_TASK_KINDS);
    },
  );

  it('takes the setting whole, hidden kinds included', () => {
    const setting = [{ ...DEFAULT_TASK_KINDS[1]!, hidden: true }, call];
    const kinds = taskKindsOf(setting);
    expect(kinds).toEqual(setting);
    // The same setting is read once: lookups kept per list stay valid until it changes.
    expect(taskKindsOf(setting)).toBe(kinds);
    // A copy with equal entries is another key in the cache, so it is read anew into another list.
    expect(taskKindsOf([...setting])).not.toBe(kinds);
    // A hidden kind still names its tasks.
    expect(taskKindOf({ kind: 'meeting' }, kinds)).toMatchObject({ label: 'جلسه', cat: 'blue' });
  });

  it('shows a stored entry with an unknown icon or tone in the new-kind defaults', () => {
    // "rose" is a stored category colour and not a tone, so it becomes teal here, not coral.
    // `hidden` counts when it is exactly true, so "yes" is dropped.
    const setting = [{ id: 'x', label: 'چیز', icon: 'no-such-icon', cat: 'rose', hidden: 'yes' }];
    expect(taskKindsOf(setting)).toEqual([
      { id: 'x', label: 'چیز', icon: 'sparkles', cat: 'teal' },
    ]);
  });
});

describe('taskKindOf', () => {
  it('shows a task of a removed or foreign kind as the current "task" kind', () => {
    const renamed = { ...DEFAULT_TASK_KINDS[0]!, label: 'کارها', cat: 'blue' as const };
    const kinds = taskKindsOf([renamed, call]);
    expect(taskKindOf({ kind: 'k-gone' }, kinds)).toEqual(renamed);
    expect(taskKindOf({ kind: 'k-abcdefgh' }, kinds)).toEqual(call);
  });

  it('falls back to the built-in "task" when the list has none', () => {
    expect(taskKindOf({ kind: 'meeting' }, taskKindsOf([call]))).toMatchObject({
      id: 'task',
      label: 'کار',
    });
  });
});

describe('taskColor', () => {
  it("is gold for a task of a key result whatever its kind, else the kind's tone", () => {
    const kinds = DEFAULT_TASK_KINDS;
    // `krId` is looked at before the kind; by its kind alone this task would be blue.
    expect(taskColor({ kind: 'meeting', krId: 'kr1' }, kinds)).toBe('gold');
    expect(taskColor({ kind: 'meeting' }, kinds)).toBe('blue');
    expect(taskColor({ kind: 'study' }, kinds)).toBe('plum');
    expect(taskColor({ kind: 'k-abcdefgh' }, taskKindsOf([call]))).toBe('coral');
  });
});

describe('kind list edits', () => {
  it('replaces a kind in place and appends a new one', () => {
    const edited = { ...DEFAULT_TASK_KINDS[2]!, label: 'خودم' };
    const list = withKind(DEFAULT_TASK_KINDS, edited);
    expect(list[2]).toBe(edited);
    expect(list).toHaveLength(6);
    expect(withKind(list, call).at(-1)).toBe(call);
  });

  it('hides a built-in kind, removes a user kind and never takes "task" off', () => {
    const list = [...DEFAULT_TASK_KINDS, call];
    // The hidden entry keeps index 1, so showing it again does not move it in the list.
    expect(withoutKind(list, 'meeting')[1]).toEqual({ ...DEFAULT_TASK_KINDS[1], hidden: true });
    expect(withoutKind(list, 'meeting')).toHaveLength(7);
    expect(withoutKind(list, call.id).map((k) => k.id)).not.toContain(call.id);
    // Compared by content, because the result is a fresh copy even when nothing changes.
    expect(withoutKind(list, 'task')).toEqual(list);
  });
});
