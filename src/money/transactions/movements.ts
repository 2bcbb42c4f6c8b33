import type { MoneyAccount, Transaction } from '../../data/model';
import type { DebtMoves, Movement, MovementData, TradeMoves } from './types';

/** A stored amount as a number; anything unreadable counts as 0 rather than spoiling a sum. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** The cash of a trade: quantity × price, plus the fee for a buy, less it for a sell; whole toman. */
export function tradeTotal(trade: TradeMoves): number {
  const gross = amountOf(trade.qty) * amountOf(trade.price);
  const fee = amountOf(trade.fee);
  return Math.round(trade.side === 'sell' ? gross - fee : gross + fee);
}

function txMovement(tx: Transaction, id: string, accountId: string, amount: number): Movement {
  // Written out field by field: spreading a shared base costs many times more on this hot loop.
  return { id, accountId, date: tx.date, createdAt: tx.createdAt, amount, source: 'tx', tx };
}

/** The signed movements of one transaction: one, or two for a transfer with a receiving account. */
export function txMovements(tx: Transaction): Movement[] {
  const amount = amountOf(tx.amount);
  const out = [txMovement(tx, tx.id, tx.accountId, tx.kind === 'income' ? amount : -amount)];
  if (tx.kind === 'transfer' && tx.toAccountId) {
    out.push(txMovement(tx, `${tx.id}:in`, tx.toAccountId, amount));
  }
  return out;
}

/** The movement of a trade that names an account, if any. */
export function tradeMovement(trade: TradeMoves): Movement | undefined {
  const accountId = textOf(trade.accountId);
  if (trade.deleted || !accountId) return undefined;
  const cash = tradeTotal(trade);
  return {
    id: trade.id,
    accountId,
    date: textOf(trade.date) ?? '',
    createdAt: trade.createdAt,
    amount: trade.side === 'sell' ? cash : -cash,
    source: 'trade',
  };
}

type Repayment = { id?: unknown; amount?: unknown; date?: unknown; accountId?: unknown };

function repaymentsOf(debt: DebtMoves): Repayment[] {
  if (!Array.isArray(debt.payments)) return [];
  return debt.payments.filter((p): p is Repayment => typeof p === 'object' && p !== null);
}

/** The movements of a debt: the loan on its account, then each repayment on its own account. */
export function debtMovements(debt: DebtMoves): Movement[] {
  if (debt.deleted) return [];
  const sign = debt.direction === 'borrowed' ? 1 : -1;
  const out: Movement[] = [];
  const accountId = textOf(debt.accountId);
  if (accountId) {
    out.push({
      id: debt.id,
      accountId,
      date: textOf(debt.date) ?? '',
      createdAt: debt.createdAt,
      amount: sign * amountOf(debt.amount),
      source: 'debt',
    });
  }
  for (const payment of repaymentsOf(debt)) {
    const payAccount = textOf(payment.accountId);
    if (!payAccount) continue;
    out.push({
      id: `${debt.id}:${String(payment.id ?? '')}`,
      accountId: payAccount,
      date: textOf(payment.date) ?? '',
      createdAt: debt.createdAt,
      amount: -sign * amountOf(payment.amount),
      source: 'repay',
    });
  }
  return out;
}

/** Every account's signed movements: live transactions, then trades, then debts and repayments. */
export function movements(data: MovementData): Movement[] {
  const out: Movement[] = [];
  for (const tx of data.transactions) if (!tx.deleted) out.push(...txMovements(tx));
  for (const trade of data.trades ?? []) {
    const move = tradeMovement(trade);
    if (move) out.push(move);
  }
  for (const debt of data.debts ?? []) out.push(...debtMovements(debt));
  return out;
}

/** Each given account's opening plus its movements of every date (future ones included). */
export function balances(
  accounts: readonly Pick<MoneyAccount, 'id' | 'opening'>[],
  moves: readonly Movement[],
): Map<string, number> {
  const out = new Map<string, number>();
  for (const account of accounts) out.set(account.id, amountOf(account.opening));
  for (const move of moves) {
    const current = out.get(move.accountId);
    if (current !== undefined) out.set(move.accountId, current + move.amount);
  }
  return out;
}
