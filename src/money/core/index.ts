export {
  BANKS,
  UNKNOWN_BANK_COLOR,
  bankById,
  bankName,
  bankOfBin,
  bankOfShebaCode,
  bankTitle,
  type Bank,
} from './banks';
export {
  bankOfCard,
  checkCard,
  digitsOnly,
  formatCard,
  luhn,
  maskCard,
  type CardCheck,
} from './cards';
export { checkSheba, type ShebaCheck } from './sheba';
export { accountLabel } from './accountLabel';
export {
  amountOf,
  balances,
  debtMovements,
  movements,
  tradeMovement,
  tradeTotal,
  txMovements,
} from './movements';
export { byCategory, monthRange, totals } from './totals';
export {
  CATEGORY_ICONS,
  budgetOf,
  budgetRows,
  budgetWarning,
  catIcon,
  isCategoryIconKey,
  type BudgetRow,
  type CategoryIconKey,
} from './budgets';
export { billClosed, billDue } from './bills';
export { ensureLedgers, ledgerRecords } from './ledgerOps';
export { MoneyError, addTransaction, removeTransaction, saveTransaction } from './transactionOps';
export {
  NEW_CATEGORY_ICON,
  addCategory,
  categoryFields,
  removeCategory,
  saveCategory,
  type CategoryValues,
} from './categoryOps';
export { lastAccountOf, lastAccounts, rememberAccount, type LastAccounts } from './lastAccount';
export { diffDays } from '../../data/dates';
export * as MONEY_MESSAGES from './messages';
export { DEFAULT_MONEY_CATEGORIES, type DefaultCategory } from './messages';
export type {
  AccountKind,
  Bill,
  BillKind,
  CategoryKind,
  DebtMoves,
  FinCategory,
  Ledger,
  LedgerKind,
  MoneyAccount,
  MonthRange,
  Movement,
  MovementData,
  MovementSource,
  Totals,
  TradeMoves,
  Transaction,
  TransactionKind,
} from './types';
