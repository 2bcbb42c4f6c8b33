import { monthKey, type DateKey } from '../../data/dates';
import type { MoneyAccount } from '../accounts';
import type { Bill, FinCategory } from '../budgets';
import type { Ledger } from '../../data/model';
import {
  amountOf,
  debtMovements,
  type DebtMoves,
  monthRange,
  type MonthRange,
  type Totals,
  tradeMovement,
  type TradeMoves,
  type Transaction,
} from '../transactions';
import { monthOfDate, transactionsOf, txIndexOf, type TxIndex } from './txIndex';

/** A debt as the ledger view reads it: its ledger and its movements. */
export type LedgerDebt = DebtMoves & { ledgerId?: unknown };

/** The parts of the store snapshot the money rules read (live records only). */
export type FinanceData<D extends LedgerDebt = LedgerDebt> = {
  readonly ledgers: readonly Ledger[];
  readonly accounts: readonly MoneyAccount[];
  readonly finCategories: readonly FinCategory[];
  readonly transactions: readonly Transaction[];
  readonly bills: readonly Bill[];
  readonly debts: readonly D[];
  readonly trades: readonly TradeMoves[];
};

/** One ledger as every money screen and sheet sees it. */
export type LedgerView<D extends LedgerDebt = LedgerDebt> = {
  ledger: Ledger;
  accounts: MoneyAccount[];
  ids: ReadonlySet<string>;
  /** Account id → balance. */
  bal: ReadonlyMap<string, number>;
  month: MonthRange;
  monthTotals: Totals;
  /** Category id ("" for none) → this month's expense. */
  spent: ReadonlyMap<string, number>;
  cats: FinCategory[];
  /** Newest first. */
  txs: Transaction[];
  bills: Bill[];
  debts: D[];
};

/** The ledger named, else the one last chosen, else the first personal one, else the first. */
export function chooseLedger(
  ledgers: readonly Ledger[],
  ledgerId?: string,
  remembered?: string,
): Ledger | undefined {
  const live = ledgers.filter((ledger) => !ledger.deleted);
  return (
    (ledgerId ? live.find((l) => l.id === ledgerId) : undefined) ??
    (remembered ? live.find((l) => l.id === remembered) : undefined) ??
    live.find((l) => l.kind === 'personal') ??
    live[0]
  );
}

type OtherSums = {
  trades: readonly TradeMoves[];
  debts: readonly DebtMoves[];
  sums: Map<string, number>;
};
let otherSums: OtherSums | undefined;

/** Account id → the sum of the trade, loan and repayment movements (few records; rebuilt whole). */
function otherSumsOf(
  trades: readonly TradeMoves[],
  debts: readonly DebtMoves[],
): Map<string, number> {
  if (otherSums?.trades === trades && otherSums.debts === debts) return otherSums.sums;
  const sums = new Map<string, number>();
  const moves = [...trades.map(tradeMovement), ...debts.flatMap(debtMovements)];
  for (const move of moves)
    if (move) sums.set(move.accountId, (sums.get(move.accountId) ?? 0) + move.amount);
  otherSums = { trades, debts, sums };
  return sums;
}

function monthFigures(index: TxIndex, ids: ReadonlySet<string>, month: MonthRange) {
  const accounts = index.months.get(monthOfDate(month.from));
  const monthTotals: Totals = { income: 0, expense: 0 };
  const spent = new Map<string, number>();
  for (const id of ids) {
    const cell = accounts?.get(id);
    if (!cell) continue;
    monthTotals.income += cell.income;
    monthTotals.expense += cell.expense;
    for (const [category, sum] of cell.spent) spent.set(category, (spent.get(category) ?? 0) + sum);
  }
  return { monthTotals, spent };
}

function ownedBy<T extends { ledgerId?: unknown; deleted?: 0 | 1 }>(
  records: readonly T[],
  ledgerId: string,
): T[] {
  return records.filter((record) => record.ledgerId === ledgerId && !record.deleted);
}

/**
 * Each account's balance in a snapshot: the same figures as `balances` over `movements`, read from
 * the snapshot's indexes.
 */
export function accountBalances(
  data: Pick<FinanceData, 'transactions' | 'trades' | 'debts'>,
  accounts: readonly Pick<MoneyAccount, 'id' | 'opening'>[],
): Map<string, number> {
  const sums = txIndexOf(data.transactions).accountSums;
  const others = otherSumsOf(data.trades, data.debts);
  const bal = new Map<string, number>();
  for (const { id, opening } of accounts) {
    bal.set(id, amountOf(opening) + (sums.get(id) ?? 0) + (others.get(id) ?? 0));
  }
  return bal;
}

/** The ledger view of a snapshot on a day; null when the snapshot holds no ledger. */
export function ledgerView<D extends LedgerDebt>(
  data: FinanceData<D>,
  choice: { ledgerId?: string; remembered?: string; today: DateKey },
): LedgerView<D> | null {
  const ledger = chooseLedger(data.ledgers, choice.ledgerId, choice.remembered);
  if (!ledger) return null;
  const index = txIndexOf(data.transactions);
  const accounts = ownedBy(data.accounts, ledger.id);
  const ids = new Set(accounts.map((account) => account.id));
  const bal = accountBalances(data, accounts);
  const month = monthRange(choice.today);
  return {
    ledger,
    accounts,
    ids,
    bal,
    month,
    ...monthFigures(index, ids, month),
    cats: ownedBy(data.finCategories, ledger.id),
    txs: transactionsOf(index, ids),
    bills: ownedBy(data.bills, ledger.id),
    debts: ownedBy(data.debts, ledger.id),
  };
}

/**
 * The settled dues of a bill read from the snapshot's index: the same set as `billClosed` over
 * the snapshot's transactions, without scanning them.
 */
export function settledDues(
  data: Pick<FinanceData, 'transactions'>,
  bill: Pick<Bill, 'id' | 'closed'>,
): Set<DateKey> {
  const settled = new Set<DateKey>(Array.isArray(bill.closed) ? bill.closed : []);
  for (const due of txIndexOf(data.transactions).billDues.get(bill.id)?.keys() ?? [])
    settled.add(due);
  return settled;
}

/**
 * Income and expense of a set of accounts in one Jalali month, read from the snapshot's index: the
 * same figures as `totals` over the month's range.
 */
export function monthTotalsOf(
  data: Pick<FinanceData, 'transactions'>,
  ids: ReadonlySet<string>,
  jy: number,
  jm: number,
): Totals {
  const accounts = txIndexOf(data.transactions).months.get(monthKey(jy, jm));
  const out: Totals = { income: 0, expense: 0 };
  for (const id of ids) {
    const cell = accounts?.get(id);
    if (!cell) continue;
    out.income += cell.income;
    out.expense += cell.expense;
  }
  return out;
}
