/*
 * Picks one ledger, collects its accounts, and derives balances, month figures and lists from the
 * full data through the account ids. Without a ledger the result is null.
 */
import type { DateKey } from '../../data/dates';
import { balances, byCategory, monthRange, movements, totals } from '../transactions';
import { chooseLedger, type FinanceData, type LedgerView } from '../ledger';

/**
 * The ledger view computed the straightforward way: every figure scanned from the whole snapshot.
 * The reference the indexed view is checked and measured against.
 */
export function scanView(
  data: FinanceData,
  choice: { ledgerId?: string; remembered?: string; today: DateKey },
): LedgerView | null {
  const ledger = chooseLedger(data.ledgers, choice.ledgerId, choice.remembered);
  if (!ledger) return null;
  const accounts = data.accounts.filter((a) => a.ledgerId === ledger.id);
  const ids = new Set(accounts.map((a) => a.id));
  const month = monthRange(choice.today);
  // Balances take movements of every date, while monthTotals and spent stop at the month's ends. A
  // transfer between two ledgers is listed in both, as either side's account is enough. Sorting
  // works on the array that filter made, so the snapshot keeps its order; the newest date comes
  // first, and within a day the latest createdAt.
  return {
    ledger,
    accounts,
    ids,
    bal: balances(accounts, movements(data)),
    month,
    monthTotals: totals(data.transactions, ids, month.from, month.to),
    spent: byCategory(data.transactions, ids, month.from, month.to),
    cats: data.finCategories.filter((c) => c.ledgerId === ledger.id),
    txs: data.transactions
      .filter(
        (t) =>
          !t.deleted &&
          (ids.has(t.accountId) || (t.toAccountId !== undefined && ids.has(t.toAccountId))),
      )
      .sort((a, b) => (a.date === b.date ? b.createdAt - a.createdAt : a.date < b.date ? 1 : -1)),
    bills: data.bills.filter((b) => b.ledgerId === ledger.id),
    debts: data.debts.filter((d) => d.ledgerId === ledger.id),
  };
}
