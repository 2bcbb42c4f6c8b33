/*
 * Checks the rules behind the register's screens as plain functions, with no rendering and no
 * database. Small records go in, and the tests compare the tabs, groups, counts, errors and status
 * rows that come out. Where a rule ends in text, its result is passed on to the subtitle or alert
 * texts and compared with the Persian wording. Cheques come from one builder whose running clock
 * gives each a later creation time than the one before.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../../data/settings';
import {
  statusRows,
  historyNewestFirst,
  clearingAccountStart,
  statusChipTone,
} from './detailRules';
import { alertTime, alertTitle } from './registerMessages';
import {
  alertsOf,
  bankGroups,
  bankSubtitle,
  chequeRoute,
  draftErrors,
  peopleRows,
  personSubtitle,
  resolvedBank,
  tabCheques,
  type ChequeDraft,
} from './registerRules';
import type { Cheque } from './types';

let clock = 0;
/**
 * Requires an id, unlike the other fields, because the expectations name cheques by it.
 */
function cheque(fields: Partial<Cheque> & { id: string }): Cheque {
  clock += 1;
  return {
    direction: 'received',
    amount: 1_000,
    status: 'pending',
    history: [{ status: 'pending', date: '2026-04-01' }],
    createdAt: clock,
    updatedAt: clock,
    ...fields,
  };
}

describe('the register’s paths', () => {
  // The first path segment picks the tab and further ones are ignored; an unknown tab falls back
  // to "all". "c/C1" opens a cheque over that tab, while "c" without an id opens none.
  it.each([
    [undefined, { tab: 'all' }],
    ['', { tab: 'all' }],
    ['alerts', { tab: 'alerts' }],
    ['excel/extra', { tab: 'excel' }],
    ['nothing', { tab: 'all' }],
    ['c/C1', { tab: 'all', chequeId: 'C1' }],
    ['c', { tab: 'all' }],
  ])('%j opens %j', (rest, want) => {
    expect(chequeRoute(rest)).toEqual(want);
  });
});

describe('the tabs’ cheques', () => {
  // Listed out of date order on purpose, with two finished cheques sharing a due date to pin down
  // how ties fall.
  const cheques = [
    cheque({ id: 'late', due: '2026-05-01' }),
    cheque({ id: 'none' }),
    cheque({ id: 'soon', due: '2026-04-10' }),
    cheque({ id: 'guard', guarantee: true }),
    cheque({ id: 'guardDone', guarantee: true, status: 'cleared', due: '2026-03-01' }),
    cheque({ id: 'cleared', status: 'cleared', due: '2026-04-02' }),
    cheque({ id: 'clearedToo', status: 'bounced', due: '2026-04-02' }),
    cheque({ id: 'undated', status: 'cancelled' }),
    cheque({ id: 'gone', deleted: 1 }),
    cheque({ id: 'goneDone', status: 'cleared', deleted: 1 }),
  ];
  const ids = (tab: 'all' | 'archive' | 'guarantee') => tabCheques(cheques, tab).map((c) => c.id);

  // Waiting cheques run from the earliest due date with undated ones last; the archive runs the
  // other way, and of two with the same date the later built comes first. A finished guarantee
  // cheque belongs to both the archive and the guarantee tab.
  it.each([
    ['all', ['soon', 'late', 'none']],
    ['archive', ['undated', 'clearedToo', 'cleared', 'guardDone']],
    ['guarantee', ['guard', 'guardDone']],
  ] as const)('%s', (tab, want) => {
    expect(ids(tab)).toEqual(want);
  });
});

describe('the banks panel', () => {
  it('groups by bank in first-seen order and counts books, active and bounced cheques', () => {
    // Account B has no bank and D is deleted, so D's bank must not appear as a group.
    const accounts = [
      { id: 'A', kind: 'bank', bank: 'melli' },
      { id: 'B', kind: 'bank' },
      { id: 'C', kind: 'cash' },
      { id: 'D', kind: 'bank', bank: 'mellat', deleted: 1 as const },
    ];
    // Two live books on A give "melli" its 2. The book on C, an account without a bank, is the 1
    // under "other", and the deleted one isn't counted.
    const books = [
      { accountId: 'A' },
      { accountId: 'A' },
      { accountId: 'C' },
      { accountId: 'A', deleted: 1 as const },
    ];
    // The pending guarantee cheque adds nothing to the active count of "saman", and the deleted
    // cheque makes no "tejarat" group.
    const cheques = [
      cheque({ id: '1', bank: 'melli' }),
      cheque({ id: '2', bank: 'saman', status: 'bounced' }),
      cheque({ id: '3', bank: 'saman', guarantee: true }),
      cheque({ id: '4', bank: 'tejarat', deleted: 1 }),
    ];
    const groups = bankGroups(accounts, books, cheques);
    expect(groups).toEqual([
      { key: 'melli', books: 2, active: 1, bounced: 0 },
      { key: 'other', books: 1, active: 0, bounced: 0 },
      { key: 'saman', books: 0, active: 0, bounced: 1 },
    ]);
    // Parts with a zero count are left out of the subtitle instead of being shown as zero.
    expect(groups.map(bankSubtitle)).toEqual(['۲ دسته‌چک · ۱ چک فعال', '۱ دسته‌چک', '۱ چک برگشتی']);
    expect(bankSubtitle({ key: 'x', books: 0, active: 0, bounced: 0 })).toBe('بدون چک');
  });
});

describe('the people panel', () => {
  it('counts each contact’s cheques and leaves out those without any', () => {
    // P2 will have just a deleted cheque and P3 is itself deleted, so both must be missing from
    // the rows.
    const contacts = [
      { id: 'P1', name: 'علی', createdAt: 1, updatedAt: 1 },
      { id: 'P2', name: 'مریم', createdAt: 1, updatedAt: 1 },
      { id: 'P3', name: 'رفته', createdAt: 1, updatedAt: 1, deleted: 1 as const },
    ];
    const cheques = [
      cheque({ id: '1', contactId: 'P1', due: '2026-04-16' }),
      cheque({ id: '2', contactId: 'P1', direction: 'issued', status: 'bounced' }),
      cheque({ id: '3', contactId: 'P1', guarantee: true, due: '2026-04-01' }),
      cheque({ id: '4', contactId: 'P2', deleted: 1 }),
      cheque({ id: '5', contactId: 'P3' }),
    ];
    const rows = peopleRows(contacts, cheques, '2026-04-15');
    expect(rows.map((r) => r.contact.id)).toEqual(['P1']);
    // Cheques 1 and 3 make the 2 received, so a guarantee cheque counts there as well as under
    // guarantee. The same two make the 2 near: one is due a day after the given date, the other
    // was due 14 days before it.
    expect(rows[0]).toMatchObject({ received: 2, issued: 1, guarantee: 1, bounced: 1, near: 2 });
    // The near count is 2 here yet has no part in the subtitle.
    expect(personSubtitle(rows[0]!)).toBe('۲ چک دریافتی · ۱ چک پرداختی · ۱ ضمانت · ۱ برگشتی');
  });
});

describe('alert times', () => {
  it('names the default alerts and their times', () => {
    const alerts = alertsOf(DEFAULT_SETTINGS.chequeAlerts);
    // The third alert is switched off and still listed, since the panel has to offer it for
    // switching on.
    expect(alerts.map((a) => [alertTitle(a.days), alertTime(a.time), a.on])).toEqual([
      ['روز سررسید', 'ساعت ۰۸:۰۰', true],
      ['یک روز قبل از سررسید', 'ساعت ۰۸:۰۰', true],
      ['۲ روز قبل از سررسید', 'ساعت ۰۸:۰۰', false],
    ]);
    expect(alertTitle(7)).toBe('یک هفته قبل از سررسید');
    // Entries of the wrong shape are dropped, not filled in: one lacks its time and switch, one is
    // null and one is a string.
    expect(alertsOf([{ days: 1 }, null, { days: 3, time: '09:30', on: true }, 'x'])).toEqual([
      { days: 3, time: '09:30', on: true },
    ]);
    expect(alertsOf(undefined)).toEqual([]);
  });
});

describe('the editor', () => {
  // Passes validation as it stands, with the optional texts empty, so an error in a case below
  // comes from the one field that case changes.
  const draft: ChequeDraft = {
    direction: 'issued',
    amount: 5_000,
    party: 'علی',
    guarantee: false,
    branch: '',
    serial: '',
    sayadId: '',
    note: '',
  };

  it('takes an issued cheque’s bank from its account unless one is picked', () => {
    const accounts = [{ id: 'A', bank: 'melli' }];
    expect(resolvedBank({ ...draft, accountId: 'A' }, accounts)).toEqual({
      bank: 'melli',
      fromAccount: true,
    });
    // A picked bank wins over the account's, and `fromAccount` turns false.
    expect(resolvedBank({ ...draft, accountId: 'A', bank: 'saman' }, accounts)).toEqual({
      bank: 'saman',
      fromAccount: false,
    });
    // For a received cheque the account is the user's own and says nothing about the bank the
    // cheque is drawn on.
    expect(resolvedBank({ ...draft, direction: 'received', accountId: 'A' }, accounts)).toEqual({
      fromAccount: false,
    });
  });

  // Persian digits count as digits. The last case is 16 characters long but holds 15 digits and a
  // space, so a check of length alone would let it through.
  it.each([
    ['a whole form', {}, []],
    ['no amount', { amount: null }, ['amount']],
    ['a zero amount', { amount: 0 }, ['amount']],
    ['a blank party', { party: '  ' }, ['party']],
    ['16 Persian digits', { sayadId: '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶' }, []],
    ['15 digits', { sayadId: '123456789012345' }, ['sayadId']],
    ['17 digits', { sayadId: '12345678901234567' }, ['sayadId']],
    ['16 digits with a space', { sayadId: '12345678 9012345' }, ['sayadId']],
  ] as const)('%s', (_, change, keys) => {
    // Both sides are sorted because the order of the error keys doesn't matter; the expected keys
    // are copied first since they are read-only.
    expect(Object.keys(draftErrors({ ...draft, ...change })).sort()).toEqual([...keys].sort());
  });
});

describe('the cheque sheet', () => {
  // An ordinary pending cheque has five moves and a guarantee two, worded by direction. A bounced
  // one can go back to pending, titled as an action instead of with the status word.
  it.each([
    [{ status: 'pending' }, ['وصول شد', 'برگشت خورد', 'انتقال داده شد', 'عودت داده شد', 'باطل']],
    [{ status: 'pending', guarantee: true }, ['به صاحبش برگشت', 'وصول شد']],
    [{ status: 'pending', guarantee: true, direction: 'issued' }, ['پس گرفتم', 'وصول کردند']],
    [{ status: 'bounced' }, ['برگرداندن به «در انتظار»']],
  ] as const)('%j offers %j', (fields, titles) => {
    expect(statusRows(cheque({ id: 'x', ...fields })).map((r) => r.title)).toEqual(titles);
  });

  it('tones, history and the clearing account', () => {
    // "endorsed" stands for the fallback, which "returned" and "cancelled" share.
    expect(
      ['pending', 'cleared', 'bounced', 'endorsed'].map((s) =>
        statusChipTone(s as Cheque['status']),
      ),
    ).toEqual(['warning', 'success', 'error', 'neutral']);
    const steps = [
      { status: 'pending' as const, date: '2026-04-01' },
      { status: 'cleared' as const, date: '2026-04-05' },
    ];
    expect(historyNewestFirst(cheque({ id: 'x', history: steps }))[0]?.status).toBe('cleared');
    // The builder passes this very array on, so reversing it in place would put the cleared step
    // first here and fail.
    expect(steps[0]?.status).toBe('pending');
    const accounts = [{ id: 'A' }, { id: 'B' }];
    expect(clearingAccountStart({ accountId: 'B' }, accounts)).toBe('B');
    expect(clearingAccountStart({}, accounts)).toBe('A');
    // An account id that isn't among the live accounts is treated like none, giving the first
    // account; with no accounts the result is an empty string.
    expect(clearingAccountStart({ accountId: 'gone' }, accounts)).toBe('A');
    expect(clearingAccountStart({}, [])).toBe('');
  });
});
