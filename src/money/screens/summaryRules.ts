/*
 * Derives the summary's figures and a bill's display title by pure computation, with no state or
 * writes of its own. The snapshot supplies cheques, assets and the transactions that bill matching
 * needs, while the ledger view supplies budget rows, bills, debts and the month's bounds. So the
 * cheque and asset figures cover the whole snapshot, and the other figures follow the ledger
 * behind the view.
 */
import type { DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import type { Cheque, Debt, Transaction } from '../../data/model';
import { upcomingBills } from '../bills/upcoming';
import type { OpenDue } from '../bills/schedule';
import { budgetRows, type BudgetRow } from '../budgets';
import { chequeView, isActiveCheque } from '../cheques/rules';
import { remainingOf } from '../debts';
import type { LedgerView } from '../ledger';
import { datedWithin } from '../cards';

/** What the summary shows, derived from the snapshot and the ledger view. */
export type SummaryFigures = {
  budget: BudgetRow[];
  nearDues: OpenDue[];
  chequesDue: Cheque[];
  monthTxCount: number;
  overCount: number;
  /**
   * A number of open debts, not a sum of money: two loans of 500 and 700 give 2. The same holds
   * for debts below.
   */
  receivables: number;
  debts: number;
  chequesNear: number;
  assets: number;
  hasData: boolean;
};

type SummaryData = {
  readonly transactions: readonly Transaction[];
  readonly cheques: readonly Cheque[];
  readonly assets: readonly { readonly deleted?: unknown }[];
};

/** The summary's derived values for today. */
export function summaryFigures(
  s: SummaryData,
  L: LedgerView<Debt>,
  today: DateKey,
): SummaryFigures {
  const budget = budgetRows(L.cats, L.spent);
  const monthEnd = L.month.to;
  // There is no lower bound, so an active cheque due before this month is listed too. Date keys
  // compare as text, which works because year, month and day stand in that order with fixed
  // widths. The filter returns a new array, so the sort leaves the snapshot's order alone.
  const chequesDue = s.cheques
    .filter((c) => isActiveCheque(c) && c.due !== undefined && c.due <= monthEnd)
    .sort((a, b) => ((a.due ?? '') < (b.due ?? '') ? -1 : (a.due ?? '') > (b.due ?? '') ? 1 : 0));
  // A debt with nothing remaining drops out here, before the split into lent and borrowed.
  const open = L.debts.filter((d) => remainingOf(d) > 0);
  return {
    budget,
    nearDues: upcomingBills(L.bills, s.transactions, today, 14),
    chequesDue,
    monthTxCount: datedWithin(L.txs, L.month.from, L.month.to).length,
    overCount: budget.filter((row) => row.ratio > 1).length,
    receivables: open.filter((d) => d.direction === 'lent').length,
    debts: open.filter((d) => d.direction === 'borrowed').length,
    chequesNear: s.cheques.filter(
      (c) => !c.deleted && c.status === 'pending' && chequeView(c, today).status === 'soon',
    ).length,
    assets: s.assets.filter((a) => !a.deleted).length,
    hasData: L.accounts.length > 0 || L.txs.length > 0,
  };
}

/** "{title} · {i} از {count}" for a due of an instalment plan with a count; else the title. */
export function billTitle(due: Pick<OpenDue, 'bill' | 'index'>): string {
  const { bill, index } = due;
  // The index counts from zero, so index 2 of a plan with count 12 reads as 3 of 12. A plan
  // without a count has no total to show and falls through to the bare title.
  if (bill.kind === 'installment' && bill.count !== undefined) {
    return `${bill.title} · ${faDigits(index + 1)} از ${faDigits(bill.count)}`;
  }
  return bill.title;
}
