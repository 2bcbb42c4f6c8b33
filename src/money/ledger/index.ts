export {
  accountBalances,
  chooseLedger,
  ledgerView,
  settledDues,
  type FinanceData,
  type LedgerDebt,
  type LedgerView,
} from './ledgerView';
export { useLedgerView } from './useLedgerView';
