export {
  cashflow,
  datedWithin,
  monthSpan,
  moneyText,
  spendTrend,
  upcomingDues,
  type DueMonth,
  type FlowMonth,
  type SpendTrend,
} from './cardRules';
export { SectionHead, type SectionHeadProps } from './SectionHead';
export { SpendDonutCard, type SpendDonutCardProps } from './SpendDonutCard';
export { SpendTrendCard, type SpendTrendCardProps } from './SpendTrendCard';
export { CashflowCard, type CashflowCardProps } from './CashflowCard';
export { BudgetMeterCard, type BudgetMeterCardProps } from './BudgetMeterCard';
export { UpcomingDuesCard, type UpcomingDuesCardProps } from './UpcomingDuesCard';
export { ChequeLeaf, chequeLeafInputs, type ChequeLeafProps } from './ChequeLeaf';
export * as MONEY_CARD_MESSAGES from './messages';
