/*
 * Checks the two functions that work over a whole list of bills: the merged list of open dues and
 * the map of states by bill id. Small hand-made records pin the reach, the order and the effect of
 * removing a payment. The last case runs a large fixture and compares the indexed lookup of
 * settled dues with a plain scan through billClosed, so the two ways of finding them have to
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoOfJalali } from '../../data/dates';
import { financeFixture } from '../test/fixture';
import { bill, tx } from '../test/records';
import { billClosed, billDue, billState } from './schedule';
import { billStates, upcomingBills } from './upcoming';

describe('upcomingBills', () => {
  const start = isoOfJalali(1405, 1, 10);
  const today = isoOfJalali(1405, 4, 20);

  it('lists three unpaid past dues and the dues up to 14 days ahead', () => {
    const plan = bill({ id: 'b1', start });
    // 28 Khordad: the dues of the 10th of Farvardin to Khordad have passed, 10 Tir is 13 days ahead.
    const dues = upcomingBills([plan], [], isoOfJalali(1405, 3, 28));
    expect(dues.map((d) => [d.index, d.days])).toEqual([
      [0, -80],
      [1, -49],
      [2, -18],
      [3, 13],
    ]);
  });

  it('leaves out settled dues, removed bills and dues past the reach', () => {
    // The two settled dues take different routes: the first is marked on the bill, the second is
    // named by a payment. Both have to drop out.
    const plan = bill({ id: 'b1', start, closed: [billDue(bill({ start }), 0)] });
    const gone = bill({ id: 'b2', start, deleted: 1 });
    const paid = tx({ billId: 'b1', billDue: billDue(plan, 1) });
    const dues = upcomingBills([plan, gone], [paid], today, 0);
    // Today's due counts; the overdue third stays listed.
    expect(dues.map((d) => d.index)).toEqual([2, 3]);
  });

  it('sorts by due date, keeping the bills in order on one date', () => {
    const a = bill({ id: 'a', start: isoOfJalali(1405, 4, 25) });
    const b = bill({ id: 'b', start: isoOfJalali(1405, 4, 22) });
    const c = bill({ id: 'c', start: isoOfJalali(1405, 4, 25) });
    const dues = upcomingBills([a, b, c], [], today);
    // Bills a and c share 25 Tir and keep their input order, which relies on the sort being
    // stable.
    expect(dues.map((d) => d.bill.id)).toEqual(['b', 'a', 'c']);
    // The due is 5 days ahead, so a reach of 4 ends one day short of it.
    expect(upcomingBills([a], [], today, 4)).toEqual([]);
  });

  it('reaches a number of calendar days', () => {
    // The only due in range falls exactly on day 30, so the end day is shown to be included.
    const plan = bill({ start: addDays(today, 30) });
    expect(upcomingBills([plan], [], today, 29)).toHaveLength(0);
    expect(upcomingBills([plan], [], today, 30)).toHaveLength(1);
  });
});

describe('billStates', () => {
  it('opens a due again when its payment is removed', () => {
    const start = isoOfJalali(1405, 1, 10);
    const today = isoOfJalali(1405, 1, 20);
    const plan = bill({ id: 'b1', start });
    const payment = tx({ billId: 'b1', billDue: start });
    const other = tx({ note: 'نان' });
    const paid = [other, payment];
    // The next due, 10 Ordibehesht, is 21 days off and the settled one 10 days back, hence paid;
    // 21 is also beyond the default reach of 14, hence the empty list below.
    expect(billStates([plan], paid, today).get('b1')).toBe('paid');
    expect(upcomingBills([plan], paid, today)).toEqual([]);
    // The snapshot after the removal: the same records but the payment's new copy.
    const removed = [other, { ...payment, deleted: 1 as const }];
    expect(billStates([plan], removed, today).get('b1')).toBe('late');
    expect(upcomingBills([plan], removed, today).map((d) => d.due)).toEqual([start]);
  });

  it('gives every live bill the state a scan of the transactions gives', () => {
    const data = financeFixture({ days: 400, perDay: 4, accounts: 4, bills: 12 });
    const states = billStates(data.bills, data.transactions, data.today);
    for (const plan of data.bills) {
      const settled = billClosed(plan, data.transactions);
      expect(states.get(plan.id)).toBe(billState(plan, settled, data.today));
    }
    // No transactions are passed here, so upcomingBills leaves out just the marked dues, and the
    // filter drops the paid ones by scanning.
    const scanned = data.bills.flatMap((plan) => {
      const settled = billClosed(plan, data.transactions);
      return upcomingBills([plan], [], data.today, 400).filter((d) => !settled.has(d.due));
    });
    // Only dates are compared: the scanned dues come grouped by bill and are sorted as plain
    // strings.
    expect(upcomingBills(data.bills, data.transactions, data.today, 400).map((d) => d.due)).toEqual(
      scanned.map((d) => d.due).sort(),
    );
  });
});
