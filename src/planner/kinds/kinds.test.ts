/*
 * Checks how the kind setting becomes the current kind list and how a task finds its kind and
 * colour in it. The list is module state: setTaskKinds replaces it and the lookups read it, so
 * each test sets what it needs first or relies on the built-in kinds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_TASK_KINDS, currentTaskKinds, setTaskKinds, taskColor, taskKindOf } from './kinds';
import { KIND_LABELS } from './messages';

// Without this reset, a list set in one test would still be current in the next.
afterEach(() => setTaskKinds(undefined));

describe('task kinds', () => {
  it('are the six built-in kinds without a setting', () => {
    setTaskKinds(undefined);
    expect(currentTaskKinds().map((kind) => kind.id)).toEqual([
      'task',
      'meeting',
      'personal',
      'study',
      'sport',
      'money',
    ]);
    expect(taskKindOf({}).label).toBe(KIND_LABELS.task);
    setTaskKinds([]);
    // Compared by identity: an empty list falls back to the built-in array itself, not to a copy.
    expect(currentTaskKinds()).toBe(DEFAULT_TASK_KINDS);
  });

  it('read a task of a removed or unknown kind as the current plain kind', () => {
    const renamed = { id: 'task', label: 'وظیفه', icon: 'star' as const, cat: 'blue' as const };
    setTaskKinds([renamed, DEFAULT_TASK_KINDS[1]]);
    // The fallback is the "task" entry of the current list, so the renamed one wins over the
    // built-in one.
    expect(taskKindOf({ kind: 'k-gone1234' })).toEqual(renamed);
    expect(taskColor({ kind: 'k-gone1234' })).toBe('blue');
  });

  it('keep a hidden kind’s label and tone', () => {
    setTaskKinds(
      DEFAULT_TASK_KINDS.map((kind) => (kind.id === 'meeting' ? { ...kind, hidden: true } : kind)),
    );
    expect(taskKindOf({ kind: 'meeting' })).toMatchObject({
      label: KIND_LABELS.meeting,
      cat: 'blue',
    });
  });

  it('leave out entries of a setting that are not kinds', () => {
    setTaskKinds([
      null,
      'x',
      { id: 'k-1', label: 'تماس', icon: 'smartphone', cat: 'plum' },
      { label: 'بی‌شناسه' },
    ]);
    expect(currentTaskKinds().map((kind) => kind.id)).toEqual(['k-1']);
    expect(taskKindOf({ kind: 'k-1' }).label).toBe('تماس');
    // No "task" kind in the list: the built-in one stands in.
    expect(taskKindOf({}).id).toBe('task');
  });

  it('colour a task linked to a key result gold, whatever its kind', () => {
    // The key result is looked at first, so the meeting kind's blue is never reached.
    expect(taskColor({ kind: 'meeting', krId: 'kr1' })).toBe('gold');
    expect(taskColor({ kind: 'meeting' })).toBe('blue');
    expect(taskColor({})).toBe('teal');
  });
});
