/*
 * Pins down how stepsByDay turns store lists into a map from day to step counts per kind, first
 * rule by rule on small sources, then over chains of writes. Whether the lists are frozen matters:
 * the same frozen snapshot gives back the same map, while open lists are counted afresh. The last
 * two groups build on this. After each write they compare the map of a frozen snapshot with a
 * count of the same records in open lists, and the random run also compares the climb, streaks and
 * coins read from both.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../../planner/tasks';
import type { Review } from '../../planning/reviews';
import type { StepSource } from './sources';
import { addDays } from '../../data/dates';
import { climbOf, coinsOf } from './climb';
import { stepsByDay } from './steps';
import { currentStreak, longestStreak } from './streaks';
import type { StepMap } from './types';
import { seededPicker } from '../../test/seeded';

/**
 * Only tasks may be partial, since source fills in their shared fields; records of the other lists
 * must be given as StepSource asks.
 */
type Fields = Omit<Partial<StepSource>, 'tasks'> & { tasks?: Partial<Task>[] };

/** A snapshot-like source; its tasks get the shared record fields. */
function source({ tasks = [], ...fields }: Fields = {}): StepSource {
  // The spreads come last so that a case can override the defaults: a task its id or title, and
  // fields any of the empty lists.
  return {
    tasks: tasks.map((task, i) => ({
      id: `t${i}`,
      createdAt: 1,
      updatedAt: 1,
      title: 'کار',
      ...task,
    })),
    habits: [],
    habitLogs: [],
    focusSessions: [],
    journal: [],
    reviews: [],
    checkIns: [],
    transactions: [],
    ...fields,
  };
}

/** The same source as the store hands it out: the object and every list frozen. */
function frozen(fields: Fields): StepSource {
  // Freezes the lists but not the records in them. Object.freeze returns the list it was given, so
  // a list passed to two calls, other than tasks, stays the same object in both sources.
  const open = source(fields);
  const lists = Object.fromEntries(
    Object.entries(open).map(([key, list]) => [key, Object.freeze(list)]),
  );
  return Object.freeze({ ...open, ...lists });
}

/**
 * Reduces the map to one kind per day. A day that is in the map because of another kind shows up
 * here with 0.
 */
function kindOn(
  map: ReturnType<typeof stepsByDay>,
  kind: 'tasks' | 'habits' | 'focus' | 'journal' | 'reviews' | 'money',
) {
  return Object.fromEntries([...map].map(([day, steps]) => [day, steps[kind]]));
}

/**
 * Has gaps on purpose of the sums below: five done days give 5 steps, or 10 at weight 2, however
 * many days the task repeats on in between.
 */
const FIVE_DAYS = ['2026-03-21', '2026-03-22', '2026-03-23', '2026-03-25', '2026-04-01'];

describe('task steps', () => {
  const repeating: Partial<Task> = {
    date: '2026-03-01',
    repeat: { freq: 'daily', interval: 1 },
    doneDates: FIVE_DAYS,
    important: true,
  };

  it('weighs an important repeating task 2 on each done day, and 1 once unmarked', () => {
    const important = stepsByDay(source({ tasks: [repeating] }));
    expect([...important.values()].reduce((sum, day) => sum + day.tasks, 0)).toBe(10);
    expect(important.get('2026-03-23')?.tasks).toBe(2);
    const plain = stepsByDay(source({ tasks: [{ ...repeating, important: undefined }] }));
    expect([...plain.values()].reduce((sum, day) => sum + day.tasks, 0)).toBe(5);
  });

  it('counts a one-off task on the local day it was ticked, not on its own date', () => {
    // Months count from 0, so 3 is April. At 23:50 local time the UTC date is already the 11th in
    // zones behind UTC, so a day taken from UTC would fail there.
    const tickedLate = new Date(2026, 3, 10, 23, 50).getTime();
    const map = stepsByDay(
      source({ tasks: [{ date: '2026-03-01', done: true, doneAt: tickedLate }] }),
    );
    expect(kindOn(map, 'tasks')).toEqual({ '2026-04-10': 1 });
  });

  // Without a tick time the task's own date is used; with neither there is no day to put the step
  // on, and the map stays empty.
  it.each([
    ['on its date without a tick time', { date: '2026-03-01', done: true }, { '2026-03-01': 1 }],
    ['nothing without a tick time or a date', { done: true }, {}],
    ['nothing while open', { date: '2026-03-01', done: false }, {}],
    ['nothing when removed', { date: '2026-03-01', done: true, deleted: 1 as const }, {}],
  ])('gives a done one-off task %s', (_, task: Partial<Task>, expected) => {
    expect(kindOn(stepsByDay(source({ tasks: [task] })), 'tasks')).toEqual(expected);
  });
});

describe('habit steps', () => {
  const habit = { id: 'h', target: 3 };
  const log = (count: number, habitId = 'h') => ({ habitId, date: '2026-03-21', count });

  // A log gives one step once its count reaches the habit's target, and no more for going past it.
  // Its habit must still be in the list, and a life-log habit gives nothing even at its target.
  it.each([
    ['count 2 of target 3', [habit], [log(2)], 0],
    ['count 3 of target 3', [habit], [log(3)], 1],
    ['count 4 of target 3', [habit], [log(4)], 1],
    ['a log of a deleted habit', [], [log(5)], 0],
    ['a log of an archived habit', [{ ...habit, archived: true }], [log(3)], 1],
    [
      'a log of a hidden life-log habit',
      [{ id: 'h', target: 1, lifeLog: 1 as const }],
      [log(1)],
      0,
    ],
  ])('%s gives %i', (_, habits, habitLogs, steps) => {
    const map = stepsByDay(source({ habits, habitLogs }));
    // A day without any steps has no entry in the map, hence the fallback to 0.
    expect(map.get('2026-03-21')?.habits ?? 0).toBe(steps);
  });
});

describe('focus, journal, review, check-in and money steps', () => {
  // The length decides, with 10 minutes as the lowest that counts. A session marked incomplete
  // still gives its step, unlike the coins, which leave such sessions out.
  it.each([
    [9, true, 0],
    [10, true, 1],
    [20, false, 1],
  ])('a %i-minute session (complete %s) gives %i focus steps', (minutes, complete, steps) => {
    const map = stepsByDay(source({ focusSessions: [{ date: '2026-03-21', minutes, complete }] }));
    expect(map.get('2026-03-21')?.focus ?? 0).toBe(steps);
  });

  // One filled part is enough, even a single gratitude line beside an empty one. Text made of
  // spaces and line breaks counts as empty.
  it.each([
    ['a mood', { mood: 3, text: '', gratitude: [] }, 1],
    ['a note', { text: ' سلام ', gratitude: [] }, 1],
    ['a gratitude line', { text: '', gratitude: ['', 'خانواده'] }, 1],
    ['only blanks', { text: '  \n', gratitude: ['  '] }, 0],
  ])('a journal entry with %s gives %i', (_, fields, steps) => {
    const map = stepsByDay(source({ journal: [{ date: '2026-03-21', ...fields }] }));
    expect(map.get('2026-03-21')?.journal ?? 0).toBe(steps);
  });

  // Has no content until a case adds some. It is created ten minutes after local midnight, so in
  // zones ahead of UTC the UTC date is still 1 April and would give the wrong day.
  const review = (fields: Partial<Review>): Review => ({
    id: 'month:1404-12',
    kind: 'month',
    period: '1404-12',
    wins: '',
    challenges: '',
    lessons: '',
    focus: [],
    createdAt: new Date(2026, 3, 2, 0, 10).getTime(),
    updatedAt: 0,
    ...fields,
  });

  // The later updatedAt must not move the steps to May, nor does the period 1404-12 decide the
  // day.
  it('gives a review with content 3 steps on the day it was first saved', () => {
    const map = stepsByDay(
      source({ reviews: [review({ rating: 4, updatedAt: new Date(2026, 4, 1).getTime() })] }),
    );
    expect(kindOn(map, 'reviews')).toEqual({ '2026-04-02': 3 });
  });

  // A life score alone is not content. Checking the size also shows that no empty day is left in
  // the map.
  it('gives a review without content nothing', () => {
    expect(stepsByDay(source({ reviews: [review({ life: { score: 4 } })] })).size).toBe(0);
  });

  // Check-ins are counted under reviews. The 22nd shows 0 for money rather than being absent,
  // because its check-in put the day in the map.
  it('gives one step per distinct date of check-ins and of transactions', () => {
    const map = stepsByDay(
      source({
        checkIns: [{ date: '2026-03-21' }, { date: '2026-03-21' }, { date: '2026-03-22' }],
        transactions: [{ date: '2026-03-21' }, { date: '2026-03-21' }, { date: '2026-03-21' }],
      }),
    );
    expect(kindOn(map, 'reviews')).toEqual({ '2026-03-21': 1, '2026-03-22': 1 });
    expect(kindOn(map, 'money')).toEqual({ '2026-03-21': 1, '2026-03-22': 0 });
  });

  // The review's 3 steps and the check-in's 1 make reviews 4, and the task brings the total to 5.
  // The 5-minute session is too short to count, so the 22nd gets no entry.
  it('sums the kinds of a day in its total, and keeps days without steps out', () => {
    const map = stepsByDay(
      source({
        tasks: [{ date: '2026-03-21', done: true }],
        checkIns: [{ date: '2026-03-21' }],
        reviews: [review({ wins: 'x', createdAt: new Date(2026, 2, 21, 12).getTime() })],
        focusSessions: [{ date: '2026-03-22', minutes: 5 }],
      }),
    );
    expect([...map.keys()]).toEqual(['2026-03-21']);
    expect(map.get('2026-03-21')).toEqual({
      tasks: 1,
      habits: 0,
      focus: 0,
      journal: 0,
      reviews: 4,
      money: 0,
      total: 5,
    });
  });
});

describe('a new snapshot', () => {
  it('recounts a changed table and keeps the counts of the others', () => {
    // Shared by both snapshots as the same frozen list, so only the tasks differ. The focus step
    // has to survive while the task step goes, taking the total from 2 to 1.
    const focusSessions = Object.freeze([{ date: '2026-03-21', minutes: 25 }]);
    const first = stepsByDay(
      frozen({ focusSessions, tasks: [{ date: '2026-03-21', done: true }] }),
    );
    const unticked = stepsByDay(
      frozen({ focusSessions, tasks: [{ date: '2026-03-21', done: false }] }),
    );
    expect(first.get('2026-03-21')?.total).toBe(2);
    expect(unticked.get('2026-03-21')).toMatchObject({ tasks: 0, focus: 1, total: 1 });
  });

  it('gives the same map for the same snapshot', () => {
    const snapshot = frozen({ tasks: [{ date: '2026-03-21', done: true }] });
    // toBe compares identity, so an equal map that was built again would fail.
    expect(stepsByDay(snapshot)).toBe(stepsByDay(snapshot));
  });

  it('counts a list that is not frozen afresh, so a change to it shows', () => {
    const snapshot = source({ tasks: [{ date: '2026-03-21', done: true }] });
    expect(stepsByDay(snapshot).get('2026-03-21')?.tasks).toBe(1);
    // Replaces a list on the same source object after it was counted once. The total must go from
    // 1 to 2, so the first result may not be kept for that object.
    snapshot.focusSessions = [{ date: '2026-03-21', minutes: 30 }];
    expect(stepsByDay(snapshot).get('2026-03-21')?.total).toBe(2);
  });
});

describe('done days listed twice', () => {
  it('count once', () => {
    const map = stepsByDay(
      source({
        tasks: [
          {
            date: '2026-03-01',
            repeat: { freq: 'daily', interval: 1 },
            doneDates: ['2026-03-02', '2026-03-02'],
          },
        ],
      }),
    );
    expect(map.get('2026-03-02')?.tasks).toBe(1);
  });
});

describe('a chain of snapshots', () => {
  const stamp = { createdAt: 1, updatedAt: 1, title: 'کار' };
  // Unlike frozen above, this chain freezes the records as well as the lists.
  const record = <T extends object>(value: T): T => Object.freeze(value);
  const list = <T>(items: T[]): readonly T[] => Object.freeze(items);

  it('gives after each write the map a fresh count gives', () => {
    let snapshot: StepSource = Object.freeze({
      ...source(),
      tasks: list([
        record({
          ...stamp,
          id: 'r',
          date: '2026-03-01',
          repeat: { freq: 'daily' as const, interval: 1 },
          doneDates: ['2026-03-02'],
        }),
        record({ ...stamp, id: 'a', date: '2026-03-02', done: true }),
        record({ ...stamp, id: 'b', date: '2026-03-03' }),
        ...['c', 'd', 'e', 'f', 'g'].map((id) =>
          record({ ...stamp, id, date: '2026-03-05', done: true }),
        ),
      ]),
      habits: list([record({ id: 'h', target: 2 })]),
      habitLogs: list([record({ habitId: 'h', date: '2026-03-02', count: 2 })]),
      transactions: list([record({ date: '2026-03-02' })]),
    });
    // Only the changed task becomes a new object; the others are carried over as they are, as in a
    // store write that touches one record.
    const retask = (s: StepSource, id: string, change: Partial<Task>) =>
      list(s.tasks.map((t) => (t.id === id ? record({ ...t, ...change }) : t)));
    // The order matters, since each write works on the result of the one before. The later ones
    // take steps back: logs lowered to count 1 miss the target of 2. The last write drops one of
    // two transactions on 2026-03-02, so that date must keep its money step.
    const writes: ((s: StepSource) => Partial<StepSource>)[] = [
      (s) => ({ tasks: retask(s, 'r', { doneDates: ['2026-03-02', '2026-03-03'] }) }),
      (s) => ({ tasks: retask(s, 'a', { done: false, important: true }) }),
      (s) => ({ tasks: retask(s, 'b', { done: true, important: true }) }),
      (s) => ({ tasks: list(s.tasks.filter((t) => t.id !== 'r')) }),
      (s) => ({
        tasks: list([...s.tasks, record({ ...stamp, id: 'z', date: '2026-03-09', done: true })]),
      }),
      (s) => ({
        habitLogs: list([...s.habitLogs, record({ habitId: 'h', date: '2026-03-03', count: 5 })]),
      }),
      (s) => ({ habitLogs: list(s.habitLogs.map((l) => record({ ...l, count: 1 }))) }),
      (s) => ({
        transactions: list([
          ...s.transactions,
          record({ date: '2026-03-02' }),
          record({ date: '2026-03-04' }),
        ]),
      }),
      (s) => ({ transactions: list(s.transactions.slice(1)) }),
    ];
    for (const write of writes) {
      snapshot = Object.freeze({ ...snapshot, ...write(snapshot) });
      // The same records in lists that are not frozen: counted afresh, without any kept count.
      const copy = Object.fromEntries(Object.entries(snapshot).map(([k, v]) => [k, [...v]]));
      expect(new Map(stepsByDay(snapshot))).toEqual(new Map(stepsByDay({ ...source(), ...copy })));
    }
  });
});

describe('a run of random writes', () => {
  // Runs from 2026-02-01 to 2026-05-01, so the writes cross several month ends.
  const DAYS = Array.from({ length: 90 }, (_, i) => addDays('2026-02-01', i));
  const HABITS = [
    { id: 'h1', target: 1 },
    { id: 'h2', target: 2 },
  ];

  /** Everything read of a step map: its days, the climb, the streaks and the coins. */
  function readings(map: StepMap, sessions: StepSource['focusSessions']) {
    // The days are sorted because the two maps may hold them in different order, and the readings
    // are later compared as JSON text, where order counts. Streaks are read on every sixth day, 15
    // in all.
    return {
      days: [...map].sort(([a], [b]) => (a < b ? -1 : 1)),
      climb: climbOf(map),
      streaks: DAYS.filter((_, i) => i % 6 === 0).map((day) => currentStreak(map, day)),
      longest: longestStreak(map),
      coins: coinsOf(map, sessions),
    };
  }

  it('gives after each write what a fresh count gives', () => {
    const { next, pick } = seededPicker(29);
    let serial = 0;
    // The running number gives each new task its own id. At most 140 are made, 20 at the start and
    // one per step, so four digits are enough.
    const stamp = () => ({
      id: `t${String((serial += 1)).padStart(4, '0')}`,
      createdAt: 1,
      updatedAt: 1,
    });
    const task = (): Task => {
      const repeat = next() < 0.3;
      return {
        ...stamp(),
        title: 'کار',
        date: pick(DAYS),
        important: next() < 0.3 ? true : undefined,
        ...(repeat
          ? { repeat: { freq: 'daily', interval: 1 }, doneDates: DAYS.filter(() => next() < 0.2) }
          : { done: next() < 0.5 }),
      };
    };
    // Counts are 0, 1 or 2: h1 is reached by 1 or 2, h2 by 2 only. Several logs may fall on the
    // same habit and day.
    const log = () => ({
      habitId: pick(HABITS).id,
      date: pick(DAYS),
      count: Math.floor(next() * 3),
    });
    // The two lengths lie on either side of the 10-minute limit, and complete makes a difference
    // for the coins.
    const session = () => ({ date: pick(DAYS), minutes: pick([5, 25]), complete: next() < 0.8 });
    const dated = () => ({ date: pick(DAYS) });
    type Lists = Pick<StepSource, 'tasks' | 'habitLogs' | 'focusSessions' | 'transactions'>;
    const makers: { [K in keyof Lists]: () => Lists[K][number] } = {
      tasks: task,
      habitLogs: log,
      focusSessions: session,
      transactions: dated,
    };
    // Maps to a new list but keeps the record objects, so after a write the untouched records are
    // the same ones as in the snapshot before.
    const freeze = <T extends object>(items: T[]): readonly T[] =>
      Object.freeze(items.map((item) => Object.freeze(item)));
    let snapshot: StepSource = Object.freeze({
      ...frozen({}),
      habits: freeze(HABITS),
      tasks: freeze(Array.from({ length: 20 }, task)),
      habitLogs: freeze(Array.from({ length: 20 }, log)),
      focusSessions: freeze(Array.from({ length: 10 }, session)),
      transactions: freeze(Array.from({ length: 10 }, dated)),
    });
    const wrong: string[] = [];
    for (let step = 0; step < 120; step += 1) {
      const key = pick(Object.keys(makers) as (keyof Lists)[]);
      const list: object[] = [...snapshot[key]];
      const at = Math.floor(next() * list.length);
      // Half of the rolls change a record in place, three in ten insert one at a random position,
      // and the rest remove one. Inserting and removing in the middle shifts the records behind
      // it.
      const roll = next();
      if (roll < 0.5 && key === 'tasks') {
        const old = list[at] as Task;
        // The added done day may already be listed or lie before the task's own date; both must
        // count as they do in a fresh count.
        list[at] = old.repeat
          ? { ...old, doneDates: [...(old.doneDates ?? []), pick(DAYS)] }
          : { ...old, done: !old.done, important: next() < 0.5 ? true : undefined };
      } else if (roll < 0.5) list[at] = makers[key]();
      else if (roll < 0.8) list.splice(at, 0, makers[key]());
      else list.splice(at, 1);
      snapshot = Object.freeze({ ...snapshot, [key]: freeze(list) });
      const copy = Object.fromEntries(Object.entries(snapshot).map(([k, v]) => [k, [...v]]));
      const fresh = stepsByDay({ ...source(), ...copy });
      const patched = stepsByDay(snapshot);
      // Coins depend on the sessions as well as the map, so both readings get the same list and
      // can differ only through the map.
      const got = readings(patched, snapshot.focusSessions);
      if (JSON.stringify(got) !== JSON.stringify(readings(fresh, snapshot.focusSessions))) {
        wrong.push(`step ${step} (${key})`);
      }
    }
    // Collecting the steps instead of stopping at the first shows in one run which writes, and on
    // which list, went wrong.
    expect(wrong).toEqual([]);
  });
});
