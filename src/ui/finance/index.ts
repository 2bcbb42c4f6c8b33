export { BackupPanel, type BackupPanelProps } from './BackupPanel';
export { BudgetCategory, type BudgetCategoryProps } from './BudgetCategory';
export { ChequeCard, type ChequeCardProps } from './ChequeCard';
export { FinanceMetric, type FinanceMetricProps } from './FinanceMetric';
export { InstallmentRow, type InstallmentRowProps } from './InstallmentRow';
export { PersonBalanceRow, type PersonBalanceRowProps } from './PersonBalanceRow';
export {
  CHEQUE_TONES,
  INSTALLMENT_TONES,
  budgetState,
  type ChequeCardStatus,
  type InstallmentStatus,
} from './financeRules';
export * as FINANCE_MESSAGES from './messages';
