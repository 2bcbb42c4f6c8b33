/*
 * Checks which tasks the day, overdue and inbox lists contain and in what order, then the rules
 * for one task on one day and the cut to the top important ones. The list tests run twice, on
 * plain tasks and on frozen clones, because frozen records have their facts cached while plain
 * ones are worked out on each call. Both ways must give the same answers.
 */
import { describe, expect, it } from 'vitest';
import { isDoneOn, type Occurrence } from './facts';
import {
  dayTasks,
  inboxTasks,
  occursOn,
  overdueTasks,
  taskDoneCount,
  topImportant,
} from './occurrences';
import type { Task } from '../../data/model';
import { deepFreeze } from '../../data/store/freeze';

const DAY = '2026-04-15';

/**
 * Also serves as `createdAt`, so a task made later counts as newer unless a test sets its own
 * value.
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

/** The same tasks as a raw table gives them and as the store snapshot holds them (frozen). */
const SOURCES: Array<[string, (tasks: Task[]) => readonly Task[]]> = [
  ['a raw list', (tasks) => tasks],
  ['a snapshot list', (tasks) => deepFreeze(structuredClone(tasks))],
];

const titles = (occurrences: Occurrence[]) => occurrences.map((o) => o.task.title);

// Tests here must read tasks from what `source` returns, since the snapshot run works on clones
// and leaves the originals unfrozen.
describe.each(SOURCES)('on %s', (_source, source) => {
  it('orders a day by time, untimed last, important first, then older first', () => {
    const tasks = source([
      task({ title: 'untimed newer', date: DAY, createdAt: 50 }),
      task({ title: '09:30', date: DAY, time: '09:30' }),
      task({ title: 'untimed important', date: DAY, important: true, createdAt: 60 }),
      task({ title: '09:00', date: DAY, time: '09:00', createdAt: 1 }),
      task({ title: 'untimed older', date: DAY, createdAt: 40 }),
      task({ title: '09:00 important', date: DAY, time: '09:00', important: true, createdAt: 9 }),
      task({
        title: 'daily at 08:00',
        date: '2026-01-01',
        time: '08:00',
        repeat: { freq: 'daily', interval: 1 },
      }),
      task({ title: 'another day', date: '2026-04-16' }),
      task({ title: 'removed', date: DAY, deleted: 1 }),
      task({ title: 'undated' }),
    ]);
    // Time decides first, with untimed tasks at Infinity, then importance, then age. Of the two at
    // 09:00 the important one leads though it is newer (9 against 1), and the untimed important
    // one leads its group though it is the newest (60).
    expect(titles(dayTasks(tasks, DAY))).toEqual([
      'daily at 08:00',
      '09:00 important',
      '09:00',
      '09:30',
      'untimed important',
      'untimed older',
      'untimed newer',
    ]);
  });

  it('keeps the input order of occurrences that are otherwise equal', () => {
    // All three are untimed and equally old, so only their input position is left to order them.
    // The repeating task stands between two dated ones, so listing one sort of task after the
    // other would fail, as would sorting by title.
    const tasks = source([
      task({ title: 'b', date: DAY, createdAt: 7 }),
      task({
        title: 'a',
        date: '2026-04-01',
        createdAt: 7,
        repeat: { freq: 'daily', interval: 1 },
      }),
      task({ title: 'c', date: DAY, createdAt: 7 }),
    ]);
    expect(titles(dayTasks(tasks, DAY))).toEqual(['b', 'a', 'c']);
  });

  it('marks each occurrence done for its own day and leaves out skipped days', () => {
    const daily = task({
      date: '2026-04-01',
      repeat: { freq: 'daily', interval: 1 },
      doneDates: ['2026-04-14', DAY],
      skipDates: ['2026-04-16'],
    });
    const oneOff = task({ date: DAY, done: true, doneAt: 5 });
    const tasks = source([daily, oneOff]);
    // The daily task is done because its `doneDates` holds the day, the one-off task because of
    // its `done` flag.
    expect(dayTasks(tasks, DAY).map((o) => [o.key, o.done])).toEqual([
      [DAY, true],
      [DAY, true],
    ]);
    expect(dayTasks(tasks, '2026-04-16')).toEqual([]);
    expect(dayTasks(tasks, '2026-04-17').map((o) => o.done)).toEqual([false]);
    // Uses `tasks[0]` and not `daily`, so the snapshot run asks the frozen clone and goes through
    // its cached date sets.
    expect(occursOn(tasks[0]!, '2026-04-16')).toBe(false);
    expect(isDoneOn(tasks[0]!, '2026-04-16')).toBe(false);
    expect(taskDoneCount(tasks[0]!)).toBe(2);
  });

  it('lists overdue one-off tasks oldest first, without repeating, done or undated ones', () => {
    const tasks = source([
      task({ title: 'april 10 first', date: '2026-04-10' }),
      task({ title: 'march', date: '2026-03-01' }),
      task({ title: 'done', date: '2026-03-02', done: true, doneAt: 1 }),
      task({ title: 'repeating', date: '2026-01-01', repeat: { freq: 'daily', interval: 1 } }),
      task({ title: 'undated' }),
      task({ title: 'today', date: DAY }),
      task({ title: 'removed', date: '2026-03-03', deleted: 1 }),
      task({ title: 'april 10 second', date: '2026-04-10' }),
    ]);
    // Only dates strictly before the day count, so the task of the day itself is missing. The two
    // of April 10 keep their input order.
    expect(overdueTasks(tasks, DAY).map((t) => t.title)).toEqual([
      'march',
      'april 10 first',
      'april 10 second',
    ]);
    // On March 1 the oldest open one-off task is due that very day, so nothing is overdue yet; the
    // earlier repeating task never counts.
    expect(overdueTasks(tasks, '2026-03-01')).toEqual([]);
  });

  it('lists the inbox newest first: live, undated and without a project', () => {
    const tasks = source([
      task({ title: 'old', createdAt: 1 }),
      task({ title: 'new', createdAt: 30 }),
      task({ title: 'dated', date: DAY }),
      task({ title: 'in a project', projectId: 'p' }),
      task({ title: 'removed', deleted: 1, createdAt: 40 }),
      task({ title: 'revived', deleted: 0, createdAt: 20 }),
    ]);
    // `deleted: 0` counts as live, which puts the revived task (20) between the new one (30) and
    // the old one (1). The removed task would come first with its 40 if it were let in.
    expect(inboxTasks(tasks).map((t) => t.title)).toEqual(['new', 'revived', 'old']);
  });

  it('changes none of its input', () => {
    const tasks = source([
      task({ title: 'b', date: DAY, createdAt: 2 }),
      task({ title: 'a', date: DAY, createdAt: 1 }),
    ]);
    // The raw run needs this copy to notice a change; on the frozen run an in-place sort would
    // throw by itself.
    const before = structuredClone(tasks);
    dayTasks(tasks, DAY);
    overdueTasks(tasks, '2026-05-01');
    inboxTasks(tasks);
    expect(tasks).toEqual(before);
    // A caller may sort what it got back without touching the next answer.
    inboxTasks(tasks).reverse();
    overdueTasks(tasks, '2026-05-01').reverse();
    // Both tasks have the same date, so the right answer is their input order. Had the caller's
    // `reverse` reached a kept list, this would read a, b.
    expect(overdueTasks(tasks, '2026-05-01').map((t) => t.title)).toEqual(['b', 'a']);
    expect(inboxTasks(source([task({ title: 'x' })])).map((t) => t.title)).toEqual(['x']);
  });
});

describe('one task on one day', () => {
  it('completes a one-off task whatever the day, and it occurs on its date only', () => {
    const done = task({ date: DAY, done: true, doneAt: 1 });
    expect(isDoneOn(done, '2030-01-01')).toBe(true);
    expect(occursOn(done, DAY)).toBe(true);
    expect(occursOn(done, '2026-04-16')).toBe(false);
    expect(taskDoneCount(done)).toBe(1);
    // `doneAt` is still set on this copy, so the count goes by `done` alone.
    expect(taskDoneCount({ ...done, done: false })).toBe(0);
  });

  it('never places a removed or undated task, and a removed task counts no completion', () => {
    const repeat = { freq: 'daily', interval: 1 } as const;
    expect(occursOn(task({ date: DAY, deleted: 1 }), DAY)).toBe(false);
    // A repeat without a date has no day to start from, so it gets no compiled rule.
    expect(occursOn(task({ repeat }), DAY)).toBe(false);
    expect(taskDoneCount(task({ date: DAY, repeat, doneDates: [DAY], deleted: 1 }))).toBe(0);
  });

  it('counts each done day of a repeating task once', () => {
    const repeat = { freq: 'daily', interval: 1 } as const;
    const daily = task({ date: '2026-04-01', repeat, doneDates: ['2026-04-02', '2026-04-03'] });
    expect(taskDoneCount(daily)).toBe(2);
    // Done days are counted through a set, so the same day listed twice gives 1.
    expect(taskDoneCount(deepFreeze({ ...daily, doneDates: ['2026-04-02', '2026-04-02'] }))).toBe(
      1,
    );
  });
});

describe('topImportant', () => {
  it('keeps the first three important occurrences in the given order', () => {
    // Only 'b' is not important. Skipping it must not use up a place, so 'd' still gets in as the
    // third and 'e' is cut off.
    const occurrences = ['a', 'b', 'c', 'd', 'e'].map((title, i) => ({
      task: task({ title, date: DAY, important: i === 1 ? undefined : true }),
      key: DAY,
      done: false,
    }));
    expect(titles(topImportant(occurrences))).toEqual(['a', 'c', 'd']);
  });
});
