export { TransactionSheet, type TransactionSheetProps } from './TransactionSheet';
export { AccountSheet, type AccountSheetProps } from './AccountSheet';
export * as ACCOUNT_SHEET_MESSAGES from './accountMessages';
export { FinCategorySheet, type FinCategorySheetProps } from './FinCategorySheet';
export * as MONEY_SHEET_MESSAGES from './messages';
export { useSheetWrite } from './useSheetWrite';
