export { HomePage } from './HomePage';
export { TopThreeCard, type TopThreeCardProps } from './TopThreeCard';
export { MiniMonthCard, type MiniMonthCardProps } from './MiniMonthCard';
export { HomeMoneyCard, type HomeMoneyCardProps } from './HomeMoneyCard';
export { SignOutSheet, type SignOutSheetProps } from './SignOutSheet';
export { goalLineOf, rowToneOf, type RowSource } from './rowOps';
export type { HomeRowOps } from './types';
export { formatDelta, formatScore, lifeAreasText, type LifeAreaScore } from './lifeFormat';
export * as HOME_MESSAGES from './messages';
