export type { Debt, DebtDirection, DebtPayment } from '../../data/model';
export { paidOf, remainingOf, type DebtSums } from './rules';
export {
  debtErrors,
  debtValues,
  startDebtDraft,
  type DebtDraft,
  type DebtValues,
} from './debtForm';
export { addDebt, removeDebt, repayDebt, saveDebt, type Repayment } from './debtOps';
export * as DEBT_MESSAGES from './messages';
export { DebtSheet, type DebtSheetProps } from './DebtSheet';
export { DebtPaySheet, type DebtPaySheetProps } from './DebtPaySheet';
