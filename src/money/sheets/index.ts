export { TransactionSheet, type TransactionSheetProps } from './TransactionSheet';
export { FinCategorySheet, type FinCategorySheetProps } from './FinCategorySheet';
export * as MONEY_SHEET_MESSAGES from './messages';
export { useSheetWrite } from './useSheetWrite';
