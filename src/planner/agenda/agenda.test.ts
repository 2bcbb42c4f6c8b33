/*
 * Checks what `buildAgenda` makes of one day's tasks, habits, occasions and cheques, and which
 * tones `agendaDots` draws from the result. Small helpers make records that fall on `DAY` unless a
 * test overrides them, and `build` passes them through a frozen store to the code under test.
 * Freezing matters because the agenda code keeps task looks and list groupings only for frozen
 * input. The last block therefore runs a long series of writes and compares agendas from frozen
 * lists with agendas from unfrozen copies.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import { bankTitle } from '../../money/accounts';
import { makeHabit, makeLog, makeTask } from '../../test/plannerSnapshot';
import { habitLogIndex, type HabitLog } from '../habits';
import { PALETTE_MESSAGES } from '../palette';
import type { Occasion } from '../occasions';
import type { Task } from '../tasks';
import { agendaDots, buildAgenda } from './agenda';
import { CHEQUE_DUE, HABIT_SUB, OCCASION_SUB } from './messages';
import type { AgendaCheque, AgendaSource } from './types';
import { seeded } from '../../test/seeded';

// Saturday 2026-03-21 is 1405-1-1, the first day of the new-year holidays.
const NOWRUZ = '2026-03-21';
// Wednesday 2026-10-07 is 1405-7-15, an ordinary working day.
const DAY = '2026-10-07';

/**
 * The freeze is shallow: the lists and the settings object are frozen, but the records in the
 * lists stay as the test made them. A test that needs a task's look to be cached must freeze that
 * task itself.
 */
function store(fields: Partial<AgendaSource> = {}): AgendaSource {
  const snapshot = {
    tasks: [],
    habits: [],
    events: [],
    cheques: [],
    settings: { showHolidays: true },
    ...fields,
  };
  for (const value of Object.values(snapshot)) Object.freeze(value);
  return Object.freeze(snapshot);
}

/**
 * Both lookups are shared constants because a cached task look is tied to the identity of the
 * lookup function. An inline arrow would be a new function on each call and would never match a
 * cached look.
 */
const noCategory = () => undefined;
/**
 * Only `work` has a name, so any other id, such as `removed`, behaves like a category that is no
 * longer live.
 */
const names = (id: string | undefined) => (id === 'work' ? 'کار اداری' : undefined);

function build(fields: Partial<AgendaSource>, day = DAY, logs: HabitLog[] = []) {
  return buildAgenda(store(fields), day, habitLogIndex(logs), names);
}

/**
 * The default 7/15 is the Jalali month and day of `DAY`, and without a `year` the title gets no
 * age.
 */
function occasion(id: string, fields: Partial<Occasion>): Occasion {
  return { id, title: id, kind: 'other', jm: 7, jd: 15, createdAt: 1, updatedAt: 1, ...fields };
}

/**
 * The defaults pass every filter for `DAY`, so a test changes just the field whose effect it
 * checks.
 */
function cheque(id: string, fields: Partial<AgendaCheque> = {}): AgendaCheque {
  return { id, due: DAY, status: 'pending', bank: 'melli', ...fields };
}

describe('the items of a day', () => {
  it('orders timed items by start, tasks before habits at one start, and keeps all-day order', () => {
    const agenda = build({
      tasks: [
        makeTask('late', { date: DAY, time: '23:30', duration: 60 }),
        makeTask('nine', { date: DAY, time: '09:00', categoryId: 'work' }),
        makeTask('untimed', { date: DAY, categoryId: 'removed' }),
      ],
      habits: [makeHabit('walk', { remindAt: '09:00' }), makeHabit('read', { remindAt: '07:30' })],
      events: [occasion('mom', { kind: 'birthday', year: 1371 })],
      cheques: [cheque('ch')],
    });
    // `read` (minute 450) precedes `nine` (540). `walk` is also at 540 and so waits until after
    // the task, because a habit goes first only when strictly earlier. `late` ends at 1410 + 60 =
    // 1470 minutes, which wraps to 00:30.
    expect(agenda.timed.map((item) => [item.id, item.start, item.end])).toEqual([
      ['h:read', '07:30', '08:00'],
      ['t:nine', '09:00', '09:30'],
      ['h:walk', '09:00', '09:30'],
      ['t:late', '23:30', '00:30'],
    ]);
    // All-day items come in a fixed order by source: tasks, then personal occasions, then cheques.
    expect(agenda.allDay.map((item) => item.id)).toEqual(['t:untimed', 'o:mom', 'c:ch']);
    // Four timed and three all-day items; the birthday is also a mark but is counted once.
    expect(agenda.count).toBe(7);
  });

  it('describes a task by its category, else by its kind', () => {
    const agenda = build({
      tasks: [
        makeTask('a', { date: DAY, time: '08:00', categoryId: 'work' }),
        makeTask('b', { date: DAY, time: '09:00', categoryId: 'removed', kind: 'meeting' }),
        makeTask('c', { date: DAY, time: '10:00', kind: 'study', krId: 'kr1', done: true }),
      ],
    });
    // `removed` has no name, so the second row falls back to the label of its kind. The gold of
    // the third row differs from the plum that the open study task without a `krId` gets in the
    // dots test.
    expect(agenda.timed.map(({ sub, cat, icon, done }) => [sub, cat, icon, done])).toEqual([
      ['کار اداری', 'teal', 'list-checks', false],
      [PALETTE_MESSAGES.KIND_LABELS.meeting, 'blue', 'users', false],
      [PALETTE_MESSAGES.KIND_LABELS.study, 'gold', 'book-open', true],
    ]);
    expect(agenda.timed[0]).toMatchObject({ kind: 'task', title: 'a', occurrence: DAY });
    expect(agenda.timed[0]?.task?.id).toBe('a');
  });

  it('follows a changed kind list and category lookup for the same task record', () => {
    // Frozen so that its look is cached on the first build. The later builds then prove that a
    // cached look is dropped when the kind list or the lookup is a different one.
    const task = Object.freeze(makeTask('call', { date: DAY, kind: 'k-call', categoryId: 'work' }));
    const first = buildAgenda(store({ tasks: [task] }), DAY, habitLogIndex([]), noCategory);
    // `k-call` is not among the kinds in use without `taskKinds`, so the plain task label stands
    // in.
    expect(first.allDay[0]).toMatchObject({ sub: PALETTE_MESSAGES.KIND_LABELS.task, cat: 'teal' });
    const taskKinds = [{ id: 'k-call', label: 'تماس', icon: 'smartphone', cat: 'plum' }];
    const settings = { showHolidays: true, taskKinds };
    const renamed = buildAgenda(
      store({ tasks: [task], settings }),
      DAY,
      habitLogIndex([]),
      noCategory,
    );
    expect(renamed.allDay[0]).toMatchObject({ sub: 'تماس', cat: 'plum', icon: 'smartphone' });
    // Same record and settings as before; only the lookup differs, and a category name wins over
    // the kind's label.
    const named = buildAgenda(store({ tasks: [task], settings }), DAY, habitLogIndex([]), names);
    expect(named.allDay[0]?.sub).toBe('کار اداری');
  });

  it('ticks a repeating task per day', () => {
    // `doneDates` holds `DAY` alone, so the occurrence on the next day must still be open.
    const daily = makeTask('d', {
      date: '2026-10-01',
      repeat: { freq: 'daily', interval: 1 },
      doneDates: [DAY],
    });
    expect(build({ tasks: [daily] }).allDay[0]?.done).toBe(true);
    expect(build({ tasks: [daily] }, '2026-10-08').allDay[0]?.done).toBe(false);
  });
});

describe('habit items', () => {
  // The ids are in reverse alphabetical order, so a sort that broke ties by id would fail here.
  it('keep their list order at one time', () => {
    const habits = [makeHabit('b', { remindAt: '08:00' }), makeHabit('a', { remindAt: '08:00' })];
    expect(build({ habits }).timed.map((item) => item.id)).toEqual(['h:b', 'h:a']);
  });

  it('remind at their time, done when the day’s count reaches the target', () => {
    const habits = [makeHabit('water', { remindAt: '10:00', target: 2 })];
    const open = build({ habits }, DAY, [makeLog('water', DAY, 1)]);
    const done = build({ habits }, DAY, [makeLog('water', DAY, 2)]);
    expect(open.timed[0]).toMatchObject({
      id: 'h:water',
      sub: HABIT_SUB,
      cat: 'green',
      icon: 'leaf',
      done: false,
    });
    expect(done.timed[0]?.done).toBe(true);
  });

  // Each row breaks one condition for a habit to appear. A habit without a valid time is dropped
  // altogether, whereas a task without one moves to the all-day list; `count` covers both lists.
  it.each([
    ['without a reminder time', makeHabit('a')],
    ['archived', makeHabit('a', { remindAt: '10:00', archived: true })],
    ['not due that weekday', makeHabit('a', { remindAt: '10:00', days: [6] })],
    ['not begun yet', makeHabit('a', { remindAt: '10:00', startDate: '2026-10-08' })],
    ['with a reminder that is not a time', makeHabit('a', { remindAt: 'soon' })],
  ])('give nothing %s', (_, habit) => {
    expect(build({ habits: [habit] }).count).toBe(0);
  });
});

describe('occasions and cheques', () => {
  it('show a personal occasion with its age, as a mark and an item', () => {
    const agenda = build({
      events: [occasion('mom', { kind: 'birthday', year: 1371 }), occasion('gone', { deleted: 1 })],
    });
    // The age is the Jalali year of `DAY` less the birth year: 1405 - 1371 = 34. The deleted
    // occasion yields neither a mark nor an item.
    expect(agenda.marks.map((mark) => mark.title)).toEqual(['mom (۳۴ ساله)']);
    expect(agenda.allDay).toEqual([
      {
        id: 'o:mom',
        kind: 'occasion',
        title: 'mom (۳۴ ساله)',
        sub: OCCASION_SUB,
        cat: 'plum',
        icon: 'award',
      },
    ]);
    expect(build({ events: [occasion('day', {})] }).allDay[0]?.icon).toBe('sparkles');
  });

  it('show a pending cheque due that day with its bank’s title', () => {
    const agenda = build({
      cheques: [cheque('a'), cheque('b', { bank: 'other' }), cheque('c', { bank: undefined })],
    });
    // `other` and a missing bank add nothing to the title, not even a trailing space.
    expect(agenda.allDay.map((item) => item.title)).toEqual([
      `${CHEQUE_DUE} ${bankTitle('melli')}`,
      CHEQUE_DUE,
      CHEQUE_DUE,
    ]);
    expect(agenda.allDay[0]).toMatchObject({ sub: 'مالی', cat: 'gold', icon: 'wallet' });
  });

  it.each([
    ['cashed', { status: 'cashed' }],
    ['returned', { status: 'returned' }],
    ['due another day', { due: '2026-10-08' }],
    ['removed', { deleted: 1 as const }],
  ])('leave out a cheque %s', (_, fields) => {
    expect(build({ cheques: [cheque('a', fields)] }).count).toBe(0);
  });
});

describe('holiday marks', () => {
  it('mark an official holiday without counting it', () => {
    const agenda = build({}, NOWRUZ);
    // Official marks set `holiday` but have no `personal` record, and only marks with one become
    // items, so `count` stays 0.
    expect(agenda.holiday).toBe(true);
    expect(agenda.marks.length).toBeGreaterThan(0);
    expect(agenda.count).toBe(0);
  });

  it('leave official marks out while holidays are hidden, but keep personal occasions', () => {
    const agenda = build(
      { settings: { showHolidays: false }, events: [occasion('trip', { jm: 1, jd: 1 })] },
      NOWRUZ,
    );
    expect(agenda.holiday).toBe(false);
    expect(agenda.marks.map((mark) => mark.title)).toEqual(['trip']);
    expect(agenda.count).toBe(1);
  });
});

describe('agenda dots', () => {
  it('give one dot for a day whose items are all teal', () => {
    // The hour is built as `0` plus one digit, giving 07:00 to 09:00; a fourth id would produce
    // the malformed `010:00`.
    const tasks = ['a', 'b', 'c'].map((id, i) => makeTask(id, { date: DAY, time: `0${i + 7}:00` }));
    expect(agendaDots(build({ tasks }))).toEqual(['teal']);
  });

  it('give the first three tones met, timed items first', () => {
    const agenda = build({
      tasks: [
        makeTask('untimed', { date: DAY, kind: 'personal' }),
        makeTask('study', { date: DAY, time: '10:00', kind: 'study' }),
      ],
      habits: [makeHabit('walk', { remindAt: '08:00' })],
      cheques: [cheque('c')],
    });
    // Green is the habit at 08:00, plum the study task at 10:00 and coral the untimed personal
    // task. The cheque's gold would be the fourth tone and is cut off.
    expect(agendaDots(agenda)).toEqual(['green', 'plum', 'coral']);
  });

  it('give none for an empty day', () => {
    expect(agendaDots(buildAgenda(store(), DAY, habitLogIndex([]), noCategory))).toEqual([]);
  });
});

describe('the agendas after each write', () => {
  it('are those read from the same records with no index', () => {
    const next = seeded(43);
    // Forty days, from 20 before `DAY` to 19 after it, so both the tasks and the compared agendas
    // stay in one window.
    const days = Array.from({ length: 40 }, (_, i) => addDays(DAY, i - 20));
    const pickDay = () => days[Math.floor(next() * days.length)]!;
    let serial = 0;
    // About two in five tasks repeat weekly and the rest occur once. Half have the time 09:00, the
    // same as the habit's, so ties between tasks and habits come up too.
    const task = () =>
      makeTask(`t${String((serial += 1)).padStart(4, '0')}`, {
        date: pickDay(),
        time: next() < 0.5 ? '09:00' : undefined,
        ...(next() < 0.4
          ? { repeat: { freq: 'weekly', interval: 1, weekdays: [0, 3] }, doneDates: [pickDay()] }
          : { done: next() < 0.5 }),
      });
    const habits = Object.freeze([
      Object.freeze(makeHabit('walk', { remindAt: '09:00', days: [0, 2, 4] })),
    ]);
    let tasks: readonly Task[] = Object.freeze(Array.from({ length: 60 }, task));
    let logs: readonly HabitLog[] = Object.freeze([]);
    const wrong: string[] = [];
    for (let step = 0; step < 50; step += 1) {
      const at = Math.floor(next() * tasks.length);
      const old = tasks[at]!;
      const roll = next();
      // A repeating task gains a done day and has its skipped days replaced by a single one. A
      // one-off flips `done` and, on a roll below 0.3, may also move to another day.
      const changed = old.repeat
        ? { ...old, doneDates: [...(old.doneDates ?? []), pickDay()], skipDates: [pickDay()] }
        : { ...old, done: !old.done, date: roll < 0.3 ? pickDay() : old.date };
      // Each write makes a new frozen list and leaves the old one untouched, as a new snapshot
      // would. Rolls below 0.7 replace a task, those below 0.8 add one, and the rest log the
      // habit.
      if (roll < 0.7) tasks = Object.freeze(tasks.toSpliced(at, 1, Object.freeze(changed)));
      else if (roll < 0.8) tasks = Object.freeze([...tasks, Object.freeze(task())]);
      else logs = Object.freeze([...logs, Object.freeze(makeLog('walk', pickDay(), 1))]);
      const frozen = store({ tasks, habits });
      // The spread and the copied lists are not frozen, so nothing kept per frozen list can serve
      // this side; it holds the same records in the same order.
      const open = { ...frozen, tasks: [...tasks], habits: [...habits] };
      for (const day of days) {
        const indexed = buildAgenda(frozen, day, habitLogIndex(logs), names);
        const scanned = buildAgenda(open, day, habitLogIndex([...logs]), names);
        // Mismatches are collected as step and day, so a single failure at the end shows every
        // pair that differs.
        if (JSON.stringify(indexed) !== JSON.stringify(scanned)) wrong.push(`${step} ${day}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
