/*
 * Checks the due-date arithmetic of a bill and what is read from it: which dues are settled, which
 * are open, and the state and label shown for a day. Expected dates are mostly built from Jalali
 * parts, since the dues step by Jalali months while the stored keys are Gregorian. Most cases pass
 * a hand-made set of settled dues to the scans, so billClosed is tested apart from them. Today is
 * an argument throughout, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { addDays, diffDays, isoOfJalali, jalaliOf } from '../../data/dates';
import { bill, tx } from '../test/records';
import {
  DUE_AHEAD_SUFFIX,
  DUE_PAST_SUFFIX,
  DUE_TODAY,
  DUE_TOMORROW,
  DUE_YESTERDAY,
  dueLabel,
} from './messages';
import {
  DUE_SCAN_LIMIT,
  billClosed,
  billDue,
  billState,
  nextOpen,
  openUntil,
  paidCount,
} from './schedule';

/**
 * Calls billDue directly for the indexes 0 to count - 1, past the cached list the scans use, and
 * turns the keys back into Jalali parts so a clamped day shows in the expectation.
 */
function dues(start: string, every: number, count: number) {
  const plan = bill({ start, every });
  return Array.from({ length: count }, (_, n) => jalaliOf(billDue(plan, n)));
}

describe('billDue', () => {
  // The last row is the telling one. If each due were worked out from the one before, the 29th of
  // Esfand would carry over and Farvardin would give 29; clamping from the start's own day gives
  // 31 again.
  it('clamps a start on the 31st to each shorter month and returns to the 31st after', () => {
    // 31 Shahrivar 1404, monthly: Mehr to Bahman have 30 days, Esfand 1404 29, Farvardin 1405 31.
    expect(dues(isoOfJalali(1404, 6, 31), 1, 8)).toEqual([
      { jy: 1404, jm: 6, jd: 31 },
      { jy: 1404, jm: 7, jd: 30 },
      { jy: 1404, jm: 8, jd: 30 },
      { jy: 1404, jm: 9, jd: 30 },
      { jy: 1404, jm: 10, jd: 30 },
      { jy: 1404, jm: 11, jd: 30 },
      { jy: 1404, jm: 12, jd: 29 },
      { jy: 1405, jm: 1, jd: 31 },
    ]);
  });

  it.each([
    [1403, 30],
    [1404, 29],
    [1408, 30],
  ])('falls on the last day of Esfand %i (day %i) from a start on the 30th', (jy, day) => {
    // Index 1 from 30 Bahman lands in Esfand, where the day is the smaller of 30 and the month's
    // length, so only a leap year keeps the 30th.
    const plan = bill({ start: isoOfJalali(jy, 11, 30), every: 1 });
    expect(jalaliOf(billDue(plan, 1))).toEqual({ jy, jm: 12, jd: day });
  });

  it('moves by the interval and carries the year', () => {
    // Month 10 plus 3 is 13, which must become month 1 of the next year.
    expect(dues(isoOfJalali(1404, 10, 5), 3, 3)).toEqual([
      { jy: 1404, jm: 10, jd: 5 },
      { jy: 1405, jm: 1, jd: 5 },
      { jy: 1405, jm: 4, jd: 5 },
    ]);
    // The start is the leap day 30 Esfand 1403. Twelve months on, Esfand 1404 has 29 days, so the
    // yearly due moves back to the 29th.
    expect(jalaliOf(billDue(bill({ start: isoOfJalali(1403, 12, 30), every: 12 }), 1))).toEqual({
      jy: 1404,
      jm: 12,
      jd: 29,
    });
  });

  it('reads a broken interval as monthly', () => {
    // An interval of 0 fails the check for at least 1 and becomes 1. Multiplied as it stands, it
    // would leave every due on the start date.
    const plan = bill({ start: isoOfJalali(1404, 1, 10), every: 0 });
    expect(jalaliOf(billDue(plan, 2))).toEqual({ jy: 1404, jm: 3, jd: 10 });
  });
});

describe('billClosed', () => {
  it('joins the marked dues with the dues named by live payments of any ledger', () => {
    const plan = bill({ id: 'b1', closed: ['2026-04-21'] });
    // Only the first payment settles a due: the second is deleted, the third names another bill
    // and the fourth names no due. The account is not looked at, so a payment from another ledger
    // counts.
    const settled = billClosed(plan, [
      tx({ billId: 'b1', billDue: '2026-03-21', accountId: 'other-ledger-account' }),
      tx({ billId: 'b1', billDue: '2026-05-22', deleted: 1 }),
      tx({ billId: 'b2', billDue: '2026-06-21' }),
      tx({ billId: 'b1' }),
    ]);
    expect([...settled].sort()).toEqual(['2026-03-21', '2026-04-21']);
  });

  it('treats a missing marked list as empty', () => {
    expect(billClosed(bill({ id: 'b1' }), []).size).toBe(0);
  });
});

/** A bill whose first `paid` dues are settled (marked), and the set of them. */
function withPaid(fields: Parameters<typeof bill>[0], paid: number) {
  // The dues are worked out before the list is attached, which is fine because they depend on
  // start and interval alone. The returned plan is a new object, so the due cache, keyed by
  // object, starts empty for it.
  const plan = bill(fields);
  const closed = Array.from({ length: paid }, (_, n) => billDue(plan, n));
  return { plan: { ...plan, closed }, settled: new Set(closed) };
}

describe('the open dues of a bill', () => {
  // Monthly from 1 Farvardin 1405 (2026-03-21).
  const start = isoOfJalali(1405, 1, 1);

  it('finds the first due that is not settled, with its index and the days to it', () => {
    const { plan, settled } = withPaid({ start }, 2);
    const open = nextOpen(plan, settled, isoOfJalali(1405, 3, 1));
    expect(open).toMatchObject({ due: isoOfJalali(1405, 3, 1), index: 2, days: 0 });
    // Compares identity: the open due carries the caller's own record, not a copy.
    expect(open?.bill).toBe(plan);
  });

  it('keeps an unpaid old due first even when later dues were marked paid', () => {
    const plan = bill({ start });
    // Due 0 stays out of the set. The scan starts at index 0 on each call, so the later marks
    // cannot hide it, and on 10 Khordad it is 71 days past.
    const settled = new Set([billDue(plan, 1), billDue(plan, 2)]);
    const today = isoOfJalali(1405, 3, 10);
    expect(nextOpen(plan, settled, today)?.index).toBe(0);
    expect(billState(plan, settled, today)).toBe('late');
  });

  it.each([
    ['every due of a 24-instalment plan settled', 24, 24, null],
    ['23 of 24 settled', 24, 23, 23],
    ['a plan of one instalment, unpaid', 1, 0, 0],
  ])('%s', (_, count, paid, index) => {
    const { plan, settled } = withPaid({ start, kind: 'installment', count }, paid);
    // Index 0 is a real answer here, so the fallback has to be ?? and not ||, which would turn the
    // unpaid single instalment into null.
    expect(nextOpen(plan, settled, start)?.index ?? null).toBe(index);
    expect(paidCount(plan, settled)).toBe(paid);
  });

  it('stops looking after the scan limit of an open-ended bill', () => {
    const { plan, settled } = withPaid({ start }, DUE_SCAN_LIMIT);
    expect(nextOpen(plan, settled, start)).toBeNull();
    expect(billState(plan, settled, start)).toBe('done');
    // The 1,200 monthly dues end about a century after 2026, well before this end day, so the scan
    // limit is what ends the loop.
    expect(openUntil(plan, settled, '2200-01-01', start)).toEqual([]);
  });

  it('counts every settled date of an open-ended bill, off-schedule ones too', () => {
    const plan = bill({ start });
    // Without a count the result is simply the size of the set, so 2026-04-02 counts although no
    // due falls on it.
    expect(paidCount(plan, new Set([billDue(plan, 0), '2026-04-02']))).toBe(2);
    // An instalment plan counts only its own dues.
    expect(paidCount(bill({ start, count: 3 }), new Set([billDue(plan, 0), '2026-04-02']))).toBe(1);
  });

  it('lists old unpaid dues and those up to the end day, in due order', () => {
    const plan = bill({ start });
    const settled = new Set([billDue(plan, 1)]);
    // The end day is itself a due and is listed, because the scan stops only at a due later than
    // it. From 15 Khordad, 1 Farvardin is 31 + 31 + 14 = 76 days back.
    const open = openUntil(plan, settled, isoOfJalali(1405, 4, 1), isoOfJalali(1405, 3, 15));
    expect(open.map((d) => [jalaliOf(d.due).jm, d.index, d.days])).toEqual([
      [1, 0, -76],
      [3, 2, -14],
      [4, 3, 17],
    ]);
  });

  it('skips the months between dues of a longer interval', () => {
    const plan = bill({ start, every: 2 });
    const open = openUntil(plan, new Set(), isoOfJalali(1405, 8, 1), start);
    expect(open.map((d) => jalaliOf(d.due).jm)).toEqual([1, 3, 5, 7]);
  });

  it('follows an edited start and interval of the same record', () => {
    const plan = bill({ start });
    expect(nextOpen(plan, new Set(), start)?.due).toBe(start);
    // The first call has already cached dues for the old plan. The edited copy must not reuse
    // them: it is a new object, and the cache also compares start and interval.
    const moved = { ...plan, start: isoOfJalali(1405, 2, 5), every: 3 };
    expect(openUntil(moved, new Set(), isoOfJalali(1405, 8, 5), start).map((d) => d.due)).toEqual([
      isoOfJalali(1405, 2, 5),
      isoOfJalali(1405, 5, 5),
      isoOfJalali(1405, 8, 5),
    ]);
  });
});

describe('billState', () => {
  const start = isoOfJalali(1405, 1, 1);
  const day = (offset: number, from: string) => addDays(from, offset);

  // The paid rows depend on the due before the open one. With the next due 4 days ahead, the
  // previous one was 27 days ago, under the 30 allowed for a monthly bill. A very first due has
  // none before it, so it is pending.
  it.each([
    // [case, paid dues, today relative to the first open due (its days = −offset)]
    ['first open due yesterday', 0, 1, 'late'],
    ['first open due today', 0, 0, 'soon'],
    ['first open due in 3 days', 0, -3, 'soon'],
    ['the very first due 10 days ahead', 0, -10, 'pending'],
    ['earlier dues settled, next due 4 days ahead', 2, -4, 'paid'],
    ['earlier dues settled, next due 25 days ahead', 2, -25, 'paid'],
  ] as const)('%s: %s', (_, paid, offset, state) => {
    const { plan, settled } = withPaid({ start }, paid);
    const due = billDue(plan, paid);
    expect(billState(plan, settled, day(offset, due))).toBe(state);
  });

  it('is done once every instalment is settled', () => {
    const { plan, settled } = withPaid({ start, kind: 'installment', count: 24 }, 24);
    expect(billState(plan, settled, start)).toBe('done');
  });

  // The window for a yearly bill is 30 × 12 = 360 days after the previous due. Six days ahead
  // means 359 days have gone by, still paid; five means exactly 360, which is no longer under the
  // limit.
  it.each([
    [4, 'pending'],
    [5, 'pending'],
    [6, 'paid'],
  ] as const)('a yearly bill, previous due settled, next due %i days ahead: %s', (ahead, state) => {
    // 1404-01-01 to 1405-01-01 is 365 days.
    const { plan, settled } = withPaid({ start: isoOfJalali(1404, 1, 1), every: 12 }, 1);
    const due = billDue(plan, 1);
    expect(diffDays(due, billDue(plan, 0))).toBe(365);
    expect(billState(plan, settled, addDays(due, -ahead))).toBe(state);
  });

  it('counts a previous due still ahead of today as recent', () => {
    // The first due, 20 days ahead, is marked paid early; the second is 51 days ahead.
    const { plan, settled } = withPaid({ start }, 1);
    // Today minus the previous due is -20 here, which is also under 30, so an early mark shows as
    // paid.
    expect(billState(plan, settled, addDays(start, -20))).toBe('paid');
  });
});

describe('dueLabel', () => {
  it.each([
    [0, DUE_TODAY],
    [1, DUE_TOMORROW],
    [2, '۲' + DUE_AHEAD_SUFFIX],
    [12, '۱۲' + DUE_AHEAD_SUFFIX],
    [-1, DUE_YESTERDAY],
    [-5, '۵' + DUE_PAST_SUFFIX],
  ])('of %i days reads %j', (days, text) => {
    expect(dueLabel(days)).toBe(text);
  });
});
