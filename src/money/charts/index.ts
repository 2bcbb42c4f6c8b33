export { SpendTrendCard, type SpendTrendCardProps } from './SpendTrendCard';
export { MONTH_NOT_BEGUN, SPEND_TREND_TITLE } from './messages';
