export type { Transaction, TransactionKind } from '../../data/model';
export type {
  DebtMoves,
  MonthRange,
  Movement,
  MovementData,
  MovementSource,
  Totals,
  TradeMoves,
} from './types';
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
export { MoneyError, addTransaction, removeTransaction, saveTransaction } from './transactionOps';
export { expensesByMonth } from './expensesByMonth';
