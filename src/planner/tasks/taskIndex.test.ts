/*
 * Checks that the day, overdue and inbox answers for deeply frozen lists equal those of a plain
 * scan over an unfrozen copy. Seeded random tasks make up the lists, and most tests then derive a
 * run of new lists that share their untouched records, as successive store snapshots do.
 * Differences are gathered as short labels and compared with an empty array at the end, so a
 * failure shows each step and day that went wrong. Lists in key order and in other orders are both
 * covered, because their changes are followed in different ways.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import { dayTasks, inboxTasks, overdueTasks, taskDoneCount } from './occurrences';
import type { Task } from '../../data/model';
import type { Occurrence } from './facts';
import { seededPicker } from '../../test/seeded';
import { deepFreeze } from '../../data/store/freeze';

const DAY = '2026-04-15';

/**
 * Shared by all tests and never reset, so a newly made task has a higher generated id than those
 * before it and can be pushed at the end of a key-ordered list without breaking the order.
 */
let serial = 0;
function task(fields: Partial<Task> = {}): Task {
  serial += 1;
  return {
    // Zero-padded, so that ids sort in the order the tasks were made, as snapshot lists do.
    id: `t${String(serial).padStart(6, '0')}`,
    title: `کار ${serial}`,
    createdAt: serial,
    updatedAt: serial,
    ...fields,
  };
}

describe('the snapshot indexes', () => {
  // Start dates, `until`, done days and skipped days are all drawn from this one range, which
  // makes them meet often.
  const DAYS = Array.from({ length: 400 }, (_, i) => addDays('2026-01-01', i));

  // Passing an id makes a replacement for an existing record: everything else is new, but the key
  // and so its place in the order stay.
  function randomTask(rnd: ReturnType<typeof seededPicker>, id?: string): Task {
    const { next, pick } = rnd;
    const repeating = next() < 0.4;
    // createdAt takes only 20 values and the times are few, so many tasks tie in the display order
    // and their input order has to decide.
    const made = task({
      date: next() < 0.1 ? undefined : pick(DAYS),
      time: next() < 0.5 ? pick(['08:00', '09:30', '09:30', '21:15']) : undefined,
      important: next() < 0.3 ? true : undefined,
      createdAt: Math.floor(next() * 20),
      deleted: next() < 0.05 ? 1 : undefined,
      projectId: next() < 0.1 ? 'p' : undefined,
      done: repeating ? undefined : next() < 0.5,
      ...(repeating && {
        repeat: {
          freq: pick(['daily', 'weekly', 'monthly', 'yearly'] as const),
          interval: pick([1, 1, 2, 3]),
          weekdays: next() < 0.5 ? [pick([0, 1, 2]), pick([3, 4, 5, 6])] : undefined,
          until: next() < 0.3 ? pick(DAYS) : undefined,
        },
        doneDates: DAYS.filter(() => next() < 0.3),
        skipDates: DAYS.filter(() => next() < 0.05),
      }),
    });
    return id ? { ...made, id } : made;
  }

  // The scan works on cloned tasks, so answers are reduced to ids and plain values that can be
  // compared across the two lists.
  const plain = (list: Occurrence[]) => list.map((o) => [o.task.id, o.key, o.done]);
  const ids = (list: Task[]) => list.map((t) => t.id);

  /** The answers on the frozen list that differ from the plain scan of a copy (none, if right). */
  function differingDays(frozen: readonly Task[], days: readonly string[]): string[] {
    // structuredClone does not carry frozenness over, so this copy is answered by the plain scan.
    const scanned = structuredClone([...frozen]);
    const answers = (list: readonly Task[], day: string) =>
      JSON.stringify([plain(dayTasks(list, day)), ids(overdueTasks(list, day))]);
    // The answers are compared as text, so a wrong order counts as a difference just as a missing
    // task does.
    const differing = days.filter((day) => answers(frozen, day) !== answers(scanned, day));
    // The inbox does not depend on a day, so it is compared once per list.
    if (JSON.stringify(ids(inboxTasks(frozen))) !== JSON.stringify(ids(inboxTasks(scanned)))) {
      differing.push('inbox');
    }
    return differing;
  }

  it('answer every day of a year exactly as the plain scan does', () => {
    const rnd = seededPicker(7);
    const tasks = Array.from({ length: 400 }, () => randomTask(rnd));
    // A clone is frozen here, which leaves `tasks` itself unfrozen for the comparison of done
    // counts below.
    const frozen = deepFreeze(structuredClone(tasks));
    expect(differingDays(frozen, DAYS)).toEqual([]);
    expect(frozen.map(taskDoneCount)).toEqual(tasks.map(taskDoneCount));
  });

  it('follow a run of snapshots that each change a few tasks', () => {
    const rnd = seededPicker(3);
    let list = deepFreeze(Array.from({ length: 300 }, () => randomTask(rnd)));
    const differing: string[] = [];
    for (let step = 0; step < 40; step += 1) {
      const next = [...list];
      // The count starts at 0 to 3 and the loop includes 0, so each step makes one to four
      // changes.
      for (let n = Math.floor(rnd.next() * 4); n >= 0; n -= 1) {
        const at = Math.floor(rnd.next() * next.length);
        const roll = rnd.next();
        // A changed record replaces the old one; a new one joins in key order; some leave.
        if (roll < 0.5) next[at] = randomTask(rnd, next[at]!.id);
        else if (roll < 0.8) next.push(randomTask(rnd));
        else next.splice(at, 1);
      }
      list = deepFreeze(next);
      // Each step asks 20 of the 400 days, shifted by one day per step, so the 40 steps reach
      // every day twice.
      const days = DAYS.filter((_, i) => i % 20 === step % 20);
      differing.push(...differingDays(list, days).map((day) => `${step} ${day}`));
    }
    expect(differing).toEqual([]);
  });

  it('follow records replaced in place in a list in another order, and records moved', () => {
    const rnd = seededPicker(11);
    // Reversing puts the ids in descending order, so the partition must keep explicit positions
    // instead of comparing ids.
    let list = deepFreeze(Array.from({ length: 300 }, () => randomTask(rnd)).toReversed());
    const differing: string[] = [];
    for (let step = 0; step < 30; step += 1) {
      const next = [...list];
      const at = Math.floor(rnd.next() * next.length);
      if (step % 5 === 4) {
        // Two records trade places: no position may stay as it was.
        const other = (at + 7) % next.length;
        // Both records already have a recorded position that differs from their new one, so
        // replacedInPlace gives up and the partition cannot be patched.
        [next[at], next[other]] = [next[other]!, next[at]!];
      } else next[at] = randomTask(rnd, next[at]!.id);
      // Patched partitions share one position map, so the older list is asked again after the
      // newer one to show that its order was not disturbed.
      const previous = list;
      list = deepFreeze(next);
      const days = DAYS.filter((_, i) => i % 20 === step % 20);
      differing.push(...differingDays(list, days).map((day) => `${step} ${day}`));
      // The list before keeps its own answers.
      differing.push(...differingDays(previous, days).map((day) => `${step} before ${day}`));
    }
    expect(differing).toEqual([]);
  });

  /** One write to a task: a day ticked or skipped, its rule or date changed, removed, restored. */
  function edited(rnd: ReturnType<typeof seededPicker>, t: Task): Task {
    const { next, pick } = rnd;
    const day = pick(DAYS);
    const roll = next();
    // The first three edits need a repeating task; for a one-off task every roll below 0.55 falls
    // through to the toggle of `deleted`.
    if (roll < 0.25 && t.repeat) {
      const done = t.doneDates ?? [];
      const doneDates = done.includes(day) ? done.filter((d) => d !== day) : [...done, day];
      return { ...t, doneDates };
    }
    if (roll < 0.35 && t.repeat) return { ...t, skipDates: [...(t.skipDates ?? []), day].sort() };
    if (roll < 0.45 && t.repeat) return { ...t, repeat: { ...t.repeat, interval: pick([1, 2]) } };
    if (roll < 0.55) return t.deleted ? { ...t, deleted: undefined } : { ...t, deleted: 1 };
    // This can also give a date to an undated task, which moves it out of the inbox, or shift the
    // start of a repeating one.
    if (roll < 0.65) return { ...t, date: day };
    if (roll < 0.75) {
      const { repeat: _, doneDates: __, ...oneOff } = t;
      // Switching between repeating and one-off moves a live dated task from one group of the
      // partition to the other.
      return t.repeat ? oneOff : { ...t, date: day, repeat: { freq: 'daily', interval: 3 } };
    }
    if (roll < 0.85) return { ...t, important: t.important ? undefined : true };
    return { ...t, done: t.done !== true };
  }

  it.each([
    ['in key order', false],
    ['in another order', true],
  ])('ask the same days again after every write, %s', (_order, reversed) => {
    const rnd = seededPicker(reversed ? 23 : 19);
    const made = Array.from({ length: 200 }, () => randomTask(rnd));
    const base = deepFreeze(reversed ? made.toReversed() : made);
    // The same 45 days are asked after every write, so an answer carried over from an earlier list
    // would show up if it had gone stale.
    const days = DAYS.filter((_, i) => i % 9 === 0);
    let list = base;
    const differing = differingDays(list, days);
    for (let step = 0; step < 60; step += 1) {
      // Now and then every edit is undone at once: the records of the start come back.
      const next = [...(step % 7 === 6 ? base : list)];
      for (let n = Math.floor(rnd.next() * 3); n >= 0; n -= 1) {
        const at = Math.floor(rnd.next() * next.length);
        const roll = rnd.next();
        // The reversed list is only edited in place, since replacedInPlace needs lists of equal
        // length; the key-ordered one also gains and loses tasks.
        if (reversed || roll < 0.7) next[at] = edited(rnd, next[at]!);
        else if (roll < 0.85) next.push(randomTask(rnd));
        else next.splice(at, 1);
      }
      list = deepFreeze(next);
      differing.push(...differingDays(list, days).map((day) => `${step} ${day}`));
    }
    expect(differing).toEqual([]);
  });

  // The two tasks tie on time, importance and createdAt, so only the list order separates them.
  // `first` is out of key order because 'x' sorts after 'w', while `swapped` is in key order;
  // asking `first` again at the end shows that the second list left its answer alone.
  it('keep each list its own order when two equal tasks trade places', () => {
    const x = deepFreeze(task({ id: 'x', date: DAY, createdAt: 1 }));
    const y = deepFreeze(task({ id: 'w', date: DAY, createdAt: 1 }));
    const first = deepFreeze([x, y]);
    const swapped = deepFreeze([y, x]);
    const order = (list: readonly Task[]) => dayTasks(list, DAY).map((o) => o.task.id);
    expect(order(first)).toEqual(['x', 'w']);
    expect(order(swapped)).toEqual(['w', 'x']);
    expect(order(first)).toEqual(['x', 'w']);
  });

  it('answer a frozen list in another order as the scan does, keeping that order', () => {
    const rnd = seededPicker(5);
    const tasks = Array.from({ length: 400 }, () => randomTask(rnd)).toReversed();
    expect(differingDays(deepFreeze(tasks), DAYS)).toEqual([]);
    // `a` is made first and has the lower id, so [b, a] is out of key order and the expected
    // result keeps it that way.
    const a = task({ date: DAY, createdAt: 1 });
    const b = task({ date: DAY, createdAt: 1 });
    expect(dayTasks(deepFreeze([b, a]), DAY).map((o) => o.task)).toEqual([b, a]);
  });
});
