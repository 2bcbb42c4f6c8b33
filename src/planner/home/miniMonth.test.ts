/*
 * Covers the mini month card's logic, from month arithmetic through single cells to the reuse of
 * cells between snapshots. Frozen stand-alone stores feed `agendaOf`, whose lookup `monthCells`
 * reads for each day. The last group goes through `monthCellsOf`, which holds one set of cells in
 * module state, so the order of calls inside a test matters there.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../palette';
import type { Task } from '../tasks';
import { makeTask } from '../../test/plannerSnapshot';
import {
  agendaOf,
  cellLabel,
  monthCells,
  monthCellsOf,
  monthOf,
  shiftMonth,
  type MonthSource,
} from './miniMonth';

/**
 * One shared array keeps habits, events and cheques identical between stores; `sameCells` compares
 * them by reference, so a new empty array would force a redraw.
 */
const NONE = Object.freeze([]);
const SETTINGS = Object.freeze({ showHolidays: true });

/** A snapshot as the store hands it out: lists no write touched stay the very same lists. */
function store(fields: Partial<MonthSource> = {}): MonthSource {
  return Object.freeze({
    tasks: NONE,
    habits: NONE,
    habitLogs: NONE,
    events: NONE,
    cheques: NONE,
    categories: NONE,
    settings: SETTINGS,
    ...fields,
  });
}

const category: Category = {
  id: 'c',
  createdAt: 1,
  updatedAt: 1,
  name: 'کار',
  color: 'rose',
  icon: 'sparkles',
  order: 0,
};

describe('moving between months', () => {
  // The year is carried both ways: month 7 plus 6 is month 13, which becomes month 1 of 1406.
  it.each([
    [{ jy: 1404, jm: 12 }, 1, { jy: 1405, jm: 1 }],
    [{ jy: 1405, jm: 1 }, -1, { jy: 1404, jm: 12 }],
    [{ jy: 1405, jm: 7 }, 6, { jy: 1406, jm: 1 }],
  ])('from %o by %i gives %o', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  it('starts from the month of the day', () => {
    // Nowruz separates these two days: 20 March closes 1404 and 21 March opens 1405.
    expect(monthOf('2026-03-20')).toEqual({ jy: 1404, jm: 12 });
    expect(monthOf('2026-03-21')).toEqual({ jy: 1405, jm: 1 });
  });
});

describe('the cells of a month', () => {
  // Farvardin 1405 begins on Saturday 2026-03-21 (Nowruz) and has 31 days.
  const month = { jy: 1405, jm: 1 };
  const tasks = [
    makeTask('t1', { date: '2026-04-05', time: '09:00' }),
    makeTask('t2', { date: '2026-04-05', categoryId: 'c' }),
  ];
  const snapshot = store({ tasks, categories: [category] });
  const cells = monthCells(month, '2026-04-05', agendaOf(snapshot));

  it('fills whole weeks from Saturday, marking the days of the neighbouring months', () => {
    expect(cells.length % 7).toBe(0);
    expect(cells[0]).toMatchObject({ key: '2026-03-21', day: 1, outside: false });
    const own = cells.filter((c) => !c.outside);
    expect(own).toHaveLength(31);
    // The month's 31 days fill four weeks and three days, so the last week has to borrow days from
    // the next month.
    expect(cells.at(-1)?.outside).toBe(true);
  });

  it('marks official holidays and Fridays, today and the number of items', () => {
    // This day is a Saturday, so its holiday mark comes from the agenda, while the Friday below
    // gets its own from the weekly day off.
    const nowruz = cells[0]!;
    expect(nowruz.holiday).toBe(true);
    expect(nowruz.label).toBe('شنبه ۱ فروردین، تعطیل');
    const friday = cells.find((c) => c.key === '2026-03-27')!;
    expect(friday.holiday).toBe(true);
    const today = cells.find((c) => c.key === '2026-04-05')!;
    expect(today).toMatchObject({ today: true, holiday: false });
    expect(today.label).toBe('یکشنبه ۱۶ فروردین، امروز، ۲ مورد');
    // Both tasks count in the label, yet they give a single dot: dots are not one per item.
    expect(today.dots).toHaveLength(1);
  });

  it('builds each day’s agenda once per snapshot', () => {
    // The same snapshot returns the same lookup and the same day object, whereas a new snapshot
    // must not see the old agendas.
    const lookup = agendaOf(snapshot);
    expect(agendaOf(snapshot)).toBe(lookup);
    expect(lookup('2026-04-05')).toBe(lookup('2026-04-05'));
    expect(agendaOf(store({ tasks }))('2026-04-05')).not.toBe(lookup('2026-04-05'));
  });

  it('names the category of an untimed task in its agenda line', () => {
    // `t2` has no time, so it lands in `allDay`.
    const item = agendaOf(snapshot)('2026-04-05').allDay[0]!;
    expect(item.sub).toBe('کار');
  });

  it('writes the label parts in order', () => {
    expect(cellLabel('2026-03-27', true, true, 3)).toBe('جمعه ۷ فروردین، تعطیل، امروز، ۳ مورد');
    expect(cellLabel('2026-03-25', false, false, 0)).toBe('چهارشنبه ۵ فروردین');
  });
});

describe('the cells across snapshots', () => {
  const month = { jy: 1405, jm: 1 };
  const today = '2026-04-05';
  // Task `a` repeats daily, so its completions are dates in `doneDates` rather than a single flag.
  const tasks = Object.freeze([
    makeTask('a', { date: today, repeat: { freq: 'daily', interval: 1 }, doneDates: [] }),
    makeTask('b', { date: '2026-04-06' }),
  ]);
  const first = store({ tasks });

  it('keeps the cells when a write only ticked a task', () => {
    const cells = monthCellsOf(first, month, today);
    // Just `doneDates` and `updatedAt` differ, both ignored by `withoutDone`, and the second
    // record is the same object, so the very same cells array comes back.
    const ticked = Object.freeze([{ ...tasks[0]!, doneDates: [today], updatedAt: 9 }, tasks[1]!]);
    expect(monthCellsOf(store({ tasks: ticked }), month, today)).toBe(cells);
  });

  // The first two changes are found by comparing the records without their completion fields, the
  // last two by the list's length.
  it.each([
    [
      'a task moved to another day',
      (list: readonly Task[]) => [list[0]!, { ...list[1]!, date: '2026-04-07' }],
    ],
    ['a task given a time', (list: readonly Task[]) => [list[0]!, { ...list[1]!, time: '09:00' }]],
    ['a task added', (list: readonly Task[]) => [...list, makeTask('c', { date: today })]],
    ['a task removed', (list: readonly Task[]) => [list[0]!]],
  ])('draws them again for %s', (_, change) => {
    const cells = monthCellsOf(first, month, today);
    const next = monthCellsOf(store({ tasks: Object.freeze(change(tasks)) }), month, today);
    expect(next).not.toBe(cells);
    // Drawing `next` replaced the single kept entry, so going back to `first` must not hand out
    // the newer cells.
    expect(monthCellsOf(first, month, today)).not.toBe(next);
  });

  it('draws them again for another month or another today', () => {
    const cells = monthCellsOf(first, month, today);
    expect(monthCellsOf(first, { jy: 1405, jm: 2 }, today)).not.toBe(cells);
    // The today mark is stored in the cells, so a new day has to redraw them even when the
    // snapshot is the same.
    const moved = monthCellsOf(first, month, '2026-04-06');
    expect(moved.find((c) => c.today)?.key).toBe('2026-04-06');
  });
});
