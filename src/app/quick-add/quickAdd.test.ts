/*
 * Checks the rules behind the quick add sheet without rendering it or opening a database: how it
 * starts, which day and time count, what is refused, where an expense goes and what is saved or
 * handed on. The current day is passed in as a fixed key, so the results do not depend on the
 * clock. Most rules are tested with tables whose rows change a few fields of one base state.
 */
import { describe, expect, it } from 'vitest';
import type { Ledger, MoneyAccount } from '../../data/model';
import type { TaskDraft } from '../services/ui-provider';
import * as M from './messages';
import {
  accountOf,
  detailsDraft,
  effectiveDate,
  effectiveTime,
  fieldErrors,
  ledgerOf,
  startState,
  taskOf,
  whenTexts,
  type QuickAddState,
} from './quickAdd';

/**
 * The Persian date label expected further down is written for this very day; the two must change
 * together.
 */
const TODAY = '2026-10-18';

/**
 * The overrides are spread last, so an explicit { date: undefined } clears the day, while leaving
 * the key out keeps TODAY.
 */
function state(fields: Partial<QuickAddState> = {}): QuickAddState {
  return { kind: 'task', title: 'خرید', date: TODAY, time: undefined, amount: null, ...fields };
}

describe('the sheet as it opens', () => {
  // The second and third rows carry the rule: a draft without the date key starts on today, while
  // one that has the key with undefined in it starts with no date.
  it.each<[string, TaskDraft | undefined, string | undefined]>([
    ['no draft', undefined, TODAY],
    ['a draft without a date field', { title: 'نان' }, TODAY],
    ['a draft whose date field is empty', { date: undefined }, undefined],
    ['a dated draft', { date: '2026-10-21' }, '2026-10-21'],
  ])('starts on the right day from %s', (_, draft, date) => {
    expect(startState('task', draft, TODAY).date).toBe(date);
  });

  it('takes the draft’s title and time', () => {
    expect(startState('event', { title: 'جلسه', time: '08:30' }, TODAY)).toEqual({
      kind: 'event',
      title: 'جلسه',
      date: TODAY,
      time: '08:30',
      amount: null,
    });
  });
});

describe('the effective day and time', () => {
  // Only an event fills gaps: its missing date becomes TODAY and its missing time 10:00, while an
  // undated habit or task stays undated. A time already set, such as 18:15, wins over the
  // fallback.
  it.each<[string, Partial<QuickAddState>, string | undefined, string | undefined]>([
    ['an undated task', { date: undefined }, undefined, undefined],
    ['an undated event', { kind: 'event', date: undefined }, TODAY, '10:00'],
    ['an event with its own time', { kind: 'event', time: '18:15' }, TODAY, '18:15'],
    ['a dated task without a time', {}, TODAY, undefined],
    ['a habit keeps what was set', { kind: 'habit', date: undefined }, undefined, undefined],
  ])('of %s', (_, fields, date, time) => {
    const s = state(fields);
    expect([effectiveDate(s, TODAY), effectiveTime(s)]).toEqual([date, time]);
  });

  it('shows no time on an undated item', () => {
    // The 10:00 passed in is dropped, since a time without a day is not shown.
    expect(whenTexts(undefined, '10:00', TODAY)).toEqual({ date: M.NO_DATE });
    // A dated item without a time gets a text saying so, which differs from having no time entry
    // at all.
    expect(whenTexts(TODAY, undefined, TODAY).time).toBe(M.NO_TIME);
    expect(whenTexts(TODAY, '10:00', TODAY)).toEqual({
      date: 'امروز، یکشنبه ۲۶ مهر',
      time: '۱۰:۰۰',
    });
  });
});

describe('field errors', () => {
  // The base state has a title and no amount. An expense is judged by its amount alone: null and 0
  // are both refused, and 5000 passes even with an empty title. For the other kinds, a title of
  // three spaces counts as missing.
  it.each<[string, Partial<QuickAddState>, ReturnType<typeof fieldErrors>]>([
    ['a task with a blank title', { title: '   ' }, { title: M.TITLE_MISSING }],
    ['a note with a title', { kind: 'note' }, {}],
    ['an expense without an amount', { kind: 'money', title: '' }, { amount: M.AMOUNT_MISSING }],
    ['an expense of 0', { kind: 'money', amount: 0 }, { amount: M.AMOUNT_MISSING }],
    ['an expense with an empty description', { kind: 'money', amount: 5000, title: '' }, {}],
  ])('of %s', (_, fields, errors) => {
    expect(fieldErrors(state(fields))).toEqual(errors);
  });
});

describe('the ledger and account of an expense', () => {
  const ledger = (id: string, kind: Ledger['kind']): Ledger => ({
    id,
    kind,
    title: id,
    order: 0,
    createdAt: 1,
    updatedAt: 1,
  });
  const account = (id: string, ledgerId: string): MoneyAccount => ({
    id,
    ledgerId,
    kind: 'cash',
    order: 0,
    createdAt: 1,
    updatedAt: 1,
  });
  const personal = ledger('p', 'personal');
  // The other ledger's account stands first on purpose: taking the first account without filtering
  // by ledger would give b1 instead of p1.
  const accounts = [account('b1', 'b'), account('p1', 'p'), account('p2', 'p')];

  it('takes the personal ledger, else the first', () => {
    // The personal ledger is second in the list, so picking by position alone would fail here.
    expect(ledgerOf([ledger('b', 'business'), personal])).toBe(personal);
    expect(ledgerOf([ledger('b', 'business')])?.id).toBe('b');
    expect(ledgerOf([])).toBeUndefined();
  });

  it.each<[string | undefined, string | undefined]>([
    ['p2', 'p2'],
    [undefined, 'p1'],
    // An account of another ledger, or one removed since, is not used.
    ['b1', 'p1'],
    ['gone', 'p1'],
  ])('with %s last used, picks %s', (lastUsed, picked) => {
    // With b1 last used, the ledger's own accounts are p1 and p2; neither matches, so the first,
    // p1, is taken.
    expect(accountOf(personal, accounts, lastUsed)?.id).toBe(picked);
  });

  it('finds no account without a ledger or in an empty one', () => {
    // A known last account is not enough: without a ledger nothing is picked.
    expect(accountOf(undefined, accounts, 'p1')).toBeUndefined();
    expect(accountOf(ledger('x', 'personal'), accounts, undefined)).toBeUndefined();
  });
});

describe('what a task or an event saves', () => {
  // The draft brings its own kind and length, so the rows show which side wins: an event replaces
  // study and 25 with meeting and 60, and a task keeps them.
  const draft: TaskDraft = { important: true, kind: 'study', duration: 25 };

  it.each<[string, Parameters<typeof taskOf>[1], Record<string, unknown>]>([
    [
      'an event becomes an hour-long meeting at its time',
      { kind: 'event', title: 'جلسه', date: TODAY, time: '10:00' },
      { kind: 'meeting', duration: 60, time: '10:00', date: TODAY, important: true },
    ],
    [
      'a task keeps the draft’s kind and length',
      { kind: 'task', title: 'درس', date: TODAY, time: '09:00' },
      { kind: 'study', duration: 25, time: '09:00' },
    ],
    [
      'an undated task has no time',
      { kind: 'task', title: 'درس', date: undefined, time: '09:00' },
      { date: undefined, time: undefined },
    ],
  ])('%s', (_, values, expected) => {
    // Compares only the keys a row names, so each row lists just those its rule touches.
    expect(taskOf(draft, values)).toMatchObject({ title: values.title, ...expected });
  });

  it('hands the editor the draft with the title, day and time as shown, keeping an empty date', () => {
    // Unlike taskOf, which drops the time of an undated item, this hands 09:00 on even though the
    // date is empty.
    const handed = detailsDraft(draft, state({ title: '  درس ', date: undefined, time: '09:00' }));
    expect(handed).toEqual({ ...draft, title: 'درس', date: undefined, time: '09:00' });
    // toEqual treats a missing key and an undefined one alike, so the presence of the key needs a
    // check of its own.
    expect('date' in handed).toBe(true);
  });
});
