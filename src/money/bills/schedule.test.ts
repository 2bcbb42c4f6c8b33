import { describe, expect, it } from 'vitest';
import { isoOfJalali, jalaliOf } from '../../data/dates';
import { bill, tx } from '../test/records';
import { billClosed, billDue } from './schedule';

function dues(start: string, every: number, count: number) {
  const plan = bill({ start, every });
  return Array.from({ length: count }, (_, n) => jalaliOf(billDue(plan, n)));
}

describe('billDue', () => {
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
    const plan = bill({ start: isoOfJalali(jy, 11, 30), every: 1 });
    expect(jalaliOf(billDue(plan, 1))).toEqual({ jy, jm: 12, jd: day });
  });

  it('moves by the interval and carries the year', () => {
    expect(dues(isoOfJalali(1404, 10, 5), 3, 3)).toEqual([
      { jy: 1404, jm: 10, jd: 5 },
      { jy: 1405, jm: 1, jd: 5 },
      { jy: 1405, jm: 4, jd: 5 },
    ]);
    expect(jalaliOf(billDue(bill({ start: isoOfJalali(1403, 12, 30), every: 12 }), 1))).toEqual({
      jy: 1404,
      jm: 12,
      jd: 29,
    });
  });

  it('reads a broken interval as monthly', () => {
    const plan = bill({ start: isoOfJalali(1404, 1, 10), every: 0 });
    expect(jalaliOf(billDue(plan, 2))).toEqual({ jy: 1404, jm: 3, jd: 10 });
  });
});

describe('billClosed', () => {
  it('joins the marked dues with the dues named by live payments of any ledger', () => {
    const plan = bill({ id: 'b1', closed: ['2026-04-21'] });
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
