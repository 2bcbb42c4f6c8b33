export { MoneyScreen } from './MoneyScreen';
export { MoneySummary, type MoneySummaryProps } from './MoneySummary';
export { AccountsView, type AccountsViewProps } from './AccountsView';
export { BudgetView, type BudgetViewProps } from './BudgetView';
export { BillsView, type BillsViewProps } from './BillsView';
export { DebtsView, type DebtsViewProps } from './DebtsView';
export { ledgerOfRoute, viewOfRoute, viewPath, type MoneyViewId } from './routes';
export { rememberLedger } from './ledgerChoice';
export * as MONEY_SCREEN_MESSAGES from './messages';
