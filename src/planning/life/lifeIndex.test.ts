/*
 * Checks that the life map carried over from one snapshot to the next equals one worked out from
 * scratch. `indexed` reads the answer of `snapshotLifeMap`, `plain` resolves cloned records, and
 * both return the same shape so their JSON can be compared. The random run moves one `source`
 * through 60 writes and freezes a snapshot after each. The order matters, because
 * `snapshotLifeMap` starts from the last map it built. The second test looks at object identity
 * instead, which shows what was reused.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../data/store/freeze';
import type { Habit } from '../../planner/habits';
import type { Category } from '../../planner/palette';
import type { Task } from '../../planner/tasks';
import { makeHabit, makeTask } from '../../test/plannerSnapshot';
import { seededPicker } from '../../test/seeded';
import { snapshotLifeMap, type LifeMapSource } from './lifeIndex';
import { cleanLifeMap, resolveLifeMap, taskAreas } from './lifeMap';

const NAMES = ['ورزش', 'کتاب', 'چیزی', 'خانواده', 'پول', 'دوست'];
/**
 * 'work' is no area id: in a task's own list it is dropped, in the stored map it reads as null.
 */
const AREAS = ['health', 'fun', 'work', 'learn'];
const KINDS = [undefined, 'sport', 'study', 'task', 'meeting'];

function category(id: string, name: string): Category {
  return { id, name, color: 'teal', icon: 'tag', order: 0, createdAt: 1, updatedAt: 1 };
}

type Source = {
  categories: Category[];
  habits: Habit[];
  tasks: Task[];
  settings: { lifeMap?: unknown };
};

/**
 * The spread gives a new outer object per call, so each snapshot is its own key in the
 * per-snapshot cache.
 */
function frozen(source: Source): LifeMapSource {
  return deepFreeze({ ...source });
}

/** The plain answer: the map resolved and every live task mapped, from copies of the records. */
function plain(source: LifeMapSource) {
  // The clone shares no object with the snapshot, so nothing can be reused. Both sides still call
  // the same resolving functions, so the comparison tests the reuse and not the area rules.
  const copy = structuredClone({ ...source }) as Source;
  const resolved = resolveLifeMap(copy, cleanLifeMap(copy.settings.lifeMap));
  const tasks = copy.tasks.filter((t) => !t.deleted).map((t) => [t.id, taskAreas(t, resolved)]);
  return { categories: { ...resolved.categories }, habits: { ...resolved.habits }, tasks };
}

/**
 * Walks the task list rather than the map, so a live task the map lacks yields undefined, which
 * JSON writes as null where `plain` has a list.
 */
function indexed(source: LifeMapSource) {
  const map = snapshotLifeMap(source);
  const tasks = source.tasks.filter((t) => !t.deleted).map((t) => [t.id, map.tasks.get(t.id)]);
  return { categories: { ...map.resolved.categories }, habits: { ...map.resolved.habits }, tasks };
}

describe('snapshotLifeMap', () => {
  it.each<[string, (snapshot: LifeMapSource) => LifeMapSource]>([
    ['the snapshots themselves', (snapshot) => snapshot],
    // As the reminders ask: a copy that is not frozen, holding the frozen lists of the snapshot.
    [
      'copies with other settings',
      (snapshot) => ({ ...snapshot, settings: { ...snapshot.settings } }),
    ],
  ])(
    'follows a run of snapshots that each change a few records, as the plain scan does: %s',
    (_way, asked) => {
      const { next, pick } = seededPicker(11);
      // 'gone' names no category, so such a task falls through to its kind.
      const randomTask = (id: string): Task =>
        makeTask(id, {
          categoryId: next() < 0.6 ? pick(['c0', 'c1', 'c2', 'c3', 'gone']) : undefined,
          kind: pick(KINDS),
          lifeAreas: next() < 0.2 ? [pick(AREAS), pick(AREAS)] : undefined,
          deleted: next() < 0.05 ? 1 : undefined,
        });
      let source: Source = {
        categories: ['c0', 'c1', 'c2', 'c3'].map((id) => category(id, pick(NAMES))),
        habits: ['h0', 'h1'].map((id) => makeHabit(id, { title: pick(NAMES) })),
        tasks: Array.from({ length: 200 }, (_, i) => randomTask(`t${String(i).padStart(4, '0')}`)),
        settings: {},
      };
      let snapshot = frozen(source);
      // Collects the failing steps instead of stopping at the first; the fixed seed makes their
      // numbers repeatable.
      const differing: number[] = [];
      for (let step = 0; step < 60; step += 1) {
        const roll = next();
        // Edits go to a copy, since the previous snapshot still holds the old list and the patch
        // compares the two.
        const tasks = [...source.tasks];
        if (roll < 0.7) {
          // A few tasks rewritten, added or removed, as writes do.
          for (let n = Math.floor(next() * 3); n >= 0; n -= 1) {
            // `n` starts at 0, 1 or 2 and counts down to 0, so a step makes one to three changes.
            const at = Math.floor(next() * tasks.length);
            const added = next() < 0.2;
            // New ids cannot clash: step 1 with n 2 gives t912, step 12 with n 0 gives t9120, and
            // the starting ids begin with t0.
            tasks.splice(at, added ? 0 : 1, randomTask(added ? `t9${step}${n}` : tasks[at]!.id));
          }
          source = { ...source, tasks };
        } else if (roll < 0.8) {
          // `map` returns a new list even when no category was rewritten, so equal areas must then
          // be found by comparing entries.
          source = {
            ...source,
            categories: source.categories.map((c) =>
              next() < 0.3 ? category(c.id, pick(NAMES)) : c,
            ),
          };
        } else if (roll < 0.9) {
          source = {
            ...source,
            settings: { lifeMap: { categories: { c1: pick(AREAS), c2: null } } },
          };
        } else {
          // The settings read again with the same map: a new object, equal content.
          source = { ...source, settings: structuredClone(source.settings) };
        }
        snapshot = frozen({ ...source, tasks: source.tasks });
        if (JSON.stringify(indexed(asked(snapshot))) !== JSON.stringify(plain(snapshot)))
          differing.push(step);
      }
      expect(differing).toEqual([]);
    },
  );

  it('hands out the same map for the same snapshot and keeps the task areas over a settings write', () => {
    const base: Source = {
      categories: [category('c', 'ورزش')],
      habits: [],
      tasks: [makeTask('t', { categoryId: 'c' })],
      settings: { lifeMap: { categories: { c: 'fun' } } },
    };
    const first = frozen(base);
    const map = snapshotLifeMap(first);
    expect(snapshotLifeMap(first)).toBe(map);
    // The cloned setting is a new object with equal entries, so the identity check fails and
    // `sameLifeMap` has to recognise it.
    const after = frozen({ ...base, settings: structuredClone(base.settings) });
    expect(snapshotLifeMap(after).tasks).toBe(map.tasks);
    expect(map.tasks.get('t')).toEqual(['fun']);
  });
});
