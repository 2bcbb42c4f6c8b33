/*
 * Pins down how transactions, trades and debts become signed movements, and how these add up to
 * account balances. Some tests look at the movements themselves; others go through balanceOf,
 * which runs both steps and checks only the sums. Two shared accounts serve as the targets, and
 * the record builder books on account A unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { account, tx } from '../test/records';
import { balances, movements, tradeTotal } from './movements';
import type { DebtMoves, TradeMoves } from './types';

/**
 * A starts at 1,000, which is part of every balance expected for it below; B has no opening and
 * starts at 0.
 */
const A = account({ id: 'A', opening: 1_000 });
const B = account({ id: 'B' });

/**
 * Turns the Map into a plain object for toEqual. Movements on accounts outside the list are
 * dropped, not added as new keys.
 */
function balanceOf(data: Parameters<typeof movements>[0], accounts = [A, B]) {
  return Object.fromEntries(balances(accounts, movements(data)));
}

describe('movements', () => {
  it('signs income in, expense out, and a transfer out of one account and into the other', () => {
    const transfer = tx({ id: 't1', kind: 'transfer', amount: 500, toAccountId: 'B' });
    const moves = movements({
      transactions: [tx({ kind: 'income', amount: 300 }), tx({ amount: 40 }), transfer],
    });
    // Movements keep the order of the transactions, and the transfer gives its outgoing half
    // before the incoming one.
    expect(moves.map((m) => [m.accountId, m.amount])).toEqual([
      ['A', 300],
      ['A', -40],
      ['A', -500],
      ['B', 500],
    ]);
    // The :in suffix keeps the two halves of a transfer apart, while both carry the same
    // transaction.
    expect(moves[3]).toMatchObject({ id: 't1:in', source: 'tx', tx: transfer });
  });

  it('leaves removed transactions out and keeps neutral ones in', () => {
    // A neutral transaction still moves money, so it counts here although the income and expense
    // totals skip it.
    const moves = movements({
      transactions: [tx({ deleted: 1 }), tx({ kind: 'income', amount: 300, neutral: true })],
    });
    expect(moves.map((m) => m.amount)).toEqual([300]);
  });

  it('moves nothing into a transfer without a receiving account', () => {
    // The one movement left is the outgoing half on A.
    expect(movements({ transactions: [tx({ kind: 'transfer', amount: 70 })] })).toHaveLength(1);
  });

  it('books trades on their account: a buy takes out the cost with the fee, a sell brings less it', () => {
    // The trade x names no account and d is deleted, so neither may produce a movement.
    const trades: TradeMoves[] = [
      {
        id: 'b',
        createdAt: 1,
        updatedAt: 1,
        side: 'buy',
        qty: 3,
        price: 1_000,
        fee: 25,
        date: '2026-04-01',
        accountId: 'A',
      },
      {
        id: 's',
        createdAt: 2,
        updatedAt: 2,
        side: 'sell',
        qty: 3,
        price: 1_000,
        fee: 25,
        date: '2026-04-02',
        accountId: 'A',
      },
      { id: 'x', createdAt: 3, updatedAt: 3, side: 'buy', qty: 1, price: 10, date: '2026-04-02' },
      {
        id: 'd',
        createdAt: 4,
        updatedAt: 4,
        deleted: 1,
        side: 'buy',
        qty: 1,
        price: 10,
        accountId: 'A',
      },
    ];
    // Both trades are worth 3 × 1,000 = 3,000. The fee makes the purchase cost 3,025 and leaves
    // 2,975 from the sale.
    expect(movements({ transactions: [], trades }).map((m) => [m.id, m.amount, m.source])).toEqual([
      ['b', -3_025, 'trade'],
      ['s', 2_975, 'trade'],
    ]);
  });

  it('rounds a trade to whole toman and counts a missing fee as nothing', () => {
    // 0.5 × 1,001 is 500.5, which Math.round takes up to 501.
    expect(
      tradeTotal({ id: 't', createdAt: 0, updatedAt: 0, side: 'buy', qty: 0.5, price: 1_001 }),
    ).toBe(501);
  });

  it('moves money lent out of its account and its repayments back in', () => {
    const debts: DebtMoves[] = [
      {
        id: 'loan',
        createdAt: 7,
        updatedAt: 7,
        direction: 'lent',
        amount: 1_000,
        date: '2026-04-01',
        accountId: 'A',
        payments: [{ id: 'p1', amount: 400, date: '2026-05-01', accountId: 'A' }],
      },
    ];
    const moves = movements({ transactions: [], debts });
    // Lending is negative and its repayment has the opposite sign. The repayment has its own date
    // but takes createdAt from the debt, and its id joins both ids so that it stays distinct from
    // the loan.
    expect(moves).toEqual([
      {
        id: 'loan',
        accountId: 'A',
        date: '2026-04-01',
        createdAt: 7,
        amount: -1_000,
        source: 'debt',
      },
      {
        id: 'loan:p1',
        accountId: 'A',
        date: '2026-05-01',
        createdAt: 7,
        amount: 400,
        source: 'repay',
      },
    ]);
  });

  it('moves money borrowed in, and a repayment of a debt without an account out of its own account', () => {
    const debts: DebtMoves[] = [
      {
        id: 'd1',
        createdAt: 1,
        updatedAt: 1,
        direction: 'borrowed',
        amount: 1_000,
        date: '2026-04-01',
        accountId: 'A',
        payments: [{ id: 'p', amount: 400, date: '2026-04-09', accountId: 'A' }],
      },
      {
        id: 'd2',
        createdAt: 1,
        updatedAt: 1,
        direction: 'lent',
        amount: 900,
        date: '2026-04-01',
        payments: [
          { id: 'q', amount: 200, date: '2026-04-09', accountId: 'B' },
          { id: 'r', amount: 50, date: '2026-04-09' },
        ],
      },
      {
        id: 'd3',
        createdAt: 1,
        updatedAt: 1,
        deleted: 1,
        direction: 'lent',
        amount: 900,
        accountId: 'A',
        payments: [],
      },
    ];
    // A is 1,000 + 1,000 borrowed − 400 repaid = 1,600. The loan d2 has no account and moves
    // nothing itself, but its repayment q brings 200 into B; r names no account and the deleted d3
    // is skipped.
    expect(balanceOf({ transactions: [], debts })).toEqual({ A: 1_600, B: 200 });
  });

  it('reads a broken amount as nothing rather than spoiling the balance', () => {
    // Added as NaN, this amount would turn the whole balance into NaN; read as 0, it leaves 1,000
    // − 10 = 990.
    const broken = tx({ amount: Number.NaN });
    expect(balanceOf({ transactions: [broken, tx({ amount: 10 })] })).toEqual({ A: 990, B: 0 });
  });
});

describe('balances', () => {
  it('starts from the opening, counts every date (future ones too) and ignores other accounts', () => {
    const data = {
      transactions: [
        tx({ kind: 'transfer', amount: 500, toAccountId: 'B' }),
        tx({ kind: 'income', amount: 300, neutral: true }),
        tx({ amount: 20, date: '2099-01-01' }),
        tx({ accountId: 'C', amount: 9_999 }),
        tx({ amount: 5, deleted: 1 }),
      ],
    };
    // A is 1,000 − 500 + 300 − 20 = 780, with the 2099 expense included and the deleted 5 left
    // out. Account C is not in the list, so its 9,999 appears nowhere.
    expect(balanceOf(data)).toEqual({ A: 780, B: 500 });
  });

  it('gives an account without an opening or movement 0', () => {
    expect(balanceOf({ transactions: [] }, [B])).toEqual({ B: 0 });
  });
});
