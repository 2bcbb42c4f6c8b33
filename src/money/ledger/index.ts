export {
  accountBalances,
  chooseLedger,
  ledgerView,
  monthTotalsOf,
  settledDues,
  type FinanceData,
  type LedgerDebt,
  type LedgerView,
} from './ledgerView';
export { useLedgerView } from './useLedgerView';
export type { Ledger, LedgerKind } from '../../data/model';
export { ensureLedgers, ledgerRecords } from './ledgerOps';
export { DEFAULT_MONEY_CATEGORIES, type DefaultCategory } from './messages';
