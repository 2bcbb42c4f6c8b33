/*
 * Exercises the rules that decide when an entry is finished, which status it shows, how a
 * checklist is ordered and which list and entries are displayed. Two builders supply complete
 * records, and a case passes only the fields it is about. The rules are called directly on plain
 * arrays, and the ordering and filtering cases compare ids instead of whole records.
 */
import { describe, expect, it } from 'vitest';
import type { List, ListEntry } from '../../data/model';
import {
  checklistOrder,
  entriesOf,
  finishedCount,
  isFinished,
  listsOfKind,
  mediaStatusOf,
  shownListOf,
} from './listRules';

/**
 * The spread comes last, so a case can override any default; without overrides the entry belongs
 * to list 'L' and has neither `done` nor `status`.
 */
function entry(id: string, fields: Partial<ListEntry> = {}): ListEntry {
  return { id, listId: 'L', title: id, order: 0, createdAt: 1, updatedAt: 1, ...fields };
}

/**
 * `kind` stays unset unless given, which lets 'g1' below stand for a list without a kind.
 */
function list(id: string, fields: Partial<List> = {}): List {
  return { id, title: id, order: 0, createdAt: 1, updatedAt: 1, ...fields };
}

describe('finished entries and media status', () => {
  // The last row sets the two fields against each other: `done: true` finishes the entry, yet the
  // stored 'want' is still shown, because the flag decides the status only when none is stored.
  it.each([
    ['nothing set', {}, false, 'want'],
    ['done flag', { done: true }, true, 'done'],
    ['done false', { done: false }, false, 'want'],
    ['status done', { status: 'done' }, true, 'done'],
    ['status doing', { status: 'doing' }, false, 'doing'],
    ['status want but done flag', { status: 'want', done: true }, true, 'want'],
  ] as const)('%s: finished %s, shown as %s', (_, fields, finished, status) => {
    expect(isFinished(entry('e', fields))).toBe(finished);
    expect(mediaStatusOf(entry('e', fields))).toBe(status);
  });

  it('counts every finished entry, whichever way it is finished', () => {
    // 'a' counts by its flag and 'b' by its status, while 'c' and 'd' stay open, which makes 2.
    const entries = [
      entry('a', { done: true }),
      entry('b', { status: 'done' }),
      entry('c'),
      entry('d', { status: 'doing' }),
    ];
    expect(finishedCount(entries)).toBe(2);
    expect(finishedCount([])).toBe(0);
  });
});

describe('checklistOrder', () => {
  it.each([
    ['all open', ['a', 'b', 'c'], [], ['a', 'b', 'c']],
    ['finished ones follow the open ones', ['a', 'b', 'c', 'd'], ['a', 'c'], ['b', 'd', 'a', 'c']],
    ['all finished', ['a', 'b'], ['a', 'b'], ['a', 'b']],
  ])('%s', (_, ids, finished, expected) => {
    // With a and c finished out of a to d, the open b and d move ahead and each pair keeps its own
    // order.
    const entries = ids.map((id) => entry(id, { done: finished.includes(id) }));
    expect(checklistOrder(entries).map((e) => e.id)).toEqual(expected);
  });
});

describe('lists of a kind and the shown list', () => {
  const lists = [
    list('s1', { kind: 'shopping' }),
    list('g1'),
    list('m1', { kind: 'movies' }),
    list('s2', { kind: 'shopping' }),
    list('gone', { kind: 'shopping', deleted: 1 }),
    list('g2', { kind: 'general' }),
  ];

  it.each([
    ['shopping', ['s1', 's2']],
    ['general', ['g1', 'g2']],
    ['movies', ['m1']],
    ['books', []],
  ] as const)('%s holds %j, a list without a kind counting as general', (kind, ids) => {
    expect(listsOfKind(lists, kind).map((l) => l.id)).toEqual(ids);
  });

  // 'm1' is a live list, but it is not among the shopping lists passed in, so the lookup falls
  // back to 's1'.
  it.each([
    ['the route’s list of the kind', 's2', 's2'],
    ['the first list when the route names another kind’s list', 'm1', 's1'],
    ['the first list without a route', undefined, 's1'],
  ])('shows %s', (_, routeId, shown) => {
    expect(shownListOf(listsOfKind(lists, 'shopping'), routeId)?.id).toBe(shown);
  });

  it('shows none for a kind without lists, and gives no entries then', () => {
    expect(shownListOf([], 'x')).toBeUndefined();
    expect(entriesOf([entry('a')], undefined)).toEqual([]);
  });

  it('gives the live entries of one list', () => {
    // 'b' drops out for its list and 'c' for its deletion mark, one entry for each condition of
    // the filter.
    const entries = [entry('a'), entry('b', { listId: 'M' }), entry('c', { deleted: 1 })];
    expect(entriesOf(entries, 'L').map((e) => e.id)).toEqual(['a']);
  });
});
