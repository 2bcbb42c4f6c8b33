/*
 * Pins down how sessions become a garden: which days a range covers, which sessions fall in it,
 * how they fill plots and how they are totalled. Dates are compared as inclusive day keys, with
 * weeks from Saturday and months of the Jalali calendar. The sessions are plain objects, so no
 * database or clock is involved.
 */
import { describe, expect, it } from 'vitest';
import type { FocusSession } from '../../data/model';
import { focusRange, gardenCells, gardenStats, sessionsIn } from './garden';

/**
 * `complete` is left out on purpose of the defaults: such a session must count as a full-grown
 * tree.
 */
function session(fields: Partial<FocusSession> = {}): FocusSession {
  return {
    id: 's',
    date: '2026-10-18',
    endedAt: 1000,
    minutes: 25,
    planned: 25,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

describe('focusRange', () => {
  it.each([
    ['day', '2026-10-18', '2026-10-18', '2026-10-18'],
    // 2026-10-16 is a Friday, 2026-10-10 the Saturday before it.
    ['week', '2026-10-16', '2026-10-10', '2026-10-16'],
    ['week', '2026-10-17', '2026-10-17', '2026-10-23'],
    // Mehr 1405 runs from 2026-09-23 to 2026-10-22 (30 days).
    ['month', '2026-10-18', '2026-09-23', '2026-10-22'],
    ['anything else', '2026-10-18', '2026-09-23', '2026-10-22'],
    // Esfand 1405 has 29 days: 2027-02-20 to 2027-03-20.
    ['month', '2027-03-01', '2027-02-20', '2027-03-20'],
  ])('%s of %s runs from %s to %s', (range, day, from, to) => {
    // Both ends belong to the range. Friday the 16th closes one week and Saturday the 17th opens
    // the next, and an unknown range name is handled as a month.
    expect(focusRange(range, day)).toEqual({ from, to });
  });
});

describe('sessionsIn', () => {
  it('keeps the live sessions of the range, earliest end first', () => {
    // The list is out of order, with one session a day before the range and one a day after, so
    // both bounds and the sorting by `endedAt` are tested. The removed one lies inside the range
    // and is dropped only for its `deleted` mark.
    const list = [
      session({ id: 'late', date: '2026-10-18', endedAt: 30 }),
      session({ id: 'before', date: '2026-10-16', endedAt: 5 }),
      session({ id: 'early', date: '2026-10-17', endedAt: 10 }),
      session({ id: 'removed', date: '2026-10-17', endedAt: 20, deleted: 1 }),
      session({ id: 'after', date: '2026-10-19', endedAt: 40 }),
    ];
    expect(sessionsIn(list, '2026-10-17', '2026-10-18').map((s) => s.id)).toEqual([
      'early',
      'late',
    ]);
  });
});

describe('the garden', () => {
  it.each([
    [0, 8],
    [1, 8],
    [8, 8],
    [9, 16],
    [17, 24],
  ])('%i sessions take %i plots', (count, plots) => {
    // Plots come in rows of eight with at least one row, so a ninth session opens a second row and
    // leaves seven of the 16 plots null.
    const cells = gardenCells(Array.from({ length: count }, () => session()));
    expect(cells).toHaveLength(plots);
    expect(cells.filter((cell) => cell === null)).toHaveLength(plots - count);
  });

  it('draws withered plants and full-grown trees in order, then empty plots', () => {
    const cells = gardenCells([
      session({ complete: false }),
      session(),
      session({ complete: true }),
    ]);
    // The order of the sessions is kept, and the five remaining plots of the row follow as null.
    expect(cells.slice(0, 4)).toEqual([{ withered: true }, { stage: 4 }, { stage: 4 }, null]);
  });

  it('counts trees, withered plants and the minutes of all', () => {
    const stats = gardenStats([
      session({ minutes: 25 }),
      session({ minutes: 45, complete: true }),
      session({ minutes: 7, complete: false }),
    ]);
    // The 7 withered minutes count towards the total, 25 + 45 + 7 = 77, though that plant is no
    // tree.
    expect(stats).toEqual({ trees: 2, withered: 1, minutes: 77 });
    expect(gardenStats([])).toEqual({ trees: 0, withered: 0, minutes: 0 });
  });
});
