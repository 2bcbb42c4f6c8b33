/*
 * Tests the pure rules behind the inbox: age labels, the recent entries, the selection and the
 * menu subtitles. No database is involved; small builders make records with fixed defaults, and a
 * case overrides just the fields it is about. Expected texts come from the messages module where
 * they are fixed, and are written out where a number or a name is filled in.
 */
import { describe, expect, it } from 'vitest';
import type { List, ListEntry } from '../lists';
import type { Task } from '../tasks';
import { ageLabel, listsLine, projectsLine, recentEntries, selectedTasks } from './inboxRules';
import { AGE_LAST_WEEK, AGE_TODAY, AGE_YESTERDAY, NO_LIST_SUB, NO_PROJECT_SUB } from './messages';

/** A local moment: the given local day and time. */
function at(day: string, time: string): number {
  // A date and time without a zone is parsed as local time, so the cases hold in whatever zone the
  // tests run.
  return new Date(`${day}T${time}:00`).getTime();
}

describe('ageLabel', () => {
  // Pins the borders between labels. Calendar days count, not hours: 23:59 becomes yesterday one
  // minute later. Days 7 to 13 share one label, and from 14 on whole weeks are rounded down, so 20
  // days is 20 / 7 = 2 weeks and 70 days is 10. A creation time after today gives a negative
  // difference and reads as today.
  it.each([
    ['a capture at 23:59, the same day', at('2026-04-15', '23:59'), '2026-04-15', AGE_TODAY],
    ['the same capture the next day', at('2026-04-15', '23:59'), '2026-04-16', AGE_YESTERDAY],
    ['a capture just after midnight', at('2026-04-15', '00:01'), '2026-04-15', AGE_TODAY],
    ['two days', at('2026-04-13', '12:00'), '2026-04-15', '۲ روز پیش'],
    ['six days', at('2026-04-09', '12:00'), '2026-04-15', '۶ روز پیش'],
    ['seven days', at('2026-04-08', '12:00'), '2026-04-15', AGE_LAST_WEEK],
    ['ten days', at('2026-04-05', '12:00'), '2026-04-15', AGE_LAST_WEEK],
    ['thirteen days', at('2026-04-02', '12:00'), '2026-04-15', AGE_LAST_WEEK],
    ['fourteen days', at('2026-04-01', '12:00'), '2026-04-15', '۲ هفته پیش'],
    ['twenty days', at('2026-03-26', '12:00'), '2026-04-15', '۲ هفته پیش'],
    ['seventy days', at('2026-02-04', '12:00'), '2026-04-15', '۱۰ هفته پیش'],
    ['a time after today (a clock set back)', at('2026-04-17', '08:00'), '2026-04-15', AGE_TODAY],
  ])('%s reads %j', (_case, created, today, label) => {
    expect(ageLabel(created, today)).toBe(label);
  });
});

function list(id: string, kind: List['kind'], fields: Partial<List> = {}): List {
  // The overrides are spread last, so they win over the defaults.
  return { id, title: id, kind, order: 0, createdAt: 1, updatedAt: 1, ...fields };
}

function entry(id: string, listId: string, createdAt: number, fields: Partial<ListEntry> = {}) {
  return { id, listId, title: id, order: 0, createdAt, updatedAt: 1, ...fields } as ListEntry;
}

describe('recentEntries', () => {
  // The removed list has a wanted kind, so its deletion is the sole reason to skip its entries;
  // the list with an undefined kind covers records that carry none.
  const lists = [
    list('ideas', 'ideas'),
    list('books', 'books'),
    list('movies', 'movies'),
    list('shop', 'shopping'),
    list('mine', undefined),
    list('gone', 'ideas', { deleted: 1 }),
  ];

  it('keeps the newest five open entries of ideas, books and movies lists', () => {
    // All seven qualify and are given out of order. Sorted by creation they run 70, 60, 50, 40,
    // 30, 20, 10, and the limit of five cuts off the last two.
    const entries = [
      entry('i1', 'ideas', 10),
      entry('b1', 'books', 70),
      entry('m1', 'movies', 30),
      entry('i2', 'ideas', 60),
      entry('b2', 'books', 50),
      entry('i3', 'ideas', 40),
      entry('i4', 'ideas', 20),
    ];
    expect(recentEntries(lists, entries).map((r) => r.entry.id)).toEqual([
      'b1',
      'i2',
      'b2',
      'i3',
      'm1',
    ]);
  });

  // Each skipped entry is newer (9) than the kept one (1), so it would come first in the result if
  // its rule failed.
  it.each([
    ['ticked done', entry('x', 'ideas', 9, { done: true })],
    ['a finished book', entry('x', 'books', 9, { status: 'done' })],
    ['removed', entry('x', 'ideas', 9, { deleted: 1 })],
    ['of a shopping list', entry('x', 'shop', 9)],
    ['of a list without a kind', entry('x', 'mine', 9)],
    ['of a removed list', entry('x', 'gone', 9)],
    ['of a list that is not there', entry('x', 'nowhere', 9)],
  ])('leaves out an entry %s', (_case, skipped) => {
    expect(
      recentEntries(lists, [skipped, entry('kept', 'ideas', 1)]).map((r) => r.entry.id),
    ).toEqual(['kept']);
  });

  it('hands each entry over with its list', () => {
    const [found] = recentEntries(lists, [entry('m', 'movies', 1)]);
    expect(found!.list.id).toBe('movies');
  });
});

describe('selectedTasks', () => {
  const tasks = ['a', 'b', 'c'].map(
    (id) => ({ id, title: id, createdAt: 1, updatedAt: 1 }) as Task,
  );

  it('keeps inbox order and forgets ids that left the inbox', () => {
    // The set names c before a, yet the result is a, c, because the tasks are walked and the set
    // is merely asked.
    expect(selectedTasks(tasks, new Set(['c', 'gone', 'a'])).map((t) => t.id)).toEqual(['a', 'c']);
  });
});

describe('the menu lines', () => {
  // Two projects at most are named, so the third title is dropped. A title that is not text
  // becomes empty but still takes its place, which leaves the line starting with the separator.
  it.each([
    [[], NO_PROJECT_SUB],
    [[{ title: 'خانه' }], 'خانه'],
    [[{ title: 'خانه' }, { title: 'کار' }, { title: 'سفر' }], 'خانه، کار'],
    [[{ title: 3 }, { title: 'کار' }], '، کار'],
  ])('projects %j read %j', (projects, line) => {
    expect(projectsLine(projects)).toBe(line);
  });

  // Unlike projects, lists have no cap: all three titles appear.
  it.each([
    [[], NO_LIST_SUB],
    [[{ title: 'خرید' }, { title: 'کتاب' }, { title: 'فیلم' }], 'خرید، کتاب، فیلم'],
  ])('lists %j read %j', (lists, line) => {
    expect(listsLine(lists)).toBe(line);
  });
});
